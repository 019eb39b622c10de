/*
 * Shows one card as a pressable row with its picture, its name and a round button that reflects
 * whether it can be added or removed. The whole row is the press target, and the button is only a
 * drawing inside it. A press passes the card's identifier to the reading control, and the row
 * changes when the owner hands down new flags.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardsArray } from '../../control/cardRecords';
import { addCardToPreselection } from '../../control/currentReading';
import { cardPicturePath, cssColor, themeColours } from '../../control/theme';
import { fillIn, useTranslate } from '../../i18n/Localization';
import { AssetImage } from '../AssetImage';
import { Icon } from '../Icon';
import { colors, fonts } from '../useTheme';

export type ManualCardRowProps = {
  card: CardsArray;
  /**
   * Takes precedence over canAdd, so a chosen card keeps its remove button even when the reading
   * is full.
   */
  isChosen: boolean;
  /** The reading still has room for another card. */
  canAdd: boolean;
};

/** One card of the manual list, with its add or remove button. */
export function ManualCardRow({ card, isChosen, canAdd }: ManualCardRowProps) {
  const translate = useTranslate();
  // One identifier serves the test ids, the picture path and the press, so all three refer to the
  // same card.
  const identifier = card.number ?? '';
  const name = card.cardname ?? '';
  const hasButton = isChosen || canAdd;
  // Starts as the bare name, which is what a screen reader gets when the card is neither chosen
  // nor addable. The other two cases wrap the name in a translated phrase that says what a press
  // does.
  let label = name;
  if (isChosen) label = fillIn(translate('removeCard'), { card: name });
  else if (canAdd) label = fillIn(translate('addCard'), { card: name });
  // The press handler passes only the identifier and not whether the card is being added or
  // removed. The divider lies outside the pressable, so it does not fade with the row while
  // pressed.
  return (
    <View>
      <Pressable
        testID={`manual-card-${identifier}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isChosen, disabled: !hasButton }}
        onPress={() => addCardToPreselection(identifier)}
        style={({ pressed }) => [styles.manualRow, pressed && styles.pressed]}
      >
        <AssetImage
          thumbnail
          path={cardPicturePath(identifier)}
          style={styles.manualPicture}
          resizeMode="cover"
        />
        <Text style={styles.manualName}>{name}</Text>
        {hasButton ? (
          <View
            testID={isChosen ? `remove-button-${identifier}` : `add-button-${identifier}`}
            style={[styles.addButton, isChosen ? styles.removeButton : styles.plusButton]}
          >
            <Icon
              name={isChosen ? 'remove' : 'add'}
              size={24}
              color={isChosen ? colors.background : colors.white}
            />
          </View>
        ) : (
          <View style={styles.addButtonSpace} />
        )}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The empty space has the button's size of 40 by 40, so the name keeps its width and does not wrap
 * differently when the button disappears.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  manualRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(themeColours.cardBackgroundColor, 0.7),
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  manualPicture: { width: 42, height: 72, borderRadius: 4 },
  manualName: {
    flex: 1,
    color: colors.white,
    fontSize: 20,
    fontFamily: fonts.display,
    marginHorizontal: 14,
  },
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusButton: { backgroundColor: colors.buttonEnabled },
  removeButton: { backgroundColor: colors.gold },
  addButtonSpace: { width: 40, height: 40 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
