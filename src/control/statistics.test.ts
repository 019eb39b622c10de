/*
 * Runs the reading statistics over a small set of cards and saved readings whose results can be
 * worked out by hand. The readings supply the dates, decks and drawn cards; the card list supplies
 * the category and the yes-or-no answer of each. The cases cover the totals, narrowing to one
 * deck, the ranking of cards, and cards or readings that are absent.
 */
import { CardsArray } from './cardRecords';
import { SavedReadings } from './savedReadings';
import { readingStatistics, statisticsDecks } from './statistics';

/**
 * In `yesno`, 1 counts towards yes and 0 towards no. The "ddd" ending marks a reversed card, which
 * has a record and an answer of its own.
 */
const cards = [
  new CardsArray({ deck: 'Rider Waite', number: 'rw00', Category: 'iconmajor', yesno: 1 }),
  new CardsArray({ deck: 'Rider Waite', number: 'rw00ddd', Category: 'iconmajor', yesno: 2 }),
  new CardsArray({ deck: 'Rider Waite', number: 'rw22', Category: 'iconcups', yesno: 1 }),
  new CardsArray({ deck: 'Rider Waite', number: 'rw23ddd', Category: 'iconcups', yesno: 0 }),
  new CardsArray({ deck: 'Gypsy', number: 'cg01', Category: 'Gypsy', yesno: 0 }),
];
/**
 * The timestamp in the key is the only date given, so the months in the results come from it.
 */
const reading = (key: string, deck: string, ids: string[]) =>
  new SavedReadings(`reading${key}`, '', ids, 'q', deck, '', 'three');

const readings = [
  reading('2024-03-07 21:05:09', 'Rider Waite', ['rw00', 'rw22']), // yes, yes → yes
  reading('2024-03-20 08:00:00', 'Rider Waite', ['rw00ddd', 'rw23ddd', 'rw22']), // maybe
  reading('2024-04-01 10:00:00', 'Gypsy', ['cg01']), // no
  reading('2024-01-15 10:00:00', 'Rider Waite', ['rw23ddd', 'rw00']), // 50/50 → maybe
];

describe('readingStatistics', () => {
  it('counts readings, cards by frequency, verdicts by month, and the Rider Waite shares', () => {
    const stats = readingStatistics(readings, cards);
    expect(stats.readingCount).toBe(4);
    // An upright card and its reversed form are counted separately: rw00 appears twice and rw00ddd
    // once. Equal counts are ordered by identifier, which puts cg01 before rw00ddd.
    expect(stats.topCards).toEqual([
      { identifier: 'rw00', deck: 'Rider Waite', count: 2 },
      { identifier: 'rw22', deck: 'Rider Waite', count: 2 },
      { identifier: 'rw23ddd', deck: 'Rider Waite', count: 2 },
      { identifier: 'cg01', deck: 'Gypsy', count: 1 },
      { identifier: 'rw00ddd', deck: 'Rider Waite', count: 1 },
    ]);
    // Months come out in date order although the January reading is last in the input, and
    // February, without readings, gets no row.
    expect(stats.verdictsByMonth).toEqual([
      { month: '2024-01', yes: 0, maybe: 1, no: 0 },
      { month: '2024-03', yes: 1, maybe: 1, no: 0 },
      { month: '2024-04', yes: 0, maybe: 0, no: 1 },
    ]);
    // 7 Rider Waite cards: rw00 ×2 and rw00ddd are majors; rw00ddd and rw23ddd ×2 reversed.
    expect(stats.riderWaite).toEqual({ cardCount: 7, majorShare: 3 / 7, reversedShare: 3 / 7 });
  });

  // The Rider Waite shares are undefined, not zero, when the chosen deck leaves no such cards.
  it.each([
    ['one deck', 'Gypsy', 1, undefined],
    ['a deck with no readings', 'Regular', 0, undefined],
  ])('narrows to %s', (_, deck, count, riderWaite) => {
    const stats = readingStatistics(readings, cards, deck);
    expect(stats.readingCount).toBe(count);
    expect(stats.riderWaite).toEqual(riderWaite);
  });

  it('keeps ten cards, the most drawn first and equal counts by identifier', () => {
    // Padding to two digits makes text order equal number order; unpadded, rw10 would sort before
    // rw2. The second reading lifts rw13 to a count of 2, so it leads, and rw00 to rw08 fill the
    // other nine places.
    const ids = Array.from({ length: 14 }, (_, i) => `rw${String(i).padStart(2, '0')}`);
    const stats = readingStatistics(
      [
        reading('2024-03-07 10:00:00', 'Rider Waite', ids),
        reading('2024-03-08 10:00:00', 'Rider Waite', ['rw13']),
      ],
      cards,
    );
    expect(stats.topCards.map((c) => c.identifier)).toEqual(['rw13', ...ids.slice(0, 9)]);
  });

  it('counts a card the content no longer has, as drawn but with no answer', () => {
    const stats = readingStatistics(
      [reading('2024-03-07 10:00:00', 'Rider Waite', ['rw99'])],
      cards,
    );
    // The unknown card still counts in the ranking and the card total. Having no record, it adds
    // nothing to the major share, and its reading ends as maybe.
    expect(stats.topCards).toEqual([{ identifier: 'rw99', deck: 'Rider Waite', count: 1 }]);
    expect(stats.verdictsByMonth).toEqual([{ month: '2024-03', yes: 0, maybe: 1, no: 0 }]);
    expect(stats.riderWaite).toEqual({ cardCount: 1, majorShare: 0, reversedShare: 0 });
  });

  it('tells the same identifier of two decks apart', () => {
    const stats = readingStatistics(
      [reading('2024-03-07 10:00:00', 'A', ['x1']), reading('2024-03-08 10:00:00', 'B', ['x1'])],
      [],
    );
    // Counting by identifier alone would merge these into one entry with a count of 2.
    expect(stats.topCards).toHaveLength(2);
  });

  it('gives nothing but zero over no readings', () => {
    // `toEqual` treats an undefined property like a missing one, so this does not tell whether the
    // `riderWaite` key is present.
    expect(readingStatistics([], cards)).toEqual({
      readingCount: 0,
      topCards: [],
      verdictsByMonth: [],
      riderWaite: undefined,
    });
  });

  it('lists each deck once, in order of first appearance', () => {
    // The list comes from the readings, not the card content, so a deck nobody has used is not
    // offered.
    expect(statisticsDecks(readings)).toEqual(['Rider Waite', 'Gypsy']);
  });
});
