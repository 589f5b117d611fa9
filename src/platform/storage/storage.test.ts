/*
 * Runs one get/set/remove contract over three stores, then checks what sets them apart: the web
 * store's key prefix, erasing by key list and a failing read. The web store writes to the `local`
 * map through a faked `localStorage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CredentialStore as WebCredentialStore } from './CredentialStore.web';
import { CredentialStore, KeyValueStore } from './index';

// The browser's local storage, for the web build's store.
const local = new Map<string, string>();
// Defining this after the imports is early enough, because the web store looks up
// `globalThis.localStorage` at each call.
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (k: string) => local.get(k) ?? null,
    setItem: (k: string, v: string) => void local.set(k, v),
    removeItem: (k: string) => void local.delete(k),
  },
});

describe.each([
  ['key-value store', KeyValueStore],
  ['credential store', CredentialStore],
  ['web credential store', WebCredentialStore],
])('%s', (_, store) => {
  it('keeps, replaces and removes a string', async () => {
    expect(await store.get('token')).toBeUndefined();
    await store.set('token', 'a');
    await store.set('token', 'b');
    expect(await store.get('token')).toBe('b');
    await store.remove('token');
    expect(await store.get('token')).toBeUndefined();
  });
});

// `local` is not cleared between tests; the exact key list holds because the contract test ends by
// removing its token.
it('the web build keeps credentials apart from the key-value store', async () => {
  await WebCredentialStore.set('token', 't');
  expect([...local.keys()]).toEqual(['credential:token']);
});

describe('KeyValueStore', () => {
  it('erases only the keys it is given', async () => {
    await AsyncStorage.setItem('other', 'kept');
    await KeyValueStore.set('meId', '42');
    await KeyValueStore.clearAppKeys(['meId']);
    expect(await KeyValueStore.get('meId')).toBeUndefined();
    expect(await KeyValueStore.get('other')).toBe('kept');
  });

  it('reads a failing store as absent', async () => {
    // Rejects a single read, which `get` catches and turns into undefined.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await KeyValueStore.get('meId')).toBeUndefined();
  });
});
