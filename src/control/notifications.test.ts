/*
 * Runs the notification start-up, the permission requests and the message handling against
 * in-memory push and local-notification clients. The clients record what they are asked, so the
 * tests compare the order of the calls and the contents of what was shown. Each test builds a
 * fresh pair of clients, which keeps the records apart.
 */
import { installFixtureServices } from '../../test/fixtureServices';
import { createMemoryDevice } from '../platform/device/memory';
import { createMemoryLocalNotifications } from '../platform/localNotifications/memory';
import { createMemoryPushMessaging } from '../platform/pushMessaging/memory';
import type { PushMessage } from '../platform/pushMessaging/types';
import {
  _requestPermissions,
  openedMessageDialog,
  registerNotification,
  showForegroundMessage,
  startNotifications,
} from './notifications';

/**
 * Installs both clients and a device for the same platform, then returns the clients for
 * inspection. It must run before the function under test, which fetches its services when called.
 * failOn names the push step that is to fail.
 */
function setUp(os: 'android' | 'ios', failOn?: 'initializeApp' | 'presentation') {
  const pushMessaging = createMemoryPushMessaging(failOn);
  const localNotifications = createMemoryLocalNotifications(os);
  installFixtureServices({ pushMessaging, localNotifications, device: createMemoryDevice(os) });
  return { pushMessaging, localNotifications };
}

/**
 * Builds a push message whose hashCode later serves as the notification's id. The empty android
 * object is enough to count as present, since the code tests only whether the section is there.
 */
const message = (hashCode: number, android = true): PushMessage => ({
  notification: {
    title: 'New moon',
    body: 'A reading for the new moon',
    hashCode,
    android: android ? {} : undefined,
  },
});

describe('start-up', () => {
  it('creates the high-importance channel on Android and asks for alert, badge and sound', async () => {
    const { pushMessaging, localNotifications } = setUp('android');
    await startNotifications();
    expect(localNotifications.channels).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        importance: 4,
        enableLights: false,
      }),
    ]);
    // Creating the channel is missing from this list because it goes to the other client; in the
    // code it falls between the last two calls.
    expect(pushMessaging.calls).toEqual([
      'initializeApp',
      'setBackgroundMessageHandler',
      'presentation {"alert":true,"badge":true,"sound":true}',
    ]);
  });

  it('creates no channel on iOS, where the permission request goes to local notifications', async () => {
    const { localNotifications } = setUp('ios');
    await startNotifications();
    await _requestPermissions();
    // startNotifications asks for the channel on either platform. The list is empty because the
    // client made for iOS keeps none, not because the code branches.
    expect(localNotifications.channels).toEqual([]);
    // The single request comes from _requestPermissions; start-up itself makes none.
    expect(localNotifications.permissionRequests).toBe(1);
  });

  it('stops at the first failing step', async () => {
    const { pushMessaging, localNotifications } = setUp('android', 'initializeApp');
    await expect(startNotifications()).rejects.toThrow('push messaging unavailable');
    // The failing call is still recorded. Nothing follows it, as each later step runs only after
    // the awaited one before it succeeds.
    expect(pushMessaging.calls).toEqual(['initializeApp']);
    expect(localNotifications.channels).toEqual([]);
  });

  it('asks the push client for permission after bringing it up', async () => {
    const { pushMessaging } = setUp('android');
    await registerNotification();
    // The order matters here: the client is initialised before it is asked for permission.
    expect(pushMessaging.calls).toEqual([
      'initializeApp',
      'permission {"alert":true,"badge":true,"sound":true}',
    ]);
  });
});

describe('messages', () => {
  it('shows a foreground message as a notification of its own, tinted gold', async () => {
    const { localNotifications } = setUp('android');
    await showForegroundMessage(message(11));
    await showForegroundMessage(message(12));
    // Each id is the message's own hashCode, so 11 and 12 stay two separate notifications.
    expect(localNotifications.shown.map((n) => n.id)).toEqual([11, 12]);
    expect(localNotifications.shown[0]).toMatchObject({
      title: 'New moon',
      body: 'A reading for the new moon',
      channel: { id: 'high_importance_channel' },
      smallIcon: '@drawable/ic_stat_ic_notification',
      color: 0xfff4c56c,
    });
  });

  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { kind: 'sync' } }],
    ['a message without an Android section', message(3, false)],
  ])('shows nothing for %s', async (_name, pushed) => {
    const { localNotifications } = setUp('android');
    await showForegroundMessage(pushed);
    expect(localNotifications.shown).toEqual([]);
    // The dialog has the same condition as the foreground notification: without an Android
    // section, or without any notification part, there is nothing to show.
    expect(openedMessageDialog(pushed)).toBeUndefined();
  });

  it('turns a message that opened the app into a dialog of its title and body', () => {
    expect(openedMessageDialog(message(5))).toEqual({
      title: 'New moon',
      body: 'A reading for the new moon',
    });
  });
});
