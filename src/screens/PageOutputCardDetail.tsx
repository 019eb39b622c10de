/*
 * Draws the page that shows a card of the reading in full: its picture, position meaning, arrows
 * to its neighbours and a column of text tiles. The page watches the selected card and deck,
 * fetches the matching records asynchronously and hands each one to an entry component, which
 * reads the rest of the reading itself. An arrow tap travels back up to the page, which moves the
 * selection in the shared reading and then raises a counter, and the raised counter makes it fetch
 * again.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar, homeAction } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { Icon } from '../components/Icon';
import { PatternBackground } from '../components/PatternBackground';
import { useAsyncData } from '../components/useAsyncData';
import { useReading } from '../components/useReading';
import { colors, fonts, useScreenSize } from '../components/useTheme';
import type { CardsArray } from '../control/cardRecords';
import { getSingleCards } from '../control/cards';
import { canIMovePositionsInListOfCardsSelected, whichSide } from '../control/currentReading';
import { detailPositionLabel } from '../control/positionLabel';
import type { ReadingView } from '../control/readingState';
import { cardPicturePath } from '../control/theme';
import { detailTopics, topicText } from '../control/topics';
import { answerKey } from '../control/verdict';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';
import { routeTitleKeys } from '../navigation/routeTitles';

export type PageOutputCardDetailProps = AppStackScreenProps<'PageOutputCardDetail'>;

const selectCard = (r: ReadingView) => r.singleCardSelected;
const selectCardDeck = (r: ReadingView) => r.singleDeckSelected;

/** Everything about the card shown in detail, with arrows to its neighbours in the reading. */
export function PageOutputCardDetail({ navigation }: PageOutputCardDetailProps) {
  const { width: W } = useScreenSize();
  const translate = useTranslate();
  // Counts arrow taps: each one redraws and asks for the card again, as a step does.
  const [steps, setSteps] = useState(0);
  // Until the first answer, and if it never comes, the progress indicator stays.
  const { data: cards } = useAsyncData(
    getSingleCards,
    [useReading(selectCard), useReading(selectCardDeck), steps],
    'the card shown in detail could not be read',
  );

  // The move must come before the count: the raised count starts the next fetch, which has to find
  // the reading already moved. The updater form of setSteps works on the latest count, so two
  // quick taps do not collapse into one.
  const step = (side: whichSide) => {
    canIMovePositionsInListOfCardsSelected(side, true);
    setSteps((count) => count + 1);
  };

  // The back button is named after the page beneath this one. With index 2 that is routes[1]; with
  // index 0 the lookup at -1 gives undefined and the key falls back to 'back', as it does for a
  // route without a title key.
  const state = navigation.getState();
  const beneath = state.routes[state.index - 1]?.name;
  const backTitleKey = (beneath && routeTitleKeys[beneath]) || 'back';

  // Undefined alone counts as waiting: an empty array would replace the spinner with an empty
  // list. The index is part of the key, so two records with the same number, or with none, still
  // get different keys.
  return (
    <View style={styles.page} testID="card-detail-page">
      <AppBar
        title={translate('cardDetail')}
        leading={{
          icon: 'arrow-back',
          label: translate(backTitleKey),
          onPress: () => navigation.goBack(),
          testID: 'card-detail-back',
        }}
        actions={[
          homeAction(
            translate('homepage'),
            () => openRoute(navigation, 'HomePage'),
            'card-detail-home',
          ),
        ]}
      />
      <PatternBackground>
        {cards === undefined ? (
          <View style={styles.waiting}>
            <ActivityIndicator color={colors.gold} size="large" testID="card-detail-loading" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.column} testID="card-detail-list">
            {cards.map((card, index) => (
              <CardEntry
                key={`${index}-${card.number ?? ''}`}
                card={card}
                width={W}
                onStep={step}
              />
            ))}
            <View style={{ height: 20 }} />
          </ScrollView>
        )}
      </PatternBackground>
    </View>
  );
}

type CardEntryProps = { card: CardsArray; width: number; onStep: (side: whichSide) => void };

/**
 * Renders one record and works out its surroundings from the shared reading. The four selectors it
 * uses are declared further down, which works because this body first runs at render time, after
 * the module has been evaluated.
 */
function CardEntry({ card, width: W, onStep }: CardEntryProps) {
  const translate = useTranslate();
  const cardsSelected = useReading(selectCardsSelected);
  const significance = useReading(selectSignificance);
  const deck = useReading(selectDeck);
  const place = cardsSelected.indexOf(card.number ?? '');
  // A card without a position meaning is still shown, only without its label.
  const label = detailPositionLabel(
    significance,
    cardsSelected,
    card.number ?? '',
    useReading(selectCardCount),
  );

  // These calls happen on every render, so they pass false and only ask; the tap handler passes
  // true to make the move.
  const hasLeft = canIMovePositionsInListOfCardsSelected(whichSide.left, false);
  const hasRight = canIMovePositionsInListOfCardsSelected(whichSide.right, false);
  // Finds the position meaning beside this card's own, to be spoken for an arrow. At place 1 of
  // three, offset -1 reads entry 0 and offset 1 reads entry 2; an entry outside the array gives an
  // empty text.
  const neighbourLabel = (offset: number) => significance?.[place + offset] ?? '';
  // On a screen 400 wide the picture is 240 wide and 412.8 high, and each arrow strip gets (400 -
  // 20 - 240) / 2 = 70.
  const pictureWidth = (W * 3) / 5;
  // The arrows share what the panel leaves beside the picture, about a fifth of the width each.
  const arrowWidth = (W - 2 * pagePadding - pictureWidth) / 2;

  // The answer and sentiment tiles appear together or not at all, and the test looks at the
  // sentiment alone, so a record with a yesno value but no sentiment shows neither. The right
  // arrow falls back to a translated 'Next' when its neighbour has no meaning. Topic headings
  // serve as list keys, so they must be unique within a deck.
  return (
    <View>
      <View style={{ height: 10 }} />
      <View style={styles.cardPanel} testID="card-panel">
        <View style={{ height: 5 }} />
        {label !== '' ? (
          <Text style={styles.position} testID="card-position">
            {label}
          </Text>
        ) : null}
        <View style={styles.pictureRow}>
          <ArrowArea
            testID="card-detail-left"
            icon="arrow-back-ios"
            width={arrowWidth}
            isShown={hasLeft}
            label={neighbourLabel(-1)}
            onPress={() => onStep(whichSide.left)}
          />
          <AssetImage
            path={cardPicturePath(card.number ?? '')}
            style={[styles.picture, { width: pictureWidth, height: pictureWidth * 1.72 }]}
            accessibilityLabel={card.cardname}
            testID="card-picture"
          />
          <ArrowArea
            testID="card-detail-right"
            icon="arrow-forward-ios"
            width={arrowWidth}
            isShown={hasRight}
            label={neighbourLabel(1) || translate('Next')}
            onPress={() => onStep(whichSide.right)}
          />
        </View>
        <Text style={styles.cardName} testID="card-name">
          {card.cardname}
        </Text>
        <View style={{ height: 10 }} />
      </View>
      <View style={{ height: 5 }} />
      {card.sentiment !== undefined ? (
        <>
          <DetailTile
            title={translate('answer')}
            text={translate(answerKey(card.yesno) ?? '')}
            testID="tile-answer"
          />
          <DetailTile
            title={translate('sentiment')}
            text={card.sentiment}
            testID="tile-sentiment"
          />
        </>
      ) : null}
      {detailTopics(deck).map((row) => (
        <DetailTile
          key={row.heading}
          title={translate(row.heading)}
          text={topicText(card, row)}
          testID={`tile-${row.heading}`}
        />
      ))}
    </View>
  );
}

/**
 * Used both for the column's padding and for the arrow width, so the two agree. It has to stay
 * above the style sheet, which reads it while the module loads.
 */
const pagePadding = 10;

const selectCardsSelected = (r: ReadingView) => r.listOfCardsSelected;
const selectSignificance = (r: ReadingView) => r.indexInfoSignificance;
const selectDeck = (r: ReadingView) => r.currentDeck;
const selectCardCount = (r: ReadingView) => r.numberOfCardsInSelectedSpread;

type ArrowAreaProps = {
  testID: string;
  icon: 'arrow-back-ios' | 'arrow-forward-ios';
  width: number;
  isShown: boolean;
  label: string;
  onPress: () => void;
};

/** The whole strip beside the picture steps; its arrow shows only where there is a neighbour. */
function ArrowArea({ testID, icon, width, isShown, label, onPress }: ArrowAreaProps) {
  // Keeping the strip when its arrow is gone holds the picture in the centre. Two props hide it
  // from screen readers because the platforms differ: accessibilityElementsHidden serves iOS,
  // importantForAccessibility Android. The fade on pressing is tied to isShown, so an empty strip
  // gives no visible response.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isShown }}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      style={({ pressed }) => [styles.arrowArea, { width }, pressed && isShown && styles.pressed]}
    >
      {isShown ? (
        <View style={styles.arrowDisc}>
          <Icon name={icon} size={22} color={colors.gold} testID={`${testID}-icon`} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The title is cut to one line, while the text wraps over as many lines as it needs. An empty text
 * still gives a tile with its title.
 */
function DetailTile({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.tileTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.tileText}>{text}</Text>
    </View>
  );
}

/**
 * The stretched picture row makes the arrow strips as tall as the picture, so their press area
 * covers its full height. On the tiles, the shadow values work on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  // Clipped, so the background pattern never widens the page beyond the screen on the web.
  page: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: pagePadding },
  cardPanel: {
    backgroundColor: colors.panel,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244, 197, 108, 0.3)',
  },
  position: {
    color: colors.gold,
    fontSize: 30,
    lineHeight: 38,
    textAlign: 'center',
    fontFamily: fonts.display,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  pictureRow: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center' },
  arrowArea: { alignItems: 'center', justifyContent: 'center' },
  arrowDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244, 197, 108, 0.5)',
  },
  pressed: { opacity: 0.6 },
  picture: { borderRadius: 12 },
  cardName: {
    color: colors.white,
    fontSize: 30,
    lineHeight: 38,
    textAlign: 'center',
    fontFamily: fonts.display,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  tile: {
    backgroundColor: colors.panel,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.26)',
    shadowColor: '#000',
    shadowOpacity: 0.26,
    shadowRadius: 3,
    shadowOffset: { width: 2, height: 2 },
    elevation: 2,
    marginVertical: 5,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  tileTitle: {
    color: colors.gold,
    fontSize: 18,
    lineHeight: 24,
    fontFamily: fonts.display,
    marginBottom: 4,
  },
  tileText: { color: colors.lightGrey, fontSize: 14, lineHeight: 21, fontFamily: fonts.body },
});
