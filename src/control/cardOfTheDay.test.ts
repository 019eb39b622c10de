/*
 * Exercises the card of the day from its stored list up to the detail screen. The first groups
 * call the pure functions with literal records and a three-card deck, scripting the random source
 * where a draw is expected. The later group goes through installed fixture services, so clock,
 * preferences and assets decide the outcome. Those tests share the module-wide current reading,
 * which is reset before each of them because a deck chosen earlier would outrank the stored one.
 */
import { fixtureAssets, installFixtureServices } from '../../test/fixtureServices';
import { createMemoryClock } from '../platform/clock/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { createScriptedRandom } from '../platform/random/memory';
import {
  cardOfTheDayDeck,
  cardOfTheDayKey,
  decideCardOfTheDay,
  getCardOfTheDay,
  readCardOfTheDayRecord,
  showCardOfTheDay,
} from './cardOfTheDay';
import { CardsArray } from './cardRecords';
import { getDeckinfo } from './cards';
import { deckSelector } from './currentReading';
import { setLanguage } from './localization';
import { currentReading, resetReadingForTests } from './readingState';

const card = (number: string) => new CardsArray({ deck: 'Tarot', number });
const deckCards = ['ta1', 'ta2', 'ta3'].map(card);

describe('the stored record', () => {
  // A readable list has an even length of at least two: day and last deck, then deck and card
  // pairs. Three items fail on length alone, while the empty card and the repeated deck have even
  // lengths and are only caught while the pairs are read.
  it.each([
    ['a day, the deck shown last and its card', ['2024-03-07', 'Tarot', 'Tarot', 'ta2'], true],
    ['a day and a deck, no card yet', ['2024-03-07', 'Tarot'], true],
    ['nothing stored', undefined, false],
    ['a day that is not a day', ['7 March', 'Tarot', 'Tarot', 'ta2'], false],
    ['a deck without its card', ['2024-03-07', 'Tarot', 'Tarot'], false],
    ['an empty card', ['2024-03-07', 'Tarot', 'Tarot', ''], false],
    ['a deck twice', ['2024-03-07', 'Tarot', 'Tarot', 'ta1', 'Tarot', 'ta2'], false],
  ])('%s', (_, value, readable) => {
    expect(readCardOfTheDayRecord(value) !== undefined).toBe(readable);
  });

  it.each([
    ['the chosen deck first', 'Leno', ['2024-03-07', 'Tarot'], 'Leno'],
    ['then the deck shown last', undefined, ['2024-03-07', 'Tarot'], 'Tarot'],
    ['Rider Waite at first', undefined, undefined, 'Rider Waite'],
  ])('the deck: %s', (_, chosen, value, deck) => {
    expect(cardOfTheDayDeck(chosen, readCardOfTheDayRecord(value))).toBe(deck);
  });
});

describe('decideCardOfTheDay', () => {
  const record = (value: string[]) => readCardOfTheDayRecord(value);

  // The record must match on day, card and last deck for `changed` to be false; a different last
  // deck alone would cause a write even with the card kept.
  it('keeps today’s card of the deck, drawing nothing', () => {
    const decision = decideCardOfTheDay(
      record(['2024-03-07', 'Tarot', 'Tarot', 'ta3']),
      '2024-03-07',
      'Tarot',
      deckCards,
    );
    expect(decision?.card.number).toBe('ta3');
    expect(decision?.changed).toBe(false);
  });

  it.each([
    ['yesterday’s record', ['2024-03-06', 'Tarot', 'Tarot', 'ta3']],
    ['a card the deck no longer has', ['2024-03-07', 'Tarot', 'Tarot', 'ta9']],
    ['no record', undefined],
  ])('draws anew over %s, with the shuffle', (_, value) => {
    installFixtureServices({ random: createScriptedRandom([0, 0]) });
    // The row without a record passes undefined straight through, as on a first launch.
    const decision = decideCardOfTheDay(value && record(value), '2024-03-07', 'Tarot', deckCards);
    // Fisher–Yates from the back with j = 0 twice: [ta1, ta2, ta3] → [ta2, ta3, ta1].
    expect(decision?.card.number).toBe('ta2');
    expect(decision?.changed).toBe(true);
    expect(decision?.record.day).toBe('2024-03-07');
  });

  it('keeps the other decks of the day when one more deck is drawn', () => {
    installFixtureServices({ random: createScriptedRandom([0, 0]) });
    const decision = decideCardOfTheDay(
      record(['2024-03-07', 'Leno', 'Leno', 'le02']),
      '2024-03-07',
      'Tarot',
      deckCards,
    );
    // The day's map is copied before the new deck is set, so Leno keeps its card and its place in
    // front.
    expect([...(decision?.record.cards ?? [])]).toEqual([
      ['Leno', 'le02'],
      ['Tarot', 'ta2'],
    ]);
    expect(decision?.record.lastDeck).toBe('Tarot');
  });

  it('gives nothing for a deck without cards', () => {
    expect(decideCardOfTheDay(undefined, '2024-03-07', 'Tarot', [])).toBeUndefined();
  });
});

describe('getCardOfTheDay', () => {
  beforeEach(() => {
    resetReadingForTests();
  });
  // Tests override only the services they control. English is fixed because the asset path checked
  // below is that of the English cards.
  const install = async (overrides: Parameters<typeof installFixtureServices>[0] = {}) => {
    const services = installFixtureServices(overrides);
    await setLanguage('en');
    return services;
  };

  it('stays the same all day and after a restart, and changes the next day', async () => {
    const clock = createMemoryClock(new Date(2024, 2, 7, 8, 0));
    const preferences = createMemoryPreferences();
    await install({ clock, preferences });
    const first = await getCardOfTheDay();
    // With no chosen deck and no record the wanted deck is Rider Waite; getting Tarot shows the
    // fallback to the first deck in the file.
    expect(first?.deck.deck).toBe('Tarot');
    clock.set(new Date(2024, 2, 7, 23, 59));
    // `toBe` compares identity, so repeated loads must also hand back the same card object.
    for (let i = 0; i < 5; i++) expect((await getCardOfTheDay())?.card).toBe(first?.card);

    const days = new Set<string | undefined>();
    for (let day = 8; day < 20; day++) {
      clock.set(new Date(2024, 2, day, 9, 0));
      days.add((await getCardOfTheDay())?.card.number);
    }
    // A new day's draw may repeat the previous card, so twelve days are only required to give more
    // than one distinct card.
    expect(days.size).toBeGreaterThan(1);
    expect(JSON.parse(preferences.raw.get(cardOfTheDayKey) ?? '[]')[0]).toBe('2024-03-19');
  });

  it('replaces an unreadable record instead of showing it', async () => {
    const preferences = createMemoryPreferences({ initial: { [cardOfTheDayKey]: '{"broken"' } });
    await install({ clock: createMemoryClock(new Date(2024, 2, 7)), preferences });
    const shown = await getCardOfTheDay();
    expect(shown?.card.deck).toBe('Tarot');
    // The broken text would make `JSON.parse` throw, so reaching the comparison already proves the
    // entry was rewritten.
    expect(readCardOfTheDayRecord(JSON.parse(preferences.raw.get(cardOfTheDayKey) ?? ''))).toEqual(
      expect.objectContaining({ day: '2024-03-07', lastDeck: 'Tarot' }),
    );
  });

  it('draws from the light copy of the cards; opening the card brings its full record', async () => {
    const assets = fixtureAssets();
    await install({ assets });
    const shown = await getCardOfTheDay();
    expect(assets.reads).not.toContain('database/en_cards.json');
    expect(shown?.card.cardname).toBeTruthy();
    expect(shown?.card.generaldescription).toBeUndefined();
    if (!shown) throw new Error('no card of the day');
    await showCardOfTheDay(shown);
    expect(currentReading.singleCardSelected).toBe(shown.card.number);
    expect(assets.reads).toContain('database/en_cards.json');
  });

  it('fails to open, changing nothing, a card the cards file no longer has', async () => {
    await install();
    const shown = await getCardOfTheDay();
    if (!shown) throw new Error('no card of the day');
    const before = currentReading.singleCardSelected;
    // The lookup in the full cards comes before any change to the reading, so the rejection leaves
    // the selected card as it was.
    await expect(
      showCardOfTheDay({ ...shown, card: new CardsArray({ deck: 'Tarot', number: 'ta99' }) }),
    ).rejects.toThrow('ta99');
    expect(currentReading.singleCardSelected).toBe(before);
  });

  it('follows the deck of the current reading', async () => {
    await install();
    // The chosen deck comes before the stored and default ones, so Leno replaces the Tarot
    // fallback seen above.
    deckSelector(await getDeckinfo('Leno'));
    expect((await getCardOfTheDay())?.card.deck).toBe('Leno');
  });
});
