/*
 * Runs fetchBytes against a replaced global `fetch`, pinning which replies yield bytes and that a
 * failure becomes undefined, not a rejection.
 */
import { fetchBytes } from './fetchBytes';

/**
 * The body is the same for every status, so only the status check can turn a result into
 * undefined.
 */
const reply = (status: number) => ({
  status,
  arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
});

it.each([
  [200, new Uint8Array([1, 2, 3])],
  [204, new Uint8Array([1, 2, 3])],
  [302, undefined],
  [404, undefined],
  [500, undefined],
])('keeps the bytes of a %i reply only when it is 2xx', async (status, expected) => {
  global.fetch = jest.fn(async () => reply(status)) as unknown as typeof fetch;
  expect(await fetchBytes('http://host/p.png')).toEqual(expected);
});

it('asks nothing of an address that is not http(s), and yields nothing on a failure', async () => {
  const fetchMock = jest.fn(async () => {
    throw new Error('offline');
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  expect(await fetchBytes('file:///etc/passwd')).toBeUndefined();
  // Has to come before the https call below, which does reach this mock.
  expect(fetchMock).not.toHaveBeenCalled();
  expect(await fetchBytes('https://host/p.png')).toBeUndefined();
});
