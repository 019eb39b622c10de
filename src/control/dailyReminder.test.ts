/*
 * Pins how a stored value becomes a reminder setting, and how a change passes through permission,
 * scheduling and storage. In-memory reminders and preferences record what happened, with the
 * answer to the permission request fixed for each test.
 */
import { installFixtureServices } from '../../test/fixtureServices';
import { createMemoryDailyReminders } from '../platform/dailyReminders/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import {
  changeReminder,
  dailyReminderKey,
  defaultReminder,
  loadReminderSetting,
  readReminderSetting,
} from './dailyReminder';

const texts = { title: 'Your card of the day', body: 'A new card is waiting.' };

describe('the stored setting', () => {
  // A value counts only as a whole: an unknown switch word, an hour without its leading zero, an
  // hour of 24 or a missing time gives the full default, with no part of the value kept.
  it.each([
    [['on', '07:30'], { isOn: true, time: { hour: 7, minute: 30 } }],
    [['off', '21:00'], { isOn: false, time: { hour: 21, minute: 0 } }],
    [undefined, defaultReminder],
    [['yes', '07:30'], defaultReminder],
    [['on', '7:30'], defaultReminder],
    [['on', '24:00'], defaultReminder],
    [['on'], defaultReminder],
  ])('%j reads as %j', (value, setting) => {
    expect(readReminderSetting(value)).toEqual(setting);
  });
});

describe('changeReminder', () => {
  const setUp = (answer: boolean) => {
    const reminders = createMemoryDailyReminders({ answer });
    const preferences = createMemoryPreferences();
    installFixtureServices({ dailyReminders: reminders, preferences });
    return { reminders, preferences };
  };
  const on = { isOn: true, time: { hour: 8, minute: 0 } };

  it('asks, schedules the translated text at the time, and stores it on', async () => {
    const { reminders } = setUp(true);
    expect(await changeReminder(on, texts)).toEqual({ setting: on, refused: false });
    expect(reminders.permissionRequests).toBe(1);
    expect(reminders.scheduled).toEqual({ hour: 8, minute: 0, ...texts });
    expect(await loadReminderSetting()).toEqual(on);
  });

  it('turns itself off again when permission is refused', async () => {
    const { reminders, preferences } = setUp(false);
    expect(await changeReminder(on, texts)).toEqual({
      setting: { ...on, isOn: false },
      refused: true,
    });
    expect(reminders.scheduled).toBeUndefined();
    // The raw text pins the stored format, zero padding included. The chosen time survives the
    // refusal; only the switch changes.
    expect(preferences.raw.get(dailyReminderKey)).toBe('["off","08:00"]');
  });

  it('cancels when turned off, without asking', async () => {
    const { reminders } = setUp(true);
    await changeReminder(on, texts);
    await changeReminder({ ...on, isOn: false }, texts);
    expect(reminders.scheduled).toBeUndefined();
    // The one request comes from turning the reminder on, so a count of 2 would mean that turning
    // it off had asked as well.
    expect(reminders.permissionRequests).toBe(1);
    expect((await loadReminderSetting()).isOn).toBe(false);
  });
});
