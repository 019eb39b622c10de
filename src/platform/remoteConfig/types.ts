/** Values to answer when nothing was fetched for a key; kept as text, like remote values. */
export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export type RemoteConfigSettings = {
  /** A fetch that takes longer fails. */
  fetchTimeoutMs: number;
  /** A fetch sooner than this after the last one answers the values already active. */
  minimumFetchIntervalMs: number;
};

/**
 * One remote-configuration handle. Reads answer the last activated value of a key, then its
 * default, then the type's empty value; a value that does not convert gives 0, false or "".
 */
export type RemoteConfig = {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and makes them the active ones; fails without a network. */
  fetchAndActivate(): Promise<boolean>;
  getInt(key: string): number;
  getDouble(key: string): number;
  getBool(key: string): boolean;
  getString(key: string): string;
};

export type RemoteConfigService = {
  /** The one handle of the app, once the values of the last run are at hand. */
  getInstance(): Promise<RemoteConfig>;
};
