/*
 * Renders card selection from the shared reading and sends the user's actions back to it. Small
 * selectors each take one value out of the reading, while a hook loads the cards; together they
 * decide whether the body is the manual list, the prayer panel, the face-down grid or a message.
 * The picked cards are not kept here: only the draw counter and the guard against confirming twice
 * are local. Going home and confirming both replace this screen, so going back does not return to
 * it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppBarAction } from '../components/AppBar';
import { AppBar, homeAction } from '../components/AppBar';
import { PatternBackground } from '../components/PatternBackground';
import { CategoryTabs, SelectorTitle } from '../components/selection/CategoryTabs';
import { DigitalBottomWidget } from '../components/selection/DigitalBottomWidget';
import { FaceDownGrid } from '../components/selection/FaceDownGrid';
import { ManualCardRow } from '../components/selection/ManualCardRow';
import { PrayerPanel } from '../components/selection/PrayerPanel';
import { usePrayerFade } from '../components/selection/usePrayerFade';
import { useSelectionBody } from '../components/selection/useSelectionBody';
import { useSelectionLifecycle } from '../components/selection/useSelectionLifecycle';
import { useReading } from '../components/useReading';
import { colors, fonts } from '../components/useTheme';
import {
  clearCategoryFilter,
  commitCardTolListOfCardsSelected,
  onSelectionRefreshed,
  ReadingMethod,
} from '../control/currentReading';
import type { ReadingView } from '../control/readingState';
import {
  categoryTabs,
  isRefreshVisible,
  isSelectionComplete,
  selectionProgress,
} from '../control/selectionRules';
import { fillIn, useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';
import { noAiQuestionMarker } from './PageSpreadings';

export type PageSelectorDigitalProps = AppStackScreenProps<'PageSelectorDigital'>;

/**
 * These selectors stand outside the component so that useReading gets the same function on every
 * render.
 */
const selectMethod = (r: ReadingView) => r.readingMethod;
const selectPicked = (r: ReadingView) => r.digitalReadingSelectedCards;
/**
 * What the face-down grid needs to know which places are empty; the picked card numbers are a
 * separate value, used by the strip and the manual rows.
 */
const selectFacedDown = (r: ReadingView) => r.indexSelected;
const selectCardCount = (r: ReadingView) => r.numberOfCardsInSelectedSpread;
const selectNeedPrayer = (r: ReadingView) => r._needPrayer;
const selectFading = (r: ReadingView) => r._startFading;
const selectSpreadName = (r: ReadingView) => r.spreadNameSelected ?? '';
const selectDeckCategory = (r: ReadingView) => r.currentDeck?.Category;
const selectCategory = (r: ReadingView) => r.categoryToggle;
const selectSignificance = (r: ReadingView) => r.indexInfoSignificance;

/**
 * The one screen on which the cards of a reading are chosen: face down from a shuffled deck
 * in the digital method, from the deck's card list in the manual one. Once the spread is full
 * the reading goes on to its result, or to the AI answer when a question was asked.
 */
export function PageSelectorDigital({ navigation, route }: PageSelectorDigitalProps) {
  const translate = useTranslate();
  // A missing parameter is treated as the marker, so confirm has just one value to compare.
  const question = route.params?.question ?? noAiQuestionMarker;
  useSelectionLifecycle();
  const pray = usePrayerFade();
  const method = useReading(selectMethod);
  const picked = useReading(selectPicked);
  const cardCount = useReading(selectCardCount);
  const needPrayer = useReading(selectNeedPrayer);
  const isFading = useReading(selectFading);
  const facedDown = useReading(selectFacedDown);
  const spreadName = useReading(selectSpreadName);
  const deckCategory = useReading(selectDeckCategory);
  const category = useReading(selectCategory);
  const significance = useReading(selectSignificance);
  const isManual = method === ReadingMethod.manual;
  // The number itself means nothing; a change in it asks the hook below for a new draw.
  const [drawRequest, setDrawRequest] = useState(0);
  const { cards, isFailed, cardNames } = useSelectionBody(isManual, drawRequest);
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already finds it set.
  const hasConfirmed = useRef(false);
  // The browser tab names the spread, as the title bar does.
  useLayoutEffect(() => navigation.setOptions({ title: spreadName }), [navigation, spreadName]);

  // The old choice is cleared from the reading before the new draw is requested, so the new cards
  // do not start with picks from the previous ones.
  const refresh = () => {
    onSelectionRefreshed();
    setDrawRequest((count) => count + 1);
  };
  const goHome = () => {
    // The tab filter is part of the shared reading and would otherwise outlive this screen.
    clearCategoryFilter();
    openRoute(navigation, 'HomePage', undefined, 'replace');
  };
  const confirm = () => {
    // Without this check a quick double tap would commit the cards and replace the route twice.
    if (hasConfirmed.current) return;
    hasConfirmed.current = true;
    // Has to come before the page change: the result page is opened without parameters, so the
    // cards can reach it only through the reading.
    commitCardTolListOfCardsSelected();
    // An exact comparison: the marker in lower case counts as a question and leads to the AI
    // answer.
    if (question === noAiQuestionMarker) {
      openRoute(navigation, 'PageOutputCombination', undefined, 'replace');
    } else {
      openRoute(navigation, 'AIResult', { question }, 'replace');
    }
  };

  const actions: AppBarAction[] = [];
  // Whether starting over is offered depends on the method, the number of cards picked and the
  // prayer. The home action is added in any case, which leaves a way out when the cards cannot be
  // shown.
  if (isRefreshVisible(method, picked.length, needPrayer)) {
    actions.push({
      icon: 'refresh',
      label: translate('startOver'),
      onPress: refresh,
      testID: 'refresh-button',
    });
  }
  actions.push(homeAction(translate('homepage'), goHome));
  // With one card picked in a three-card spread this describes position 2. It can also be empty,
  // as for a spread of any size, and then no text is passed to the bottom widget.
  const progress = selectionProgress(picked.length, cardCount, significance);

  // While the cards are loading, or when they could not be read, cards is unset and the body stays
  // blank; the message needs isFailed. In the manual list canAdd turns false once the spread is
  // full, for example at 3 of 3. The prayer panel and the grid exclude each other through
  // needPrayer. The bottom widget gets a confirm handler only when the selection is complete, so
  // the button cannot appear early.
  return (
    <View style={styles.page} testID="page-selector-digital">
      <AppBar
        middle={
          isManual ? (
            <CategoryTabs deckCategory={deckCategory} selected={category} spreadName={spreadName} />
          ) : (
            <SelectorTitle text={spreadName} />
          )
        }
        isMiddleWide={isManual && categoryTabs(deckCategory) !== undefined}
        actions={actions}
      />
      <PatternBackground>
        <ScrollView
          contentContainerStyle={styles.body}
          testID={isManual ? 'manual-list' : 'digital-body'}
        >
          {isFailed ? (
            // Home still works from the bar; the screen says why there is nothing to pick.
            <Text style={styles.unavailable} testID="cards-unavailable">
              {translate('cardsUnavailable')}
            </Text>
          ) : null}
          {cards && isManual
            ? cards.map((card, index) => (
                <ManualCardRow
                  key={`${card.number ?? ''}-${index}`}
                  card={card}
                  isChosen={picked.includes(card.number ?? '')}
                  canAdd={picked.length < cardCount}
                />
              ))
            : null}
          {cards && !isManual && needPrayer ? (
            <PrayerPanel isFading={isFading} onPray={pray} />
          ) : null}
          {cards && !isManual && !needPrayer ? (
            <FaceDownGrid cards={cards} picked={facedDown} />
          ) : null}
        </ScrollView>
      </PatternBackground>
      <DigitalBottomWidget
        identifiers={picked}
        cardNames={cardNames}
        onConfirm={isSelectionComplete(picked.length, cardCount) ? confirm : undefined}
        progress={progress && fillIn(translate(progress.key), progress.values)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 48 },
  unavailable: {
    color: colors.white,
    fontSize: 16,
    fontFamily: fonts.body,
    textAlign: 'center',
    marginTop: 90,
    marginHorizontal: 24,
  },
});
