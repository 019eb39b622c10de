/*
 * Draws the panel shown before the cards: an icon, three translated texts and a button inside one
 * animated view whose opacity follows `isFading`. The component holds only the animated value; the
 * caller decides when the fade starts and what a press does. The fade lasts `prayerFadeMs`, the
 * same constant `usePrayerFade` waits for before it calls `finishPrayer`, so changing it moves
 * both together.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../i18n/Localization';
import { motion } from '../../platform/motion';
import { Icon } from '../Icon';
import { colors, fonts } from '../useTheme';
import { prayerFadeMs } from './usePrayerFade';

export type PrayerPanelProps = { isFading: boolean; onPray: () => void };

/** A moment to settle before the cards: it fades out when the user is ready. */
export function PrayerPanel({ isFading, onPray }: PrayerPanelProps) {
  const translate = useTranslate();
  // Every visit starts with the panel in full view; only the fade takes it away.
  const [opacity] = useState(() => new Animated.Value(1));
  // The effect also runs on mount, where a false `isFading` animates from 1 to 1 and shows no
  // change. Once it turns true, the opacity goes to 0 in 500 ms; turning back earlier starts from
  // the opacity reached so far.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isFading ? 0 : 1,
      duration: prayerFadeMs,
      useNativeDriver: motion.useNativeDriver,
    }).start();
  }, [isFading, opacity]);

  // Both pressables call `onPray`, so a tap anywhere on the panel counts, and the inner one takes
  // its own touches, so the button calls it once. The outer one is not `accessible` because an
  // accessible parent would group its children and hide the button from a screen reader.
  return (
    <Animated.View style={[styles.prayerSpace, { opacity }]}>
      <Pressable
        onPress={onPray}
        accessible={false}
        style={styles.prayerPanel}
        testID="prayer-panel"
      >
        <Icon name="auto-awesome" size={28} color={colors.gold} />
        <Text style={styles.prayerLead}>{translate('messagePreSelection2')}</Text>
        <Text style={styles.prayerText}>{translate('messagePreSelection3')}</Text>
        <Text style={styles.prayerText}>{translate('messagePreSelectionPraying')}</Text>
        <Pressable
          onPress={onPray}
          testID="prayer-button"
          accessibilityRole="button"
          accessibilityLabel={translate('messagePreSelectionPrayingButton')}
          style={({ pressed }) => [styles.prayerButton, pressed && styles.pressed]}
        >
          <Text style={styles.prayerButtonLabel}>
            {translate('messagePreSelectionPrayingButton')}
          </Text>
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  prayerSpace: { paddingTop: 90, paddingHorizontal: 20 },
  prayerPanel: {
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.6)',
    paddingVertical: 28,
    paddingHorizontal: 24,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  prayerLead: {
    color: colors.white,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    fontFamily: fonts.display,
    marginTop: 12,
  },
  prayerText: {
    color: colors.lightGrey,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    fontFamily: fonts.body,
    marginTop: 12,
  },
  prayerButton: {
    marginTop: 26,
    backgroundColor: colors.gold,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 34,
  },
  prayerButtonLabel: {
    color: colors.background,
    fontSize: 17,
    fontFamily: fonts.bodyBold,
    textAlign: 'center',
  },
});
