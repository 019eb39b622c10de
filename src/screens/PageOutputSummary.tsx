/*
 * Shows the outcome of the current reading as one scrolling page: the card panel with its verdict,
 * the neighbouring pairs, the central card and the mirrored pairs. The lists come from a single
 * hook and are handed down to the sections, while the deck and the position meanings are read from
 * the shared reading. Opening the page also reports the chosen cards to analytics. Tapping a card
 * stores it in the reading and then moves on to the detail page.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar, backAction, homeAction } from '../components/AppBar';
import { BottomBar } from '../components/BottomBar';
import { PatternBackground } from '../components/PatternBackground';
import { CardsPanel } from '../components/result/CardsPanel';
import { CentralCardSection } from '../components/result/CentralCardSection';
import { PairSection } from '../components/result/PairSection';
import { resultStyles } from '../components/result/resultStyles';
import { useResultLists } from '../components/result/useResultLists';
import { useServices } from '../components/ServicesProvider';
import { useReading } from '../components/useReading';
import { colors, useScreenSize } from '../components/useTheme';
import { sendAnalyticsEvent } from '../control/analytics';
import type { CardsArray } from '../control/cardRecords';
import { currentReading, showCardDetail } from '../control/currentReading';
import { logFailure } from '../control/logger';
import type { ReadingView } from '../control/readingState';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';

export type PageOutputSummaryProps = AppStackScreenProps<'PageOutputCombination'>;

const selectDeck = (r: ReadingView) => r.currentDeck;
const selectSignificance = (r: ReadingView) => r.indexInfoSignificance;

/** The result of the current reading: verdict, cards by topic, pairs and the central card. */
export function PageOutputSummary({ navigation }: PageOutputSummaryProps) {
  useScreenSize();
  const translate = useTranslate();
  const { analytics } = useServices();
  const deck = useReading(selectDeck);
  const significance = useReading(selectSignificance);
  const { cardsAnswer, combinations, centralCards, mirroring } = useResultLists();

  // Runs on mount, and again only if the analytics service changes. The cards are read straight
  // from currentReading, not through useReading, so a later change of the reading does not send a
  // second event. The copy gives the event its own array, and a failed send is logged instead of
  // becoming an unhandled rejection.
  useEffect(() => {
    sendAnalyticsEvent(analytics, 'Cards_Selected', [...currentReading.listOfCardsSelected]).catch(
      logFailure('Cards_Selected was not sent'),
    );
  }, [analytics]);

  // Reopened from the saved list, the result leads back to it; a fresh reading has no back.
  const state = navigation.getState();
  // When this is the first route the lookup at -1 gives undefined, and no back action is shown.
  const isFromSavedList = state.routes[state.index - 1]?.name === 'PageReadings';

  // The card must be stored before the route opens, because the route gets no parameters and the
  // detail page learns its card from the reading.
  const openCard = useCallback(
    (card: CardsArray) => {
      showCardDetail(card);
      openRoute(navigation, 'PageOutputCardDetail');
    },
    [navigation],
  );

  // The card panel waits for cardsAnswer and stays out if that never comes; the pair and central
  // card sections are rendered regardless and get their lists as they are.
  return (
    <View style={styles.page} testID="result-page">
      <AppBar
        title={translate('result')}
        leading={isFromSavedList ? backAction(navigation, translate('backButton')) : undefined}
        actions={[
          homeAction(translate('homepage'), () => openRoute(navigation, 'HomePage'), 'result-home'),
        ]}
      />
      <PatternBackground>
        <ScrollView testID="result-scroll" contentContainerStyle={styles.column}>
          <View style={resultStyles.gap10} />
          {cardsAnswer ? (
            <CardsPanel
              cards={cardsAnswer.cards}
              tally={cardsAnswer.tally}
              deck={deck}
              significance={significance}
              combinations={combinations}
              onOpenCard={openCard}
            />
          ) : null}
          <View style={resultStyles.gap10} />
          <PairSection kind="combinations" pairs={combinations} deck={deck} />
          <View style={resultStyles.gap10} />
          <CentralCardSection cards={centralCards} />
          <View style={resultStyles.gap10} />
          <PairSection kind="mirroring" pairs={mirroring} deck={deck} />
          <View style={resultStyles.gap10} />
        </ScrollView>
      </PatternBackground>
      <BottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so the background pattern never widens the page beyond the screen on the web.
  page: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  column: { paddingHorizontal: 10 },
});
