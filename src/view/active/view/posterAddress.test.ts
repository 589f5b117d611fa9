/*
 * Checks the exact text of the addresses behind both posters' QR codes, including absent ids,
 * existing queries and characters that need encoding.
 */
import { invitationAddress, registrationAddress } from './posterAddress';

describe('poster addresses', () => {
  // Whole strings are compared, so the parameter order is pinned too: invitorId, collectionId,
  // bannerId, whatever order the ids object has.
  it.each([
    [
      'a banner poster writes null for the collection',
      'https://h5.example/c/1',
      { invitorId: 'u1', bannerId: 'b1' },
      'https://h5.example/c/1?invitorId=u1&collectionId=null&bannerId=b1',
    ],
    [
      'a draw poster writes null for the banner',
      'https://h5.example/d/7',
      { invitorId: 'u1', collectionId: 'c7' },
      'https://h5.example/d/7?invitorId=u1&collectionId=c7&bannerId=null',
    ],
    [
      'an address with a query goes on with &',
      'https://h5.example/c?from=app',
      { invitorId: 'u1', bannerId: 'b1' },
      'https://h5.example/c?from=app&invitorId=u1&collectionId=null&bannerId=b1',
    ],
    [
      'ids are percent-encoded, so none adds a parameter',
      'https://h5.example/c',
      { invitorId: 'u1&admin=1', bannerId: 'b 1#x' },
      'https://h5.example/c?invitorId=u1%26admin%3D1&collectionId=null&bannerId=b%201%23x',
    ],
  ])('%s', (_name, h5Url, ids, expected) => expect(invitationAddress(h5Url, ids)).toBe(expected));

  it('draws no code without a campaign page', () => {
    // Undefined and the empty string take the same early return, so the result is undefined and
    // never a bare query with no page before it.
    expect(invitationAddress(undefined, { invitorId: 'u1' })).toBeUndefined();
    expect(invitationAddress('', { invitorId: 'u1' })).toBeUndefined();
  });

  it('registers with the inviter, or null before the user is known', () => {
    expect(registrationAddress('https://orvane.example', 'u 1')).toBe(
      'https://orvane.example/register?invitorId=u%201',
    );
    // The parameter stays in place with the word null as its value; it is not left out.
    expect(registrationAddress('https://orvane.example', undefined)).toBe(
      'https://orvane.example/register?invitorId=null',
    );
  });
});
