import { getHitAlpha } from './alphaHit';

describe('getHitAlpha', () => {
  // bar top at 200.6 (whole part 200), 22 letters of 24
  it.each([
    [200, 0],
    [223.9, 0],
    [224, 1],
    [200 + 21 * 24, 21],
    [200 + 22 * 24 - 0.5, 21],
    [200 + 22 * 24, undefined],
    [177, 0], // 23 above the bar: truncation toward zero still gives the first letter
    [176, undefined],
    [0, undefined],
  ])('a touch at %p hits %p', (y, hit) => {
    expect(getHitAlpha(y, 200.6, 22, 24)).toBe(hit);
  });
});
