// The platform's protected credential store (Keychain / Keystore) for the sign-in token.

import * as SecureStore from 'expo-secure-store';

export const CredentialStore = {
  /** The stored value; absent when there is none or the store cannot be read. */
  async get(key: string): Promise<string | undefined> {
    try {
      return (await SecureStore.getItemAsync(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },

  async set(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  },

  async remove(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
  },
};
