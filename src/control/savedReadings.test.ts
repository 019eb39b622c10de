/*
 * Runs saved readings through their whole life against an in-memory clock, preference store and
 * assets: saving, listing, deleting and restoring. The clock's time becomes the preference key,
 * and that key later gives both the displayed date and the sort order, so tests move the clock to
 * get separate entries. Restoring writes into the shared `currentReading`, which outlives a single
 * test and is therefore reset before each one. Services have to be installed through `setUp`
 * before anything is saved or listed.
 */
import { fixtureAssets, installFixtureServices } from '../../test/fixtureServices';
import { createMemoryClock } from '../platform/clock/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { analyticsText } from './analytics';
import { getDeckinfo } from './cards';
import { addCard, deckSelector } from './currentReading';
import { itemAt } from './lists';
import { resetLocalizationForTests, setLanguage } from './localization';
import { currentReading, resetReadingForTests } from './readingState';
import {
  deleteSavedReading,
  loadSavedReadingsToListOfItemsSelected,
  SavedItems,
  SavedReadings,
  savedReadingsFromJson,
  SavedReadingUnavailableError,
  saveReadingList,
  storedReadings,
} from './savedReadings';
import { getSpreadConfiguration, getSpreads, listOfSpreads, resetSpreadsForTests } from './spreads';

const items = (question = 'Will it rain?', cards = ['ta1', 'ta2ddd']) =>
  new SavedItems(cards, question, 'Tarot', 'ta', 'three');

/**
 * `initial` holds raw stored strings, so a text preference is written as JSON with its own quotes,
 * as in '"en"'.
 */
function setUp(initial: Record<string, string> = {}) {
  // Months count from 0, so 2 is March. These are local fields, and keys are built from local
  // fields, so the expected key is the same in every time zone.
  const clock = createMemoryClock(new Date(2024, 2, 7, 21, 5, 9));
  const preferences = createMemoryPreferences({ initial });
  const assets = fixtureAssets();
  installFixtureServices({ clock, preferences, assets });
  return { clock, preferences, assets };
}

beforeEach(async () => {
  resetReadingForTests();
  resetLocalizationForTests();
});

describe('saving', () => {
  it('writes one entry under the local date and time: the cards, then the four attributes', async () => {
    const { preferences } = setUp();
    await saveReadingList(items());
    // The cards come first because their number varies. The reader counts four attributes back
    // from the end: 6 items leave 6 - 4 = 2 cards.
    expect(Object.fromEntries(preferences.raw)).toEqual({
      'reading2024-03-07 21:05:09': JSON.stringify([
        'ta1',
        'ta2ddd',
        'Will it rain?',
        'Tarot',
        'ta',
        'three',
      ]),
    });
  });

  it('keeps only the later of two saves within the same second', async () => {
    const { clock } = setUp();
    await saveReadingList(items('first'));
    // From 21:05:09.000 this reaches 21:05:09.900. Keys stop at whole seconds, so both saves share
    // one key.
    clock.advance(900);
    await saveReadingList(items('second'));
    const listed = await storedReadings();
    expect(listed.map((reading) => reading.question)).toEqual(['second']);
  });

  it('changes only the question of a snapshot', () => {
    const snapshot = items('old');
    expect(snapshot.copyWith('new').toJson()).toEqual({
      ...snapshot.toJson(),
      questionTyped: 'new',
    });
    // Only a missing question falls back to the old one; an empty text would replace it.
    expect(snapshot.copyWith().toJson()).toEqual(snapshot.toJson());
  });
});

describe('listing', () => {
  it('lists every field, with the date for display', async () => {
    setUp();
    await saveReadingList(items());
    expect(await storedReadings()).toEqual([
      new SavedReadings(
        'reading2024-03-07 21:05:09',
        '07 Mar 2024 | 09:05:09 PM',
        ['ta1', 'ta2ddd'],
        'Will it rain?',
        'Tarot',
        'ta',
        'three',
      ),
    ]);
  });

  it('lists the newest first, and writes the hours of the 12-hour clock', async () => {
    const { clock } = setUp();
    // The moments are saved out of order, so the listing has to sort them. They also cover both
    // 12-hour edges: hour 0 shows as 12 AM and hour 12 as 12 PM, since a remainder of 0 is written
    // as 12.
    for (const moment of [
      new Date(2024, 2, 7, 9, 15, 0),
      new Date(2025, 0, 1, 0, 30, 0),
      new Date(2024, 2, 7, 21, 5, 9),
      new Date(2024, 2, 8, 12, 0, 0),
    ]) {
      clock.set(moment);
      await saveReadingList(items());
    }
    expect((await storedReadings()).map((reading) => reading.date)).toEqual([
      '01 Jan 2025 | 12:30:00 AM',
      '08 Mar 2024 | 12:00:00 PM',
      '07 Mar 2024 | 09:05:09 PM',
      '07 Mar 2024 | 09:15:00 AM',
    ]);
  });

  // The empty question still takes its place in the stored list. Dropping it would shift the four
  // attributes and turn the last card into the question.
  it.each([
    ['quotation marks', 'Is "he" the one?'],
    ['a backslash', 'C:\\path \\n not a line break'],
    ['commas', 'Love, work, or, money?'],
    ['line breaks', 'First line\nsecond line\r\nthird'],
    ['brackets and JSON', '["a", {"b": 1}]'],
    ['nothing', ''],
  ])('lists a question with %s exactly as typed', async (_name, question) => {
    const { clock } = setUp();
    await saveReadingList(items(question));
    clock.advance(1000);
    await saveReadingList(items('plain'));
    const listed = await storedReadings();
    expect(listed.map((reading) => reading.question)).toEqual(['plain', question]);
    // Index 1 is the question under test, because "plain" was saved a second later and is listed
    // first. Checking its cards shows that commas or brackets did not split the question into
    // extra items.
    expect(listed[1]?.selectedCards).toEqual(['ta1', 'ta2ddd']);
  });

  // Each row fails one rule. Values that are no list of texts must not make the store's read
  // throw, since one rejection would fail the whole listing. "readingbackup" leaves "backup",
  // which is no date; February 2024 has 29 days, so the 30th is refused.
  it.each([
    ['a value that is not a list', 'reading2024-03-07 10:00:00', '"just text"'],
    ['a list that is not of texts', 'reading2024-03-07 10:00:00', '[1, 2, 3, 4]'],
    ['a list of three items', 'reading2024-03-07 10:00:00', '["q", "Tarot", "ta"]'],
    ['a raw value that is not JSON', 'reading2024-03-07 10:00:00', 'not, json'],
    ['a key without a date', 'readingbackup', '["ta1", "q", "Tarot", "ta", "three"]'],
    ['a date that does not exist', 'reading2024-02-30 10:00:00', '["q", "Tarot", "ta", "three"]'],
    ['an hour past 23', 'reading2024-03-07 24:00:00', '["q", "Tarot", "ta", "three"]'],
  ])('skips an entry with %s, keeps it stored and lists the others', async (_name, key, raw) => {
    const { preferences } = setUp({ [key]: raw });
    // This save gets the key for 21:05:09, which differs from each bad key, so it cannot overwrite
    // the entry under test.
    await saveReadingList(items());
    const listed = await storedReadings();
    expect(listed.map((reading) => reading.key)).toEqual(['reading2024-03-07 21:05:09']);
    expect(preferences.raw.get(key)).toBe(raw);
  });

  // Four items are the minimum: 4 - 4 = 0 cards. Every "reading" is removed from a key before its
  // date is read, so the doubled prefix still gives 6 March. That entry comes first because whole
  // keys are compared and "r" sorts after "2".
  it('lists a reading without cards, and one whose key holds "reading" twice', async () => {
    setUp({
      'reading2024-03-07 10:00:00': '["q", "Tarot", "ta", "three"]',
      'readingreading2024-03-06 10:00:00': '["ta1", "q", "Tarot", "ta", "three"]',
    });
    const listed = await storedReadings();
    expect(listed.map((reading) => [reading.date, reading.selectedCards])).toEqual([
      ['06 Mar 2024 | 10:00:00 AM', ['ta1']],
      ['07 Mar 2024 | 10:00:00 AM', []],
    ]);
  });

  // The prefix test is case-sensitive: the "Reading" entry has a valid date and value and is still
  // left out.
  it('never lists the other preferences of the app', async () => {
    setUp({
      Locale: '"en"',
      AICounter: '["2024-03-07", "1"]',
      'Reading2024-03-07 10:00:00': '["q", "Tarot", "ta", "three"]',
    });
    expect(await storedReadings()).toEqual([]);
  });

  // A bad entry is skipped, but a store error has to reach the caller instead of looking like an
  // empty list.
  it('fails when the store fails', async () => {
    installFixtureServices({
      preferences: createMemoryPreferences({ failWith: new Error('locked') }),
    });
    await expect(storedReadings()).rejects.toThrow('locked');
  });

  it('reads its records back from their JSON form', async () => {
    const { clock } = setUp();
    await saveReadingList(items('A "quoted", \\ question\nover two lines'));
    clock.advance(1000);
    // An empty question must survive the round trip: only an undefined value counts as missing.
    await saveReadingList(items('', ['ta10']));
    const listed = await storedReadings();
    const json = JSON.stringify(listed.map((reading) => reading.toJson()));
    expect(savedReadingsFromJson(json)).toEqual(listed);
  });

  // Fields are read in order, so with only "key" present the first complaint is about "date". The
  // second row supplies every key, leaving the card type as the one thing wrong.
  it.each([
    ['a missing key', '[{"key": "k"}]', /"date": missing/],
    [
      'cards that are not texts',
      '[{"key": "k", "date": "d", "selectedCards": [1], "question": "", "deck": "", ' +
        '"deckprefix": "", "spreadkey": ""}]',
      /"selectedCards", item 0: expected a text/,
    ],
    ['a top level that is not a list', '{}', /expected an array/],
  ])('refuses JSON with %s', (_name, text, message) => {
    expect(() => savedReadingsFromJson(text)).toThrow(message);
  });
});

describe('deleting', () => {
  it('removes one reading by its key and nothing else', async () => {
    const { preferences } = setUp({ Locale: '"en"' });
    await saveReadingList(items());
    const [reading] = await storedReadings();
    // If nothing was listed, the fallback text lacks the prefix and the delete rejects, so the
    // test fails at this point.
    await deleteSavedReading(reading?.key ?? 'nothing listed');
    expect(await storedReadings()).toEqual([]);
    expect([...preferences.raw.keys()]).toEqual(['Locale']);
  });

  it('refuses a key that is not a saved reading', async () => {
    const { preferences } = setUp({ Locale: '"en"' });
    await expect(deleteSavedReading('Locale')).rejects.toThrow('not a saved reading');
    expect(preferences.raw.has('Locale')).toBe(true);
  });
});

describe('restoring', () => {
  // Runs after the outer resets, so each test starts with fresh services and English content.
  beforeEach(async () => {
    setUp();
    await setLanguage('en');
  });

  it('makes a listed reading the current reading again', async () => {
    await saveReadingList(items('q', ['ta1', 'ta2ddd', 'ta10']));
    const [saved] = await storedReadings();
    if (!saved) throw new Error('nothing listed');
    await loadSavedReadingsToListOfItemsSelected(
      analyticsText(saved.selectedCards),
      saved.deck,
      saved.spreadkey,
    );
    expect(currentReading.listOfCardsSelected).toEqual(['ta1', 'ta2ddd', 'ta10']);
    expect(currentReading.currentDeck?.deck).toBe('Tarot');
    expect(currentReading.spreadKeySelected).toBe('three');
    // The name, card count and meanings are not part of a saved entry; they come from the spread
    // found by its key.
    expect(currentReading.spreadNameSelected).toBe('Past, present, future');
    expect(currentReading.numberOfCardsInSelectedSpread).toBe(3);
    expect(currentReading.indexInfoSignificance).toEqual(['Past', 'Present', 'Future']);
    expect(currentReading.centralCardSelected).toBe('ta2ddd');
  });

  // Pieces are trimmed after the split at commas. "[]" becomes one empty piece, which is filtered
  // out, giving no cards.
  it.each([
    ['[12, 3, 45]', ['12', '3', '45']],
    ['[ta1]', ['ta1']],
    ['[ ta1 ,ta2 ]', ['ta1', 'ta2']],
    ['[]', []],
  ])('reads the card text %s', async (text, cards) => {
    await loadSavedReadingsToListOfItemsSelected(text, 'Tarot', 'three');
    expect(currentReading.listOfCardsSelected).toEqual(cards);
  });

  it.each([
    ['the spread list the saved readings screen loaded', true, 0],
    ['the spread file, when no list is loaded yet', false, 1],
  ])('finds the spread in %s', async (_, isLoaded, spreadReads) => {
    resetSpreadsForTests();
    const { assets } = setUp();
    await setLanguage('en');
    if (isLoaded) await getSpreads();
    const loaded = listOfSpreads;
    // Clears the reads made by the setup, so the count below covers the restore alone.
    assets.reads.length = 0;
    await loadSavedReadingsToListOfItemsSelected('[ta1, ta2]', 'Tarot', 'two');
    expect(assets.reads.filter((path) => path.endsWith('_spreads.json'))).toHaveLength(spreadReads);
    // Compares identity: a reload that produced an equal list would still fail here.
    if (isLoaded) expect(listOfSpreads).toBe(loaded);
    expect(currentReading.numberOfCardsInSelectedSpread).toBe(2);
  });

  it('computes the combinations with the saved deck, not the deck in use', async () => {
    // Puts another deck in use first. The restore must switch decks before it computes
    // combinations, or the keys would be built with Leno's prefixes.
    deckSelector(await getDeckinfo('Leno'));
    await loadSavedReadingsToListOfItemsSelected('[ta1, ta2]', 'Tarot', 'two');
    expect(currentReading.listOfCombinationsSelected).toEqual(['tc1,tc2']);
  });

  // Each row breaks one lookup and leaves the other valid. Both lookups come before the first
  // write to the reading, which is what keeps it untouched on failure.
  it.each([
    ['a deck that is gone', 'Gone', 'three', 'The deck "Gone" of this reading is not available'],
    [
      'a spread that is gone',
      'Tarot',
      'gone',
      'The spread "gone" of this reading is not available',
    ],
  ])(
    'fails for %s and leaves the current reading as it was',
    async (_name, deck, spread, message) => {
      deckSelector(await getDeckinfo('Leno'));
      getSpreadConfiguration(itemAt(await getSpreads(), 0));
      addCard('le01');
      // Taken as text because `currentReading` is changed in place; a kept reference would always
      // equal itself.
      const before = JSON.stringify(currentReading);
      const failure = loadSavedReadingsToListOfItemsSelected('[ta1, ta2]', deck, spread);
      await expect(failure).rejects.toThrow(SavedReadingUnavailableError);
      await expect(failure).rejects.toThrow(message);
      expect(JSON.stringify(currentReading)).toBe(before);
    },
  );
});
