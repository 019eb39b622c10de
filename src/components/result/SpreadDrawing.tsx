import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardsArray, CombinationArray } from '../../control/cardRecords';
import { resultPositionLabel, spokenCardLabel } from '../../control/positionLabel';
import type { ReadingView } from '../../control/readingState';
import { housePairs, placeLayout, spreadLayout } from '../../control/spreadLayouts';
import { cardPicturePath } from '../../control/theme';
import { useTranslate } from '../../i18n/Localization';
import { AssetImage } from '../AssetImage';
import { Entrance } from '../motion/Entrance';
import { cardAspect } from '../selection/cardAspect';
import { useReading } from '../useReading';
import { colors, fonts, useScreenSize } from '../useTheme';
import { CardRow } from './CardRow';
import { PairSection } from './PairSection';

const selectSpreadKey = (r: ReadingView) => r.spreadKeySelected;
const selectSignificance = (r: ReadingView) => r.indexInfoSignificance;
const selectDeck = (r: ReadingView) => r.currentDeck;
const selectCardsSelected = (r: ReadingView) => r.listOfCardsSelected;

/** The spread read by its houses: a tap on a card shows its house instead of opening it. */
const houseSpread = 'grandtableau';
/** The result's column and the drawing's own padding, on each side. */
const sideSpace = 10 + 12;
/** Every card of a drawing has settled within the entrance budget, however many there are. */
const settleSpread = 60;

export type SpreadDrawingProps = {
  /** The reading's cards, in position order, as the result lists them. */
  cards: readonly CardsArray[];
  combinations: readonly CombinationArray[] | undefined;
  onOpenCard: (card: CardsArray) => void;
};

/**
 * The reading as it lies on the table: each card's picture in its position, scaled to the
 * screen width. Nothing for a spread without a layout. In the grand tableau a tap on a house
 * shows that house's card and its pairs below the drawing.
 */
export const SpreadDrawing = memo(function SpreadDrawing({
  cards,
  combinations,
  onOpenCard,
}: SpreadDrawingProps) {
  const translate = useTranslate();
  const { width: W, height: H } = useScreenSize();
  const spreadKey = useReading(selectSpreadKey);
  const significance = useReading(selectSignificance);
  const isHouses = spreadKey === houseSpread;
  const [house, setHouse] = useState<number | undefined>(undefined);
  const onCard = useCallback(
    (index: number) => {
      const card = cards[index];
      if (isHouses) setHouse(index);
      else if (card) onOpenCard(card);
    },
    [cards, isHouses, onOpenCard],
  );

  const layout = spreadLayout(spreadKey);
  if (!layout || cards.length === 0) return null;
  // The houses are the main view and take the width; a smaller spread stays compact.
  const maxHeight = isHouses ? H : Math.min(0.45 * H, 380);
  const placed = placeLayout(layout, cards.length, W - 2 * sideSpace, maxHeight, cardAspect);
  const answerText = translate('answer');
  const labelOf = (index: number) => {
    const card = cards[index];
    return card
      ? spokenCardLabel(
          resultPositionLabel(significance, index, answerText, card.sentiment),
          card.cardname ?? '',
        )
      : '';
  };
  const houseCard = house === undefined ? undefined : cards[house];

  return (
    <View testID="spread-drawing">
      <View style={[styles.table, { width: placed.width, height: placed.height }]}>
        {placed.cards.map((place, index) => (
          <DrawnCard
            key={`${index}-${cards[index]?.number ?? ''}`}
            index={index}
            identifier={cards[index]?.number ?? ''}
            left={place.left}
            top={place.top}
            width={place.width}
            height={place.height}
            isCrossing={place.crossing}
            isSelected={index === house}
            label={labelOf(index)}
            delay={(index * settleSpread) / Math.max(1, placed.cards.length - 1)}
            onPress={onCard}
          />
        ))}
      </View>
      {isHouses ? (
        <View testID="house-panel">
          {houseCard && house !== undefined ? (
            <>
              <CardRow
                testID="house-card"
                card={houseCard}
                label={resultPositionLabel(significance, house, answerText, houseCard.sentiment)}
                text={houseCard.summary ?? ''}
                onOpen={onOpenCard}
              />
              <HousePairs index={house} combinations={combinations} />
            </>
          ) : (
            <Text style={styles.houseHint} testID="house-hint">
              {translate('houseHint')}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
});

function HousePairs({
  index,
  combinations,
}: {
  index: number;
  combinations: readonly CombinationArray[] | undefined;
}) {
  const deck = useReading(selectDeck);
  const cardsSelected = useReading(selectCardsSelected);
  const pairs = housePairs(deck, cardsSelected, index, combinations ?? []);
  if (pairs.length === 0) return null;
  return <PairSection kind="house" pairs={pairs} deck={deck} />;
}

type DrawnCardProps = {
  index: number;
  identifier: string;
  left: number;
  top: number;
  width: number;
  height: number;
  isCrossing: boolean;
  isSelected: boolean;
  label: string;
  delay: number;
  onPress: (index: number) => void;
};

/** One card of the drawing. The crossing card lies turned a quarter over the card below it. */
const DrawnCard = memo(function DrawnCard({
  index,
  identifier,
  left,
  top,
  width,
  height,
  isCrossing,
  isSelected,
  label,
  delay,
  onPress,
}: DrawnCardProps) {
  return (
    <Pressable
      testID={`drawn-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={isSelected}
      onPress={() => onPress(index)}
      style={({ pressed }) => [
        styles.place,
        { left, top, width, height },
        isCrossing && styles.crossing,
        pressed && styles.pressed,
      ]}
    >
      <Entrance kind="settle" delay={delay}>
        <AssetImage
          thumbnail
          path={cardPicturePath(identifier)}
          style={[styles.picture, { width, height }, isSelected && styles.selected]}
          resizeMode="cover"
        />
      </Entrance>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  table: { alignSelf: 'center', marginVertical: 12 },
  place: { position: 'absolute' },
  crossing: { transform: [{ rotate: '90deg' }], zIndex: 1 },
  pressed: { opacity: 0.7 },
  picture: {
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244, 197, 108, 0.5)',
  },
  selected: { borderWidth: 2, borderColor: colors.gold },
  houseHint: {
    color: colors.lightGrey,
    fontSize: 13,
    fontFamily: fonts.body,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 6,
  },
});
