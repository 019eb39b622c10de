/*
 * Shows the latest notice and takes it away after a time or at a tap. One effect feeds incoming
 * notices into state, and a second starts a timer for whichever notice is there. There is no
 * queue: a new notice replaces the one on screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Notice } from '../control/notices';
import { subscribeToNotices } from '../control/notices';
import { fillIn, useTranslate } from '../i18n/Localization';
import { colors, fonts } from './useTheme';

/** A failure stays longer: the user has to read what to do. */
const shownMs = { done: 3000, failed: 6000 };

/**
 * The snack bar of the localised root: the latest notice, translated, above the bottom bars.
 * It goes by itself after a few seconds, or at a tap.
 */
export function SnackbarHost() {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const [notice, setNotice] = useState<Notice>();

  // The function returned by subscribeToNotices is the effect's cleanup, so unmounting ends the
  // subscription.
  useEffect(() => subscribeToNotices(setNotice), []);
  // The cleanup cancels the old timer when the notice changes. If a failure follows a success
  // after 2000 ms, the success's timer would otherwise remove it at 3000; with the cleanup it
  // stays until 8000.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(
      () => setNotice(undefined),
      notice.isFailure ? shownMs.failed : shownMs.done,
    );
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  const text = notice.values ? fillIn(translate(notice.key), notice.values) : translate(notice.key);
  // The bar sits 96 above the bottom inset: an inset of 34 gives 130.
  return (
    <Pressable
      testID="snackbar"
      accessibilityRole="alert"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      onPress={() => setNotice(undefined)}
      style={[
        styles.bar,
        notice.isFailure && styles.failure,
        { bottom: Math.max(insets.bottom, 0) + 96 },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.darkerBackground,
    borderWidth: 1,
    borderColor: colors.gold,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 10,
  },
  failure: { borderColor: colors.salmon },
  text: { color: colors.white, fontSize: 15, fontFamily: fonts.body, textAlign: 'center' },
});
