/*
 * Takes the app from launch to its first page in gated stages, with the state in App deciding what
 * is mounted. StartUp waits for notifications to start or fail, then sets the flag that mounts
 * Splash. Splash runs the timer, fires its background requests and mounts the message listeners.
 * When the timer ends, the splash gives way to BaseApp, provided the fonts have settled. A message
 * that was opened travels back up through callbacks into App's state and is shown as a dialog over
 * whichever stage is current.
 */
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFiles } from './components/fontFiles';
import { GestureRoot } from './components/GestureRoot';
import { initialSafeArea } from './components/initialSafeArea';
import { ServicesProvider } from './components/ServicesProvider';
import { colors } from './components/useTheme';
import { getLanguage } from './control/localization';
import { logFailure } from './control/logger';
import type { OpenedMessageDialog } from './control/notifications';
import {
  _requestPermissions,
  openedMessageDialog,
  registerNotification,
  showForegroundMessage,
  startNotifications,
} from './control/notifications';
import { services as installedServices } from './control/services';
import { BaseApp, MessageDialog, preloadBaseApp } from './navigation/baseAppChunk';
import type { Services } from './platform/types';
import { SplashScreen } from './screens/SplashScreen';

export type AppProps = {
  /** The device facilities, created once by the entry point (or fakes, in tests). */
  services: Services;
  /**
   * Counted from the end of start-up, not from launch: if notifications take 400 ms to start, the
   * default 1000 keeps the title up for about 1400 ms.
   */
  splashMs?: number;
};

/** The start root: notifications, the one-second splash, then the analytics root. */
export default function App({ services, splashMs = 1000 }: AppProps) {
  // A font error counts as settled too, so a font that fails to load cannot keep the app from
  // opening.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const [started, setStarted] = useState(false);
  const [splashDone, setSplashDone] = useState(false);
  // Kept here rather than in Splash, which unmounts when its timer ends while its listeners can
  // still report messages.
  const [dialog, setDialog] = useState<OpenedMessageDialog>();

  return (
    <GestureRoot style={{ flex: 1, backgroundColor: colors.background }}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <ServicesProvider services={services}>
          <StartUp onStarted={() => setStarted(true)} />
          {/* The splash is drawn from the first frame; its second counts once start-up is done. */}
          {!splashDone ? <SplashScreen /> : null}
          {started && !splashDone ? (
            <Splash
              durationMs={splashMs}
              onDone={() => setSplashDone(true)}
              onOpenedMessage={setDialog}
            />
          ) : null}
          {splashDone && (fontsLoaded || fontError) ? (
            <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.background }} />}>
              <BaseApp />
            </Suspense>
          ) : null}
          {dialog ? (
            <Suspense fallback={null}>
              <MessageDialog message={dialog} onClose={() => setDialog(undefined)} />
            </Suspense>
          ) : null}
          <StatusBar style="light" />
        </ServicesProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The entry point's steps before the first page. */
function StartUp({ onStarted }: { onStarted: () => void }) {
  // App passes a new onStarted on every render, which runs the effect again; this ref keeps the
  // start-up to one run.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // Without push messaging the app still works: it goes on without notifications.
    startNotifications().catch(logFailure('notifications could not be started')).finally(onStarted);
  }, [onStarted]);
  return null;
}

type SplashProps = {
  durationMs: number;
  onDone: () => void;
  onOpenedMessage: (dialog: OpenedMessageDialog) => void;
};

/** The splash's work: loads the language early, asks for permissions and listens for messages. */
function Splash({ durationMs, onDone, onOpenedMessage }: SplashProps) {
  // Holds the first onDone so that the effect depends on the duration alone. If the fonts arrive
  // 400 ms into the splash, App renders again but the timer still ends at 1000 ms.
  const done = useRef(onDone);
  useEffect(() => {
    const timer = setTimeout(() => done.current(), durationMs);
    preloadBaseApp();
    getLanguage().catch(logFailure('the stored language could not be read'));
    _requestPermissions().catch(logFailure('the notification permissions were not asked'));
    registerNotification().catch(logFailure('the notification token was not registered'));
    return () => clearTimeout(timer);
  }, [durationMs]);
  return <MessageListeners onOpened={onOpenedMessage} />;
}

/** The two message listeners; they stay for the life of the process. */
function MessageListeners({ onOpened }: { onOpened: (dialog: OpenedMessageDialog) => void }) {
  // Guards against subscribing twice if onOpened changes. The effect returns no clean-up, so
  // unmounting Splash leaves both listeners in place.
  const subscribed = useRef(false);
  useEffect(() => {
    if (subscribed.current) return;
    subscribed.current = true;
    const { pushMessaging } = installedServices();
    pushMessaging.onMessage((message) => {
      showForegroundMessage(message).catch(logFailure('a message was not shown'));
    });
    pushMessaging.onMessageOpenedApp((message) => {
      const dialog = openedMessageDialog(message);
      if (dialog) onOpened(dialog);
    });
  }, [onOpened]);
  return null;
}
