/*
 * Lists the decks that can be studied and passes the tapped one on to the card list. The decks are
 * loaded through useAsyncData, with the visit count as the dependency that triggers a new load. A
 * tap stores the deck in the shared reading and then opens PageLearningCards, which takes the deck
 * from there.
 */
import { StyleSheet } from 'react-native';

import { AssetImage } from '../components/AssetImage';
import { ListPage } from '../components/ListPage';
import { ListRow } from '../components/ListRow';
import { useAsyncData } from '../components/useAsyncData';
import { useScreenSize } from '../components/useTheme';
import { useVisitCount } from '../components/useVisitCount';
import { getLearningDecks } from '../control/cards';
import { deckSelector } from '../control/currentReading';
import { deckPicturePath } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';

/**
 * The route of this page is LearningCards, although the component of that name is the next page.
 */
export type PageLearningSelectorDeckProps = AppStackScreenProps<'LearningCards'>;

/** The card meanings browser's first page: the decks that can be studied. */
export function PageLearningSelectorDeck({ navigation }: PageLearningSelectorDeckProps) {
  const translate = useTranslate();
  useScreenSize();
  const { data: decks, isLoading } = useAsyncData(
    getLearningDecks,
    [useVisitCount()],
    'the learning decks could not be read',
  );
  // Missing data gives a page without rows. The index in each key keeps rows apart even when two
  // decks share a key or have none.
  return (
    <ListPage
      title={translate('selectMethod')}
      navigation={navigation}
      isLoading={isLoading}
      testID="page-learning-decks"
      listName="learning-deck"
    >
      {(decks ?? []).map((deck, index) => (
        <ListRow
          key={`${deck.deck ?? ''}-${index}`}
          testID={`learning-deck-${deck.deck ?? index}`}
          title={deck.deckname ?? ''}
          subtitle={deck.deckinformation}
          leading={
            <AssetImage
              path={deckPicturePath(deck.deckimage ?? '')}
              style={styles.cover}
              resizeMode="cover"
            />
          }
          onPress={() => {
            // Must come before the route opens: the card list loads its cards for the deck in the
            // reading.
            deckSelector(deck);
            openRoute(navigation, 'PageLearningCards');
          }}
        />
      ))}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  cover: { width: 52, height: 89, borderRadius: 5 },
});
