import type { PushMessage } from '../platform/pushMessaging/types';
import { services } from './services';
import { themeColours } from './theme';

export const highImportanceChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
} as const;

const alertBadgeSound = { alert: true, badge: true, sound: true } as const;

/** Runs in the push client's background context: it only brings the app up. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await services().pushMessaging.initializeApp();
}

/** The start-up steps of notifications, in order; a failure stops the sequence. */
export async function startNotifications(): Promise<void> {
  const { pushMessaging, localNotifications } = services();
  await pushMessaging.initializeApp();
  pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  await localNotifications.createChannel({ ...highImportanceChannel });
  await pushMessaging.setForegroundPresentationOptions(alertBadgeSound);
}

export async function _requestPermissions(): Promise<void> {
  await services().localNotifications.requestPermissions(alertBadgeSound);
}

export async function registerNotification(): Promise<void> {
  const { pushMessaging } = services();
  await pushMessaging.initializeApp();
  await pushMessaging.requestPermission(alertBadgeSound);
}

/** A message that arrives while the app is open becomes a local notification. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  const notification = message.notification;
  if (!notification?.android) return;
  await services().localNotifications.show({
    id: notification.hashCode,
    title: notification.title,
    body: notification.body,
    channel: {
      id: highImportanceChannel.id,
      name: highImportanceChannel.name,
      description: highImportanceChannel.description,
    },
    smallIcon: '@drawable/ic_stat_ic_notification',
    color: themeColours.lightBackgroundColor,
  });
}

export type OpenedMessageDialog = { title: string; body: string };

/** What the dialog for a message that opened the app shows, if anything. */
export function openedMessageDialog(message: PushMessage): OpenedMessageDialog | undefined {
  const notification = message.notification;
  if (!notification?.android) return undefined;
  return { title: notification.title ?? '', body: notification.body ?? '' };
}
