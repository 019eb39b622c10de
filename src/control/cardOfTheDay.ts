import { localDayText } from './aiRequest';
import type { CardsArray, DeckArray } from './cardRecords';
import { loadCards, loadCardSummaries, loadDecks } from './cards';
import { deckSelector, showCardDetail, shuffle, startLearningConfig } from './currentReading';
import { logFailure } from './logger';
import { currentReading } from './readingState';
import { services } from './services';

/** The preference entry of the card of the day. */
export const cardOfTheDayKey = 'CardOfTheDay';

/** The deck of the very first card of the day, before any reading. */
export const firstCardOfTheDayDeck = 'Rider Waite';

/**
 * The stored record: the local day, the deck last shown, then the day's card of each deck
 * drawn that day, as pairs of deck key and card identifier.
 */
export type CardOfTheDayRecord = {
  day: string;
  lastDeck: string;
  cards: ReadonlyMap<string, string>;
};

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** The record of a stored list, or undefined when it cannot be read (it is then replaced). */
export function readCardOfTheDayRecord(
  value: readonly string[] | undefined,
): CardOfTheDayRecord | undefined {
  if (!value || value.length < 2 || value.length % 2 !== 0) return undefined;
  const [day = '', lastDeck = '', ...pairs] = value;
  if (!dayPattern.test(day) || lastDeck === '') return undefined;
  const cards = new Map<string, string>();
  for (let i = 0; i < pairs.length; i += 2) {
    const deck = pairs[i] ?? '';
    const card = pairs[i + 1] ?? '';
    if (deck === '' || card === '' || cards.has(deck)) return undefined;
    cards.set(deck, card);
  }
  return { day, lastDeck, cards };
}

export function cardOfTheDayValue(record: CardOfTheDayRecord): string[] {
  return [record.day, record.lastDeck, ...[...record.cards].flat()];
}

/** The deck the user last read with: the chosen deck, else the one shown last, else the first. */
export function cardOfTheDayDeck(
  chosenDeck: string | undefined,
  record: CardOfTheDayRecord | undefined,
): string {
  return chosenDeck ?? record?.lastDeck ?? firstCardOfTheDayDeck;
}

export type CardOfTheDayDecision = {
  card: CardsArray;
  record: CardOfTheDayRecord;
  changed: boolean;
};

/**
 * Today's card of the deck: the stored one when the record is today's and names a card of
 * the deck, otherwise a new draw with the app's shuffle. Cards of other decks drawn today stay.
 */
export function decideCardOfTheDay(
  record: CardOfTheDayRecord | undefined,
  today: string,
  deck: string,
  deckCards: readonly CardsArray[],
): CardOfTheDayDecision | undefined {
  if (deckCards.length === 0) return undefined;
  const todays = record?.day === today ? record.cards : new Map<string, string>();
  const storedId = todays.get(deck);
  const stored = deckCards.find((card) => card.number === storedId);
  const card = stored ?? shuffle([...deckCards])[0];
  if (!card?.number) return undefined;
  const cards = new Map(todays);
  cards.set(deck, card.number);
  const next = { day: today, lastDeck: deck, cards };
  const changed = !stored || record?.lastDeck !== deck;
  return { card, record: next, changed };
}

/** Today's card: its identifier, name and summary only, as the home screen shows it. */
export type CardOfTheDay = { card: CardsArray; deck: DeckArray };

/**
 * Today's card, drawn and stored at the first ask of the day for the deck. It reads the light
 * copy of the cards, so the home screen does not wait for every meaning of every card.
 */
export async function getCardOfTheDay(): Promise<CardOfTheDay | undefined> {
  const [decks, cards, store] = await Promise.all([
    loadDecks(),
    loadCardSummaries(),
    services().preferences.getStore(),
  ]);
  const record = readCardOfTheDayRecord(await store.getStringList(cardOfTheDayKey));
  const wanted = cardOfTheDayDeck(currentReading.currentDeck?.deck, record);
  // A deck this language does not have gives way to the first deck, or the file's first.
  const deck =
    decks.find((candidate) => candidate.deck === wanted) ??
    decks.find((candidate) => candidate.deck === firstCardOfTheDayDeck) ??
    decks[0];
  const deckKey = deck?.deck;
  if (!deck || deckKey === undefined) return undefined;
  const today = localDayText(services().clock.now());
  const decision = decideCardOfTheDay(
    record,
    today,
    deckKey,
    cards.filter((card) => card.deck === deckKey),
  );
  if (!decision) return undefined;
  if (decision.changed) {
    // Shown even when the write fails; the draw is then simply made again next time.
    await store
      .setStringList(cardOfTheDayKey, cardOfTheDayValue(decision.record))
      .catch(logFailure('the card of the day was not stored'));
  }
  return { card: decision.card, deck };
}

/**
 * Makes the card of the day, with all its meanings, the card of the detail screen, with no
 * position of a spread. Fails, changing nothing, when the cards file lacks it.
 */
export async function showCardOfTheDay({ card, deck }: CardOfTheDay): Promise<void> {
  const full = (await loadCards()).find(
    (candidate) => candidate.deck === card.deck && candidate.number === card.number,
  );
  if (!full) throw new Error(`the card ${card.number ?? ''} is not in the cards file`);
  startLearningConfig();
  deckSelector(deck);
  showCardDetail(full);
}
