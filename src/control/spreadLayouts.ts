import type { CombinationArray, DeckArray } from './cardRecords';
import { combinationKey } from './interpretation';

/**
 * Where each position of a spread lies on the table, by spread key. A slot's x and y count
 * card places from the top left (a place is one card wide and one card high), halves allowed;
 * a crossing card lies turned a quarter over the place of another.
 */
export type LayoutSlot = { readonly x: number; readonly y: number; readonly crossing?: boolean };

export type SpreadLayout = readonly LayoutSlot[];

const line = (count: number): SpreadLayout =>
  Array.from({ length: count }, (_, x) => ({ x, y: 0 }));

const grid = (columns: number, rows: number): SpreadLayout =>
  Array.from({ length: columns * rows }, (_, index) => ({
    x: index % columns,
    y: Math.floor(index / columns),
  }));

export const spreadLayouts: Readonly<Record<string, SpreadLayout>> = {
  onecard: line(1),
  yesorno: line(1),
  twocards: line(2),
  threecards: line(3),
  gypsythree: line(3),
  // The situation in the middle, the challenge left, the root below, the outcome right, the
  // advice above.
  fivecross: [
    { x: 1, y: 1 },
    { x: 0, y: 1 },
    { x: 1, y: 2 },
    { x: 2, y: 1 },
    { x: 1, y: 0 },
  ],
  // An arch opening downwards, from the lower left over the top to the lower right.
  sevenhorseshoe: [
    { x: 0, y: 1.5 },
    { x: 1, y: 0.75 },
    { x: 2, y: 0.25 },
    { x: 3, y: 0 },
    { x: 4, y: 0.25 },
    { x: 5, y: 0.75 },
    { x: 6, y: 1.5 },
  ],
  ninesquare: grid(3, 3),
  gypsysquare: grid(3, 3),
  // The cross (the present, the challenge across it, root below, past left, aim above, near
  // future right), spaced so that the turned card clears its neighbours, and the staff of four
  // beside it, read from the bottom up.
  celticcross: [
    { x: 1.3, y: 1.5 },
    { x: 1.3, y: 1.5, crossing: true },
    { x: 1.3, y: 2.5 },
    { x: 0, y: 1.5 },
    { x: 1.3, y: 0.5 },
    { x: 2.6, y: 1.5 },
    { x: 4, y: 3 },
    { x: 4, y: 2 },
    { x: 4, y: 1 },
    { x: 4, y: 0 },
  ],
  grandtableau: grid(9, 4),
};

/** The layout of a spread, or undefined for a spread that has none. */
export function spreadLayout(spreadKey: string | undefined): SpreadLayout | undefined {
  if (spreadKey === undefined || !Object.hasOwn(spreadLayouts, spreadKey)) return undefined;
  return spreadLayouts[spreadKey];
}

/**
 * The pairs of one house of a reading: the combinations of its card with the card before it
 * and with the card after it, in that order, as the reading's combination list holds them.
 */
export function housePairs(
  deck: DeckArray | undefined,
  cards: readonly string[],
  index: number,
  combinations: readonly CombinationArray[],
): CombinationArray[] {
  const card = cards[index];
  if (card === undefined) return [];
  const before = cards[index - 1];
  const after = cards[index + 1];
  const keys = [
    before === undefined ? undefined : combinationKey(deck, before, card),
    after === undefined ? undefined : combinationKey(deck, card, after),
  ];
  return keys.flatMap((key) =>
    key === undefined ? [] : combinations.filter((pair) => pair.combo === key),
  );
}

/** One card placed on the drawing, in screen units from its top left. */
export type PlacedCard = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly crossing: boolean;
};

export type PlacedLayout = {
  readonly width: number;
  readonly height: number;
  readonly cards: readonly PlacedCard[];
};

/** The gap between neighbouring places, as a share of a card's width. */
const gapShare = 0.12;

/**
 * The layout scaled so that it fits `maxWidth` and `maxHeight`, with cards of the given
 * height-to-width aspect; at most `count` places are laid out.
 */
export function placeLayout(
  layout: SpreadLayout,
  count: number,
  maxWidth: number,
  maxHeight: number,
  aspect: number,
): PlacedLayout {
  const slots = layout.slice(0, Math.max(0, count));
  const columns = Math.max(0, ...slots.map((slot) => slot.x)) + 1;
  const rows = Math.max(0, ...slots.map((slot) => slot.y)) + 1;
  // A place is a card plus its gap; the last place needs no gap after it.
  const byWidth = maxWidth / (columns + gapShare * (columns - 1));
  const byHeight = maxHeight / (aspect * rows + gapShare * (rows - 1));
  const cardWidth = Math.max(0, Math.min(byWidth, byHeight));
  const cardHeight = cardWidth * aspect;
  const stepX = cardWidth * (1 + gapShare);
  const stepY = cardHeight + cardWidth * gapShare;
  const width = cardWidth * (columns + gapShare * (columns - 1));
  const height = cardHeight * rows + cardWidth * gapShare * (rows - 1);
  return {
    width: slots.length === 0 ? 0 : width,
    height: slots.length === 0 ? 0 : height,
    cards: slots.map((slot) => ({
      left: slot.x * stepX,
      top: slot.y * stepY,
      width: cardWidth,
      height: cardHeight,
      crossing: slot.crossing === true,
    })),
  };
}
