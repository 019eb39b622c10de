/*
 * Assembles a complete set of services that work in memory, so code under test can run without a
 * device. Each call builds new facilities, except for the random source, which is one imported
 * object shared by all sets. A caller replaces single facilities through the overrides.
 */
import { createMemoryAnalytics } from './analytics/memory';
import { createMemoryAssetBundle } from './assets/memory';
import { createMemoryBackupFiles } from './backupFiles/memory';
import { createMemoryClock } from './clock/memory';
import { createMemoryConnectivity } from './connectivity/memory';
import { createMemoryDailyReminders } from './dailyReminders/memory';
import { createMemoryDevice } from './device/memory';
import { createMemoryDocumentLanguage } from './documentLanguage/memory';
import { createScriptedHttp } from './http/memory';
import { createMemoryLocalNotifications } from './localNotifications/memory';
import { createMemoryPreferences } from './preferences/memory';
import { createMemoryPushMessaging } from './pushMessaging/memory';
import { engineRandom } from './random/memory';
import { createMemoryRemoteConfig } from './remoteConfig/memory';
import { createSimulatedRewardedAds } from './rewardedAds/memory';
import { createMemoryStoreReview } from './storeReview/memory';
import type { Services } from './types';
import { createMemoryUrlLauncher } from './urlLauncher/memory';

/** Every facility in memory, for tests, tools and benchmarks; pass fakes to override. */
export function createMemoryServices(overrides: Partial<Services> = {}): Services {
  // The overrides are spread last, so they win over the defaults: passing only a clock replaces
  // the clock and keeps the rest. A key passed explicitly as undefined also wins and leaves that
  // facility undefined. The default HTTP client has no answers, so its first post already throws.
  return {
    assets: createMemoryAssetBundle({}),
    preferences: createMemoryPreferences(),
    random: engineRandom,
    remoteConfig: createMemoryRemoteConfig(),
    analytics: createMemoryAnalytics(),
    // No network: a test that needs answers passes a scripted or a real client.
    http: createScriptedHttp([]),
    clock: createMemoryClock(),
    device: createMemoryDevice(),
    urlLauncher: createMemoryUrlLauncher(),
    storeReview: createMemoryStoreReview(),
    pushMessaging: createMemoryPushMessaging(),
    localNotifications: createMemoryLocalNotifications(),
    rewardedAds: createSimulatedRewardedAds(),
    connectivity: createMemoryConnectivity(),
    documentLanguage: createMemoryDocumentLanguage(),
    backupFiles: createMemoryBackupFiles(),
    dailyReminders: createMemoryDailyReminders(),
    ...overrides,
  };
}
