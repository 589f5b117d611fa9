// In-memory stand-in for expo-secure-store under Jest, where the native module keeps nothing.

const values = new Map<string, string>();

export const memorySecureStore = {
  async getItemAsync(key: string): Promise<string | null> {
    return values.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    values.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    values.delete(key);
  },
  /** Empties the store between tests. */
  clear(): void {
    values.clear();
  },
};
