import { unlimitedCards } from './readingState';

/**
 * The label of a result row: the meaning of its spread position, or the card's sentiment where
 * the position asks for the answer; undefined beyond the spread's positions.
 */
export function resultPositionLabel(
  significance: readonly string[] | undefined,
  index: number,
  answerText: string,
  sentiment: string | undefined,
): string | undefined {
  const position = significance?.[index];
  if (position === undefined) return undefined;
  return position === answerText ? (sentiment ?? '') : position;
}

/**
 * The label above a card in detail: none in the card meanings browser, which reads any number
 * of cards; otherwise its position's meaning, and "" for a card outside the spread's positions.
 */
export function detailPositionLabel(
  significance: readonly string[] | undefined,
  cardsSelected: readonly string[],
  identifier: string,
  numberOfCards: number,
): string {
  if (numberOfCards === unlimitedCards) return '';
  return significance?.[cardsSelected.indexOf(identifier)] ?? '';
}

/** What a screen reader says for a card of the reading: "The present: Three of Wands". */
export function spokenCardLabel(position: string | undefined, cardname: string): string {
  return position ? `${position}: ${cardname}` : cardname;
}
