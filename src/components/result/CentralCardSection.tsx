/*
 * Lists the central cards of a reading under a heading and an explanation, one row each with
 * picture, name and summary. It keeps no state and gives its rows no press handler, so a tap here
 * does not open the card's detail.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CardsArray } from '../../control/cardRecords';
import { cardPicturePath } from '../../control/theme';
import { useTranslate } from '../../i18n/Localization';
import { AssetImage } from '../AssetImage';
import { ListRow } from '../ListRow';
import { colors, fonts } from '../useTheme';
import { resultStyles } from './resultStyles';

/** The central card of the spread with its summary; nothing when the reading has none. */
export function CentralCardSection({ cards }: { cards: readonly CardsArray[] | undefined }) {
  // Has to stay above the early return: React needs the same hooks on each render, and `cards` may
  // change between undefined and a list.
  const translate = useTranslate();
  // An undefined and an empty list end alike, so the heading never stands over an empty section.
  // In the keys below, the index keeps two rows with the same card number apart.
  if (!cards || cards.length === 0) return null;
  return (
    <View style={resultStyles.panel} testID="central-card-section">
      <View style={resultStyles.gap10} />
      <Text style={resultStyles.sectionHeading}>{translate('centralCard')}</Text>
      <Text style={styles.sectionExplanation}>{translate('centralCardDetail')}</Text>
      <View style={resultStyles.gap10} />
      {cards.map((card, index) => (
        <ListRow
          variant="result"
          key={`${index}-${card.number ?? ''}`}
          testID={`central-card-${index}`}
          leading={
            <View style={resultStyles.pairGroup}>
              <AssetImage
                path={cardPicturePath(card.number ?? '')}
                style={resultStyles.card}
                thumbnail
              />
            </View>
          }
          title={
            <Text style={[resultStyles.rowTitle, resultStyles.cardName]}>{card.cardname}</Text>
          }
          subtitle={card.summary ?? ''}
        />
      ))}
      <View style={resultStyles.gap10} />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionExplanation: {
    color: colors.lightGrey,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    fontFamily: fonts.body,
    marginTop: 4,
    paddingHorizontal: 20,
  },
});
