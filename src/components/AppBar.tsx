import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from './useTheme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type AppBarAction = { icon: IconName; label: string; onPress: () => void; testID?: string };

export type AppBarProps = {
  title: string;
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
export function AppBar({ title, leading, actions = [], testID }: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.side}>{leading ? <IconButton action={leading} /> : null}</View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.end]}>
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
      <MaterialIcons name={action.icon} size={24} color={colors.white} />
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
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  end: { justifyContent: 'flex-end', paddingLeft: 0 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: 22,
    fontFamily: fonts.display,
  },
  icon: { marginRight: 20 },
});
