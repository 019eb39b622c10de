import type { CardsArray, CombinationArray, DeckArray } from './cardRecords';
import { loadCards, loadCombinations } from './cards';
import { itemAt } from './lists';
import { mutableReading, notifyReadingChanged } from './readingState';
import { sentimentTally } from './verdict';

const reading = mutableReading();

/** The key of an ordered pair, after the deck's prefix swap: "c1,c2". */
export function combinationKey(deck: DeckArray | undefined, first: string, second: string): string {
  return `${swapPrefix(deck, first)},${swapPrefix(deck, second)}`;
}

function swapPrefix(deck: DeckArray | undefined, identifier: string): string {
  const remove = deck?.combinationPrefixToRemove;
  if (!remove) return identifier;
  return identifier.split(remove).join(deck?.combinationPrefixToReplaceWith ?? '');
}

/** A card identifier of a combination record, turned back into the deck's identifier. */
export function cardOfCombination(deck: DeckArray, combinationIdentifier: string): string {
  const replacement = deck.combinationPrefixToReplaceWith;
  if (!replacement) return combinationIdentifier;
  return combinationIdentifier.split(replacement).join(deck.combinationPrefixToRemove ?? '');
}

/** Mirrored pairs and the central card exist only for these reading sizes. */
const mirroredSizes = new Set([3, 5, 7, 9]);

/** Recomputes the pair keys and the central card from the reading's cards. */
export function updateCombination(): void {
  const cards = reading.listOfCardsSelected;
  const n = cards.length;
  const consecutive = reading.listOfCombinationsSelected;
  consecutive.length = 0;
  for (let i = 1; i < n; i++)
    consecutive.push(combinationKey(reading.currentDeck, itemAt(cards, i - 1), itemAt(cards, i)));

  const mirrored = reading.listOfCombinationsMirroringSelected;
  if (mirrored.length > 0) {
    mirrored.length = 0;
    reading.centralCardSelected = '';
  }
  if (mirroredSizes.has(n)) {
    for (let k = 1; k <= (n - 1) / 2; k++) {
      mirrored.push(
        combinationKey(reading.currentDeck, itemAt(cards, k - 1), itemAt(cards, n - k)),
      );
    }
    reading.centralCardSelected = cards[(n + 1) / 2 - 1];
  }
  notifyReadingChanged();
}

function requireDeck(): DeckArray {
  if (!reading.currentDeck) throw new Error('No deck chosen');
  return reading.currentDeck;
}

/** The records of the reading's cards, in reading order; also writes the sentiment tally. */
export async function getCardsSelected(): Promise<CardsArray[]> {
  const all = await loadCards();
  const selected: CardsArray[] = [];
  for (const identifier of reading.listOfCardsSelected) {
    const deckKey = requireDeck().deck;
    for (const card of all) {
      if (card.number === identifier && card.deck === deckKey) selected.push(card);
    }
  }
  // A query: the tally is written for the readers of the variables, without a notification.
  Object.assign(reading, sentimentTally(selected));
  return selected;
}

async function combinationsFor(keys: readonly string[]): Promise<CombinationArray[]> {
  const all = await loadCombinations();
  const found: CombinationArray[] = [];
  for (const key of keys) {
    const set = requireDeck().combination;
    for (const record of all) {
      if (record.combo === key && record.deck === set) found.push(record);
    }
  }
  return found;
}

export function getCombination(): Promise<CombinationArray[]> {
  return combinationsFor(reading.listOfCombinationsSelected);
}

export function getMirroring(): Promise<CombinationArray[]> {
  return combinationsFor(reading.listOfCombinationsMirroringSelected);
}

/** The central card's record; undefined (no list) for a deck without a central card. */
export async function getCentralCard(): Promise<CardsArray[] | undefined> {
  const deck = requireDeck();
  if (deck.hasCentralCard === undefined) {
    throw new Error(`The deck "${deck.deck ?? ''}" does not say whether it has a central card`);
  }
  if (!deck.hasCentralCard) return undefined;
  const all = await loadCards();
  const current = requireDeck();
  return all.filter(
    (card) => card.number === reading.centralCardSelected && card.deck === current.deck,
  );
}
