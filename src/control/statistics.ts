import type { CardsArray, DeckArray } from './cardRecords';
import { loadCards, loadDecks } from './cards';
import type { SavedReadings } from './savedReadings';
import { savedReadingKeyPrefix, storedReadings } from './savedReadings';
import type { AnswerKey } from './verdict';
import { sentimentTally, verdictKey } from './verdict';

/** The deck whose major arcana and reversed cards are counted. */
export const riderWaiteDeck = 'Rider Waite';
const majorCategory = 'iconmajor';
const reversedMark = 'ddd';

/** How many cards the most frequent list holds. */
export const topCardCount = 10;

export type CardCount = { identifier: string; deck: string; count: number };
export type MonthVerdicts = { month: string } & Record<AnswerKey, number>;

export type ReadingStatistics = {
  readingCount: number;
  /** The most frequent cards, most drawn first; equal counts by identifier. */
  topCards: CardCount[];
  /** Each month with readings, oldest first, as YYYY-MM. */
  verdictsByMonth: MonthVerdicts[];
  /** Over the Rider Waite cards drawn, in 0..1; absent when none was drawn. */
  riderWaite?: { cardCount: number; majorShare: number; reversedShare: number };
};

/** The decks the readings were made with, each once, in order of first appearance. */
export function statisticsDecks(readings: readonly SavedReadings[]): string[] {
  return [...new Set(readings.map((reading) => reading.deck))];
}

/**
 * The statistics of the saved readings, of one deck or of all (deck undefined). A card id
 * that the content no longer has still counts as drawn, but gives no verdict or arcana.
 */
export function readingStatistics(
  readings: readonly SavedReadings[],
  cards: readonly CardsArray[],
  deck?: string,
): ReadingStatistics {
  const byKey = new Map<string, CardsArray>();
  for (const card of cards) byKey.set(`${card.deck ?? ''}\u0000${card.number ?? ''}`, card);

  const counts = new Map<string, CardCount>();
  const months = new Map<string, MonthVerdicts>();
  let readingCount = 0;
  let rwCards = 0;
  let rwMajors = 0;
  let rwReversed = 0;

  for (const reading of readings) {
    if (deck !== undefined && reading.deck !== deck) continue;
    readingCount++;
    const records: CardsArray[] = [];
    for (const identifier of reading.selectedCards) {
      const countKey = `${reading.deck}\u0000${identifier}`;
      const count = counts.get(countKey);
      if (count) count.count++;
      else counts.set(countKey, { identifier, deck: reading.deck, count: 1 });
      const record = byKey.get(countKey);
      if (record) records.push(record);
      if (reading.deck === riderWaiteDeck) {
        rwCards++;
        if (identifier.endsWith(reversedMark)) rwReversed++;
        if (record?.Category === majorCategory) rwMajors++;
      }
    }
    // The key holds the save time: "reading2024-03-07 21:05:09" is of March 2024.
    const month = reading.key.slice(savedReadingKeyPrefix.length, savedReadingKeyPrefix.length + 7);
    let row = months.get(month);
    if (!row) {
      row = { month, yes: 0, maybe: 0, no: 0 };
      months.set(month, row);
    }
    const tally = sentimentTally(records);
    row[verdictKey(tally.sentimentValuePositive, tally.sentimentValueNegative)]++;
  }

  const topCards = [...counts.values()]
    .sort((a, b) => b.count - a.count || compareText(a.identifier, b.identifier))
    .slice(0, topCardCount);
  const verdictsByMonth = [...months.values()].sort((a, b) => compareText(a.month, b.month));
  return {
    readingCount,
    topCards,
    verdictsByMonth,
    riderWaite:
      rwCards === 0
        ? undefined
        : {
            cardCount: rwCards,
            majorShare: rwMajors / rwCards,
            reversedShare: rwReversed / rwCards,
          },
  };
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export type StatisticsData = {
  readings: SavedReadings[];
  cards: readonly CardsArray[];
  decks: readonly DeckArray[];
};

/** What the statistics screen reads when it opens. */
export async function getStatisticsData(): Promise<StatisticsData> {
  const [readings, cards, decks] = await Promise.all([storedReadings(), loadCards(), loadDecks()]);
  return { readings, cards, decks };
}
