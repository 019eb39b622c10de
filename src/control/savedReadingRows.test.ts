/*
 * Checks how saved readings become list rows: the spread is looked up by `spreadkey` and the deck
 * by `deck`, and a row can be opened when both lookups succeed. Rows keep the order of the
 * readings given. The card-id text is pinned too, because restoring a reading parses it again.
 */
import { DeckArray } from './cardRecords';
import { RecordReader } from './records';
import { cardIdText, savedReadingRows } from './savedReadingRows';
import { SavedReadings } from './savedReadings';
import { SpreadingArray } from './spreads';

const reading = (deck: string, spreadkey: string) =>
  new SavedReadings(`reading-${deck}-${spreadkey}`, 'date', ['a'], 'q', deck, 'p', spreadkey);
const spreads = [
  new SpreadingArray({
    spreadkey: 'onecard',
    spreadname: 'One Card',
    spreadimage: 'spread_onecard.png',
  }),
];
const decks = [
  DeckArray.fromJson(
    new RecordReader({ deck: 'Rider Waite', deckname: 'Rider Waite Tarot' }, 'deck'),
  ),
];

describe('savedReadingRows', () => {
  // With the deck gone, the spread "onecard" is still found, yet its picture is withheld because
  // the picture depends on `canOpen`, not on the spread lookup alone.
  it.each([
    ['deck and spread exist', 'Rider Waite', 'onecard', true, 'spread_onecard.png'],
    ['the deck is gone', 'Tarot Antico', 'onecard', false, undefined],
    ['the spread is gone', 'Rider Waite', 'oldcross', false, undefined],
  ])('%s', (_, deck, spread, canOpen, spreadimage) => {
    const [row] = savedReadingRows([reading(deck, spread)], spreads, decks);
    expect(row).toMatchObject({ canOpen, spreadimage });
  });

  it('keeps the order of the listing', () => {
    // The second reading's deck matches nothing, so this also shows that such a reading keeps its
    // row.
    const readings = [reading('Rider Waite', 'onecard'), reading('Gone', 'onecard')];
    expect(savedReadingRows(readings, spreads, decks).map((row) => row.reading)).toEqual(readings);
  });

  it.each([
    [['12', '3', '45'], '[12, 3, 45]'],
    [[], '[]'],
  ])('writes the card ids %j as %s', (ids, text) => {
    expect(cardIdText(ids)).toBe(text);
  });
});
