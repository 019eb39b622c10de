/*
 * Drives the reading through its public operations and checks the state they leave behind, from
 * picking and committing cards to the digital draw and the manual list. Setup writes fields
 * straight to the mutable reading, and the checks mostly read them back through `currentReading`,
 * which shows the same state. That state outlives a test, so it is reset before each one, together
 * with the services and the language. The order of setup matters inside a test too: choosing a
 * method or a deck empties lists, so it comes before the picks.
 */
import { fixtureAssets, installFixtureServices } from '../../test/fixtureServices';
import { createScriptedRandom, engineRandom } from '../platform/random/memory';
import { DeckArray } from './cardRecords';
import { getDeckinfo, getManualEntryCards } from './cards';
import {
  addCard,
  addCardToPreselection,
  canIMovePositionsInListOfCardsSelected,
  changeReadingMethod,
  clearCardToPreSelection,
  commitCardTolListOfCardsSelected,
  currentReading,
  deckSelector,
  getDeckDigitalSelectionCards,
  getSuitSelected,
  onSelectionRefreshed,
  onSelectionScreenClosed,
  ReadingMethod,
  shuffle,
  startLearningConfig,
  subscribeToReading,
  unlimitedCards,
  whichSide,
} from './currentReading';
import { DeckTooSmallError } from './deckAvailability';
import { setLanguage } from './localization';
import { mutableReading, resetReadingForTests } from './readingState';

/**
 * Taken once at load, as currentReading.ts does, so a reset has to change this same object; a
 * replaced one would leave both holding old state.
 */
const reading = mutableReading();

// The language code is part of the database paths, so 'en' makes the loaders read the
// `database/en_` files.
beforeEach(async () => {
  resetReadingForTests();
  installFixtureServices();
  await setLanguage('en');
});

/**
 * The size is set before the cards because `addCard` drops a card once the list has reached it.
 * Identifiers must differ: a repeated one would take its card out again.
 */
function withCards(count: number, ...identifiers: string[]) {
  reading.numberOfCardsInSelectedSpread = count;
  identifiers.forEach(addCard);
}

describe('pre-selection', () => {
  it('toggles cards in the manual method, up to the spread size', () => {
    changeReadingMethod(ReadingMethod.manual);
    reading.numberOfCardsInSelectedSpread = 2;
    // With room for two, a and b go in and the first c is dropped. The second a takes a out, which
    // frees the place that the last c fills.
    ['a', 'b', 'c', 'a', 'c'].forEach(addCardToPreselection);
    expect(currentReading.digitalReadingSelectedCards).toEqual(['b', 'c']);
    expect(currentReading.indexSelected).toEqual([]);
  });

  it('only adds in the digital method, marking the picked face-down cards', () => {
    changeReadingMethod(ReadingMethod.digital);
    reading.numberOfCardsInSelectedSpread = 2;
    // The digital branch does not look for an identifier already picked, so the second a fills the
    // last place and b is dropped.
    ['a', 'a', 'b'].forEach(addCardToPreselection);
    expect(currentReading.digitalReadingSelectedCards).toEqual(['a', 'a']);
    expect(currentReading.indexSelected).toEqual(['a', 'a']);
  });

  it('ignores taps before a method is chosen', () => {
    reading.numberOfCardsInSelectedSpread = 3;
    // There is room for three, so it is the missing method, not the size, that stops this tap.
    addCardToPreselection('a');
    expect(currentReading.digitalReadingSelectedCards).toEqual([]);
  });

  it('commits the pre-selection in order, leaving it in place', async () => {
    deckSelector(await getDeckinfo('Tarot'));
    changeReadingMethod(ReadingMethod.manual);
    reading.numberOfCardsInSelectedSpread = 3;
    ['ta2', 'ta1', 'ta10'].forEach(addCardToPreselection);
    // The commit empties the reading and then passes each pick through `addCard`, which toggles.
    // It keeps them all because manual picks hold no duplicates.
    commitCardTolListOfCardsSelected();
    expect(currentReading.listOfCardsSelected).toEqual(['ta2', 'ta1', 'ta10']);
    expect(currentReading.digitalReadingSelectedCards).toEqual(['ta2', 'ta1', 'ta10']);
  });

  it('hands out the live lists, not copies', () => {
    // Lists are emptied by setting their length to 0, not by assigning a new array, so a reference
    // taken before the change still follows the reading.
    const list = currentReading.listOfCardsSelected;
    withCards(3, 'a');
    expect(list).toEqual(['a']);
    changeReadingMethod(ReadingMethod.digital);
    expect(list).toEqual([]);
    expect(currentReading.listOfCardsSelected).toBe(list);
  });

  it('tells subscribers about every change', () => {
    const seen: string[][] = [];
    // The copy is needed because the list is live: without it, every recorded entry would be the
    // same array and would also show the later c.
    const stop = subscribeToReading(() => seen.push([...currentReading.listOfCardsSelected]));
    withCards(3, 'a', 'b');
    stop();
    addCard('c');
    expect(seen.at(-1)).toEqual(['a', 'b']);
  });
});

describe('addCard', () => {
  // The search for the card comes before the size check, so b can leave a list that is full, while
  // d finds three of three places taken.
  it('removes a card that is there, and ignores one past the spread size', () => {
    withCards(3, 'a', 'b', 'c');
    addCard('d');
    expect(currentReading.listOfCardsSelected).toEqual(['a', 'b', 'c']);
    addCard('b');
    expect(currentReading.listOfCardsSelected).toEqual(['a', 'c']);
  });

  it('takes any number of cards in the card meanings browser', () => {
    startLearningConfig();
    expect(currentReading.numberOfCardsInSelectedSpread).toBe(unlimitedCards);
    expect(currentReading.spreadKeySelected).toBe('unlimitedcards');
    expect(currentReading.spreadNameSelected).toBe('Genérico');
    for (let i = 0; i < 40; i++) addCard(`c${i}`);
    expect(currentReading.listOfCardsSelected).toHaveLength(40);
  });
});

describe('moving between cards', () => {
  // The last row follows from `indexOf` giving -1 for an unknown card: left aims at -2 and is
  // refused, right aims at 0 and is allowed, so a step would land on the first card.
  it.each<[string, string[], string | undefined, boolean, boolean]>([
    ['the first card', ['a', 'b', 'c'], 'a', false, true],
    ['a middle card', ['a', 'b', 'c'], 'b', true, true],
    ['the last card', ['a', 'b', 'c'], 'c', true, false],
    ['the only card', ['a'], 'a', false, false],
    ['a card not in the reading', ['a', 'b'], 'z', false, true],
  ])('%s', (_name, cards, shown, hasLeft, hasRight) => {
    withCards(10, ...cards);
    reading.singleCardSelected = shown;
    // With `move` false the call is a pure question, so both sides can be asked in turn without
    // the first answer affecting the second.
    expect(canIMovePositionsInListOfCardsSelected(whichSide.left, false)).toBe(hasLeft);
    expect(canIMovePositionsInListOfCardsSelected(whichSide.right, false)).toBe(hasRight);
    expect(currentReading.singleCardSelected).toBe(shown);
  });

  it('steps to the neighbour, leaving the list and the deck alone', () => {
    withCards(3, 'a', 'b', 'c');
    reading.singleCardSelected = 'b';
    reading.singleDeckSelected = 'Tarot';
    expect(canIMovePositionsInListOfCardsSelected(whichSide.right, true)).toBe(true);
    expect(currentReading.singleCardSelected).toBe('c');
    // c is at index 2, so the target is 3, which is not below the length of 3. The refused step
    // must leave the shown card as it was.
    expect(canIMovePositionsInListOfCardsSelected(whichSide.right, true)).toBe(false);
    expect(currentReading.singleCardSelected).toBe('c');
    canIMovePositionsInListOfCardsSelected(whichSide.left, true);
    canIMovePositionsInListOfCardsSelected(whichSide.left, true);
    expect(currentReading.singleCardSelected).toBe('a');
    expect(currentReading.listOfCardsSelected).toEqual(['a', 'b', 'c']);
    // `getSingleCards` matches both the number and the deck, so a step that lost the deck would
    // leave the detail screen without a record.
    expect(currentReading.singleDeckSelected).toBe('Tarot');
  });
});

describe('direct changes', () => {
  it('toggles the category filter', () => {
    getSuitSelected('iconcups');
    expect(currentReading.categoryToggle).toBe('iconcups');
    getSuitSelected('iconmajor');
    expect(currentReading.categoryToggle).toBe('iconmajor');
    // The empty string is the "no filter" value that `getDeckCards` tests for, so clearing must
    // give '' and not undefined.
    getSuitSelected('iconmajor');
    expect(currentReading.categoryToggle).toBe('');
  });

  it('clears the filter and the pre-selection on refresh, and asks for the prayer on close', () => {
    changeReadingMethod(ReadingMethod.digital);
    reading.numberOfCardsInSelectedSpread = 3;
    addCardToPreselection('a');
    // Both flags start opposite to the values expected later, so the checks can pass only if the
    // refresh and the close really set them.
    reading._startFading = true;
    reading._needPrayer = false;
    getSuitSelected('iconcups');
    onSelectionRefreshed();
    expect(currentReading.categoryToggle).toBe('');
    expect(currentReading.digitalReadingSelectedCards).toEqual([]);
    expect(currentReading.indexSelected).toEqual([]);
    expect(currentReading._startFading).toBe(false);
    onSelectionScreenClosed();
    expect(currentReading._needPrayer).toBe(true);
  });
});

describe('shuffle', () => {
  it('shows every permutation of four at the expected frequency', () => {
    // `uniformBelow` asks `services()` for the random source at every draw, so a source installed
    // here takes effect at once.
    installFixtureServices({ random: engineRandom });
    const rounds = 24000;
    const counts = new Map<string, number>();
    for (let round = 0; round < rounds; round++) {
      const key = shuffle([1, 2, 3, 4]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // The sum below covers only the permutations that occurred, so one that never came up would
    // add nothing to it. This check catches that case. The expected count for each is 24000 / 24 =
    // 1000.
    expect(counts.size).toBe(24);
    const expected = rounds / 24;
    const chiSquare = [...counts.values()].reduce(
      (sum, n) => sum + (n - expected) ** 2 / expected,
      0,
    );
    // 23 degrees of freedom: 49.7 is the 0.999 quantile, so a fair shuffle fails 1 run in 1000.
    expect(chiSquare).toBeLessThan(49.7);
  });

  it('rejects the random values that would bias the draw', () => {
    // 2^32 leaves 1 over when split in 3, so 0xffffffff would favour j = 0: it is drawn again.
    const random = createScriptedRandom([0xffffffff, 5, 0xfffffffe]);
    installFixtureServices({ random });
    // i = 2: redraw, then 5 % 3 = 2 (no swap); i = 1: 0xfffffffe % 2 = 0 (swap a and b)
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'a', 'c']);
    // Two positions need a draw, i = 2 and i = 1, and the rejected value makes the third. A count
    // of 2 would mean that the biased value had been used.
    expect(random.used).toBe(3);
  });

  it('changes the list in place', () => {
    const list = [1, 2, 3];
    // Because the shuffle works in place, the digital draw hands it a filtered copy: the cached
    // card list is frozen and could not be reordered.
    expect(shuffle(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3]);
  });
});

describe('the digital draw', () => {
  it('offers each card of an inverted deck once, upright or reversed', async () => {
    deckSelector(await getDeckinfo('Tarot'));
    let reversed = 0;
    const rounds = 2000;
    for (let round = 0; round < rounds; round++) {
      // Without this, every round after the first would get the draw in progress back, and the
      // count would be 0 or 2000.
      clearCardToPreSelection();
      const draw = await getDeckDigitalSelectionCards();
      const uprights = draw.map((card) => (card.number ?? '').replace('ddd', ''));
      expect(uprights.sort()).toEqual(['ta1', 'ta10', 'ta2', 'ta3']);
      // 'ta10' also starts with 'ta1', so it is excluded by name; what remains is 'ta1' or its
      // reversed form 'ta1ddd'.
      if (
        draw.find((card) => card.number?.startsWith('ta1') && !card.number.startsWith('ta10'))
          ?.number === 'ta1ddd'
      ) {
        reversed++;
      }
    }
    // Binomial(2000, 0.5): 5 standard deviations is about 112
    expect(Math.abs(reversed - rounds / 2)).toBeLessThan(112);
  });

  it('offers every card of a deck without reversals, even one whose identifier ends in ddd', async () => {
    // This deck has `hasInverted` false, so the pairing of upright and reversed forms is skipped
    // and the ending is just part of the identifier.
    deckSelector(await getDeckinfo('Leno'));
    const draw = await getDeckDigitalSelectionCards();
    expect(draw.map((card) => card.number).sort()).toEqual(['le01', 'le02', 'le03ddd', 'le04']);
  });

  it('keeps a draw in progress across rebuilds, and draws anew after the screen reopens', async () => {
    deckSelector(await getDeckinfo('Tarot'));
    const first = await getDeckDigitalSelectionCards();
    // The order is copied out first because both calls return the same live array, and comparing
    // that array with itself would prove nothing.
    const order = first.map((card) => card.number);
    const again = await getDeckDigitalSelectionCards();
    expect(again).toBe(first);
    expect(again.map((card) => card.number)).toEqual(order);
    clearCardToPreSelection();
    const fresh = await getDeckDigitalSelectionCards();
    expect(fresh).toHaveLength(4);
  });

  it('lets the second of two overlapping draws return the first one', async () => {
    deckSelector(await getDeckinfo('Tarot'));
    // Both calls wait for the cards, but nothing is awaited between the check for a draw in
    // progress and the filling of the list. The first to resume fills it and the second finds it
    // filled; a wait in between could give 8 cards instead of 4.
    const [a, b] = await Promise.all([
      getDeckDigitalSelectionCards(),
      getDeckDigitalSelectionCards(),
    ]);
    expect(b.map((card) => card.number)).toEqual(a.map((card) => card.number));
    expect(currentReading.DigitalSelectionCards).toHaveLength(4);
  });

  // The deck key is asked for before `hasInverted` is looked at, so a missing deck gives its own
  // message rather than the one about reversed cards.
  it.each<[string, () => void, RegExp]>([
    ['no deck is chosen', () => undefined, /No deck chosen/],
    [
      'the deck does not say whether it has reversed cards',
      () => deckSelector(new DeckArray({ deck: 'Tarot' })),
      /does not say whether it has reversed cards/,
    ],
  ])('fails when %s, leaving no draw', async (_name, arrange, message) => {
    arrange();
    await expect(getDeckDigitalSelectionCards()).rejects.toThrow(message);
    expect(currentReading.DigitalSelectionCards).toEqual([]);
  });

  // The decks are given as functions because loading one needs the services that `beforeEach`
  // installs. In the last row, Tarot has 8 records but 4 distinct cards, so a spread of 5 must
  // fail on the distinct count.
  it.each<[string, () => Promise<DeckArray>, number]>([
    ['a deck with no cards', async () => new DeckArray({ deck: 'Empty', hasInverted: false }), 1],
    ['a deck with fewer cards than the spread', () => getDeckinfo('Leno'), 5],
    ['an inverted deck with fewer distinct cards than the spread', () => getDeckinfo('Tarot'), 5],
  ])('ends the draw for %s, with no draw and no redraw', async (_name, deck, spread) => {
    deckSelector(await deck());
    reading.numberOfCardsInSelectedSpread = spread;
    // Subscribed after `deckSelector`, which notifies by itself and would otherwise be counted.
    const changes = jest.fn();
    const unsubscribe = subscribeToReading(changes);
    await expect(getDeckDigitalSelectionCards()).rejects.toThrow(DeckTooSmallError);
    unsubscribe();
    expect(changes).not.toHaveBeenCalled();
    expect(currentReading.DigitalSelectionCards).toEqual([]);
  });

  it('draws a deck of exactly the spread size', async () => {
    deckSelector(await getDeckinfo('Leno'));
    // The boundary case: four cards for four places must pass, where five places fail above.
    reading.numberOfCardsInSelectedSpread = 4;
    expect(await getDeckDigitalSelectionCards()).toHaveLength(4);
  });

  it('fails when the cards file cannot be read', async () => {
    deckSelector(await getDeckinfo('Tarot'));
    // Swapped in after the deck is loaded, so that only the cards file fails. Decoded cards from
    // earlier tests cannot hide the failure, because the cache is keyed by the text, which has to
    // be read first.
    installFixtureServices({ assets: fixtureAssets({ 'database/en_cards.json': undefined }) });
    await expect(getDeckDigitalSelectionCards()).rejects.toThrow('database/en_cards.json');
    expect(currentReading.DigitalSelectionCards).toEqual([]);
  });
});

describe('the manual entry list', () => {
  // The empty deck leaves `hasInverted` out, which the digital draw would reject; the manual list
  // does not look at it.
  it.each<[string, () => Promise<DeckArray>, number]>([
    ['a deck with no cards', async () => new DeckArray({ deck: 'Empty' }), 1],
    ['a deck with fewer cards than the spread', () => getDeckinfo('Leno'), 5],
  ])('fails for %s', async (_name, deck, spread) => {
    changeReadingMethod(ReadingMethod.manual);
    deckSelector(await deck());
    reading.numberOfCardsInSelectedSpread = spread;
    await expect(getManualEntryCards()).rejects.toThrow(DeckTooSmallError);
  });

  it('counts upright and reversed records, whatever category is shown', async () => {
    changeReadingMethod(ReadingMethod.manual);
    deckSelector(await getDeckinfo('Tarot'));
    // Eight is four cards in two forms each. The digital draw would refuse this size for the same
    // deck, since it offers one form of each card.
    reading.numberOfCardsInSelectedSpread = 8;
    expect(await getManualEntryCards()).toHaveLength(8);
  });
});
