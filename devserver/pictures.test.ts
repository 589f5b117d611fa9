/** @jest-environment node */
import { drawPicture, PictureCache } from './pictures';

/**
 * Exercises the eviction of the picture cache with budgets given mostly in multiples of one drawn
 * avatar, since compressed PNG sizes are not fixed. Identity checks tell a kept buffer from one
 * drawn again.
 */
const AVATAR_BYTES = drawPicture('avatar', 'probe').length;

describe('the picture cache', () => {
  it('keeps the pictures asked last and draws a dropped one again', () => {
    // Room for three avatars of about this size, but not for four.
    const cache = new PictureCache(AVATAR_BYTES * 3.5);
    const a = cache.get('avatar', 'a');
    const b = cache.get('avatar', 'b');
    cache.get('avatar', 'c');
    expect(cache.get('avatar', 'a')).toBe(a); // a is now the newest
    cache.get('avatar', 'd'); // over the budget: b, the least recently asked, goes
    expect(cache.size).toBe(3);
    expect(cache.get('avatar', 'a')).toBe(a);
    const again = cache.get('avatar', 'b');
    expect(again).not.toBe(b);
    expect(again.equals(b)).toBe(true);
  });

  it('holds no more than its budget however many names are asked', () => {
    const budget = AVATAR_BYTES * 8;
    const cache = new PictureCache(budget);
    for (let i = 0; i < 80; i++) {
      cache.get('avatar', `name-${i}`);
      expect(cache.bytes).toBeLessThanOrEqual(budget);
    }
    // PNG sizes vary with the name, so the count is a range around eight.
    expect(cache.size).toBeGreaterThanOrEqual(6);
    expect(cache.size).toBeLessThanOrEqual(9);
  });

  it('keeps a picture larger than the whole budget only while it is the newest', () => {
    // Ten bytes is less than any PNG, but eviction stops at the key just added.
    const cache = new PictureCache(10);
    const big = cache.get('avatar', 'big');
    expect(cache.get('avatar', 'big')).toBe(big);
    cache.get('avatar', 'next');
    expect(cache.size).toBe(1);
  });
});
