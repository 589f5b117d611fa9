// A browser has no protected store: the web build keeps credentials in local storage, readable by
// any script of the origin. Keys carry a prefix so they never meet the key-value store's.

const PREFIX = 'credential:';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined; // storage disabled by the browser
  }
}

export const CredentialStore = {
  async get(key: string): Promise<string | undefined> {
    try {
      return storage()?.getItem(PREFIX + key) ?? undefined;
    } catch {
      return undefined;
    }
  },

  async set(key: string, value: string): Promise<void> {
    storage()?.setItem(PREFIX + key, value);
  },

  async remove(key: string): Promise<void> {
    storage()?.removeItem(PREFIX + key);
  },
};
