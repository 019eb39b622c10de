// A whole reading without any screen: method, deck, spread, draw or entry, commit, queries.
import { installFixtureServices } from '../../test/fixtureServices';
import { getDeckinfo } from './cards';
import {
  addCardToPreselection,
  changeReadingMethod,
  commitCardTolListOfCardsSelected,
  currentReading,
  deckSelector,
  getDeckDigitalSelectionCards,
  onSelectionScreenOpened,
  ReadingMethod,
} from './currentReading';
import { getCardsSelected, getCentralCard, getCombination, getMirroring } from './interpretation';
import { setLanguage } from './localization';
import { resetReadingForTests, subscribeToReading } from './readingState';
import { getSpreadConfiguration, getSpreadingArray } from './spreads';
import { sentimentTally } from './verdict';

// The reading is shared module state, so it is reset first; otherwise cards chosen by one test
// would still be selected in the next.
beforeEach(async () => {
  resetReadingForTests();
  installFixtureServices();
  await setLanguage('en');
});

/**
 * Takes the steps in the order of the screens: method, deck, spread, then the selection screen.
 * The spread "three" fixes the reading at three cards, which the tests below count on.
 */
async function chooseDeckAndSpread(method: ReadingMethod) {
  changeReadingMethod(method);
  deckSelector(await getDeckinfo('Tarot'));
  const three = (await getSpreadingArray()).find((spread) => spread.spreadkey === 'three');
  if (!three) throw new Error('no spread "three" in the fixtures');
  getSpreadConfiguration(three);
  onSelectionScreenOpened();
}

async function interpret() {
  // The four queries can run side by side because they only read the selected cards and pair keys.
  // getCardsSelected also writes the sentiment tally, so the tally variables are current only once
  // this has been awaited.
  const [cards, combinations, mirrored, central] = await Promise.all([
    getCardsSelected(),
    getCombination(),
    getMirroring(),
    getCentralCard(),
  ]);
  return { cards, combinations, mirrored, central };
}

it('runs a digital reading from the draw to its interpretation', async () => {
  await chooseDeckAndSpread(ReadingMethod.digital);
  const draw = await getDeckDigitalSelectionCards();
  expect(draw).toHaveLength(4);
  // Four cards are offered to a spread of three, so the last one is refused and the first three
  // stay in draw order.
  for (const card of draw) addCardToPreselection(card.number ?? '');
  expect(currentReading.digitalReadingSelectedCards).toHaveLength(3);
  commitCardTolListOfCardsSelected();

  const picked = draw.slice(0, 3).map((card) => card.number);
  expect(currentReading.listOfCardsSelected).toEqual(picked);
  const { cards, combinations, mirrored, central } = await interpret();
  expect(cards.map((card) => card.number)).toEqual(picked);
  expect(currentReading.listOfCombinationsSelected).toHaveLength(2);
  // Three cards give one mirrored pair, the first with the last, and the key carries the
  // combination prefix "tc" instead of "ta".
  expect(currentReading.listOfCombinationsMirroringSelected).toEqual([
    `${picked[0]?.replace('ta', 'tc')},${picked[2]?.replace('ta', 'tc')}`,
  ]);
  expect(central?.map((card) => card.number)).toEqual([picked[1]]);
  expect(combinations.every((c) => c.deck === 'tarotcombo')).toBe(true);
  expect(mirrored.every((c) => c.deck === 'tarotcombo')).toBe(true);
  expect(currentReading.totalCards).toBeGreaterThan(0);
});

it('runs a manual reading of the cards the user entered', async () => {
  await chooseDeckAndSpread(ReadingMethod.manual);
  // Entering a selected card again takes it out: ta1, ta2, then ta1 leaves ta2 alone, and the next
  // ta1 goes behind it. With ta10 the spread is full, so ta2ddd is refused.
  ['ta1', 'ta2', 'ta1', 'ta1', 'ta10', 'ta2ddd'].forEach(addCardToPreselection);
  commitCardTolListOfCardsSelected();
  expect(currentReading.listOfCardsSelected).toEqual(['ta2', 'ta1', 'ta10']);
  const { cards, combinations, mirrored, central } = await interpret();
  expect(cards.map((card) => card.cardname)).toEqual(['Two', 'One', 'Ten']);
  expect(combinations.map((c) => c.combinationheader)).toEqual(['Two and One', 'One and Ten']);
  // One key can have several records: the single mirrored pair tc2,tc10 yields both headers.
  expect(mirrored.map((c) => c.combinationheader)).toEqual(['Two and Ten', 'Two and Ten, again']);
  expect(central?.map((card) => card.cardname)).toEqual(['One']);
  expect([
    currentReading.positiveCards,
    currentReading.neutralCards,
    currentReading.negativeCards,
  ]).toEqual([2, 1, 0]);
});

it('the queries answer without notifying; the tally is still written to its variables', async () => {
  await chooseDeckAndSpread(ReadingMethod.digital);
  const draw = await getDeckDigitalSelectionCards();
  for (const card of draw.slice(0, 3)) addCardToPreselection(card.number ?? '');
  commitCardTolListOfCardsSelected();
  let notifications = 0;
  // Subscribing comes after the commit, since changing the cards notifies by design and only the
  // queries are to be counted here.
  const unsubscribe = subscribeToReading(() => notifications++);
  const again = await getDeckDigitalSelectionCards();
  const { cards } = await interpret();
  unsubscribe();
  expect(notifications).toBe(0);
  // Asking again returns the very same array, so the queries do not shuffle a new draw under the
  // user's selection.
  expect(again).toBe(draw);
  expect(currentReading.totalCards).toBe(sentimentTally(cards).totalCards);
  expect(currentReading.sentimentValuePositive).toBe(sentimentTally(cards).sentimentValuePositive);
});
