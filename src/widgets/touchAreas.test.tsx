// Small controls read out in Chinese and take touches over at least 44 x 44.
import { render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, type Insets } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import type { AuthenticationBloc } from '@/app/bloc/user/AuthenticationBloc';
import type { ApiRepository } from '@/net/ApiRepository';
import { BlocProvider } from '@/platform/bloc';

import { touchReach as webTouchReach } from '@/platform/touchReach.web';
import { ClosePage } from './ClosePage';
import { Alpha, ALPHA_TOUCH_WIDTH } from './country/view/Alpha';
import { Leading } from './Leading';
import { LoginBloc } from '@/view/login/bloc/LoginBloc';
import { LoginCheck } from '@/view/login/view/LoginCheck';

/**
 * Brings the forms of hitSlop to four numbers. A single number applies to every side, and a
 * missing side or a missing hitSlop counts as 0, so the sums below don't turn into NaN.
 */
const reachOf = (hitSlop: Insets | number | undefined) =>
  typeof hitSlop === 'number'
    ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
    : { top: 0, bottom: 0, left: 0, right: 0, ...hitSlop };

describe('small controls', () => {
  it.each([
    ['the back arrow', <Leading key="l" />, '返回'],
    ['the close icon', <ClosePage key="c" />, '关闭'],
  ])('%s is read out in Chinese and takes a 44 x 44 touch', (_, element, label) => {
    render(element);
    const button = screen.getByRole('button', { name: label });
    // The touch size is the drawn icon plus the reach on both sides, so a smaller icon needs a
    // larger hitSlop to get to 44.
    const icon = StyleSheet.flatten(button.findByType(Image).props.style);
    const reach = reachOf(button.props.hitSlop);
    expect(icon.width + reach.left + reach.right).toBeGreaterThanOrEqual(44);
    expect(icon.height + reach.top + reach.bottom).toBeGreaterThanOrEqual(44);
  });

  it('the index bar is 44 wide for a touch, its letters drawn as before at its right edge', () => {
    render(<Alpha itemHeight={24} letters={['A', 'B']} index={0} gesture={Gesture.Pan()} />);
    const bar = StyleSheet.flatten(screen.getByTestId('country-alpha').props.style);
    expect(ALPHA_TOUCH_WIDTH).toBe(44);
    // The paddings must make up what the 18 leaves of 44, which is 26 in total. Changing one
    // padding means changing the other or the touch width.
    expect(bar.paddingLeft + 18 + bar.paddingRight).toBe(ALPHA_TOUCH_WIDTH);
  });

  it('the agreement links, drawn one 21-high text row, reach 44 high', () => {
    // The empty objects merely satisfy the constructor's types. This works as long as rendering
    // LoginCheck calls nothing on them.
    const bloc = new LoginBloc({} as ApiRepository, {} as AuthenticationBloc);
    render(
      <BlocProvider value={bloc}>
        <LoginCheck />
      </BlocProvider>,
    );
    const links = screen.getAllByRole('link');
    // Fixes the order of the links and the spaces around their names, which are part of the text.
    expect(links.map((l) => within(l).getByText(/\S/).props.children)).toEqual([
      ' 用户协议 ',
      ' 隐私政策 ',
    ]);
    for (const link of links) {
      const reach = reachOf(link.props.hitSlop);
      // A row 21 high needs at least 23 more from top and bottom together.
      expect(21 + reach.top + reach.bottom).toBeGreaterThanOrEqual(44);
    }
  });

  it('in the browser, widens the box by a padding its negative margin takes back', () => {
    // The width lacks 44 - 24 = 20, so 10 goes on each side. The height lacks 44 - 21 = 23, or
    // 11.5 a side, and the expected 12 gives 45. Equal negative margins cancel the padding, so
    // neighbouring views keep their places.
    const { style, hitSlop } = webTouchReach(24, 21);
    expect(hitSlop).toEqual({ top: 12, bottom: 12, left: 10, right: 10 });
    expect(style).toEqual({
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 10,
      paddingRight: 10,
      marginTop: -12,
      marginBottom: -12,
      marginLeft: -10,
      marginRight: -10,
      zIndex: 1,
    });
  });
});
