/*
 * Shows the cards of the deck held in the shared reading and narrows them by the chosen category.
 * The deck must be selected before this page opens, since the route brings no deck with it. A
 * category change arrives through the reading and loads the list again. A tapped card is likewise
 * stored in the reading, and the detail page opens after that. The mount effect only returns
 * clearCategoryFilter as its cleanup, so the filter is reset on leaving, not on entering.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar, backAction, homeAction } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { ListRow } from '../components/ListRow';
import { PatternBackground } from '../components/PatternBackground';
import { CategoryTabs } from '../components/selection/CategoryTabs';
import { useAsyncData } from '../components/useAsyncData';
import { useReading } from '../components/useReading';
import { colors, useScreenSize } from '../components/useTheme';
import { getAllLearningCards } from '../control/cards';
import { clearCategoryFilter, showCardDetail } from '../control/currentReading';
import type { ReadingView } from '../control/readingState';
import { categoryTabs } from '../control/selectionRules';
import { cardPicturePath } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';

/**
 * The route of this page is PageLearningCards; the route called LearningCards belongs to the list
 * of decks.
 */
export type LearningCardsProps = AppStackScreenProps<'PageLearningCards'>;

/**
 * These selectors stand outside the component so that they stay the same functions from render to
 * render. While no deck is chosen, the first two give undefined.
 */
const selectDeckKey = (r: ReadingView) => r.currentDeck?.deck;
const selectDeckCategory = (r: ReadingView) => r.currentDeck?.Category;
const selectCategory = (r: ReadingView) => r.categoryToggle;

/** The cards of the deck being studied, narrowed by the category tabs. */
export function LearningCards({ navigation }: LearningCardsProps) {
  const translate = useTranslate();
  useScreenSize();
  const deckKey = useReading(selectDeckKey);
  const deckCategory = useReading(selectDeckCategory);
  // The deck key and the category are dependencies of the load below, so a change in either one
  // reads the cards again. If the loader comes to depend on another value of the reading, that
  // value has to join them, or the list goes stale.
  const category = useReading(selectCategory);
  // Empty until the cards come; a list that cannot be read stays empty.
  const { data: cards } = useAsyncData(
    getAllLearningCards,
    [deckKey, category],
    'the learning cards could not be read',
  );
  // Every visit starts with all cards.
  useEffect(() => clearCategoryFilter, []);

  // The bar's middle is wide only when the deck's category has tabs. For a deck without tabs
  // categoryTabs gives undefined, and the middle shows the title at its normal width.
  return (
    <View style={styles.page} testID="learning-cards">
      <AppBar
        middle={
          <CategoryTabs
            deckCategory={deckCategory}
            selected={category}
            spreadName={translate('learnCards')}
          />
        }
        isMiddleWide={categoryTabs(deckCategory) !== undefined}
        leading={backAction(navigation, translate('backButton'))}
        actions={[
          homeAction(translate('homepage'), () => {
            // Cleared by hand before leaving, so that the reset does not depend on the route
            // change unmounting this page.
            clearCategoryFilter();
            openRoute(navigation, 'HomePage');
          }),
        ]}
      />
      <PatternBackground>
        <ScrollView contentContainerStyle={styles.list} testID="learning-card-list">
          {(cards ?? []).map((card, index) => (
            <View key={`${card.number ?? ''}-${index}`} style={styles.entry}>
              <ListRow
                testID={`learning-card-${card.number ?? index}`}
                title={card.cardname ?? ''}
                leading={
                  <AssetImage
                    path={cardPicturePath(card.number ?? '')}
                    style={styles.picture}
                    resizeMode="cover"
                  />
                }
                onPress={() => {
                  // The card goes into the reading first, because the route is opened without
                  // parameters and the detail page finds its card there.
                  showCardDetail(card);
                  openRoute(navigation, 'PageOutputCardDetail');
                }}
              />
            </View>
          ))}
        </ScrollView>
      </PatternBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingTop: 4, paddingBottom: 24 },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.4)' },
  picture: { width: 42, height: 72, borderRadius: 4, marginVertical: 4 },
});
