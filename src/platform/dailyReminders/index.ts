import {
  cancelScheduledNotificationAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
} from 'expo-notifications';

import type { DailyReminders } from './types';

// One identifier, so scheduling again replaces the reminder instead of adding a second one.
const reminderId = 'daily-card';
// The channel that start-up creates on Android.
const channelId = 'high_importance_channel';

export const deviceDailyReminders: DailyReminders = {
  isAvailable: true,
  async requestPermission() {
    const current = await getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await requestPermissionsAsync()).granted;
  },
  async scheduleDaily({ hour, minute, title, body }) {
    await cancelScheduledNotificationAsync(reminderId);
    await scheduleNotificationAsync({
      identifier: reminderId,
      content: { title, body },
      trigger: { type: SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
    });
  },
  cancel: () => cancelScheduledNotificationAsync(reminderId),
};
