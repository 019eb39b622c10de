import type { PreferenceStore } from './types';

/** The raw text store underneath: AsyncStorage on phones and web, a Map in tests. */
export type TextBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  removeItem(key: string): Promise<void>;
};

/**
 * Typed values over a text backend. Each value is stored as JSON so that a text, a flag
 * and a list of texts stay apart: reading a key as the wrong type answers undefined.
 */
export function createPreferenceStore(backend: TextBackend): PreferenceStore {
  const read = async (key: string): Promise<unknown> => {
    const raw = await backend.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // Written by something else than this store: treat it as plain text.
      return raw;
    }
  };
  return {
    async getString(key) {
      const value = await read(key);
      return typeof value === 'string' ? value : undefined;
    },
    setString: (key, value) => backend.setItem(key, JSON.stringify(value)),
    async getBool(key) {
      const value = await read(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    setBool: (key, value) => backend.setItem(key, JSON.stringify(value)),
    async getStringList(key) {
      const value = await read(key);
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? (value as string[])
        : undefined;
    },
    setStringList: (key, value) => backend.setItem(key, JSON.stringify(value)),
    getKeys: async () => [...(await backend.getAllKeys())],
    remove: (key) => backend.removeItem(key),
  };
}
