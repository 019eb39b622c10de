import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardsArray, CombinationArray, DeckArray } from '../../control/cardRecords';
import { resultPositionLabel } from '../../control/positionLabel';
import { DetailSelected, summaryTopics, topicRow, topicText } from '../../control/topics';
import type { SentimentTally } from '../../control/verdict';
import { useTranslate } from '../../i18n/Localization';
import { colors, fonts } from '../useTheme';
import { CardRow } from './CardRow';
import { resultStyles } from './resultStyles';
import { SpreadDrawing } from './SpreadDrawing';
import { TopicBar } from './TopicBar';
import { Verdict } from './Verdict';

export type CardsPanelProps = {
  cards: readonly CardsArray[];
  tally: SentimentTally;
  deck: DeckArray | undefined;
  significance: readonly string[] | undefined;
  /** The reading's pairs, for the houses of a grand tableau drawing. */
  combinations: readonly CombinationArray[] | undefined;
  /** Stable across renders, so only the rows whose text changes draw again. */
  onOpenCard: (card: CardsArray) => void;
};

/**
 * The verdict, the topic bar and the chosen cards under the topic. The topic is kept here, so
 * a switch redraws this panel and the rows whose text changed, not the whole result.
 */
export function CardsPanel({
  cards,
  tally,
  deck,
  significance,
  combinations,
  onOpenCard,
}: CardsPanelProps) {
  const translate = useTranslate();
  // Every opening starts on the card summary, with the scroll hint showing.
  const [summarySelected, setSummarySelected] = useState(DetailSelected.cardSummary);
  const [isScrollHintShown, setIsScrollHintShown] = useState(true);
  const topics = useMemo(() => summaryTopics(deck), [deck]);
  const selectedRow = topicRow(summarySelected);
  const answer = translate('answer');
  return (
    <View style={resultStyles.panel} testID="cards-section">
      {tally.totalCards > 0 ? <Verdict tally={tally} /> : null}
      <SpreadDrawing cards={cards} combinations={combinations} onOpenCard={onOpenCard} />
      {gap}
      <TopicBar
        topics={topics}
        selected={summarySelected}
        onSelect={setSummarySelected}
        isScrollHintShown={isScrollHintShown}
        onScrolled={() => setIsScrollHintShown(false)}
      />
      {gap}
      <Text style={styles.topicHeading} testID="topic-heading">
        {translate(selectedRow.heading)}
      </Text>
      {cards.map((card, index) => (
        <CardRow
          key={`${index}-${card.number ?? ''}`}
          testID={`result-card-${index}`}
          card={card}
          label={resultPositionLabel(significance, index, answer, card.sentiment)}
          text={topicText(card, selectedRow)}
          onOpen={onOpenCard}
        />
      ))}
      {gap}
    </View>
  );
}

// One element for every gap, so a redraw of the panel passes over them.
const gap = <View style={resultStyles.gap10} />;

const styles = StyleSheet.create({
  topicHeading: {
    color: colors.white,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    fontFamily: fonts.display,
    marginBottom: 4,
  },
});
