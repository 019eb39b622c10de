/*
 * Exercises the record decoders and the card and deck queries against small fixture files. Some
 * tests pass JSON text straight to the decoders; the others choose a deck, a category or a detail
 * card in the shared reading state and then run a query, which combines that state with the file
 * of the current language. Since reading state, language and services outlive a single test, they
 * are set up afresh before each one. Tests of bad or changed files install services again with one
 * file replaced.
 */
import { fixtureAssets, installFixtureServices } from '../../test/fixtureServices';
import { cardsArrayFromJson, deckArrayFromJson } from './cardRecords';
import {
  getAllLearningCards,
  getDeck,
  getDeckCards,
  getDeckinfo,
  getLearningDecks,
  getSingleCards,
  loadCombinations,
} from './cards';
import { deckSelector, getSuitSelected } from './currentReading';
import { resetLocalizationForTests, setLanguage } from './localization';
import { mutableReading, resetReadingForTests } from './readingState';

/**
 * Goes through the deck file as the app does, so an unknown key rejects here instead of leaving
 * the test without a deck.
 */
async function chooseDeck(key: string) {
  const deck = await getDeckinfo(key);
  deckSelector(deck);
}

beforeEach(async () => {
  resetReadingForTests();
  resetLocalizationForTests();
  installFixtureServices();
  // The queries build their file names from the language, so this is what makes the tests read the
  // database/en_ files.
  await setLanguage('en');
});

describe('value rules', () => {
  // A null and a missing key both decode to undefined; only the empty text survives as a value of
  // its own.
  it('keeps absent, null and the empty text apart', () => {
    const [card] = cardsArrayFromJson('[{"number": "", "cardname": null}]');
    expect(card?.number).toBe('');
    expect(card?.cardname).toBeUndefined();
    expect(card?.sentiment).toBeUndefined();
  });

  // Records are counted from 0. Plain JSON.parse turns 1.0 and 1e0 into 1, so the decimal and
  // exponent rows hold only while the parser keeps track of how a number was spelled.
  it.each([
    [
      'a text where an integer belongs',
      '[{"yesno": "1"}]',
      /record 0, key "yesno": expected an integer, found a text/,
    ],
    [
      'a decimal where an integer belongs',
      '[{"yesno": 1.0}]',
      /key "yesno": expected an integer, found a decimal/,
    ],
    [
      'an exponent where an integer belongs',
      '[{"yesno": 1e0}]',
      /key "yesno": expected an integer/,
    ],
    [
      'an integer where a text belongs',
      '[{"number": 7}]',
      /key "number": expected a text, found an integer/,
    ],
    [
      'an array where a text belongs, in a later record',
      '[{"sortby": "1"}, {"sortby": ["1"]}]',
      /record 1, key "sortby": expected a text, found an array/,
    ],
    [
      'a top level that is not an array',
      '{"deck": "x"}',
      /expected an array at the top level, found an object/,
    ],
    [
      'an element that is not an object',
      '[{}, 3]',
      /record 1: expected an object, found an integer/,
    ],
    ['text that is not JSON', '[{"deck": "x",]', /invalid JSON/],
  ])('fails the whole file on %s', (_name, text, message) => {
    expect(() => cardsArrayFromJson(text, 'database/en_cards.json')).toThrow(message);
    // The first check finds the message anywhere in the error; this one requires the error to
    // begin with the file path.
    expect(() => cardsArrayFromJson(text, 'database/en_cards.json')).toThrow(
      /^database\/en_cards\.json/,
    );
  });

  it('fails a deck file whose flag holds a text', () => {
    expect(() => deckArrayFromJson('[{"hasInverted": "true"}]', 'd.json')).toThrow(
      'd.json: record 0, key "hasInverted": expected a flag, found a text',
    );
  });

  it('writes back the keys of its file, with integers kept as integers', () => {
    // The key "other" is unknown to the class and must vanish, while keys missing from the text
    // must appear as null in the output.
    const [card] = cardsArrayFromJson(
      '[{"deck": "Tarot", "number": "ta1", "yesno": 2, "other": 1}]',
    );
    const json = card?.toJson() ?? {};
    // Compared as a list, so the order counts as well as the names, with yesno in fifth place.
    expect(Object.keys(json)).toEqual([
      'deck',
      'number',
      'cardname',
      'sentiment',
      'yesno',
      'element',
      'planet',
      'astrology',
      'suit',
      'summary',
      'generaldescription',
      'career',
      'health',
      'love',
      'finance',
      'sortby',
      'Category',
      'time',
      'family',
      'spirituality',
      'advice',
      'friendship',
    ]);
    expect(JSON.stringify(json)).toContain('"yesno":2');
    expect(json.cardname).toBeNull();
    // The round trip closes because the nulls written for absent fields are read back as
    // undefined.
    expect(cardsArrayFromJson(JSON.stringify([json]))[0]).toEqual(card);
  });

  it('gives records no caller can change', async () => {
    const [card] = await getSingleCardsFor('ta1');
    expect(Object.isFrozen(card)).toBe(true);
    try {
      // The cast removes readonly for the compiler, so that what is tested is the freeze at run
      // time.
      (card as { cardname?: string }).cardname = 'changed';
    } catch {
      // strict mode throws; either way the record stays as decoded
    }
    // Asking again shows that the attempted change did not reach what later queries return.
    expect((await getSingleCardsFor('ta1'))[0]?.cardname).toBe('One');
  });
});

/**
 * The detail query takes its card and deck from these two state fields, not from the chosen deck,
 * so no chooseDeck is needed. Both values stay set for the rest of the test.
 */
async function getSingleCardsFor(number: string) {
  mutableReading().singleCardSelected = number;
  mutableReading().singleDeckSelected = 'Tarot';
  return getSingleCards();
}

describe('deck queries', () => {
  it('lists every deck in file order, ignoring unlisted keys', async () => {
    // The list keeps a deck whose key repeats an earlier one; only the lookup by key settles on
    // the first match.
    expect((await getDeck()).map((d) => d.deckname)).toEqual([
      'Test Tarot',
      'Test Lenormand',
      'Second deck with a repeated key',
    ]);
  });

  it('finds the first deck with a key and fails for an unknown key', async () => {
    expect((await getDeckinfo('Tarot')).deckname).toBe('Test Tarot');
    await expect(getDeckinfo('Nope')).rejects.toThrow(
      'database/en_deck.json: no deck with the key "Nope"',
    );
  });

  it('lists only decks whose isLearning is true', async () => {
    expect((await getLearningDecks()).map((d) => d.deckname)).toEqual(['Test Tarot']);
  });

  it('returns a new list each time, so a caller cannot change what others see', async () => {
    const first = await getDeck();
    // Removing an element from the returned list must not shorten the next one. The records are
    // frozen, but the list holding them is not, so each caller needs its own.
    first.pop();
    expect(await getDeck()).toHaveLength(3);
  });
});

describe('card queries', () => {
  it('sorts by sort key as text, not as numbers', async () => {
    await chooseDeck('Tarot');
    mutableReading().categoryToggle = 'iconcups';
    // Text comparison goes character by character: "10" and "10r" come before "2" because "1" is
    // less than "2". Numeric order would put the 2s first.
    expect((await getDeckCards()).map((c) => c.sortby)).toEqual(['10', '10r', '2', '2r']);
  });

  it('gives the whole deck without a category, and only that category with one', async () => {
    await chooseDeck('Tarot');
    // The empty text clears the category, which gives all eight cards of the deck.
    getSuitSelected('');
    const all = await getDeckCards();
    expect(all.map((c) => c.number)).toEqual([
      'ta1',
      'ta10',
      'ta10ddd',
      'ta1ddd',
      'ta2',
      'ta2ddd',
      'ta3',
      'ta3ddd',
    ]);
    getSuitSelected('iconmajor');
    // The learning list obeys the same category choice as getDeckCards.
    expect((await getAllLearningCards()).map((c) => c.number)).toEqual(['ta1', 'ta1ddd']);
    // A card without a Category never matches a category
    getSuitSelected('iconwands');
    expect((await getDeckCards()).map((c) => c.number)).toEqual(['ta3']);
  });

  it('reads the current deck after the file arrives', async () => {
    await chooseDeck('Tarot');
    // Fetched beforehand so that the switch below can follow the query with no await in between.
    const leno = await getDeckinfo('Leno');
    const pending = getDeckCards();
    // The query started while Tarot was chosen, yet the result must be Leno's cards: the deck is
    // looked up once the file has arrived, not when the call is made.
    deckSelector(leno);
    expect((await pending).map((c) => c.number)).toEqual(['le01', 'le02', 'le03ddd', 'le04']);
  });

  it('fails when a card to be sorted has no sort key', async () => {
    // Record 1 has no sort key either but belongs to another deck, so it is not reported. The
    // error names record 2, the position in the whole file, although that card is the second of
    // its deck.
    const cards = JSON.stringify([
      { deck: 'Tarot', number: 'ta1', sortby: '1' },
      { deck: 'Other', number: 'x' },
      { deck: 'Tarot', number: 'ta2' },
    ]);
    installFixtureServices({ assets: fixtureAssets({ 'database/en_cards.json': cards }) });
    await chooseDeck('Tarot');
    await expect(getDeckCards()).rejects.toThrow(
      'database/en_cards.json: record 2, key "sortby": missing on card "ta2"',
    );
  });

  it('fails without a chosen deck', async () => {
    // The reset before each test leaves no deck chosen, and the query rejects instead of giving an
    // empty list.
    await expect(getDeckCards()).rejects.toThrow('No deck chosen');
  });

  it('finds the detail card by number and deck', async () => {
    expect((await getSingleCardsFor('ta10ddd')).map((c) => c.cardname)).toEqual(['Ten (Reversed)']);
    mutableReading().singleDeckSelected = 'Leno';
    // The number is still ta10ddd, which Leno does not have. No match gives an empty list, not an
    // error.
    expect(await getSingleCards()).toEqual([]);
  });
});

describe('bad files', () => {
  // An undefined text stands for a file that cannot be loaded. The other rows load but fail in
  // parsing or decoding.
  it.each([
    ['a missing file', undefined, /Unable to load asset: database\/en_cards.json/],
    ['invalid JSON', '[{', /database\/en_cards.json: invalid JSON/],
    ['a wrong top level', '"cards"', /database\/en_cards.json: expected an array/],
    [
      'a wrong element',
      '[[]]',
      /database\/en_cards.json: record 0: expected an object, found an array/,
    ],
    ['a wrong value type', '[{"deck": "Tarot", "yesno": "1"}]', /record 0, key "yesno"/],
  ])('fails every cards query on %s', async (_name, text, message) => {
    installFixtureServices({ assets: fixtureAssets({ 'database/en_cards.json': text }) });
    // Still succeeds, because only the cards file is replaced and the deck file stays readable.
    await chooseDeck('Tarot');
    mutableReading().singleCardSelected = 'ta1';
    await expect(getDeckCards()).rejects.toThrow(message);
    // Both queries must report the same failure, so a bad file cannot pass for a card that was not
    // found.
    await expect(getSingleCards()).rejects.toThrow(message);
  });

  it('fails a combination query on a bad combination file', async () => {
    installFixtureServices({
      assets: fixtureAssets({ 'database/en_cardcombination.json': '[{"combo": false}]' }),
    });
    // Loading alone triggers the check, without a chosen deck or a pair of cards. A false value
    // counts as a flag, not as an absent text.
    await expect(loadCombinations()).rejects.toThrow(
      'database/en_cardcombination.json: record 0, key "combo": expected a text, found a flag',
    );
  });
});

describe('language', () => {
  it('reads the files of the language current at each query', async () => {
    expect((await getDeck())[0]?.deckname).toBe('Test Tarot');
    await setLanguage('pt');
    expect((await getDeck()).map((d) => d.deckname)).toEqual(['Tarô de teste']);
    await setLanguage('es');
    // A language whose deck file cannot be read rejects with that file's name; the decks read
    // before it are not served in its place.
    await expect(getDeck()).rejects.toThrow('database/es_deck.json');
  });

  it('decodes a changed file again rather than serving the old records', async () => {
    // This first query gives any kept result the chance to form before the text under the same
    // path is replaced.
    expect(await getDeck()).toHaveLength(3);
    installFixtureServices({
      assets: fixtureAssets({ 'database/en_deck.json': '[{"deck": "Only"}]' }),
    });
    expect((await getDeck()).map((d) => d.deck)).toEqual(['Only']);
  });
});
