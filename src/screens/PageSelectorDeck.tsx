import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { AssetImage } from '../components/AssetImage';
import { ListPage } from '../components/ListPage';
import { ListRow } from '../components/ListRow';
import { useServices } from '../components/ServicesProvider';
import { useListOnFocus } from '../components/useListOnFocus';
import { useScreenSize } from '../components/useTheme';
import { sendAnalyticsEvent } from '../control/analytics';
import type { DeckArray } from '../control/cardRecords';
import { getDeck } from '../control/cards';
import { deckSelector } from '../control/currentReading';
import { deckPicturePath } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackParamList } from '../navigation/routes';

export type PageSelectorDeckProps = NativeStackScreenProps<AppStackParamList, 'PageSelectorDeck'>;

/** The announced deck: listed, but not yet choosable. */
const unavailableDeckKey = 'Rider';

/** The first step of a reading: the decks of the current language. */
export function PageSelectorDeck({ navigation }: PageSelectorDeckProps) {
  const translate = useTranslate();
  const { analytics } = useServices();
  useScreenSize();
  const decks = useListOnFocus(getDeck);

  const chooseDeck = (deck: DeckArray) => {
    sendAnalyticsEvent(analytics, 'Deck_Selected', deck.deck).catch(() => undefined);
    if (deck.deck === unavailableDeckKey) return;
    deckSelector(deck);
    openRoute(navigation, 'PageSpreadings');
  };

  return (
    <ListPage
      title={translate('selectMethod')}
      navigation={navigation}
      isLoading={decks === undefined}
      testID="page-selector-deck"
      listName="deck"
    >
      {(decks ?? []).map((deck, index) => {
        const isUnavailable = deck.deck === unavailableDeckKey;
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
            onPress={() => chooseDeck(deck)}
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
