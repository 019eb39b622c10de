import type { PreferenceStore } from '../platform/preferences/types';
import { sendAnalyticsEvent } from './analytics';
import { logFailure } from './logger';
import { services } from './services';

/** How long after its first start (or after "later") the app may ask for a rating. */
const waitDays = 7;
const dayMs = 24 * 60 * 60 * 1000;

const keys = {
  baseDate: 'rateMyApp_baseLaunchDate',
  launches: 'rateMyApp_launches',
  remindedLater: 'rateMyApp_remindedLater',
  doNotOpenAgain: 'rateMyApp_doNotOpenAgain',
} as const;

export type RatingPromptSettings = { minLaunches: number; remindLaunches: number };
export type RatingButton = 'rate' | 'later' | 'no';

/**
 * Counts one more start of the home screen and tells whether the rating prompt may open:
 * 7 days since the first start (or since "later"), enough starts, and never answered.
 */
export async function initRatingPrompt(settings: RatingPromptSettings): Promise<boolean> {
  const store = await services().preferences.getStore();
  const now = services().clock.now().getTime();
  let baseDate = Number(await store.getString(keys.baseDate));
  if (!Number.isFinite(baseDate) || baseDate <= 0) {
    baseDate = now;
    await store.setString(keys.baseDate, String(now));
  }
  const launches = (Number(await store.getString(keys.launches)) || 0) + 1;
  await store.setString(keys.launches, String(launches));
  const stored = new Set(await store.getKeys());
  const flag = async (key: string) => strictFlag(stored.has(key), await store.getBool(key));
  return mayAskForRating({
    elapsedMs: now - baseDate,
    launches,
    doNotOpenAgain: await flag(keys.doNotOpenAgain),
    remindedLater: await flag(keys.remindedLater),
    settings,
  });
}

/** A stored flag as read: absent is false, and anything but a flag is unreadable. */
export function strictFlag(isStored: boolean, value: boolean | undefined): boolean | 'unreadable' {
  if (!isStored) return false;
  return value ?? 'unreadable';
}

export type RatingRecords = {
  elapsedMs: number;
  launches: number;
  doNotOpenAgain: boolean | 'unreadable';
  remindedLater: boolean | 'unreadable';
  settings: RatingPromptSettings;
};

/**
 * Whether the prompt may open. A record that cannot be read might hold the user's "no", so
 * it means "do not ask": asking again after a no is worse than never asking.
 */
export function mayAskForRating(records: RatingRecords): boolean {
  const { elapsedMs, launches, doNotOpenAgain, remindedLater, settings } = records;
  if (doNotOpenAgain !== false || remindedLater === 'unreadable') return false;
  const neededLaunches = remindedLater ? settings.remindLaunches : settings.minLaunches;
  return elapsedMs >= waitDays * dayMs && launches >= neededLaunches;
}

/** The user's answer to the prompt; dismissing it counts as "later". */
export async function answerRatingPrompt(button: RatingButton): Promise<void> {
  const { analytics, preferences, storeReview, clock } = services();
  void sendAnalyticsEvent(
    analytics,
    'User_Rating',
    { rate: 'Yes', later: 'Later', no: 'No' }[button],
  ).catch(logFailure('User_Rating was not sent'));
  const store = await preferences.getStore();
  if (button === 'later') {
    await restartWait(store, clock.now());
    return;
  }
  await store.setBool(keys.doNotOpenAgain, true);
  if (button === 'rate') await storeReview.openStorePage();
}

/**
 * Where the system has its own review sheet (iOS), the app asks through it instead of its
 * dialog; the system decides whether to show it, so the wait starts again as after "later".
 */
export async function requestSystemRatingIfAvailable(): Promise<boolean> {
  const { storeReview, preferences, clock } = services();
  if (!(await storeReview.hasSystemReview())) return false;
  await storeReview.requestSystemReview();
  await restartWait(await preferences.getStore(), clock.now());
  return true;
}

/** "Later": the days and the reminder's starts are counted again from now. */
async function restartWait(store: PreferenceStore, now: Date): Promise<void> {
  await store.setString(keys.baseDate, String(now.getTime()));
  await store.setString(keys.launches, '0');
  await store.setBool(keys.remindedLater, true);
}
