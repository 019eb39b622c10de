/*
 * Exercises the spread list from file to current reading, against fixture files instead of the
 * shipped ones. Each case starts with a fresh reading, fixture services and English as the
 * language, since the language picks the file. Together the cases fix what a reader may rely on:
 * file order, filtering by deck, precise decoding errors, and a list that survives a failed load.
 */
import { fixtureAssets, installFixtureServices } from '../../test/fixtureServices';
import { getDeckinfo } from './cards';
import { currentReading, deckSelector } from './currentReading';
import { setLanguage } from './localization';
import { resetReadingForTests } from './readingState';
import {
  getSpreadConfiguration,
  getSpreadingArray,
  getSpreads,
  listOfSpreads,
  spreadingArrayFromJson,
} from './spreads';

beforeEach(async () => {
  resetReadingForTests();
  installFixtureServices();
  await setLanguage('en');
});

describe('spreads', () => {
  it('lists every spread and keeps the list for later lookups', async () => {
    const spreads = await getSpreads();
    expect(spreads.map((s) => s.spreadkey)).toEqual(['three', 'odd', 'two', 'lenoonly']);
    expect(listOfSpreads?.map((s) => s.spreadkey)).toEqual(['three', 'odd', 'two', 'lenoonly']);
  });

  it('offers only the spreads that serve the chosen deck', async () => {
    deckSelector(await getDeckinfo('Leno'));
    expect((await getSpreadingArray()).map((s) => s.spreadkey)).toEqual(['three', 'lenoonly']);
    // Resetting the reading drops the deck chosen above, so the same call now rejects instead of
    // returning an empty list.
    await expect(
      (async () => {
        resetReadingForTests();
        return getSpreadingArray();
      })(),
    ).rejects.toThrow('No deck chosen');
  });

  it('sets the positions in array order, "null" for one without meaning, and the card count as given', async () => {
    const odd = (await getSpreads()).find((s) => s.spreadkey === 'odd');
    if (!odd) throw new Error('no spread "odd" in the fixtures');
    getSpreadConfiguration(odd);
    expect(currentReading.indexInfoSignificance).toEqual([
      'Third listed first',
      'null',
      'Second',
      'Extra',
    ]);
    // The fixture has four positions but a count of 3: the count comes from its own field and not
    // from the length of the position list.
    expect(currentReading.numberOfCardsInSelectedSpread).toBe(3);
    expect(currentReading.spreadKeySelected).toBe('odd');
    expect(currentReading.spreadNameSelected).toBe('Out of order');
  });

  // Each message must lead to the exact spot: file, record, key and item. The decimal case needs a
  // reader that sees the number as written, because `JSON.parse` turns 1.0 into a plain 1.
  it.each([
    ['a missing deck list', '[{"spreadkey": "x", "indexinfo": []}]', 'key "deck": missing'],
    [
      'a deck list that is not an array',
      '[{"deck": "Tarot", "indexinfo": []}]',
      'key "deck": expected an array, found a text',
    ],
    [
      'a deck key that is not a text',
      '[{"deck": [1], "indexinfo": []}]',
      'key "deck", item 0: expected a text',
    ],
    ['missing positions', '[{"deck": []}]', 'key "indexinfo": missing'],
    [
      'a position that is not an object',
      '[{"deck": [], "indexinfo": ["Past"]}]',
      'key "indexinfo", item 0: expected an object',
    ],
    [
      'a position number written as a decimal',
      '[{"deck": [], "indexinfo": [{"number": 1.0}]}]',
      'key "indexinfo", item 0, key "number": expected an integer',
    ],
  ])('fails the file on %s', (_name, text, message) => {
    expect(() => spreadingArrayFromJson(text, 'database/en_spreads.json')).toThrow(
      `database/en_spreads.json: record 0, ${message}`,
    );
  });

  it('keeps the last good list when the file fails', async () => {
    await getSpreads();
    // The changed text misses the cache and fails to decode before anything is assigned, so the
    // four spreads of the first load stay listed.
    installFixtureServices({ assets: fixtureAssets({ 'database/en_spreads.json': '[1]' }) });
    await expect(getSpreads()).rejects.toThrow('record 0: expected an object');
    expect(listOfSpreads).toHaveLength(4);
  });
});
