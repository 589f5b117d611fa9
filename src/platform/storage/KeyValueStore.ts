// The persistent key-value store for short strings.

import AsyncStorage from '@react-native-async-storage/async-storage';

export const KeyValueStore = {
  /** The stored value; absent when there is none or the store cannot be read. */
  async get(key: string): Promise<string | undefined> {
    try {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },

  async set(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },

  /**
   * Erases the app's own keys. Never the whole store: in a browser it is the origin's shared
   * local storage, which also holds the web build's credentials.
   */
  async clearAppKeys(keys: readonly string[]): Promise<void> {
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
  },
};
