/*
 * Drives the page view with layout and scroll events and with its controller, then checks which
 * pages are mounted and which selections are reported. Pages log their mount and unmount effects
 * into one shared list, which tells a page that stayed mounted from one that was mounted again.
 * Each test starts with `mount`, which empties that list and gives the view the width that
 * `swipeTo` scales by.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { PageView, type PageController } from './index';

const WIDTH = 375;
const events: string[] = [];

function Page({ n }: { n: number }) {
  useEffect(() => {
    events.push(`mount ${n}`);
    return () => void events.push(`unmount ${n}`);
  }, [n]);
  return <Text>{`page ${n}`}</Text>;
}

function mount(initialPage = 0) {
  events.length = 0;
  const selected: number[] = [];
  const controller = createRef<PageController>();
  render(
    <PageView
      ref={controller}
      testID="pages"
      initialPage={initialPage}
      keepAlive={[true, true, true, true, false]}
      onPageSelected={(i) => selected.push(i)}
    >
      {[0, 1, 2, 3, 4].map((n) => (
        <Page key={n} n={n} />
      ))}
    </PageView>,
  );
  // Without this layout the view would divide scroll offsets by the window's width instead of 375.
  fireEvent(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 800, x: 0, y: 0 } },
  });
  return { selected, controller: controller.current! };
}

function swipeTo(position: number) {
  // Position 0.3 becomes the offset 112.5, which the view divides by 375 again.
  fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
    nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } },
  });
}

const mounted = () => [0, 1, 2, 3, 4].filter((n) => screen.queryByText(`page ${n}`) !== null);

describe('PageView', () => {
  it('mounts pages as they come into view and reports the page a swipe settles on', () => {
    const { selected } = mount();
    expect(mounted()).toEqual([0]);
    swipeTo(0.3); // page 1 slides in; page 0 still covers most of the view
    expect(mounted()).toEqual([0, 1]);
    swipeTo(1);
    expect(selected).toEqual([1]);
    swipeTo(1);
    expect(selected).toEqual([1]);
  });

  it('keeps kept-alive pages mounted and unmounts the others off screen', () => {
    const { controller, selected } = mount(3);
    act(() => controller.setPage(4));
    expect(mounted()).toEqual([3, 4]);
    act(() => controller.setPage(1));
    expect(mounted()).toEqual([1, 3]);
    // Page 3 logs a single mount because it is kept alive; page 4 has `keepAlive` false, so
    // leaving it unmounts it.
    expect(events).toEqual(['mount 3', 'mount 4', 'unmount 4', 'mount 1']);
    expect(selected).toEqual([4, 1]);
  });

  it.each([
    ['the shown page', 1, []],
    ['beyond the last page', 9, [4]],
  ])('setPage to %s', (_, index, expected) => {
    const { controller, selected } = mount(1);
    act(() => controller.setPage(index));
    expect(selected).toEqual(expected);
  });
});
