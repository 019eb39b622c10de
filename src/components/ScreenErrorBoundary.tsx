/*
 * Swaps a subtree that throws while rendering for a failure page, and swaps it back when the user
 * presses the home button. React calls getDerivedStateFromError, which sets the flag that render
 * reads, and then componentDidCatch, which only logs. Errors from event handlers or asynchronous
 * code do not arrive here, as React error boundaries do not catch those.
 */
import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { logger } from '../control/logger';
import { useTranslate } from '../i18n/Localization';
import { NoticePanel } from './NoticePanel';
import { PatternBackground } from './PatternBackground';
import { colors, fonts } from './useTheme';

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Called by the page's home button, after the boundary has let go of the failure. */
  onGoHome: () => void;
};

type State = { hasFailed: boolean };

/** Catches a screen that fails to draw: a page that says so, with a way home, not a blank one. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  /**
   * Logging belongs here and not in getDerivedStateFromError, which runs during rendering and must
   * stay free of side effects.
   */
  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.warn(`a screen failed to draw${info.componentStack ?? ''}`, error);
  }

  /**
   * An arrow property, so this still points to the boundary when FailurePage calls it. The flag
   * has to be cleared, or the failure page would stay up even after navigation.
   */
  private goHome = () => {
    this.setState({ hasFailed: false });
    this.props.onGoHome();
  };

  render() {
    return this.state.hasFailed ? <FailurePage onGoHome={this.goHome} /> : this.props.children;
  }
}

/**
 * A function component of its own, because hooks such as useTranslate cannot be called in a class.
 */
function FailurePage({ onGoHome }: { onGoHome: () => void }) {
  const translate = useTranslate();
  return (
    <PatternBackground style={styles.page} testID="screen-failed">
      <NoticePanel
        icon="error-outline"
        heading={translate('somethingWentWrong')}
        text={translate('somethingWentWrongMessage')}
      >
        <Pressable
          testID="screen-failed-home"
          accessibilityRole="button"
          accessibilityLabel={translate('homepage')}
          onPress={onGoHome}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>{translate('homepage')}</Text>
        </Pressable>
      </NoticePanel>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: 20 },
  button: {
    marginTop: 24,
    backgroundColor: colors.gold,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 34,
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { color: colors.background, fontSize: 17, fontFamily: fonts.bodyBold },
});
