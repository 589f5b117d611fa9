/*
 * Renders the carousel with and without items and checks its starting place and its empty view,
 * using hand-sent layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HotCarousel } from './HotCarousel';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 364 } } };

describe('HotCarousel', () => {
  it('starts at the first item with room to swipe either way, and wraps around', () => {
    render(
      <HotCarousel
        items={['甲', '乙', '丙']}
        height={364}
        builder={(item) => <Text>{item}</Text>}
      />,
    );
    // The list mounts only once a width is known, so the layout event must come first.
    fireEvent(screen.getByTestId('hot-carousel'), 'layout', layout);
    const list = screen.getByTestId('hot-carousel').children[0] as unknown as {
      props: { data: number[]; initialScrollIndex: number };
    };
    const { data, initialScrollIndex } = list.props;
    // Three items give 600 pages and a start at 300: a multiple of 3, so the first item, with 300
    // pages on from there.
    expect(initialScrollIndex % 3).toBe(0);
    expect(initialScrollIndex).toBeGreaterThan(100);
    expect(data.length - initialScrollIndex).toBeGreaterThan(100);
    expect(screen.getAllByText('甲').length).toBeGreaterThan(0);
  });

  it('shows its empty view while it has no items', () => {
    render(<HotCarousel items={[]} height={364} builder={() => null} empty={<Text>暂无</Text>} />);
    fireEvent(screen.getByTestId('hot-carousel'), 'layout', layout);
    expect(screen.getByText('暂无')).toBeTruthy();
  });
});
