import type * as FirebaseRemoteConfig from '@react-native-firebase/remote-config';

import { hasFirebaseApp } from '../firebase';
import type { PreferenceService } from '../preferences/types';
import { activatedValuesIn, convertRemoteValue, remoteConfigService } from './remoteValues';
import type { RemoteConfig, RemoteConfigService } from './types';

type RemoteConfigModule = typeof FirebaseRemoteConfig;

/**
 * Firebase Remote Config. Firebase keeps the activated values on the device between runs and
 * applies the minimum fetch interval itself. The typed reads convert the value's text as the
 * web build does, so both builds read "3.10" or "yes" the same way.
 */
function firebaseRemoteConfig(): RemoteConfig {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('@react-native-firebase/remote-config') as RemoteConfigModule;
  const config = sdk.getRemoteConfig();
  const text = (key: string) => sdk.getValue(config, key).asString();
  return {
    async setDefaults(defaults) {
      // The setter hands the values to the native side in the background; a fetch waits for it.
      config.defaultConfig = { ...defaults };
    },
    async setConfigSettings(settings) {
      config.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMs,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
      };
    },
    fetchAndActivate: () => sdk.fetchAndActivate(config),
    getInt: (key) => convertRemoteValue.toInt(text(key)),
    getDouble: (key) => convertRemoteValue.toDouble(text(key)),
    getBool: (key) => convertRemoteValue.toBool(text(key)),
    getString: text,
  };
}

export function createDeviceRemoteConfig(preferences: PreferenceService): RemoteConfigService {
  // A build without Firebase: every fetch fails, so the defaults (or the values of an earlier
  // run kept in the preference store) apply.
  const withoutFirebase = remoteConfigService({
    async fetchValues() {
      throw new Error('This build has no Firebase app');
    },
    ...activatedValuesIn(preferences),
  });
  let instance: Promise<RemoteConfig> | undefined;
  return {
    getInstance: () =>
      (instance ??= hasFirebaseApp()
        ? Promise.resolve().then(firebaseRemoteConfig)
        : withoutFirebase.getInstance()),
  };
}
