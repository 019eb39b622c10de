/*
 * Checks the layout table, the arithmetic that scales a layout to the screen, and the lookup of a
 * house's card pairs. The table is held against the spread files the app ships, so a layout and
 * its spread must change together. Placement is tested with real sizes in both directions, where
 * either the width or the height sets the card size.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { CombinationArray, DeckArray } from './cardRecords';
import type { SpreadLayout } from './spreadLayouts';
import { housePairs, placeLayout, spreadLayout, spreadLayouts } from './spreadLayouts';

const languages = ['pt', 'es', 'en', 'it'];
const shippedSpreads = (language: string) =>
  JSON.parse(
    readFileSync(join(__dirname, '../../assets/database', `${language}_spreads.json`), 'utf8'),
  ) as { spreadkey: string; numberofcards: number }[];

describe('spread layouts', () => {
  it.each(languages)(
    'give every shipped %s spread with a layout one place per card',
    (language) => {
      // Spreads without a layout are allowed and skipped. The minimum on the next line keeps the
      // loop from passing with nothing to check, for instance after the keys were renamed.
      const laidOut = shippedSpreads(language).filter((spread) => spreadLayout(spread.spreadkey));
      expect(laidOut.length).toBeGreaterThanOrEqual(9);
      for (const spread of laidOut) {
        // The key is compared along with the count so that a failure names the spread.
        expect([spread.spreadkey, spreadLayout(spread.spreadkey)?.length]).toEqual([
          spread.spreadkey,
          spread.numberofcards,
        ]);
      }
    },
  );

  it.each([
    ['gypsythree', 3],
    ['gypsysquare', 9],
    ['celticcross', 10],
    ['grandtableau', 36],
  ])('lay the spread %s out in %i places', (key, count) => {
    expect(spreadLayout(key)).toHaveLength(count);
  });

  // "constructor" is found on every plain object through its prototype, so a bare index lookup
  // would return a function here; the own-property check prevents that.
  it.each([['a spread of its own'], ['constructor'], [undefined]])(
    'have no layout for %p',
    (key) => {
      expect(spreadLayout(key)).toBeUndefined();
    },
  );

  it.each(Object.entries(spreadLayouts))('lay no two cards of %s on one another', (_, layout) => {
    const flat = layout.filter((slot) => !slot.crossing);
    for (const [i, a] of flat.entries()) {
      for (const b of flat.slice(i + 1)) {
        // A place measures one by one, so two cards overlap only when they are closer than 1 in
        // both directions. The horseshoe's first two places differ by just 0.75 in height but by 1
        // across, which is enough.
        expect(Math.abs(a.x - b.x) >= 1 || Math.abs(a.y - b.y) >= 1).toBe(true);
      }
    }
  });

  it("cross the Celtic cross's second card over its first, beside the staff of four", () => {
    const [present, challenge, ...rest] = spreadLayout('celticcross') ?? [];
    expect(challenge).toEqual({ ...present, crossing: true });
    // Eight places remain after the first two: four arms of the cross, then the staff.
    const staff = rest.slice(4);
    expect(new Set(staff.map((slot) => slot.x)).size).toBe(1);
    // Read from the bottom up: each card of the staff lies above the one before.
    const heights = staff.map((slot) => slot.y);
    // y grows downwards, so bottom to top means descending values. Sorting would accept equal
    // heights, which is why the next check counts distinct ones.
    expect(heights).toEqual([...heights].sort((a, b) => b - a));
    expect(new Set(heights).size).toBe(4);
  });
});

describe('placing a layout on the screen', () => {
  const aspect = 860 / 500;
  const inside = (layout: SpreadLayout, count: number, width: number, height: number) => {
    const placed = placeLayout(layout, count, width, height, aspect);
    // The small tolerance absorbs floating-point rounding when a layout fills the space exactly.
    expect(placed.width).toBeLessThanOrEqual(width + 1e-9);
    expect(placed.height).toBeLessThanOrEqual(height + 1e-9);
    for (const card of placed.cards) {
      expect(card.left + card.width).toBeLessThanOrEqual(placed.width + 1e-9);
      expect(card.top + card.height).toBeLessThanOrEqual(placed.height + 1e-9);
      expect(card.height / card.width).toBeCloseTo(aspect);
    }
    return placed;
  };

  // With a height of 2000 the width limits every layout; with 380 the height limits some. A single
  // card could be 346 wide, but 380 / 1.72 allows only about 221.
  it.each(
    Object.keys(spreadLayouts).flatMap((key) => [
      [key, 346, 380] as const,
      [key, 346, 2000] as const,
    ]),
  )('fits %s into %i by %i', (key, width, height) => {
    const layout = spreadLayouts[key] ?? [];
    inside(layout, layout.length, width, height);
  });

  it('fills the width with the grand tableau, four rows of nine', () => {
    const layout = spreadLayouts.grandtableau ?? [];
    // Nine columns and eight gaps of 0.12 make 9.96 card widths, so a card is about 34.7 wide. The
    // height would allow about 116.6, so the width decides.
    const placed = inside(layout, 36, 346, 844);
    expect(placed.width).toBeCloseTo(346);
    expect(new Set(placed.cards.map((card) => card.top)).size).toBe(4);
    expect(new Set(placed.cards.map((card) => card.left)).size).toBe(9);
  });

  it('keeps a tall spread within its height, narrower than the width', () => {
    const layout = spreadLayouts.celticcross ?? [];
    // Here the height decides: 300 / 7.24 gives a card width of about 41.4, against 63.1 by width,
    // and the drawing ends up about 227 wide.
    const placed = inside(layout, 10, 346, 300);
    expect(placed.height).toBeCloseTo(300);
    expect(placed.width).toBeLessThan(346);
    expect(placed.cards.filter((card) => card.crossing)).toHaveLength(1);
  });

  it('turns the challenge clear of the past and the near future beside it', () => {
    const placed = placeLayout(spreadLayouts.celticcross ?? [], 10, 346, 380, aspect);
    const [present, challenge, , past, , future] = placed.cards;
    if (!present || !challenge || !past || !future) throw new Error('a Celtic cross of ten');
    // Turned a quarter about its centre, the card is as wide as it was high.
    const centre = challenge.left + challenge.width / 2;
    // The placed card keeps its upright box, and turning it is left to the drawing code, so the
    // turned extent is worked out here. Cards are about 52.5 by 90.3, so the turned card spans
    // about 57.5 to 147.8, between the past ending at 52.5 and the future starting at 152.8.
    expect(challenge).toMatchObject({ left: present.left, top: present.top, crossing: true });
    expect(centre - challenge.height / 2).toBeGreaterThan(past.left + past.width);
    expect(centre + challenge.height / 2).toBeLessThan(future.left);
  });

  // The count only cuts a layout short: twelve cards still get the ten places there are. With
  // none, the size must be zero, though the formula alone would reserve one card.
  it.each([
    [2, 2],
    [0, 0],
    [12, 10],
  ])('lays out %i cards of a Celtic cross as %i places', (count, places) => {
    const placed = placeLayout(spreadLayouts.celticcross ?? [], count, 346, 380, aspect);
    expect(placed.cards).toHaveLength(places);
    if (places === 0) expect([placed.width, placed.height]).toEqual([0, 0]);
  });
});

describe('the pairs of a house', () => {
  const deck = new DeckArray({
    combinationPrefixToRemove: 'cg',
    combinationPrefixToReplaceWith: 'g',
  });
  const pair = (combo: string, header: string) =>
    new CombinationArray({ combo, combinationheader: header });
  const combinations = [
    pair('g01,g02', 'rider and clover'),
    pair('g02,g03', 'clover and ship'),
    pair('g02,g03', 'clover and ship, again'),
    pair('g03,g04', 'ship and house'),
  ];
  // The cards start with "cg" and the combinations with "g", so a pair is found only if the key is
  // built with the deck's prefix replacement.
  const cards = ['cg01', 'cg02', 'cg03', 'cg04', 'cg05'];
  const headers = (index: number) =>
    housePairs(deck, cards, index, combinations).map((found) => found.combinationheader);

  // House 1 has a neighbour on both sides: the pair with the card before comes first, then both
  // records that share the key "g02,g03". House 4 has a neighbour but no matching record, and
  // house 36 lies beyond the five cards.
  it.each([
    [0, ['rider and clover']],
    [1, ['rider and clover', 'clover and ship', 'clover and ship, again']],
    [3, ['ship and house']],
    [4, []],
    [36, []],
  ])('of house %i: %p', (index, expected) => {
    expect(headers(index)).toEqual(expected);
  });
});
