import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import { requestPermissionsAsync, setNotificationHandler } from 'expo-notifications';

import { hasFirebaseApp } from '../firebase';
import type { PushMessage, PushMessaging } from './types';

type MessagingModule = typeof FirebaseMessaging;

/** A 32-bit hash of a text, the same for the same text on every run. */
function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(31, hash) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/**
 * A Firebase message as the app reads it. The notification's id comes from the message id
 * and the notification itself, so two messages with the same title still get two ids.
 */
export function toPushMessage(message: FirebaseMessaging.RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = message.notification;
  return {
    data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && { channelId: notification.android.channelId },
      hashCode: textHash(`${message.messageId ?? ''}|${JSON.stringify(notification)}`),
    },
  };
}

let sdk: { module: MessagingModule; messaging: FirebaseMessaging.Messaging } | undefined;
function firebaseMessaging() {
  if (!sdk) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/messaging') as MessagingModule;
    sdk = { module, messaging: module.getMessaging() };
  }
  return sdk;
}

/** Without Firebase no message ever arrives; the rest of start-up goes on as usual. */
const withoutPush: PushMessaging = {
  initializeApp: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  setForegroundPresentationOptions: async () => undefined,
  requestPermission: async () => undefined,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
};

/** Firebase Cloud Messaging. The native side brings the Firebase app up from its files. */
const firebasePush: PushMessaging = {
  initializeApp: async () => {
    firebaseMessaging();
  },
  setBackgroundMessageHandler(handler) {
    const { module, messaging } = firebaseMessaging();
    module.setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message)));
  },
  async setForegroundPresentationOptions(options) {
    // Decides whether the local notification made for a foreground message is shown while the
    // app is open; iOS shows Firebase's own foreground messages by firebase.json.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.alert,
        shouldShowList: options.alert,
        shouldSetBadge: options.badge,
        shouldPlaySound: options.sound,
      }),
    });
  },
  async requestPermission(options) {
    // Firebase's own request is a no-op on Android and deprecated; Expo's asks on iOS and, from
    // Android 13 on, for the permission to post notifications at all.
    await requestPermissionsAsync({
      ios: {
        allowAlert: options.alert,
        allowBadge: options.badge,
        allowSound: options.sound,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
  },
  onMessage(listener) {
    const { module, messaging } = firebaseMessaging();
    return module.onMessage(messaging, (message) => listener(toPushMessage(message)));
  },
  onMessageOpenedApp(listener) {
    const { module, messaging } = firebaseMessaging();
    return module.onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message)));
  },
};

/** Chosen on first use, so the native module is not loaded before start-up asks for it. */
function chosen(): PushMessaging {
  return hasFirebaseApp() ? firebasePush : withoutPush;
}

export const devicePushMessaging: PushMessaging = {
  initializeApp: () => chosen().initializeApp(),
  setBackgroundMessageHandler: (handler) => chosen().setBackgroundMessageHandler(handler),
  setForegroundPresentationOptions: (options) => chosen().setForegroundPresentationOptions(options),
  requestPermission: (options) => chosen().requestPermission(options),
  onMessage: (listener) => chosen().onMessage(listener),
  onMessageOpenedApp: (listener) => chosen().onMessageOpenedApp(listener),
};
