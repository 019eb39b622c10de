import { StyleSheet, Text } from 'react-native';

import type { CardsArray } from '../../control/cardRecords';
import { spokenCardLabel } from '../../control/positionLabel';
import { cardPicturePath } from '../../control/theme';
import { AssetImage } from '../AssetImage';
import { ListRow } from '../ListRow';
import { colors, fonts } from '../useTheme';
import { resultStyles } from './resultStyles';

export type CardRowProps = {
  card: CardsArray;
  /** The position's label; undefined beyond the spread's positions. */
  label: string | undefined;
  text: string;
  onPress: () => void;
  testID: string;
};

/** A chosen card of the result: its place, name and text under the chosen topic. */
export function CardRow({ card, label, text, onPress, testID }: CardRowProps) {
  const name = card.cardname ?? '';
  return (
    <ListRow
      variant="result"
      testID={testID}
      accessibilityLabel={`${spokenCardLabel(label, name)}. ${text}`}
      onPress={onPress}
      leading={
        <AssetImage path={cardPicturePath(card.number ?? '')} style={resultStyles.card} thumbnail />
      }
      title={
        <Text style={resultStyles.rowTitle}>
          {label === undefined ? null : <Text style={styles.positionLabel}>{`${label}:   `}</Text>}
          <Text style={resultStyles.cardName}>{name}</Text>
        </Text>
      }
      subtitle={text}
    />
  );
}

const styles = StyleSheet.create({
  positionLabel: { color: colors.gold, fontSize: 13, fontFamily: fonts.bodyBold },
});
