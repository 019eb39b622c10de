/*
 * Lays the cards out face down in a wrapping grid and passes the number of a tapped card to
 * addCardToPreselection. The grid doesn't record the pick itself: a cell changes only when the
 * number comes back through the picked prop. Each cell then swaps its button for a fading picture
 * of the same size, driven by an animated value of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { CardsArray } from '../../control/cardRecords';
import { addCardToPreselection } from '../../control/currentReading';
import { themeImagePaths } from '../../control/theme';
import { fillIn, useTranslate } from '../../i18n/Localization';
import { motion } from '../../platform/motion';
import { AssetImage } from '../AssetImage';
import { useReducedMotion } from '../motion/useReducedMotion';
import { useScreenSize } from '../useTheme';
import { cardAspect } from './cardAspect';

/**
 * Used only to work out the cell width; the rows themselves come from flexWrap.
 */
const gridColumns = 7;
const gridPadding = 12;
const gridGap = 6;

export type FaceDownGridProps = {
  cards: readonly CardsArray[];
  /** Face-down cards already picked, which leave their place empty. */
  picked: readonly string[];
};

/** The digital draw, face down, seven to a row. */
export function FaceDownGrid({ cards, picked }: FaceDownGridProps) {
  const translate = useTranslate();
  const { width: W } = useScreenSize();
  // Rounded down so that seven cells always fit. At a width of 390, 390 - 24 - 36 = 330 and 330 /
  // 7 gives 47, so a row takes 365 of the 366 available; cells of 48 would need 372 and push the
  // seventh onto the next row.
  const cellWidth = Math.floor((W - 2 * gridPadding - (gridColumns - 1) * gridGap) / gridColumns);
  return (
    <View style={styles.grid} testID="face-down-grid">
      {cards.map((card, index) => (
        <FaceDownCard
          key={`${card.number ?? ''}-${index}`}
          position={index + 1}
          width={cellWidth}
          isPicked={picked.includes(card.number ?? '')}
          onPress={() => addCardToPreselection(card.number ?? '')}
          label={fillIn(translate('faceDownCard'), { position: index + 1, total: cards.length })}
        />
      ))}
    </View>
  );
}

type FaceDownCardProps = {
  /**
   * Counted from 1, as in the spoken label and the test id.
   */
  position: number;
  width: number;
  isPicked: boolean;
  onPress: () => void;
  label: string;
};

/** One cell of the grid: the back of a card, or, once picked, an empty place. */
function FaceDownCard({ position, width, isPicked, onPress, label }: FaceDownCardProps) {
  // Shared by both branches below, so a cell measures the same before and after its pick.
  const height = Math.round(width * cardAspect);
  // A picked card rises and fades out of its place; the other cards keep theirs.
  const [leaving] = useState(() => new Animated.Value(isPicked ? 1 : 0));
  const isReduced = useReducedMotion();
  // A cell mounted already picked starts at 1, so its card is invisible from the first draw and
  // doesn't fade again.
  useEffect(() => {
    if (isPicked && isReduced) {
      leaving.setValue(1);
    } else if (isPicked) {
      Animated.timing(leaving, {
        toValue: 1,
        duration: 260,
        useNativeDriver: motion.useNativeDriver,
      }).start();
    } else {
      // Puts the value back, so a card that is returned and picked again starts its fade fully
      // visible.
      leaving.setValue(0);
    }
  }, [isPicked, isReduced, leaving]);

  // The outer view holds the cell's size, which stops later cards from wrapping into the gap. With
  // no Pressable here, a picked card can't be tapped again. Halfway through the fade the picture
  // is at opacity 0.5 and 12 higher.
  if (isPicked) {
    return (
      <View style={{ width, height }} importantForAccessibility="no-hide-descendants">
        <Animated.View
          pointerEvents="none"
          style={{
            opacity: leaving.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [
              { translateY: leaving.interpolate({ inputRange: [0, 1], outputRange: [0, -24] }) },
            ],
          }}
        >
          <AssetImage
            path={themeImagePaths.backOfCardImage}
            style={[styles.cardBack, { width, height }]}
            resizeMode="cover"
          />
        </Animated.View>
      </View>
    );
  }
  return (
    <Pressable
      testID={`face-down-card-${position}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [{ width, height }, pressed && styles.cardPressed]}
    >
      <AssetImage
        path={themeImagePaths.backOfCardImage}
        style={[styles.cardBack, { width, height }]}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/**
 * The column gap and side padding must stay the constants used for the cell width, or the seventh
 * cell may no longer fit. The row gap is free to differ.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: gridGap,
    rowGap: 10,
    paddingTop: 20,
    paddingHorizontal: gridPadding,
  },
  cardBack: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244, 197, 108, 0.5)',
  },
  cardPressed: { opacity: 0.6, transform: [{ scale: 0.95 }] },
});
