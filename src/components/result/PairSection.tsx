/*
 * Draws a titled list of card pairs, each row with two pictures joined by a plus sign, the pair's
 * header and its text. The caller's `kind` picks the heading and the test ids from one table, so
 * neighbouring, mirrored and house pairs share the same layout. The pictures are looked up in the
 * given deck from the two numbers each pair carries.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CombinationArray, DeckArray } from '../../control/cardRecords';
import { cardOfCombination } from '../../control/interpretation';
import { cardPicturePath } from '../../control/theme';
import { useTranslate } from '../../i18n/Localization';
import { AssetImage } from '../AssetImage';
import { ListRow } from '../ListRow';
import { colors, fonts } from '../useTheme';
import { resultStyles } from './resultStyles';

/**
 * The test id is also the prefix for rows and pictures: the first house pair gives
 * "house-pairs-0", "house-pairs-0-first" and "house-pairs-0-second". `as const` keeps the headings
 * as literal translation keys, and the `kind` prop takes its allowed values from here.
 */
const kinds = {
  combinations: { testID: 'combinations-section', heading: 'cardCombination' },
  mirroring: { testID: 'mirroring-section', heading: 'cardMirroring' },
  house: { testID: 'house-pairs', heading: 'housePairs' },
} as const;

export type PairSectionProps = {
  kind: keyof typeof kinds;
  /**
   * The memo compares props by reference, so a caller that builds a new array on each render makes
   * the rows draw again even when the pairs are equal.
   */
  pairs: readonly CombinationArray[] | undefined;
  /**
   * Needed to turn a pair's `number1` and `number2` into pictures; while it is undefined the
   * section stays hidden.
   */
  deck: DeckArray | undefined;
};

/**
 * Neighbouring or mirrored pairs, each shown with the pictures of the current deck. Memoised:
 * a grand tableau has 35 rows, and a topic change leaves them as they are.
 */
export const PairSection = memo(function PairSection({ kind, pairs, deck }: PairSectionProps) {
  const translate = useTranslate();
  const { testID, heading: headingKey } = kinds[kind];
  const heading = translate(headingKey);
  // Comes after `useTranslate`, so the hook runs on each render whether or not there is anything
  // to show.
  if (!deck || !pairs || pairs.length === 0) return null;
  return (
    <View style={resultStyles.panel} testID={testID}>
      <View style={resultStyles.gap10} />
      <Text style={resultStyles.sectionHeading}>{heading}</Text>
      <View style={resultStyles.gap10} />
      {pairs.map((pair, index) => (
        <ListRow
          variant="result"
          key={`${index}-${pair.combo ?? ''}`}
          testID={`${testID}-${index}`}
          leading={
            <View style={resultStyles.pairGroup}>
              <AssetImage
                thumbnail
                path={cardPicturePath(cardOfCombination(deck, pair.number1 ?? ''))}
                style={styles.pairCard}
                testID={`${testID}-${index}-first`}
              />
              <Text style={styles.plus}>+</Text>
              <AssetImage
                thumbnail
                path={cardPicturePath(cardOfCombination(deck, pair.number2 ?? ''))}
                style={styles.pairCard}
                testID={`${testID}-${index}-second`}
              />
            </View>
          }
          title={<Text style={resultStyles.rowTitle}>{pair.combinationheader}</Text>}
          subtitle={pair.combination ?? ''}
        />
      ))}
      <View style={resultStyles.gap10} />
    </View>
  );
});

const styles = StyleSheet.create({
  pairCard: { width: 36, height: 62, borderRadius: 4 },
  plus: { color: colors.gold, fontSize: 14, fontFamily: fonts.bodyBold },
});
