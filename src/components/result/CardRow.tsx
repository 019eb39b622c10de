import { memo, useCallback, useMemo } from 'react';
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
  onOpen: (card: CardsArray) => void;
  testID: string;
};

/**
 * A chosen card of the result: its place, name and text under the chosen topic. Memoised: a
 * topic switch redraws only the rows whose text changed.
 */
export const CardRow = memo(function CardRow({ card, label, text, onOpen, testID }: CardRowProps) {
  const name = card.cardname ?? '';
  const number = card.number ?? '';
  // The same picture and title elements across topics, so a switch redraws only the text.
  const leading = useMemo(
    () => <AssetImage path={cardPicturePath(number)} style={resultStyles.card} thumbnail />,
    [number],
  );
  const title = useMemo(
    () => (
      <Text style={resultStyles.rowTitle}>
        {label === undefined ? null : <Text style={styles.positionLabel}>{`${label}:   `}</Text>}
        <Text style={resultStyles.cardName}>{name}</Text>
      </Text>
    ),
    [label, name],
  );
  const open = useCallback(() => onOpen(card), [onOpen, card]);
  return (
    <ListRow
      variant="result"
      testID={testID}
      accessibilityLabel={`${spokenCardLabel(label, name)}. ${text}`}
      onPress={open}
      leading={leading}
      title={title}
      subtitle={text}
    />
  );
});

const styles = StyleSheet.create({
  positionLabel: { color: colors.gold, fontSize: 13, fontFamily: fonts.bodyBold },
});
