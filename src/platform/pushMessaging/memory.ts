import type { PushMessage, PushMessaging } from './types';

/**
 * Push messaging without a server: messages arrive when a test (or the web test hook) sends
 * them. Also the web build's client, which has no push service to reach.
 */
export function createMemoryPushMessaging(
  failOn?: 'initializeApp' | 'presentation',
): PushMessaging & {
  calls: string[];
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
} {
  const calls: string[] = [];
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  return {
    calls,
    async initializeApp() {
      calls.push('initializeApp');
      if (failOn === 'initializeApp') throw new Error('push messaging unavailable');
    },
    setBackgroundMessageHandler() {
      calls.push('setBackgroundMessageHandler');
    },
    async setForegroundPresentationOptions(options) {
      calls.push(`presentation ${JSON.stringify(options)}`);
      if (failOn === 'presentation') throw new Error('presentation options refused');
    },
    async requestPermission(options) {
      calls.push(`permission ${JSON.stringify(options)}`);
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onMessageOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    deliver: (message) => foreground.forEach((listener) => listener(message)),
    open: (message) => opened.forEach((listener) => listener(message)),
  };
}
