import type { CardsArray, DeckArray } from './cardRecords';
import { unlimitedCards } from './readingState';

/** The announced deck: listed, but not yet choosable. */
export const comingSoonDeckKey = 'Rider';

/** A deck that cannot fill the chosen spread; the draw or the list ends with this. */
export class DeckTooSmallError extends Error {
  constructor(deckKey: string | undefined, cardCount: number, needed: number) {
    super(`The deck "${deckKey ?? ''}" has ${cardCount} cards; the spread needs ${needed}`);
    this.name = 'DeckTooSmallError';
  }
}

/** How many cards a spread needs before it can be confirmed: "any number" is at least one. */
export function cardsNeeded(numberOfCardsInSelectedSpread: number): number {
  if (numberOfCardsInSelectedSpread === unlimitedCards) return 1;
  return Math.max(1, numberOfCardsInSelectedSpread);
}

/** Whether this many offered cards can fill the spread. */
export function canFillSpread(cardCount: number, numberOfCardsInSelectedSpread: number): boolean {
  return cardCount >= cardsNeeded(numberOfCardsInSelectedSpread);
}

/** Fails with DeckTooSmallError when the cards cannot fill the spread. */
export function checkDeckFillsSpread(
  deckKey: string | undefined,
  cardCount: number,
  numberOfCardsInSelectedSpread: number,
): void {
  if (!canFillSpread(cardCount, numberOfCardsInSelectedSpread)) {
    throw new DeckTooSmallError(deckKey, cardCount, cardsNeeded(numberOfCardsInSelectedSpread));
  }
}

export type DeckChoice = { deck: DeckArray; isOffered: boolean };

/**
 * Which decks of the list can be chosen: not the announced one, and none without a card in
 * the current language, whose readings could never be finished.
 */
export function deckChoices(
  decks: readonly DeckArray[],
  cards: readonly CardsArray[],
): DeckChoice[] {
  const decksWithCards = new Set(cards.map((card) => card.deck));
  return decks.map((deck) => ({
    deck,
    isOffered: deck.deck !== comingSoonDeckKey && decksWithCards.has(deck.deck),
  }));
}
