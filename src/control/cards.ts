import type { CardsArray, CombinationArray, DeckArray } from './cardRecords';
import { cardsArrayFromJson, combinationArrayFromJson, deckArrayFromJson } from './cardRecords';
import type { DeckChoice } from './deckAvailability';
import { checkDeckFillsSpread, deckChoices } from './deckAvailability';
import { currentLanguageCode } from './localization';
import { currentReading } from './readingState';
import { AssetFormatError } from './records';
import { services } from './services';

/**
 * Decoded files, keyed by their exact text. The path carries the language, so a language
 * change reads another text and misses the cache; records are frozen, so sharing them is safe.
 */
class DecodeCache<T> {
  private entries = new Map<string, readonly T[]>();

  constructor(private readonly decode: (text: string, file: string) => T[]) {}

  get(text: string, file: string): readonly T[] {
    let records = this.entries.get(text);
    if (!records) {
      records = Object.freeze(this.decode(text, file));
      if (this.entries.size >= 8) this.entries.delete(this.entries.keys().next().value as string);
      this.entries.set(text, records);
    }
    return records;
  }

  /** The records of a content file, read through the asset service. */
  async load(file: string): Promise<readonly T[]> {
    return this.get(await services().assets.loadString(file), file);
  }
}

const deckCache = new DecodeCache(deckArrayFromJson);
const cardsCache = new DecodeCache(cardsArrayFromJson);
const combinationCache = new DecodeCache(combinationArrayFromJson);

export const deckFilePath = () => `database/${currentLanguageCode()}_deck.json`;
export const cardsFilePath = () => `database/${currentLanguageCode()}_cards.json`;
/** The light copy of a language's cards: identifiers, names and summaries only. */
export const cardSummariesFile = (languageCode: string) =>
  `database/${languageCode}_cardsummaries.json`;
export const combinationFilePath = () => `database/${currentLanguageCode()}_cardcombination.json`;

export function _loadDeckDatabase(): Promise<string> {
  return services().assets.loadString(deckFilePath());
}

export function _loadCardsDatabase(): Promise<string> {
  return services().assets.loadString(cardsFilePath());
}

export function _loadCombinationDatabase(): Promise<string> {
  return services().assets.loadString(combinationFilePath());
}

/** All decks of the current language, in file order. */
export function loadDecks(): Promise<readonly DeckArray[]> {
  return deckCache.load(deckFilePath());
}

/** All cards of the current language, in file order. */
export function loadCards(): Promise<readonly CardsArray[]> {
  return cardsCache.load(cardsFilePath());
}

/** Every card of the current language with only its deck, number, name and summary. */
export function loadCardSummaries(): Promise<readonly CardsArray[]> {
  return cardsCache.load(cardSummariesFile(currentLanguageCode()));
}

/** All combinations of the current language, in file order. */
export function loadCombinations(): Promise<readonly CombinationArray[]> {
  return combinationCache.load(combinationFilePath());
}

export async function getDeck(): Promise<DeckArray[]> {
  return [...(await loadDecks())];
}

/** The deck list with, for each deck, whether it can be chosen now. */
export async function getDeckChoices(): Promise<DeckChoice[]> {
  const [decks, cards] = await Promise.all([loadDecks(), loadCards()]);
  return deckChoices(decks, cards);
}

/** The first deck with this key; fails when there is none. */
export async function getDeckinfo(deckKey: string): Promise<DeckArray> {
  const decks = await loadDecks();
  const deck = decks.find((candidate) => candidate.deck === deckKey);
  if (!deck) throw new Error(`${deckFilePath()}: no deck with the key "${deckKey}"`);
  return deck;
}

export async function getLearningDecks(): Promise<DeckArray[]> {
  return (await loadDecks()).filter((deck) => deck.isLearning === true);
}

/** The key of the chosen deck; fails when none is chosen. */
export function chosenDeckKey(): string | undefined {
  const deck = currentReading.currentDeck;
  if (!deck) throw new Error('No deck chosen');
  return deck.deck;
}

/** The chosen deck's cards, narrowed by the category filter, in sort-key order. */
export async function getDeckCards(): Promise<CardsArray[]> {
  const cards = await loadCards();
  const deckKey = chosenDeckKey();
  const category = currentReading.categoryToggle;
  const selected = cards.filter(
    (card) => card.deck === deckKey && (category === '' || card.Category === category),
  );
  return sortBySortKey(selected, cards, cardsFilePath());
}

/**
 * The manual entry list: as getDeckCards, but it fails when the whole deck has too few cards
 * for the spread, so the screen never offers a list that could not be finished.
 */
export async function getManualEntryCards(): Promise<CardsArray[]> {
  const cards = await loadCards();
  const deckKey = chosenDeckKey();
  const deckSize = cards.filter((card) => card.deck === deckKey).length;
  checkDeckFillsSpread(deckKey, deckSize, currentReading.numberOfCardsInSelectedSpread);
  return getDeckCards();
}

export function getAllLearningCards(): Promise<CardsArray[]> {
  return getDeckCards();
}

/** The card shown on the detail screen (normally exactly one record). */
export async function getSingleCards(): Promise<CardsArray[]> {
  const cards = await loadCards();
  const { singleCardSelected, singleDeckSelected } = currentReading;
  return cards.filter(
    (card) => card.number === singleCardSelected && card.deck === singleDeckSelected,
  );
}

/** Sorts by `sortby`, comparing UTF-16 code units; equal keys keep file order. */
function sortBySortKey(
  cards: CardsArray[],
  fileRecords: readonly CardsArray[],
  file: string,
): CardsArray[] {
  const missing = cards.find((card) => card.sortby === undefined);
  if (missing) {
    throw new AssetFormatError(
      `${file}: record ${fileRecords.indexOf(missing)}, key "sortby": missing on card "${missing.number ?? '?'}"`,
    );
  }
  return cards.sort((a, b) => {
    const x = a.sortby as string;
    const y = b.sortby as string;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
