/*
 * Gathers the facility contracts into one type, so that code using them depends on interfaces and
 * not on a platform's adapter. `createServices` returns a full `Services` and accepts a partial
 * one as overrides. A new facility therefore needs a key here and a default there, or type
 * checking fails.
 */
import type { AnalyticsService } from './analytics/types';
import type { AssetBundle } from './assets/types';
import type { BackupFiles } from './backupFiles/types';
import type { Clock } from './clock/types';
import type { Connectivity } from './connectivity/types';
import type { DailyReminders } from './dailyReminders/types';
import type { DeviceInfo } from './device/types';
import type { DocumentLanguage } from './documentLanguage/types';
import type { HttpClient } from './http/types';
import type { LocalNotifications } from './localNotifications/types';
import type { PreferenceService } from './preferences/types';
import type { PushMessaging } from './pushMessaging/types';
import type { RandomSource } from './random/types';
import type { RemoteConfigService } from './remoteConfig/types';
import type { RewardedAds } from './rewardedAds/types';
import type { StoreReview } from './storeReview/types';
import type { UrlLauncher } from './urlLauncher/types';

/** Every device facility the app uses, created in one place (services.ts). */
export type Services = {
  assets: AssetBundle;
  preferences: PreferenceService;
  random: RandomSource;
  /**
   * By default created over `preferences`; `createServices` passes no other facility into an
   * adapter.
   */
  remoteConfig: RemoteConfigService;
  analytics: AnalyticsService;
  http: HttpClient;
  clock: Clock;
  device: DeviceInfo;
  urlLauncher: UrlLauncher;
  storeReview: StoreReview;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  rewardedAds: RewardedAds;
  connectivity: Connectivity;
  documentLanguage: DocumentLanguage;
  backupFiles: BackupFiles;
  dailyReminders: DailyReminders;
};
