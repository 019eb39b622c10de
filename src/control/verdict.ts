import type { CardsArray } from './cardRecords';
import type { ReadingState } from './readingState';

export type AnswerKey = 'yes' | 'no' | 'maybe';

/** A card's own answer by its `yesno` value: 1 yes, 0 no, 2 maybe, nothing otherwise. */
export function answerKey(yesno: number | undefined): AnswerKey | undefined {
  if (yesno === 1) return 'yes';
  if (yesno === 0) return 'no';
  if (yesno === 2) return 'maybe';
  return undefined;
}

/** The tally variables of the reading; the shares are percentages from 0 to 100, not rounded. */
export type SentimentTally = Pick<
  ReadingState,
  | 'positiveCards'
  | 'negativeCards'
  | 'neutralCards'
  | 'totalCards'
  | 'sentimentValuePositive'
  | 'sentimentValueNegative'
  | 'sentimentValueNeutral'
>;

/** Counts the cards' answers: yes is positive, no negative, maybe neutral; others do not count. */
export function sentimentTally(cards: readonly CardsArray[]): SentimentTally {
  const counts: Record<AnswerKey, number> = { yes: 0, no: 0, maybe: 0 };
  for (const card of cards) {
    const answer = answerKey(card.yesno);
    if (answer) counts[answer]++;
  }
  const total = counts.yes + counts.no + counts.maybe;
  // With nothing counted the shares are 0 rather than NaN, so the verdict shows 0 %.
  const share = (count: number) => (total === 0 ? 0 : (count / total) * 100);
  return {
    positiveCards: counts.yes,
    negativeCards: counts.no,
    neutralCards: counts.maybe,
    totalCards: total,
    sentimentValuePositive: share(counts.yes),
    sentimentValueNegative: share(counts.no),
    sentimentValueNeutral: share(counts.maybe),
  };
}

/** The verdict of a reading: more than 65 % either way decides, 65 itself does not. */
export function verdictKey(positive: number, negative: number): AnswerKey {
  if (positive > 65) return 'yes';
  if (negative > 65) return 'no';
  return 'maybe';
}

export type ShareName = 'negative' | 'neutral' | 'positive';

/**
 * The shares a verdict shows, in the order negative, neutral, positive, each rounded to a whole
 * number with halves going up (12.5 reads 13); a share that reads 0 is left out.
 */
export function shownShares(tally: SentimentTally): { name: ShareName; rounded: number }[] {
  const shares: [ShareName, number][] = [
    ['negative', tally.sentimentValueNegative],
    ['neutral', tally.sentimentValueNeutral],
    ['positive', tally.sentimentValuePositive],
  ];
  return shares
    .map(([name, share]) => ({ name, rounded: Math.round(share) }))
    .filter(({ rounded }) => rounded !== 0);
}

/**
 * The verdict as one sentence, with the shares the screen shows: "Answer: Maybe. 30 %
 * negative, 30 % neutral, 40 % positive". `translate` gives the texts of the current language.
 */
export function verdictSentence(tally: SentimentTally, translate: (key: string) => string): string {
  const spoken = shownShares(tally).map(
    ({ name, rounded }) => `${rounded} % ${translate(name).toLocaleLowerCase()}`,
  );
  const answer = translate(verdictKey(tally.sentimentValuePositive, tally.sentimentValueNegative));
  return `${translate('answer')}: ${answer}. ${spoken.join(', ')}`;
}
