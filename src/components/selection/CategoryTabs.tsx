/*
 * Shows the row of category tabs for a deck and marks the selected one. The selection is not kept
 * here: a tap goes straight to the reading control through getSuitSelected, and the highlight
 * moves when the owner passes a new selected value. One category string ties a tab together,
 * serving as its key, its translation key, its picture name and the value sent on a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getSuitSelected } from '../../control/currentReading';
import { categoryTabs } from '../../control/selectionRules';
import type { ThemeImageName } from '../../control/theme';
import { themeImagePaths } from '../../control/theme';
import { useTranslate } from '../../i18n/Localization';
import { AssetImage } from '../AssetImage';
import { colors, fonts } from '../useTheme';

/** The spread's name in the title bar. */
export function SelectorTitle({ text }: { text: string }) {
  // The name is held to one line, so a long one is cut short and the bar keeps its height.
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="selector-title">
      {text}
    </Text>
  );
}

export type CategoryTabsProps = {
  /**
   * Undefined never brings up the title. Which tabs appear is decided by categoryTabs alone, and a
   * null or undefined result from it draws none.
   */
  deckCategory: string | undefined;
  /**
   * Compared with each category exactly as passed, before translation, so it must be the category
   * key and not its label.
   */
  selected: string;
  spreadName: string;
};

/** The deck family's category tabs; a deck without a family shows the spread's name instead. */
export function CategoryTabs({ deckCategory, selected, spreadName }: CategoryTabsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {deckCategory === '' ? <SelectorTitle text={spreadName} /> : null}
      {categoryTabs(deckCategory)?.map((category) => (
        <CategoryTab
          key={category}
          category={category}
          label={translate(category)}
          isSelected={selected === category}
        />
      ))}
    </View>
  );
}

/**
 * The category is typed as a theme image name because it indexes themeImagePaths directly for the
 * icon.
 */
type CategoryTabProps = { category: ThemeImageName; label: string; isSelected: boolean };

function CategoryTab({ category, label, isSelected }: CategoryTabProps) {
  // The tab has no callback prop; it calls the control function itself. The bar below the circle
  // changes its test id when selected, so a test can find the active tab without reading styles.
  return (
    <Pressable
      testID={`tab-${category}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => getSuitSelected(category)}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <View style={[styles.tabCircle, isSelected && styles.tabCircleSelected]}>
        <AssetImage path={themeImagePaths[category]} style={styles.tabIcon} />
      </View>
      <View
        style={[styles.tabBar, isSelected && styles.tabBarSelected]}
        testID={isSelected ? `tab-${category}-selected` : undefined}
      />
    </Pressable>
  );
}

/**
 * Selecting a tab changes colours only. The circle always has a border and the bar always takes up
 * its 4 points of height, transparent or gold, so the row does not shift when the selection moves.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  title: {
    color: colors.white,
    fontSize: 22,
    fontFamily: fonts.display,
    textAlign: 'center',
    marginHorizontal: 4,
  },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
  },
  tab: { alignItems: 'center', marginHorizontal: 2 },
  tabCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.background,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabCircleSelected: { borderColor: colors.gold },
  tabIcon: { width: 26, height: 26 },
  tabBar: { width: 40, height: 4, marginTop: 3, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarSelected: { backgroundColor: colors.gold },
});
