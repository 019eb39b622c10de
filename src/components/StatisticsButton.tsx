/*
 * Draws a rounded button that opens the PageStatistics route. It takes no props, getting both its
 * text and the navigation through hooks, so a screen can place it without passing anything in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslate } from '../i18n/Localization';
import { openRoute, useAppNavigation } from '../navigation/openRoute';
import { Icon } from './Icon';
import { colors, fonts } from './useTheme';

/** Opens the reading statistics; made for the saved readings screen. */
export function StatisticsButton() {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  // One string serves as both the visible text and the spoken label, so the two cannot drift
  // apart.
  const label = translate('statistics');
  return (
    <Pressable
      testID="statistics-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openRoute(navigation, 'PageStatistics')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="bar-chart" size={22} color={colors.gold} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the button as wide as its contents in a column parent, instead of stretching
 * across it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(244,197,108,0.55)',
    backgroundColor: colors.panel,
  },
  pressed: { opacity: 0.75 },
  label: { color: colors.white, fontSize: 16, fontFamily: fonts.body },
});
