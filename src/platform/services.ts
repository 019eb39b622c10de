/*
 * Assembles the one object through which the app reaches the device, with an adapter for each
 * facility. `createServices` starts from the platform's own adapters and lays the caller's
 * overrides over them, so a test can replace one facility and keep the rest. The preference store
 * is settled first, because the remote configuration is built on it.
 */
import { deviceAnalytics } from './analytics';
import { bundledAssets } from './assets';
import { deviceBackupFiles } from './backupFiles';
import { systemClock } from './clock';
import { deviceConnectivity } from './connectivity';
import { deviceDailyReminders } from './dailyReminders';
import { deviceInfo } from './device';
import { deviceDocumentLanguage } from './documentLanguage';
import { deviceHttp } from './http';
import { deviceLocalNotifications } from './localNotifications';
import { devicePreferences } from './preferences';
import { devicePushMessaging } from './pushMessaging';
import { systemRandom } from './random';
import { createDeviceRemoteConfig } from './remoteConfig';
import { deviceRewardedAds } from './rewardedAds';
import { deviceStoreReview } from './storeReview';
import type { Services } from './types';
import { deviceUrlLauncher } from './urlLauncher';

/** The app's real facilities; tests and test builds pass their fakes as overrides. */
export function createServices(overrides: Partial<Services> = {}): Services {
  // Chosen ahead of the object: the final spread alone would replace `preferences` but leave the
  // remote config on the device store.
  const preferences = overrides.preferences ?? devicePreferences;
  // Overrides are spread last and win by key. A key passed explicitly as undefined wins too, so
  // leave a key out to keep its default.
  return {
    assets: bundledAssets,
    preferences,
    random: systemRandom,
    // It keeps the last fetched values in whichever preference store the app uses.
    remoteConfig: createDeviceRemoteConfig(preferences),
    analytics: deviceAnalytics,
    http: deviceHttp,
    clock: systemClock,
    device: deviceInfo,
    urlLauncher: deviceUrlLauncher,
    storeReview: deviceStoreReview,
    pushMessaging: devicePushMessaging,
    localNotifications: deviceLocalNotifications,
    rewardedAds: deviceRewardedAds,
    connectivity: deviceConnectivity,
    documentLanguage: deviceDocumentLanguage,
    backupFiles: deviceBackupFiles,
    dailyReminders: deviceDailyReminders,
    ...overrides,
  };
}
