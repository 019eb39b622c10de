/*
 * Lays out one row from its props: an optional picture, a title, an optional subtitle and an icon
 * at the end when the row can be pressed. The picture, title and icon are memoised separately and
 * put together in one body, which goes into a plain view or a pressable depending on `onPress`.
 * The variant picks one of two style sheets and the icon.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { offscreenRow } from './offscreenRow';
import { colors, fonts } from './useTheme';

export type ListRowProps = {
  /** A text, or a composed title (then give `accessibilityLabel`). */
  title: ReactNode;
  subtitle?: string;
  leading?: ReactNode;
  /** Without it the row is a plain entry: no arrow, nothing to tap. */
  onPress?: () => void;
  /**
   * Greys the subtitle, and the title only when that is a string; a composed title keeps its own
   * colours.
   */
  muted?: boolean;
  /** `list`: a panel of its own; `result`: a darker row inside a result panel. */
  variant?: 'list' | 'result';
  testID?: string;
  accessibilityLabel?: string;
};

/** A list entry: picture, title, subtitle and, where it opens something, a gold arrow. */
export function ListRow({
  title,
  subtitle,
  leading,
  onPress,
  muted,
  variant = 'list',
  testID,
  accessibilityLabel,
}: ListRowProps) {
  // Both sheets must offer the same keys: row, leading, texts and subtitle. They are module
  // constants, so `look` is a stable memo dependency that changes only with the variant.
  const look = variant === 'list' ? listLook : resultLook;
  // A boolean for the memo below: a caller passing a new `onPress` function on each render does
  // not rebuild the icon.
  const isPressable = onPress !== undefined;
  // Kept across renders, so a new subtitle (a topic switch) redraws the subtitle alone.
  const leadingBox = useMemo(
    () => (leading ? <View style={look.leading}>{leading}</View> : null),
    [leading, look],
  );
  const titleText = useMemo(
    () =>
      typeof title === 'string' ? (
        <Text style={[styles.title, muted && styles.muted]}>{title}</Text>
      ) : (
        title
      ),
    [title, muted],
  );
  const trailing = useMemo(() => {
    if (!isPressable) return null;
    return variant === 'list' ? (
      <Icon name="arrow-forward-ios" size={18} color={colors.gold} />
    ) : (
      <Icon name="read-more" size={22} color={colors.gold} style={styles.readMore} />
    );
  }, [isPressable, variant]);
  const body = (
    <>
      {leadingBox}
      <View style={look.texts}>
        {titleText}
        {subtitle ? (
          <Text style={[styles.subtitle, look.subtitle, muted && styles.muted]}>{subtitle}</Text>
        ) : null}
      </View>
      {trailing}
    </>
  );
  // The hooks have all run by here, so a row may gain or lose `onPress` between renders without
  // changing the hook order.
  if (!onPress) {
    return (
      <View style={look.row} testID={testID}>
        {body}
      </View>
    );
  }
  // A composed title has no string to speak and counts as empty, which is why its caller has to
  // give the label. With title "The Fool" and subtitle "A start" the fallback reads "The Fool. A
  // start".
  const spokenTitle = typeof title === 'string' ? title : '';
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (subtitle ? `${spokenTitle}. ${subtitle}` : spokenTitle)
      }
      style={({ pressed }) => [look.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  title: { color: colors.white, fontSize: 16, fontFamily: fonts.bodyBold },
  muted: { color: colors.grey },
  readMore: { alignSelf: 'center' },
  subtitle: { color: colors.lightGrey, fontSize: 13, fontFamily: fonts.body },
});

const listLook = StyleSheet.create({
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
  leading: { marginRight: 14 },
  texts: { flex: 1, marginRight: 8 },
  subtitle: { marginTop: 3, lineHeight: 18 },
});

/**
 * Aligned to the top, so the picture stays beside the first lines of a long text; `readMore`
 * centres its icon against that.
 */
const resultLook = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 8,
    marginTop: 6,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.22)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.45)',
    ...offscreenRow,
  },
  leading: { marginRight: 12 },
  texts: { flex: 1, marginRight: 6 },
  subtitle: { marginTop: 4, lineHeight: 19 },
});
