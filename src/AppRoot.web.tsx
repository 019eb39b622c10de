import type { ErrorInfo, ReactNode } from 'react';
import { Component, lazy, Suspense } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SplashFrame } from './components/SplashFrame';
import { colors, fonts } from './components/useTheme';
import { supportedLanguage } from './control/localization';
import { loadServicedApp } from './servicedAppChunk';

// The browser's first chunk holds little more than the splash's title: the app, its services
// and its pictures come in a chunk of their own, so the first text waits only for that little.
const ServicedApp = lazy(() =>
  loadServicedApp().then((module) => ({ default: module.ServicedApp })),
);

/** The web root: the splash's title at once, then the app when its chunk has arrived. */
export function AppRoot() {
  return (
    <LoadBoundary>
      <Suspense fallback={<SplashFrame />}>
        <ServicedApp />
      </Suspense>
    </LoadBoundary>
  );
}

type State = { hasFailed: boolean };

/** A chunk that could not be fetched leaves a way to try again, not a blank page. */
class LoadBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn(`the app could not be loaded${info.componentStack ?? ''}`, error);
  }

  render() {
    return this.state.hasFailed ? <LoadFailed /> : this.props.children;
  }
}

// Nothing of the app's own translations has loaded here, so the page speaks the browser's.
type LoadFailedTexts = { message: string; retry: string };
const english: LoadFailedTexts = { message: 'Orvella could not be loaded.', retry: 'Try again' };
const loadFailedTexts: Record<string, LoadFailedTexts> = {
  en: english,
  pt: { message: 'Não foi possível carregar o Orvella.', retry: 'Tentar de novo' },
  es: { message: 'No se ha podido cargar Orvella.', retry: 'Reintentar' },
  it: { message: 'Non è stato possibile caricare Orvella.', retry: 'Riprova' },
};

function LoadFailed() {
  const language = supportedLanguage(globalThis.navigator?.language);
  const texts = (language && loadFailedTexts[language]) || english;
  return (
    <SplashFrame
      notice={
        <>
          <Text style={styles.message}>{texts.message}</Text>
          <Pressable
            testID="load-failed-retry"
            accessibilityRole="button"
            accessibilityLabel={texts.retry}
            onPress={() => globalThis.location.reload()}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonLabel}>{texts.retry}</Text>
          </Pressable>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  message: { color: colors.white, fontSize: 16, marginTop: 24, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  pressed: { opacity: 0.75 },
  buttonLabel: { color: colors.gold, fontSize: 16, fontFamily: fonts.body },
});
