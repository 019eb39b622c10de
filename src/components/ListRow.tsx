import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { colors, fonts } from './useTheme';

export type ListRowProps = {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  onPress?: () => void;
  muted?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A list entry on a translucent panel: picture, title, subtitle and a gold arrow. */
export function ListRow({
  title,
  subtitle,
  leading,
  onPress,
  muted,
  testID,
  accessibilityLabel,
}: ListRowProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (subtitle ? `${title}. ${subtitle}` : title)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        <Text style={[styles.title, muted && styles.muted]}>{title}</Text>
        {subtitle ? <Text style={[styles.subtitle, muted && styles.muted]}>{subtitle}</Text> : null}
      </View>
      <Icon name="arrow-forward-ios" size={18} color={colors.gold} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    marginBottom: 2,
    marginHorizontal: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.panel,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.45)',
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.75 },
  leading: { marginRight: 14 },
  texts: { flex: 1, marginRight: 8 },
  title: { color: colors.white, fontSize: 16, fontFamily: fonts.bodyBold },
  subtitle: {
    color: colors.lightGrey,
    fontSize: 13,
    marginTop: 3,
    fontFamily: fonts.body,
    lineHeight: 18,
  },
  muted: { color: colors.grey },
});
