/*
 * Turns a tap on a listed deck into the deck of the current reading. The decks arrive through an
 * async hook, each with a flag telling whether it can be chosen, and that one flag both mutes the
 * row and stops the tap. The chosen deck travels through the shared reading, not through a route
 * parameter, so it has to be stored before the spreads page opens.
 */
import { StyleSheet } from 'react-native';

import { AssetImage } from '../components/AssetImage';
import { ListPage } from '../components/ListPage';
import { ListRow } from '../components/ListRow';
import { useServices } from '../components/ServicesProvider';
import { useAsyncData } from '../components/useAsyncData';
import { useScreenSize } from '../components/useTheme';
import { useVisitCount } from '../components/useVisitCount';
import { sendAnalyticsEvent } from '../control/analytics';
import type { DeckArray } from '../control/cardRecords';
import { getDeckChoices } from '../control/cards';
import { deckSelector } from '../control/currentReading';
import { logFailure } from '../control/logger';
import { deckPicturePath } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';

export type PageSelectorDeckProps = AppStackScreenProps<'PageSelectorDeck'>;

/** The first step of a reading: the decks of the current language. */
export function PageSelectorDeck({ navigation }: PageSelectorDeckProps) {
  const translate = useTranslate();
  const { analytics } = useServices();
  useScreenSize();
  // Asked again on every visit; a list that cannot be read shows as empty.
  const { data: decks, isLoading } = useAsyncData(
    getDeckChoices,
    [useVisitCount()],
    'the decks could not be read',
  );

  // The event goes out ahead of the check, so taps on decks not on offer are counted as well. It
  // is not awaited: a failed send is logged and does not hold up the page change.
  const chooseDeck = (deck: DeckArray, isOffered: boolean) => {
    sendAnalyticsEvent(analytics, 'Deck_Selected', deck.deck).catch(
      logFailure('Deck_Selected was not sent'),
    );
    if (!isOffered) return;
    deckSelector(deck);
    openRoute(navigation, 'PageSpreadings');
  };

  return (
    <ListPage
      title={translate('selectMethod')}
      navigation={navigation}
      isLoading={isLoading}
      testID="page-selector-deck"
      listName="deck"
    >
      {(decks ?? []).map(({ deck, isOffered }, index) => {
        // A muted row keeps its onPress, because chooseDeck still has to record the tap. The index
        // in the key keeps rows apart when their deck value is missing or repeated.
        const isUnavailable = !isOffered;
        return (
          <ListRow
            key={`${deck.deck ?? ''}-${index}`}
            testID={`deck-${deck.deck ?? index}`}
            title={deck.deckname ?? ''}
            subtitle={deck.deckinformation}
            muted={isUnavailable}
            leading={
              <AssetImage
                path={deckPicturePath(deck.deckimage ?? '')}
                thumbnail
                style={[styles.cover, isUnavailable && styles.coverMuted]}
                resizeMode="cover"
              />
            }
            onPress={() => chooseDeck(deck, isOffered)}
          />
        );
      })}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  cover: { width: 52, height: 89, borderRadius: 5 },
  coverMuted: { opacity: 0.45 },
});
