/**
 * The one current reading and its subscribe mechanism.
 *
 * Some inherited operation names say less than they do:
 * - `getSuitSelected(category)` toggles the category filter; it answers nothing.
 * - `getSpreadConfiguration(spread)` sets the reading's spread; it answers nothing.
 * - `AIgetCounter()` creates the AI question counter record when it is missing.
 * - `getCardsSelected()` also writes the sentiment tally variables.
 * - `getDeckDigitalSelectionCards()` deals the digital draw when none is in progress.
 * - `canIMovePositionsInListOfCardsSelected(side, true)` steps the card shown in detail.
 * - `commitCardTolListOfCardsSelected()` copies the pre-selection into the reading.
 *
 * Screens read the reading through `useReading(selector)` and change it through the operations
 * in `currentReading.ts`; `mutableReading` is for the core alone.
 */
import type { CardsArray, DeckArray } from './cardRecords';

export enum ReadingMethod {
  digital = 'digital',
  manual = 'manual',
}

/** The number of cards meaning "any number", set by the card meanings browser. */
export const unlimitedCards = 10000;

/** Direction of a step on the card detail screen. */
export enum whichSide {
  left = 'left',
  right = 'right',
}

/** The one reading the app holds at a time. */
export type ReadingState = {
  readingMethod: ReadingMethod | undefined;
  currentDeck: DeckArray | undefined;
  /** Category filter of the deck's card list; "" means no filter. */
  categoryToggle: string;
  spreadKeySelected: string | undefined;
  spreadNameSelected: string | undefined;
  /** How many cards the reading takes; 10000 means any number, at least one. */
  numberOfCardsInSelectedSpread: number;
  indexInfoSignificance: string[] | undefined;
  /** The face-down cards of the digital draw, shuffled; empty when no draw is in progress. */
  DigitalSelectionCards: CardsArray[];
  /** The pre-selection, in the order picked. */
  digitalReadingSelectedCards: string[];
  /** Face-down cards already picked, which the grid hides. */
  indexSelected: string[];
  /** The committed reading: the i-th card lies in position i. */
  listOfCardsSelected: string[];
  listOfCombinationsSelected: string[];
  listOfCombinationsMirroringSelected: string[];
  centralCardSelected: string | undefined;
  singleCardSelected: string | undefined;
  singleDeckSelected: string | undefined;
  positiveCards: number;
  negativeCards: number;
  neutralCards: number;
  totalCards: number;
  sentimentValuePositive: number;
  sentimentValueNegative: number;
  sentimentValueNeutral: number;
  _needPrayer: boolean;
  _startFading: boolean;
};

function freshState(): ReadingState {
  return {
    readingMethod: undefined,
    currentDeck: undefined,
    categoryToggle: '',
    spreadKeySelected: undefined,
    spreadNameSelected: undefined,
    numberOfCardsInSelectedSpread: 0,
    indexInfoSignificance: undefined,
    DigitalSelectionCards: [],
    digitalReadingSelectedCards: [],
    indexSelected: [],
    listOfCardsSelected: [],
    listOfCombinationsSelected: [],
    listOfCombinationsMirroringSelected: [],
    centralCardSelected: undefined,
    singleCardSelected: undefined,
    singleDeckSelected: undefined,
    positiveCards: 0,
    negativeCards: 0,
    neutralCards: 0,
    totalCards: 0,
    sentimentValuePositive: 0,
    sentimentValueNegative: 0,
    sentimentValueNeutral: 0,
    _needPrayer: true,
    _startFading: false,
  };
}

type Mutable = ReadingState;
export type ReadingView = {
  readonly [K in keyof ReadingState]: ReadingState[K] extends (infer T)[]
    ? readonly T[]
    : ReadingState[K];
};

const state: Mutable = freshState();

/**
 * The current reading, for reading. The lists are the live lists, not copies: a reader keeps
 * seeing later changes. Only the reading operations change it.
 */
export const currentReading: ReadingView = state;

/** For the reading operations of the core. */
export function mutableReading(): Mutable {
  return state;
}

let version = 0;
const listeners = new Set<() => void>();

/** Called after every change, so subscribed screens redraw. */
export function notifyReadingChanged(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

export function subscribeToReading(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes with every change of the reading. */
export function readingVersion(): number {
  return version;
}

let snapshot: { version: number; reading: ReadingView } | undefined;

/**
 * A frozen copy of the reading as it is now: the same object until the next change, so a
 * selector that picks a list from it gives memoised children a new list exactly when it changed.
 */
export function readingSnapshot(): ReadingView {
  if (snapshot?.version !== version) {
    const copy: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(copy)) {
      if (Array.isArray(value)) copy[key] = Object.freeze([...(value as unknown[])]);
    }
    snapshot = { version, reading: Object.freeze(copy) as ReadingView };
  }
  return snapshot.reading;
}

/** For tests: a fresh reading, as at process start. */
export function resetReadingForTests(): void {
  Object.assign(state, freshState());
  notifyReadingChanged();
}
