/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { standIn } from './testing';

/**
 * Derived from the helper's own return value, unwrapped from its promise, so the type follows any
 * change to the helper.
 */
type Server = Awaited<ReturnType<typeof standIn>>;
let s: Server;

beforeEach(async () => {
  s = await standIn();
});
afterEach(() => s.app.close());

// The home reply is text well above the size worth compressing.
const HOME = '/system-app/collection/get/home/series';

describe('compression', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends text as %s when the client takes it', async (encoding, decode) => {
    // Without an accept-encoding header the reply comes unpacked and serves as the baseline for
    // both the size and the content checks.
    const plain = await s.fetch(HOME);
    const packed = await s.fetch(HOME, { headers: { 'accept-encoding': `${encoding}` } });
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(packed.body.length).toBeLessThan(plain.body.length);
    // Unpacking must give back the exact text, so a cut-off or wrongly labelled body fails even
    // when the header is right.
    expect(decode(packed.body).toString('utf8')).toBe(plain.text);
  });

  it('sends plain text to a client that takes no encoding, and pictures as they are', async () => {
    const plain = await s.fetch(HOME);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.json().status).toBe(200);
    // The client does offer brotli here, so a missing content-encoding shows that the picture type
    // itself is passed over.
    const picture = await s.fetch('/img/avatar/a1.png', { headers: { 'accept-encoding': 'br' } });
    expect(picture.type).toBe('image/png');
    expect(picture.headers['content-encoding']).toBeUndefined();
  });
});
