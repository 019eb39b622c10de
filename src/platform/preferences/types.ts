/** The device's key-value store for what outlives a run. */
export type PreferenceStore = {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** A list of texts, or undefined when the key is unset or holds something else. */
  getStringList(key: string): Promise<string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  getKeys(): Promise<string[]>;
  remove(key: string): Promise<void>;
};

export type PreferenceService = {
  /** The store, once it is ready to use. */
  getStore(): Promise<PreferenceStore>;
};
