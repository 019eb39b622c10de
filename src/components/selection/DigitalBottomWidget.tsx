/*
 * Draws the bar that holds the chosen cards: a sideways scrolling strip, the name of the newest
 * card, an optional progress line and the confirm button. The selection belongs to the caller and
 * arrives as props; the only state kept here is the animated offset. When the list goes from empty
 * to filled, the strip's box takes its full height at once and an effect slides its content up
 * into it. Later cards join the open strip without moving it again.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardPicturePath } from '../../control/theme';
import { fillIn, useTranslate } from '../../i18n/Localization';
import { motion } from '../../platform/motion';
import { AssetImage } from '../AssetImage';
import { Icon } from '../Icon';
import { Entrance } from '../motion/Entrance';
import { useReducedMotion } from '../motion/useReducedMotion';
import { colors, fonts } from '../useTheme';
import { cardAspect } from './cardAspect';

/**
 * The pictures' width follows from this height divided by cardAspect, so changing it resizes them
 * in proportion.
 */
const stripPictureHeight = 80;
const emptyHeight = 10;
const fullHeight = 150;
/**
 * How far below its place the strip starts its slide: 150 - 10 = 140, exactly the height the box
 * gains with the first card.
 */
const stripRise = fullHeight - emptyHeight;
/**
 * Also sets the radius and the notch's top of -32, which centres the round button on the bar's
 * upper edge.
 */
const confirmSize = 64;

export type DigitalBottomWidgetProps = {
  /**
   * In the order picked, the newest last. Each must occur once, since it is also the key of its
   * picture in the strip.
   */
  identifiers: readonly string[];
  /**
   * A card missing here still gets its picture, but its spoken label has only the number and no
   * name line is drawn for it.
   */
  cardNames: ReadonlyMap<string, string>;
  /** The confirm button, docked while the selection is complete. */
  onConfirm: (() => void) | undefined;
  /** What the next card stands for, under the strip; nothing for a spread of any size. */
  progress?: string;
};

/** The strip of chosen cards, face up in the order picked, with the confirm button docked. */
export function DigitalBottomWidget({
  identifiers,
  cardNames,
  onConfirm,
  progress,
}: DigitalBottomWidgetProps) {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // A boolean rather than the count, so the effect below sees a change from 0 to 1 card but none
  // from 1 to 2.
  const hasCards = identifiers.length > 0;
  // The faces carry no words: the card that has just turned face up is named in text.
  const lastChosen = identifiers.at(-1);
  // Undefined for an empty strip and for a card without a name; either way the text line is left
  // out.
  const lastName = lastChosen === undefined ? undefined : cardNames.get(lastChosen);
  // The strip slides up into its place when the first card is chosen.
  const [offset] = useState(() => new Animated.Value(0));
  const isReduced = useReducedMotion();
  // Runs when the strip fills, including after it was emptied. With reduced motion it returns
  // early, and an offset still at its initial 0 shows the strip in place.
  useEffect(() => {
    if (!hasCards || isReduced) return;
    // Needed before each slide: an earlier one left the offset at 0, and timing from 0 to 0 would
    // move nothing.
    offset.setValue(stripRise);
    // Only the transform is animated, because the native driver can't animate height; the height
    // itself switches through stripSpaceFull.
    Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      useNativeDriver: motion.useNativeDriver,
    }).start();
  }, [hasCards, isReduced, offset]);

  // The inset spacer comes after the texts to keep them clear of the screen's bottom edge. The
  // notch is positioned absolutely, so docking the button doesn't change the bar's height, and
  // box-none lets touches beside the button through its full-width wrapper.
  return (
    <View style={styles.bottomBar} testID="chosen-strip">
      <Animated.View
        style={[
          styles.stripSpace,
          hasCards && styles.stripSpaceFull,
          { transform: [{ translateY: offset }] },
        ]}
      >
        {hasCards ? (
          <ScrollView
            horizontal
            style={styles.strip}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
            accessibilityLabel={fillIn(translate('chosenCards'), { count: identifiers.length })}
          >
            {identifiers.map((identifier, index) => (
              // Keyed by card, so only the card that joins the strip turns face up.
              <Entrance kind="flip" key={identifier}>
                <AssetImage
                  thumbnail
                  testID={`chosen-card-${index + 1}`}
                  accessibilityLabel={`${index + 1}. ${cardNames.get(identifier) ?? ''}`}
                  path={cardPicturePath(identifier)}
                  style={styles.stripPicture}
                  resizeMode="cover"
                />
              </Entrance>
            ))}
          </ScrollView>
        ) : null}
      </Animated.View>
      {lastName ? (
        <Text style={styles.lastName} numberOfLines={1} testID="last-chosen-name">
          {lastName}
        </Text>
      ) : null}
      {progress ? (
        <Text style={styles.progress} testID="selection-progress" accessibilityLiveRegion="polite">
          {progress}
        </Text>
      ) : null}
      <View style={{ height: insets.bottom }} />
      {onConfirm ? (
        <View style={styles.notch} pointerEvents="box-none">
          <Pressable
            testID="confirm-button"
            accessibilityRole="button"
            accessibilityLabel={translate('Next')}
            onPress={onConfirm}
            style={({ pressed }) => [styles.confirm, pressed && styles.confirmPressed]}
          >
            <Icon name="arrow-forward" size={30} color={colors.background} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heights depend on each other: 150 less the 24 of bottom padding and the 80 of picture leaves
 * 46 above the cards, of which the button's lower half covers about 32. The name's margin of -14
 * draws it up into that bottom padding.
 */
const styles = StyleSheet.create({
  bottomBar: {
    backgroundColor: colors.darkerBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(244, 197, 108, 0.35)',
    zIndex: 3,
  },
  stripSpace: { height: emptyHeight },
  stripSpaceFull: { height: fullHeight },
  strip: { flex: 1 },
  stripContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 24,
    columnGap: 8,
  },
  stripPicture: {
    width: Math.round(stripPictureHeight / cardAspect),
    height: stripPictureHeight,
    borderRadius: 4,
  },
  lastName: {
    color: colors.gold,
    fontSize: 17,
    textAlign: 'center',
    marginTop: -14,
    paddingHorizontal: 16,
    fontFamily: fonts.display,
  },
  notch: {
    position: 'absolute',
    top: -confirmSize / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  confirm: {
    width: confirmSize,
    height: confirmSize,
    borderRadius: confirmSize / 2,
    backgroundColor: colors.gold,
    borderWidth: 5,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.45,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  confirmPressed: { transform: [{ scale: 0.94 }] },
  progress: {
    color: colors.gold,
    fontSize: 14,
    fontFamily: fonts.bodyBold,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
});
