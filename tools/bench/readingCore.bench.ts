// Benchmarks of the card library and the reading core, over generated content.
import { CardsArray, cardsArrayFromJson, DeckArray } from '../../src/control/cardRecords';
import { getDeckCards, getSingleCards } from '../../src/control/cards';
import {
  addCard,
  clearCardToPreSelection,
  getDeckDigitalSelectionCards,
} from '../../src/control/currentReading';
import {
  getCardsSelected,
  getCentralCard,
  getCombination,
  getMirroring,
} from '../../src/control/interpretation';
import { getLanguage } from '../../src/control/localization';
import { mutableReading } from '../../src/control/readingState';
import { installServices } from '../../src/control/services';
import { createMemoryAssetBundle } from '../../src/platform/assets/memory';
import { createMemoryServices } from '../../src/platform/memoryServices';
import { createMemoryPreferences } from '../../src/platform/preferences/memory';
import type { BenchResult } from './measure';
import { measure } from './measure';

/**
 * The seed comes first, so texts with different seeds differ. padEnd repeats the phrase and cuts
 * it at 300 characters in all.
 */
const filler = (seed: number) => `Meaning ${seed} `.padEnd(300, 'lorem ipsum dolor sit amet ');

/**
 * Builds a card file as JSON text. With `inverted`, records come in pairs, upright then reversed:
 * i = 0 gives bx0, i = 1 gives bx0ddd, i = 2 gives bx1. So 156 records make 78 cards, bx0 to bx77.
 */
function generatedCards(count: number, fields: number, deck: string, inverted: boolean) {
  // Every text field of a card except the ones each generated card sets itself.
  const own = new Set(['deck', 'number', 'yesno', 'sortby', 'Category']);
  // The keys come from an empty card, so the generated fields follow the class when it changes.
  const textKeys = Object.keys(new CardsArray({}).toJson()).filter((key) => !own.has(key));
  const cards = [];
  for (let i = 0; i < count; i++) {
    const number =
      inverted && i % 2 === 1
        ? `bx${Math.floor(i / 2)}ddd`
        : `bx${inverted ? Math.floor(i / 2) : i}`;
    const card: Record<string, unknown> = {
      deck,
      number,
      yesno: i % 3,
      sortby: String(i).padStart(3, '0'),
      Category: 'iconcups',
    };
    // The five fields set above count towards `fields`, so 20 leaves room for up to 15 texts.
    // Math.max matters below 5, where a negative end would make slice drop keys from the tail
    // instead of taking none.
    textKeys.slice(0, Math.max(0, fields - 5)).forEach((key, f) => {
      card[key] = filler(i * 31 + f);
    });
    cards.push(card);
  }
  return JSON.stringify(cards);
}

/**
 * Pairs follow a fixed pattern, so every run gets the same data: with 78 cards, record 0 is
 * bc0,bc3 and record 1 is bc1,bc10. The pattern starts over after `cards` records, so record 78
 * names bc0,bc3 again under another header and text.
 */
function generatedCombinations(count: number, cards: number) {
  const records = [];
  for (let i = 0; i < count; i++) {
    const a = i % cards;
    const b = (i * 7 + 3) % cards;
    // The ids start with bc, the bench deck's replacement prefix, while the cards start with bx;
    // `deck` has to equal that deck's `combination`.
    records.push({
      combinationheader: `Pair ${i}`,
      combination: filler(i),
      deck: 'benchset',
      combo: `bc${a},bc${b}`,
      number1: `bc${a}`,
      number2: `bc${b}`,
    });
  }
  return JSON.stringify(records);
}

function install(texts: Record<string, string>) {
  installServices(createMemoryServices({ assets: createMemoryAssetBundle(texts) }));
}

export async function benchReadingCore(): Promise<BenchResult[]> {
  // The queries take no arguments: what they work on is set on this shared reading, and a later
  // row still sees what an earlier one left there.
  const reading = mutableReading();
  const deck = new DeckArray({
    deck: 'Bench',
    combination: 'benchset',
    combinationPrefixToRemove: 'bx',
    combinationPrefixToReplaceWith: 'bc',
    hasInverted: true,
    hasCentralCard: true,
  });
  // Paths carry the language: read it from the store, as a start-up does.
  const preferences = createMemoryPreferences({ initial: { Locale: '"en"' } });
  // This has to come before getLanguage(), which needs the stored Locale; the later install()
  // calls pass assets only.
  installServices(createMemoryServices({ preferences }));
  await getLanguage();

  const results: BenchResult[] = [];

  // 250 cards of 20 fields of about 300 characters each.
  const bigCards = generatedCards(250, 20, 'Bench', false);
  // Of 30 sorted times, the p95 is at index 28, the second slowest.
  results.push(
    await measure('decode a 250-card file, uncached', () => cardsArrayFromJson(bigCards), {
      runs: 30,
      warmup: 3,
    }),
  );
  install({ 'database/en_cards.json': bigCards });
  reading.currentDeck = deck;
  reading.categoryToggle = '';
  // One-time loading falls into the 20 untimed warm-up calls.
  results.push(
    await measure('getDeckCards() over 250 cards, cached', () => getDeckCards(), { targetMs: 2 }),
  );
  reading.singleCardSelected = 'bx125';
  reading.singleDeckSelected = 'Bench';
  results.push(
    await measure('getSingleCards() over 250 cards, cached', () => getSingleCards(), {
      targetMs: 2,
    }),
  );

  // A 156-record inverted deck and 1,260 combinations.
  install({
    'database/en_cards.json': generatedCards(156, 20, 'Bench', true),
    'database/en_cardcombination.json': generatedCombinations(1260, 78),
  });
  // Each run clears the pre-selection first, and that clearing is part of the measured time.
  results.push(
    await measure('getDeckDigitalSelectionCards() on 156 records', async () => {
      clearCardToPreSelection();
      await getDeckDigitalSelectionCards();
    }),
  );
  reading.numberOfCardsInSelectedSpread = 10;
  // Setting the length empties the array in place, so other holders of it see it empty too.
  reading.listOfCardsSelected.length = 0;
  for (let i = 0; i < 10; i++) addCard(`bx${i * 5}`);
  // The four queries start together, so a run lasts until the slowest has finished.
  results.push(
    await measure(
      'the four result queries, 10 cards, 1,260 combinations',
      () => Promise.all([getCardsSelected(), getCombination(), getMirroring(), getCentralCard()]),
      { targetMs: 5 },
    ),
  );
  return results;
}
