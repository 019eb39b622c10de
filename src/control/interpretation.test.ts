/*
 * Checks how the selected cards become pair keys, mirrored pairs and a central card, and how the
 * queries turn those into records. Cards go in through addCard, which recomputes the keys each
 * time, and the queries then look the keys up in the fixture files. The reading is one shared
 * object, so some tests write to it directly to reach states that addCard alone would not produce.
 */
import { fixtureAssets, installFixtureServices } from '../../test/fixtureServices';
import { DeckArray } from './cardRecords';
import { getDeckinfo } from './cards';
import { addCard, currentReading, deckSelector } from './currentReading';
import {
  cardOfCombination,
  combinationKey,
  getCardsSelected,
  getCentralCard,
  getCombination,
  getMirroring,
} from './interpretation';
import { setLanguage } from './localization';
import { mutableReading, resetReadingForTests } from './readingState';

/**
 * The same object that the code under test works on, so a write here takes effect there at once.
 */
const reading = mutableReading();

beforeEach(async () => {
  resetReadingForTests();
  installFixtureServices();
  await setLanguage('en');
  deckSelector(await getDeckinfo('Tarot'));
  // Ten is the largest size in the table below, so no card is refused unless a test lowers this.
  reading.numberOfCardsInSelectedSpread = 10;
});

const cards = (n: number) => Array.from({ length: n }, (_, i) => `ta${i + 1}`);

describe('combination keys', () => {
  it('swaps the deck prefix everywhere in both cards, adding no space', () => {
    const deck = new DeckArray({
      combinationPrefixToRemove: 'a',
      combinationPrefixToReplaceWith: 'c',
    });
    expect(combinationKey(deck, 'a1', 'a2')).toBe('c1,c2');
    // Each occurrence of the prefix is swapped, not just the leading one: "aa1" becomes "cc1". An
    // identifier without it, like "b", passes unchanged.
    expect(combinationKey(deck, 'aa1', 'b')).toBe('cc1,b');
    expect(cardOfCombination(deck, 'cc1')).toBe('aa1');
  });

  it('keeps the order of the pair', () => {
    addCard('ta1');
    addCard('ta2');
    expect(currentReading.listOfCombinationsSelected).toEqual(['tc1,tc2']);
    // Emptying the cards leaves the old pair key in place; the next addCard clears it, because the
    // keys are rebuilt from the whole list.
    reading.listOfCardsSelected.length = 0;
    addCard('ta2');
    addCard('ta1');
    expect(currentReading.listOfCombinationsSelected).toEqual(['tc2,tc1']);
  });
});

describe('pairs and the central card', () => {
  // Mirrored pairs run from the outside in: with 5 cards, 1 pairs with 5 and 2 with 4, leaving
  // index (5 + 1) / 2 - 1 = 2, which is ta3, as the centre. Size 1 is odd but not among the
  // mirrored sizes.
  it.each<[number, string[], string | undefined]>([
    [1, [], undefined],
    [2, [], undefined],
    [3, ['tc1,tc3'], 'ta2'],
    [5, ['tc1,tc5', 'tc2,tc4'], 'ta3'],
    [7, ['tc1,tc7', 'tc2,tc6', 'tc3,tc5'], 'ta4'],
    [9, ['tc1,tc9', 'tc2,tc8', 'tc3,tc7', 'tc4,tc6'], 'ta5'],
    [10, [], undefined],
  ])('a reading of %i cards', (n, mirrored, central) => {
    cards(n).forEach(addCard);
    expect(currentReading.listOfCombinationsSelected).toHaveLength(Math.max(0, n - 1));
    expect(currentReading.listOfCombinationsMirroringSelected).toEqual(mirrored);
    // Sizes without a centre differ in what they leave: 1 and 2 never set one, while 10 has passed
    // 9 and holds an empty text.
    if (central) expect(currentReading.centralCardSelected).toBe(central);
  });

  it('drops the mirrored pair and the central card when a fourth card comes', async () => {
    cards(3).forEach(addCard);
    expect(currentReading.centralCardSelected).toBe('ta2');
    // The pair left from three cards is what triggers the reset of the central card to an empty
    // text. No card has that number, so the query answers an empty list.
    addCard('ta4');
    expect(currentReading.listOfCombinationsSelected).toEqual(['tc1,tc2', 'tc2,tc3', 'tc3,tc4']);
    expect(currentReading.listOfCombinationsMirroringSelected).toEqual([]);
    expect(currentReading.centralCardSelected).toBe('');
    expect(await getCentralCard()).toEqual([]);
  });

  it('keeps the central card unset until a reading first has one', () => {
    cards(2).forEach(addCard);
    expect(currentReading.centralCardSelected).toBeUndefined();
  });

  it('shrinks the pairs when a card is taken out, and recomputes at a refused add', () => {
    reading.numberOfCardsInSelectedSpread = 3;
    cards(3).forEach(addCard);
    // The stray key makes the recomputation visible: the spread is full, so ta9 is refused, yet
    // the key disappears.
    reading.listOfCombinationsSelected.push('stale');
    addCard('ta9');
    expect(currentReading.listOfCombinationsSelected).toEqual(['tc1,tc2', 'tc2,tc3']);
    // Adding a selected card removes it, so ta1 and ta3 become neighbours.
    addCard('ta2');
    expect(currentReading.listOfCombinationsSelected).toEqual(['tc1,tc3']);
  });
});

describe('the four queries', () => {
  it('tallies the sentiment of the reading', async () => {
    // ta1 yesno 1, ta10 yesno 1, ta2 yesno 2, ta3 without yesno, ta3ddd with yesno 7
    ['ta1', 'ta10', 'ta2', 'ta3', 'ta3ddd', 'nothere'].forEach(addCard);
    const records = await getCardsSelected();
    expect(records.map((card) => card.number)).toEqual(['ta1', 'ta10', 'ta2', 'ta3', 'ta3ddd']);
    expect([
      currentReading.positiveCards,
      currentReading.negativeCards,
      currentReading.neutralCards,
    ]).toEqual([2, 0, 1]);
    // Five records are found, but ta3 has no yesno and the 7 of ta3ddd belongs to no group, so
    // three count: 2 of 3 is 66.67 percent. The identifier "nothere" matches no record and is
    // skipped.
    expect(currentReading.totalCards).toBe(3);
    expect(currentReading.sentimentValuePositive).toBeCloseTo(66.6667, 3);
    expect(currentReading.sentimentValueNegative).toBe(0);
    expect(currentReading.sentimentValueNeutral).toBeCloseTo(33.3333, 3);
  });

  it('gives shares of 0 when no card is counted', async () => {
    addCard('ta3');
    await getCardsSelected();
    expect(currentReading.totalCards).toBe(0);
    // A total of zero must not be divided by, or the share would be NaN.
    expect(currentReading.sentimentValuePositive).toBe(0);
  });

  it('finds every record of each pair key in the deck set, in key order', async () => {
    // The neighbours are tc2,tc10 and tc10,tc1. The first key has two records and the second none,
    // which is not an error.
    ['ta2', 'ta10', 'ta1'].forEach(addCard);
    expect((await getCombination()).map((c) => c.combinationheader)).toEqual([
      'Two and Ten',
      'Two and Ten, again',
    ]);
    expect((await getMirroring()).map((c) => c.combinationheader)).toEqual(['Two and One']);
    reading.listOfCardsSelected.length = 0;
    ['ta1', 'ta2', 'ta10'].forEach(addCard);
    expect((await getCombination()).map((c) => c.combinationheader)).toEqual([
      'One and Two',
      'Two and Ten',
      'Two and Ten, again',
    ]);
    expect((await getMirroring()).map((c) => c.combinationheader)).toEqual(['One and Ten']);
    expect((await getCentralCard())?.map((c) => c.number)).toEqual(['ta2']);
  });

  it('answers no central card list for a deck without one', async () => {
    deckSelector(await getDeckinfo('Leno'));
    ['le01', 'le02', 'le04'].forEach(addCard);
    // Three cards do have a middle one, but this deck has no central card, so the answer is
    // undefined rather than an empty list.
    expect(await getCentralCard()).toBeUndefined();
  });

  it('fails the central card for a deck that does not say, and every query without a deck', async () => {
    deckSelector(new DeckArray({ deck: 'Tarot', combination: 'tarotcombo' }));
    await expect(getCentralCard()).rejects.toThrow('does not say whether it has a central card');
    reading.currentDeck = undefined;
    await expect(getCentralCard()).rejects.toThrow('No deck chosen');
    // The deck is only required once there is a card to look up, so an empty reading answers even
    // without one. The pushes below give the queries something to look up.
    expect(await getCardsSelected()).toEqual([]);
    reading.listOfCardsSelected.push('ta1');
    reading.listOfCombinationsSelected.push('tc1,tc2');
    await expect(getCardsSelected()).rejects.toThrow('No deck chosen');
    await expect(getCombination()).rejects.toThrow('No deck chosen');
  });

  it('keeps the tally when the cards file fails', async () => {
    ['ta1', 'ta2'].forEach(addCard);
    await getCardsSelected();
    // The load fails before the tally is written, so the total of 2 from the earlier query stays.
    installFixtureServices({ assets: fixtureAssets({ 'database/en_cards.json': '{' }) });
    addCard('ta10');
    await expect(getCardsSelected()).rejects.toThrow('database/en_cards.json: invalid JSON');
    expect(currentReading.totalCards).toBe(2);
  });
});
