import { createPreferenceStore } from './keyValueStore';
import type { PreferenceService } from './types';

export type MemoryPreferencesOptions = {
  /** Raw stored texts to start from, as the store writes them. */
  initial?: Record<string, string>;
  /** Makes getting the store, and every read and write, fail with this error. */
  failWith?: Error;
};

/** A preference store that lives in memory, for tests and test builds. */
export function createMemoryPreferences(
  options: MemoryPreferencesOptions = {},
): PreferenceService & {
  raw: Map<string, string>;
} {
  const raw = new Map(Object.entries(options.initial ?? {}));
  const guard = async () => {
    if (options.failWith) throw options.failWith;
  };
  const store = createPreferenceStore({
    async getItem(key) {
      await guard();
      return raw.get(key) ?? null;
    },
    async setItem(key, value) {
      await guard();
      raw.set(key, value);
    },
    async getAllKeys() {
      await guard();
      return [...raw.keys()];
    },
    async removeItem(key) {
      await guard();
      raw.delete(key);
    },
  });
  return {
    raw,
    async getStore() {
      await guard();
      return store;
    },
  };
}
