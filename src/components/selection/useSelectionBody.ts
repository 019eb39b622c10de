import { useState } from 'react';

import type { CardsArray } from '../../control/cardRecords';
import { getManualEntryCards } from '../../control/cards';
import { getDeckDigitalSelectionCards } from '../../control/currentReading';
import { useAsyncData } from '../useAsyncData';
import { useReading } from '../useReading';

const selectDeck = (reading: { currentDeck: unknown }) => reading.currentDeck;
const selectCategory = (reading: { categoryToggle: string }) => reading.categoryToggle;

export type SelectionBody = {
  /** The cards to show; undefined until they come, and after a failed query. */
  cards: readonly CardsArray[] | undefined;
  /** The query failed: a deck too short for the spread, or cards that cannot be read. */
  isFailed: boolean;
  /** The names of every card listed so far, for the spoken labels of the chosen cards. */
  cardNames: ReadonlyMap<string, string>;
};

/**
 * The cards of the selection screen: the deck's list, filtered by its tab, in the manual method;
 * the shuffled draw in the digital one, dealt again when `drawRequest` changes.
 */
export function useSelectionBody(isManual: boolean, drawRequest: number): SelectionBody {
  const deck = useReading(selectDeck);
  const category = useReading(selectCategory);
  const [cardNames] = useState(() => new Map<string, string>());
  const { data, isFailed } = useAsyncData(
    async () => {
      const cards = await (isManual ? getManualEntryCards() : getDeckDigitalSelectionCards());
      for (const card of cards) cardNames.set(card.number ?? '', card.cardname ?? '');
      return [...cards];
    },
    [isManual, deck, category, drawRequest],
    'the cards of the selection screen could not be read',
  );
  return { cards: data, isFailed, cardNames };
}
