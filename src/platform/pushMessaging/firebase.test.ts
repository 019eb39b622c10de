/*
 * Runs the real push and local notification adapters together with the app's notification control
 * code, with only the native libraries faked. The fakes keep their state in one shared record:
 * calls going out are logged there, and the listeners the adapters register are stored there. A
 * test loads the adapters for one system, runs start-up or subscribes, then calls a stored
 * listener as Firebase would and reads the log. The record is reset before each test.
 */
import { Platform } from 'react-native';

import { installFixtureServices } from '../../../test/fixtureServices';
import {
  _requestPermissions,
  openedMessageDialog,
  registerNotification,
  showForegroundMessage,
  startNotifications,
} from '../../control/notifications';
import type * as LocalNotificationsAdapter from '../localNotifications/index';
import type * as PushAdapter from './index';
import type { PushMessage, PushMessaging } from './types';

// Firebase Cloud Messaging and expo-notifications, faked where the app meets them.
type Listener = (message: unknown) => unknown;
/**
 * Each entry in calls is the function's name followed by its arguments. A listener that is still
 * undefined was never registered.
 */
const native = {
  apps: [] as { name: string }[],
  calls: [] as unknown[][],
  listeners: {} as Record<'foreground' | 'opened' | 'background', Listener | undefined>,
};
/**
 * Makes an async fake that logs its call and resolves to undefined.
 */
const record =
  (name: string) =>
  async (...args: unknown[]) => {
    native.calls.push([name, ...args]);
  };
// Reads the list at each call, so a test can empty it to act as a build without Firebase.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => native.apps }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  setBackgroundMessageHandler: (_messaging: unknown, handler: Listener) => {
    native.listeners.background = handler;
  },
  onMessage: (_messaging: unknown, listener: Listener) => {
    native.listeners.foreground = listener;
    return () => undefined;
  },
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener) => {
    native.listeners.opened = listener;
    return () => undefined;
  },
}));
// This factory calls record as it runs, so expo-notifications must not load before record is set.
// The importance numbers differ from Android's 0 to 5, which shows whether the adapter translates
// them.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationChannelAsync: record('setNotificationChannelAsync'),
  requestPermissionsAsync: record('requestPermissionsAsync'),
  scheduleNotificationAsync: record('scheduleNotificationAsync'),
  setNotificationHandler: (handler: unknown) =>
    native.calls.push(['setNotificationHandler', handler]),
}));

/**
 * Loads both adapters for the given system and installs them as the app's services. The system
 * must be set first, because the local adapter checks it on each call.
 */
function nativeServices(os: 'android' | 'ios'): PushMessaging {
  jest.replaceProperty(Platform, 'OS', os);
  let push: PushMessaging | undefined;
  // A separate module registry gives the push adapter a new module-level sdk, so no messaging
  // object carries over from an earlier test.
  jest.isolateModules(() => {
    const { devicePushMessaging } = jest.requireActual<typeof PushAdapter>('./index');
    const { deviceLocalNotifications } = jest.requireActual<typeof LocalNotificationsAdapter>(
      '../localNotifications/index',
    );
    installFixtureServices({
      pushMessaging: devicePushMessaging,
      localNotifications: deviceLocalNotifications,
    });
    push = devicePushMessaging;
  });
  // The callback above runs synchronously, so push is set by now; the check also narrows its type.
  if (!push) throw new Error('not loaded');
  return push;
}

/** A notification message as Firebase hands it over. */
const remoteMessage = (messageId: string, android: boolean) => ({
  messageId,
  data: { reading: 'new-moon', nested: { a: 1 } },
  notification: {
    title: 'New moon',
    body: 'A reading for the new moon',
    ...(android ? { android: { channelId: 'high_importance_channel' } } : { ios: {} }),
  },
});

/** The messages the app sees, from the listeners it subscribed through the services. */
function subscribe(pushMessaging: PushMessaging) {
  const seen: { foreground: PushMessage[]; opened: PushMessage[] } = { foreground: [], opened: [] };
  pushMessaging.onMessage((message) => {
    seen.foreground.push(message);
    // Not awaited, so a test must flush before it looks for the notification.
    void showForegroundMessage(message);
  });
  pushMessaging.onMessageOpenedApp((message) => seen.opened.push(message));
  return seen;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets the unawaited
 * showing finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  native.apps = [{ name: '[DEFAULT]' }];
  native.calls = [];
  native.listeners = { foreground: undefined, opened: undefined, background: undefined };
});

describe('start-up on the phones', () => {
  it('creates the high-importance channel on Android with its fields', async () => {
    nativeServices('android');
    await startNotifications();
    // Index 0 also requires the channel to be created before any other logged call. Importance 6
    // is HIGH in the fake, which the adapter picks for Android's level 4.
    expect(native.calls[0]).toEqual([
      'setNotificationChannelAsync',
      'high_importance_channel',
      {
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 6,
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
        sound: 'default',
      },
    ]);
    expect(native.listeners.background).toBeDefined();
  });

  it('shows a notification while the app is open, with alert, badge and sound', async () => {
    nativeServices('android');
    await startNotifications();
    // The handler is the entry's second element, after the name.
    const handler = native.calls.find(([name]) => name === 'setNotificationHandler')?.[1] as {
      handleNotification: () => Promise<unknown>;
    };
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: true,
    });
  });

  it.each(['ios', 'android'] as const)(
    'on %s asks for alert, badge and sound, and for no more than that',
    async (os) => {
      nativeServices(os);
      await startNotifications();
      await _requestPermissions();
      await registerNotification();
      const asked = { allowAlert: true, allowBadge: true, allowSound: true };
      // The order counts too: iOS expects the local request and then the push one, Android the
      // push one alone.
      expect(native.calls.filter(([name]) => name === 'requestPermissionsAsync')).toEqual([
        // The local notifications ask on iOS only; the push client on both.
        ...(os === 'ios' ? [['requestPermissionsAsync', { ios: asked }]] : []),
        [
          'requestPermissionsAsync',
          {
            ios: {
              ...asked,
              allowDisplayInCarPlay: false,
              allowCriticalAlerts: false,
              allowProvisional: false,
            },
          },
        ],
      ]);
    },
  );
});

describe('a push message', () => {
  it('in the foreground on Android becomes a local notification on the channel', async () => {
    const seen = subscribe(nativeServices('android'));
    await native.listeners.foreground?.(remoteMessage('m1', true));
    // Differs from the first message only in its id, which is part of the hashed text and so
    // changes the hash.
    await native.listeners.foreground?.(remoteMessage('m2', true));
    await flush();
    // Texts pass through as they are, while the nested object becomes its JSON text.
    expect(seen.foreground[0]?.data).toEqual({ reading: 'new-moon', nested: '{"a":1}' });
    const shown = native.calls.filter(([name]) => name === 'scheduleNotificationAsync');
    expect(shown).toHaveLength(2);
    // The identifier is the hash in decimal, and the colour has lost its alpha byte.
    expect(shown[0]?.[1]).toEqual({
      identifier: String(seen.foreground[0]?.notification?.hashCode),
      content: { title: 'New moon', body: 'A reading for the new moon', color: '#f4c56c' },
      trigger: { channelId: 'high_importance_channel' },
    });
    // The same title twice still makes two notifications.
    expect(seen.foreground[0]?.notification?.hashCode).not.toBe(
      seen.foreground[1]?.notification?.hashCode,
    );
  });

  // The first message has no notification at all; the second has one, but without an Android
  // section.
  it.each([
    ['a data-only message', { messageId: 'm3', data: { a: 'b' } }],
    ['a message without an Android section (iOS)', remoteMessage('m4', false)],
  ])('in the foreground shows nothing for %s', async (_name, message) => {
    subscribe(nativeServices('ios'));
    await native.listeners.foreground?.(message);
    await flush();
    expect(native.calls.filter(([name]) => name === 'scheduleNotificationAsync')).toEqual([]);
  });

  it('in the background only brings the app up', async () => {
    nativeServices('android');
    await startNotifications();
    // Clears what start-up logged, so that anything left comes from the background handler.
    native.calls = [];
    // If no handler were registered, the optional call would give undefined, which is no promise,
    // and the check would fail.
    await expect(native.listeners.background?.(remoteMessage('m5', true))).resolves.toBeUndefined();
    expect(native.calls).toEqual([]);
  });

  it.each([
    [
      'with an Android section, opens a dialog',
      true,
      { title: 'New moon', body: 'A reading for the new moon' },
    ],
    ['without one (iOS), opens none', false, undefined],
  ])('that opened the app %s', async (_name, android, dialog) => {
    // Both cases run as Android, so the message's own section decides about the dialog and not the
    // system.
    const seen = subscribe(nativeServices('android'));
    await native.listeners.opened?.(remoteMessage('m6', android));
    expect(seen.opened).toHaveLength(1);
    expect(seen.opened[0] && openedMessageDialog(seen.opened[0])).toEqual(dialog);
  });

  it('never arrives in a build without the Firebase files', async () => {
    // Must come before start-up, since the push adapter looks for the Firebase app at each call.
    native.apps = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = nativeServices('android');
    await startNotifications();
    await registerNotification();
    subscribe(push);
    // The subscriptions went to the client that does nothing, so no listener reached the fakes.
    expect(native.listeners).toEqual({
      foreground: undefined,
      opened: undefined,
      background: undefined,
    });
    // The channel is still made: only push is missing.
    expect(native.calls.map(([name]) => name)).toEqual(['setNotificationChannelAsync']);
    // One warning, although start-up, registering and subscribing each ask for the push client
    // again.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
