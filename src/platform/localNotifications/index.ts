/*
 * Carries the app's notification calls to expo-notifications on the phones. Channels are created
 * on Android only and this permission request is made on iOS only; elsewhere those two calls
 * return without doing anything. Showing a notification works the same way on both.
 */
import {
  AndroidImportance,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

/**
 * Drops the alpha byte and pads to six digits: 0xff00000a becomes "#00000a", where plain hex would
 * give "a".
 */
const argbToHex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Android's importance levels (3 is the default) as Expo numbers them. */
const importanceLevels: Record<number, AndroidImportance> = {
  0: AndroidImportance.NONE,
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
  5: AndroidImportance.MAX,
};

export const deviceLocalNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    // An importance outside 0 to 5 falls back to the default level.
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceLevels[channel.importance] ?? AndroidImportance.DEFAULT,
      showBadge: channel.showBadge,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      sound: channel.playSound ? 'default' : null,
    });
  },
  async requestPermissions(options) {
    if (Platform.OS !== 'ios') return;
    await requestPermissionsAsync({
      ios: { allowAlert: options.alert, allowBadge: options.badge, allowSound: options.sound },
    });
  },
  async show(notification) {
    // The trigger names a channel but no time, so the notification is delivered at once.
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        color: argbToHex(notification.color),
      },
      trigger: { channelId: notification.channel.id },
    });
  },
};
