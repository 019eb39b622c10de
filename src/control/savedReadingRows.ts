import type { DeckArray } from './cardRecords';
import type { SavedReadings } from './savedReadings';
import type { SpreadingArray } from './spreads';

/** One row of the saved readings list. */
export type SavedReadingRow = {
  reading: SavedReadings;
  /** The spread's picture name; undefined when the reading cannot be opened here. */
  spreadimage?: string;
  spreadname?: string;
  deckname?: string;
  /** Both its deck and its spread exist in the current language's content. */
  canOpen: boolean;
};

/**
 * Pairs each saved reading with its spread and deck in the current language. A reading whose
 * deck or spread is gone (another language's content, a retired spread) cannot be restored,
 * so its row gets no spread picture and says so when tapped.
 */
export function savedReadingRows(
  readings: readonly SavedReadings[],
  spreads: readonly SpreadingArray[],
  decks: readonly DeckArray[],
): SavedReadingRow[] {
  return readings.map((reading) => {
    const spread = spreads.find((candidate) => candidate.spreadkey === reading.spreadkey);
    const deck = decks.find((candidate) => candidate.deck === reading.deck);
    const canOpen = spread !== undefined && deck !== undefined;
    return {
      reading,
      spreadimage: canOpen ? spread.spreadimage : undefined,
      spreadname: spread?.spreadname,
      deckname: deck?.deckname,
      canOpen,
    };
  });
}

/** The card-id text that restoring reads: "[12, 3, 45]". */
export function cardIdText(selectedCards: readonly string[]): string {
  return `[${selectedCards.join(', ')}]`;
}
