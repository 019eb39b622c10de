import type { RemoteConfig } from '../platform/remoteConfig/types';
import { JsonDecimal } from './json';
import { currentLanguageCode } from './localization';
import { logFailure } from './logger';
import { services } from './services';
import { completionModel as builtInCompletionModel, websiteLandingPageDefault } from './settings';

/*
 * The app-wide configuration. Each variable starts with its built-in value and is filled from
 * the remote key of the same name by setupRemoteConfig; screens read them when they are built.
 */

/** The app's own version; never fetched. */
export const orvellaVersion = 3.7;

const builtIn = {
  ratemyapp_minLaunches: 3,
  ratemyapp_LauchesReminder: 5,
  enableai_com_propaganda: false,
  AIQuestionsDailyLimit: 3,
  excessiveuse: 40,
  howtouseapps: true,
};

export let needsUpdate = false;
export let newReleasedVersion = '';
export let ratemyapp_minLaunches = builtIn.ratemyapp_minLaunches;
export let ratemyapp_LauchesReminder = builtIn.ratemyapp_LauchesReminder;
export let enableai_com_propaganda = builtIn.enableai_com_propaganda;
/** The whole Authorization header of completion requests. A secret: never log or show it. */
export let apistring = '';
export let AIQuestionsDailyLimit = builtIn.AIQuestionsDailyLimit;
export let excessiveuse = builtIn.excessiveuse;
export let WebsiteLandingPage_pt = websiteLandingPageDefault;
export let WebsiteLandingPage_en = websiteLandingPageDefault;
export let WebsiteLandingPage_it = websiteLandingPageDefault;
export let WebsiteLandingPage_es = websiteLandingPageDefault;
/** The landing page of the current language. */
export let WebsiteLandingPage = websiteLandingPageDefault;
export let howtouseapps = builtIn.howtouseapps;
/** The completion model; remote configuration can move the app to another one. */
export let completionModel = builtInCompletionModel;

/** Remote values are fetched every time, and a fetch may take this long. */
const fetchTimeoutMs = 10_000;
const minimumFetchIntervalMs = 0;

/** Every value the service answers when nothing was fetched: what the variables hold now. */
function currentDefaults(): Record<string, string | number | boolean> {
  return {
    android_app_version: orvellaVersion,
    ios_app_version: orvellaVersion,
    ratemyapp_LauchesReminder,
    ratemyapp_minLaunches,
    enableai_com_propaganda,
    apistring,
    AIQuestionsDailyLimit,
    excessiveuse,
    WebsiteLandingPage_es,
    WebsiteLandingPage_en,
    WebsiteLandingPage_it,
    WebsiteLandingPage_pt,
    howtouseapps,
    completionModel,
  };
}

/**
 * Loads the remote values into the configuration variables and answers the service handle.
 * A failed fetch (no network, the time-out) is no failure: the last activated values or the
 * defaults apply then.
 */
export async function setupRemoteConfig(): Promise<RemoteConfig> {
  const { remoteConfig, device } = services();
  const config = await remoteConfig.getInstance();
  // Not waited for; a failure only means the defaults of the last load stay registered.
  void config
    .setDefaults(currentDefaults())
    .catch(logFailure('the configuration defaults were not registered'));
  try {
    await config.setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs });
    await config.fetchAndActivate();
  } catch {
    // Offline or too slow: what the service already holds is good enough.
  }

  const versionKey = device.forStore({ android: 'android_app_version', ios: 'ios_app_version' });
  const releasedVersion = finiteVersion(config.getDouble(versionKey));
  // Compared as decimal numbers: "3.10" is 3.1, which is older than 3.7.
  needsUpdate = releasedVersion !== undefined && releasedVersion > orvellaVersion;
  newReleasedVersion = releasedVersion === undefined ? '' : config.getString(versionKey);

  ratemyapp_minLaunches = config.getInt('ratemyapp_minLaunches');
  ratemyapp_LauchesReminder = config.getInt('ratemyapp_LauchesReminder');
  AIQuestionsDailyLimit = config.getInt('AIQuestionsDailyLimit');
  excessiveuse = config.getInt('excessiveuse');
  enableai_com_propaganda = config.getBool('enableai_com_propaganda');
  howtouseapps = config.getBool('howtouseapps');
  apistring = config.getString('apistring');
  WebsiteLandingPage_es = config.getString('WebsiteLandingPage_es');
  WebsiteLandingPage_en = config.getString('WebsiteLandingPage_en');
  WebsiteLandingPage_it = config.getString('WebsiteLandingPage_it');
  WebsiteLandingPage_pt = config.getString('WebsiteLandingPage_pt');
  // An empty model name could never be answered; the built-in one is kept then.
  completionModel = config.getString('completionModel').trim() || builtInCompletionModel;

  const language = currentLanguageCode();
  if (language === 'pt') WebsiteLandingPage = WebsiteLandingPage_pt;
  else if (language === 'en') WebsiteLandingPage = WebsiteLandingPage_en;
  else if (language === 'it') WebsiteLandingPage = WebsiteLandingPage_it;
  else if (language === 'es') WebsiteLandingPage = WebsiteLandingPage_es;
  return config;
}

/** A remote version, or undefined when it is no finite number (100,000 digits read as Infinity). */
export function finiteVersion(version: number): number | undefined {
  return Number.isFinite(version) ? version : undefined;
}

/** A version as the app shows it: the shortest decimal that reads back, 4 as "4.0". */
export function versionText(version: number): string {
  return new JsonDecimal(version).toString();
}

/** For tests: every variable back to its built-in value. */
export function resetRemoteConfigForTests(): void {
  needsUpdate = false;
  newReleasedVersion = '';
  ratemyapp_minLaunches = builtIn.ratemyapp_minLaunches;
  ratemyapp_LauchesReminder = builtIn.ratemyapp_LauchesReminder;
  enableai_com_propaganda = builtIn.enableai_com_propaganda;
  apistring = '';
  AIQuestionsDailyLimit = builtIn.AIQuestionsDailyLimit;
  excessiveuse = builtIn.excessiveuse;
  WebsiteLandingPage_pt = websiteLandingPageDefault;
  WebsiteLandingPage_en = websiteLandingPageDefault;
  WebsiteLandingPage_it = websiteLandingPageDefault;
  WebsiteLandingPage_es = websiteLandingPageDefault;
  WebsiteLandingPage = websiteLandingPageDefault;
  howtouseapps = builtIn.howtouseapps;
  completionModel = builtInCompletionModel;
}
