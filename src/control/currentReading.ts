import type { CardsArray, DeckArray } from './cardRecords';
import { chosenDeckKey, loadCards } from './cards';
import { checkDeckFillsSpread } from './deckAvailability';
import { updateCombination } from './interpretation';
import { itemAt } from './lists';
import type { ReadingMethod } from './readingState';
import {
  mutableReading,
  notifyReadingChanged,
  ReadingMethod as Method,
  unlimitedCards,
  whichSide,
} from './readingState';
import { services } from './services';

export {
  currentReading,
  ReadingMethod,
  subscribeToReading,
  unlimitedCards,
  whichSide,
} from './readingState';

const reading = mutableReading();

export function changeReadingMethod(method: ReadingMethod): void {
  reading.readingMethod = method;
  clearCardToPreSelection();
  clearListOfCardsSelected();
}

export function deckSelector(deck: DeckArray): void {
  reading.currentDeck = deck;
  clearListOfCardsSelected();
}

/** The category tab toggle: the same category again clears the filter. */
export function getSuitSelected(category: string): void {
  reading.categoryToggle = reading.categoryToggle === category ? '' : category;
  notifyReadingChanged();
}

export function clearListOfCardsSelected(): void {
  reading.listOfCardsSelected.length = 0;
  notifyReadingChanged();
}

export function clearCardToPreSelection(): void {
  reading.indexSelected.length = 0;
  reading.DigitalSelectionCards.length = 0;
  reading.digitalReadingSelectedCards.length = 0;
  reading._startFading = false;
  notifyReadingChanged();
}

/** A tap on a card of the selection screen. */
export function addCardToPreselection(identifier: string): void {
  const picked = reading.digitalReadingSelectedCards;
  const hasRoom = picked.length < reading.numberOfCardsInSelectedSpread;
  if (reading.readingMethod === Method.manual) {
    const at = picked.indexOf(identifier);
    if (at >= 0) picked.splice(at, 1);
    else if (hasRoom) picked.push(identifier);
    else return;
  } else if (reading.readingMethod === Method.digital) {
    // A picked face-down card leaves the grid, so there is nothing to take back here.
    if (!hasRoom) return;
    picked.push(identifier);
    reading.indexSelected.push(identifier);
  } else {
    return;
  }
  notifyReadingChanged();
}

/** Confirms the pre-selection as the reading, in the order picked. */
export function commitCardTolListOfCardsSelected(): void {
  clearListOfCardsSelected();
  for (const identifier of reading.digitalReadingSelectedCards) addCard(identifier);
}

/** Adds a card to the reading, or takes it out if it is there already. */
export function addCard(identifier: string): void {
  const cards = reading.listOfCardsSelected;
  const at = cards.indexOf(identifier);
  if (at >= 0) cards.splice(at, 1);
  else if (cards.length < reading.numberOfCardsInSelectedSpread) cards.push(identifier);
  updateCombination();
}

/** Whether the detail card has a neighbour on that side; with `move`, steps to it. */
export function canIMovePositionsInListOfCardsSelected(side: whichSide, move: boolean): boolean {
  const cards = reading.listOfCardsSelected;
  const position =
    reading.singleCardSelected === undefined ? -1 : cards.indexOf(reading.singleCardSelected);
  const target = side === whichSide.right ? position + 1 : position - 1;
  const canMove = side === whichSide.right ? target < cards.length : target >= 0;
  if (canMove && move) {
    reading.singleCardSelected = cards[target];
    notifyReadingChanged();
  }
  return canMove;
}

/** Draws j uniformly from 0..bound-1, rejecting the values that would bias the modulo. */
function uniformBelow(bound: number, values: Uint32Array): number {
  const limit = 0x100000000 - (0x100000000 % bound);
  do services().random.fillUint32(values);
  while (itemAt(values, 0) >= limit);
  return itemAt(values, 0) % bound;
}

/** Fisher–Yates from the back, in place, from the system's secure random source. */
export function shuffle<T>(list: T[]): T[] {
  const values = new Uint32Array(1);
  for (let i = list.length - 1; i >= 1; i--) {
    const j = uniformBelow(i + 1, values);
    const held = itemAt(list, i);
    list[i] = itemAt(list, j);
    list[j] = held;
  }
  return list;
}

const reversedMark = 'ddd';

/** The face-down cards of the digital draw; a draw in progress is kept as it is. */
export async function getDeckDigitalSelectionCards(): Promise<CardsArray[]> {
  const cards = await loadCards();
  const deck = reading.currentDeck;
  const deckKey = chosenDeckKey();
  if (deck?.hasInverted === undefined) {
    throw new Error(`The deck "${deckKey ?? ''}" does not say whether it has reversed cards`);
  }
  const draw = reading.DigitalSelectionCards;
  if (draw.length > 0) return draw;

  const shuffled = shuffle(cards.filter((card) => card.deck === deckKey));
  let offered = shuffled;
  if (deck.hasInverted) {
    // One form of each card: whichever the shuffle put first.
    const seen = new Set<string>();
    offered = [];
    for (const card of shuffled) {
      const identifier = card.number ?? '';
      if (seen.has(identifier)) continue;
      offered.push(card);
      const upright = identifier.split(reversedMark).join('');
      seen.add(upright);
      seen.add(upright + reversedMark);
    }
  }
  // A short deck fails the draw rather than leaving it empty.
  checkDeckFillsSpread(deckKey, offered.length, reading.numberOfCardsInSelectedSpread);
  // A query: the screen that asked shows the answer, nobody else needs telling.
  draw.push(...offered);
  return draw;
}

/** Events of the selection screens that change the reading directly. */
export function onSelectionScreenOpened(): void {
  clearCardToPreSelection();
}

export function onSelectionRefreshed(): void {
  reading.categoryToggle = '';
  clearCardToPreSelection();
}

/** The home button of a card list, and the close of the card meanings list. */
export function clearCategoryFilter(): void {
  reading.categoryToggle = '';
  notifyReadingChanged();
}

export function onSelectionScreenClosed(): void {
  reading.categoryToggle = '';
  reading._needPrayer = true;
  notifyReadingChanged();
}

/** The prayer panel of the digital draw starts fading, then is gone. */
export function startPrayerFade(): void {
  reading._startFading = true;
  notifyReadingChanged();
}

export function finishPrayer(): void {
  reading._needPrayer = false;
  notifyReadingChanged();
}

/** The card meanings browser reads cards one by one, any number of them. */
export function startLearningConfig(): void {
  changeReadingMethod(Method.manual);
  reading.numberOfCardsInSelectedSpread = unlimitedCards;
  reading.spreadKeySelected = 'unlimitedcards';
  reading.spreadNameSelected = 'Genérico';
  notifyReadingChanged();
}

/** A card opened from the result summary or the card meanings list. */
export function showCardDetail(card: CardsArray): void {
  reading.singleCardSelected = card.number;
  reading.singleDeckSelected = card.deck;
  notifyReadingChanged();
}
