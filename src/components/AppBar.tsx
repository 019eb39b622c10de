import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from './Icon';
import { colors, fonts } from './useTheme';

export type AppBarAction = { icon: IconName; label: string; onPress: () => void; testID?: string };

export type AppBarProps = {
  title?: string;
  /** Other content in the title's place, such as category tabs. */
  middle?: ReactNode;
  /** The middle content starts at the leading edge instead of staying centred. */
  isMiddleWide?: boolean;
  /** The button at the start: the menu, or a back arrow. */
  leading?: AppBarAction;
  actions?: AppBarAction[];
  testID?: string;
};

/** The back arrow, when there is a page to go back to. */
export function backAction(
  navigation: { canGoBack(): boolean; goBack(): void },
  label: string,
  testID = 'back-button',
): AppBarAction | undefined {
  return navigation.canGoBack()
    ? { icon: 'arrow-back', label, onPress: () => navigation.goBack(), testID }
    : undefined;
}

/** The home icon of a page. */
export function homeAction(
  label: string,
  onPress: () => void,
  testID = 'home-button',
): AppBarAction {
  return { icon: 'home', label, onPress, testID };
}

/** The title bar of a page, with its icons on the right, each followed by 20 points of space. */
export function AppBar({
  title,
  middle,
  isMiddleWide,
  leading,
  actions = [],
  testID,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  // Both sides as wide as the wider one, so the title stays in the middle of the screen.
  const sideWidth = Math.max(leading ? 1 : 0, actions.length) * 44 + 8;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.side, { width: isMiddleWide && !leading ? 8 : sideWidth }]}>
          {leading ? <IconButton action={leading} /> : null}
        </View>
        <View style={styles.middle}>
          {middle ?? (
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.end, { width: sideWidth }]}>
          {actions.map((action) => (
            <IconButton key={action.label} action={action} />
          ))}
        </View>
      </View>
    </View>
  );
}

function IconButton({ action }: { action: AppBarAction }) {
  return (
    <Pressable
      onPress={action.onPress}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      testID={action.testID}
      hitSlop={8}
      style={styles.icon}
    >
      <Icon name={action.icon} size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.appBar,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  end: { justifyContent: 'flex-end', paddingLeft: 0 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    textAlign: 'center',
    color: colors.white,
    fontSize: 22,
    fontFamily: fonts.display,
  },
  icon: { marginRight: 20 },
});
