import {
  getCardsSelected,
  getCentralCard,
  getCombination,
  getMirroring,
} from '../../control/interpretation';
import type { ReadingView } from '../../control/readingState';
import { sentimentTally } from '../../control/verdict';
import { useAsyncData } from '../useAsyncData';
import { useReading } from '../useReading';

const selectDeck = (r: ReadingView) => r.currentDeck;
const selectCards = (r: ReadingView) => r.listOfCardsSelected;

async function askCards() {
  const cards = await getCardsSelected();
  return { cards, tally: sentimentTally(cards) };
}

/**
 * The four lists of the result, asked again when the reading's deck or cards change. A list
 * keeps its previous answer while it is asked again; a failed one leaves its section empty.
 */
export function useResultLists() {
  const key = [useReading(selectDeck), useReading(selectCards)];
  return {
    cardsAnswer: useAsyncData(askCards, key, 'the result cards could not be read').data,
    combinations: useAsyncData(getCombination, key, 'the combinations could not be read').data,
    centralCards: useAsyncData(getCentralCard, key, 'the central card could not be read').data,
    mirroring: useAsyncData(getMirroring, key, 'the mirrored pairs could not be read').data,
  };
}
