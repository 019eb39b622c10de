import type { DailyReminders } from '../platform/dailyReminders/types';
import { services } from './services';

/** The preference entry of the daily reminder: "on" or "off", then the time as HH:MM. */
export const dailyReminderKey = 'DailyReminder';

export type ReminderTime = { hour: number; minute: number };
export type ReminderSetting = { isOn: boolean; time: ReminderTime };

/** The times offered, morning to night. */
export const reminderTimes: readonly ReminderTime[] = [7, 8, 9, 12, 18, 20, 21, 22].map((hour) => ({
  hour,
  minute: 0,
}));

/** Off by default, at nine when first turned on. */
export const defaultReminder: ReminderSetting = { isOn: false, time: { hour: 9, minute: 0 } };

const pad = (value: number) => String(value).padStart(2, '0');

export const reminderTimeText = (time: ReminderTime) => `${pad(time.hour)}:${pad(time.minute)}`;

/** The stored setting; anything unreadable is the default. */
export function readReminderSetting(value: readonly string[] | undefined): ReminderSetting {
  if (!value || value.length !== 2) return defaultReminder;
  const [state, timeText = ''] = value;
  const match = /^(\d{2}):(\d{2})$/.exec(timeText);
  if ((state !== 'on' && state !== 'off') || !match) return defaultReminder;
  const time = { hour: Number(match[1]), minute: Number(match[2]) };
  if (time.hour > 23 || time.minute > 59) return defaultReminder;
  return { isOn: state === 'on', time };
}

export const reminderValue = (setting: ReminderSetting) => [
  setting.isOn ? 'on' : 'off',
  reminderTimeText(setting.time),
];

export async function loadReminderSetting(): Promise<ReminderSetting> {
  const store = await services().preferences.getStore();
  return readReminderSetting(await store.getStringList(dailyReminderKey));
}

/** The reminder's texts, translated; they never name the card, so the draw stays a surprise. */
export type ReminderTexts = { title: string; body: string };

export type ReminderChange = { setting: ReminderSetting; refused: boolean };

/**
 * Turns the reminder on (asking for permission only now) or off, or moves it to another
 * time. A refused permission leaves it off. The stored setting follows what was scheduled.
 */
export async function changeReminder(
  wanted: ReminderSetting,
  texts: ReminderTexts,
  reminders: DailyReminders = services().dailyReminders,
): Promise<ReminderChange> {
  let setting = wanted;
  let refused = false;
  if (wanted.isOn) {
    if (await reminders.requestPermission()) {
      await reminders.scheduleDaily({ ...wanted.time, ...texts });
    } else {
      refused = true;
      setting = { ...wanted, isOn: false };
    }
  } else {
    await reminders.cancel();
  }
  const store = await services().preferences.getStore();
  await store.setStringList(dailyReminderKey, reminderValue(setting));
  return { setting, refused };
}
