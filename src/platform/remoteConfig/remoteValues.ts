import type { PreferenceService } from '../preferences/types';
import type { RemoteConfig, RemoteConfigService, RemoteConfigSettings } from './types';

/** Remote values as the service keeps them: every value is a text. */
export type RemoteValues = Readonly<Record<string, string>>;

/** Where a handle gets its values from, and where it keeps the active ones between runs. */
export type RemoteValueSource = {
  fetchValues(timeoutMs: number): Promise<RemoteValues>;
  loadActivated(): Promise<RemoteValues | undefined>;
  saveActivated(values: RemoteValues): Promise<void>;
};

// Firebase's own defaults, until the app sets its settings.
const defaultSettings: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

const integerPattern = /^[+-]?\d+$/;
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const truePattern = /^(1|true|t|yes|y|on)$/i;

/** The service's conversions of a text value. */
export const convertRemoteValue = {
  toInt(text: string | undefined): number {
    const trimmed = text?.trim() ?? '';
    if (!integerPattern.test(trimmed)) return 0;
    const value = Number(trimmed);
    return Number.isSafeInteger(value) ? value : 0;
  },
  toDouble(text: string | undefined): number {
    const trimmed = text?.trim() ?? '';
    if (decimalPattern.test(trimmed)) return Number(trimmed);
    if (trimmed === 'NaN') return NaN;
    if (trimmed === 'Infinity' || trimmed === '+Infinity') return Infinity;
    if (trimmed === '-Infinity') return -Infinity;
    return 0;
  },
  toBool(text: string | undefined): boolean {
    return truePattern.test(text?.trim() ?? '');
  },
};

/**
 * Opens a handle over a value source, with the service's lookup order and conversions. The
 * values activated in the last run count as active until a fetch succeeds.
 */
export async function openRemoteConfig(
  source: RemoteValueSource,
  now: () => number = () => Date.now(),
): Promise<RemoteConfig> {
  let defaults: RemoteValues = {};
  let activated: RemoteValues = (await source.loadActivated().catch(() => undefined)) ?? {};
  let settings = defaultSettings;
  let lastFetchAt: number | undefined;

  const text = (key: string): string | undefined =>
    Object.prototype.hasOwnProperty.call(activated, key)
      ? activated[key]
      : Object.prototype.hasOwnProperty.call(defaults, key)
        ? defaults[key]
        : undefined;

  return {
    async setDefaults(values) {
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(values)) texts[key] = String(value);
      defaults = texts;
    },
    async setConfigSettings(next) {
      settings = { ...next };
    },
    async fetchAndActivate() {
      const started = now();
      if (lastFetchAt !== undefined && started - lastFetchAt < settings.minimumFetchIntervalMs) {
        return false;
      }
      const values = await source.fetchValues(settings.fetchTimeoutMs);
      lastFetchAt = started;
      activated = values;
      await source.saveActivated(values);
      return true;
    },
    getInt: (key) => convertRemoteValue.toInt(text(key)),
    getDouble: (key) => convertRemoteValue.toDouble(text(key)),
    getBool: (key) => convertRemoteValue.toBool(text(key)),
    getString: (key) => text(key) ?? '',
  };
}

/** A service whose one handle is opened on first use. */
export function remoteConfigService(source: RemoteValueSource): RemoteConfigService {
  let instance: Promise<RemoteConfig> | undefined;
  return {
    getInstance: () => (instance ??= openRemoteConfig(source)),
  };
}

const activatedKey = 'RemoteConfigActivated';

/** Values kept only in memory: local storage can be read by anything on the device or page. */
const secretKeys = ['apistring'];

/** The values without the secrets, for storing. */
export function withoutSecrets(values: RemoteValues): RemoteValues {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (!secretKeys.includes(key)) kept[key] = value;
  }
  return kept;
}

/**
 * Keeps the activated values in the preference store, so a run without network has them; the
 * secrets stay in memory. A record stored by an older version with a key is cleaned.
 */
export function activatedValuesIn(
  preferences: PreferenceService,
): Pick<RemoteValueSource, 'loadActivated' | 'saveActivated'> {
  return {
    async loadActivated() {
      const store = await preferences.getStore();
      const saved = await store.getString(activatedKey);
      if (saved === undefined) return undefined;
      let values: RemoteValues;
      try {
        values = toRemoteValues(JSON.parse(saved) as unknown);
      } catch {
        return undefined;
      }
      const kept = withoutSecrets(values);
      if (Object.keys(kept).length !== Object.keys(values).length) {
        await store.setString(activatedKey, JSON.stringify(kept)).catch(() => undefined);
      }
      return kept;
    },
    async saveActivated(values) {
      const store = await preferences.getStore();
      await store.setString(activatedKey, JSON.stringify(withoutSecrets(values)));
    },
  };
}

/** A JSON object of remote values as texts: 3 becomes "3", true "true"; null is left out. */
export function toRemoteValues(json: unknown): RemoteValues {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('Remote configuration is not a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    values[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return values;
}
