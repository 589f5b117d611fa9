/*
 * Checks the three scale helpers against faked window sizes, which must be set before the helpers
 * run.
 */
import { Dimensions } from 'react-native';

import { sh, sp, sw } from './screenUtil';

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// A split-screen height of 350 counts as 700, so the height factor is 700 / 812, about 0.862; text
// takes it because it is below the width factor of 1.
describe.each([
  // width, height, sw(100), sh(100), sp(10)
  ['the design size', 375, 812, 100, 100, 10],
  ['a wider phone', 750, 812, 200, 100, 10],
  ['a taller phone', 375, 1624, 100, 200, 10],
  ['a split-screen half', 375, 350, 100, (700 / 812) * 100, (700 / 812) * 10],
])('on %s', (_, width, height, w, h, text) => {
  it('scales widths, heights and text', () => {
    windowOf(width, height);
    expect([sw(100), sh(100), sp(10)]).toEqual([w, h, text].map((v) => expect.closeTo(v, 6)));
  });
});
