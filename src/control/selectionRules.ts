import { ReadingMethod, unlimitedCards } from './readingState';
import type { ThemeImageName } from './theme';

/** The category tabs of each deck family, left to right, by the deck's `Category`. */
const tabFamilies: Readonly<Record<string, readonly ThemeImageName[]>> = {
  Gypsy: ['icon1to9', 'icon10to18', 'icon19to27', 'icon28to36'],
  Regular: ['icondiamonds', 'iconclubs', 'iconhearts', 'iconspades'],
  Rider: ['iconmajor', 'iconsword', 'iconwands', 'iconcups', 'iconpentacles'],
};

/** The tabs of a deck's card list; undefined for a deck family without tabs. */
export function categoryTabs(
  deckCategory: string | undefined,
): readonly ThemeImageName[] | undefined {
  if (deckCategory === undefined || !Object.hasOwn(tabFamilies, deckCategory)) return undefined;
  return tabFamilies[deckCategory];
}

/** The spread is full, or, for a spread of any size, holds at least one card. */
export function isSelectionComplete(pickedCount: number, cardCount: number): boolean {
  return pickedCount > 0 && (pickedCount === cardCount || cardCount === unlimitedCards);
}

/** Manual entry offers a fresh start once a card is chosen, the digital draw once it is dealt. */
export function isRefreshVisible(
  method: ReadingMethod | undefined,
  pickedCount: number,
  needPrayer: boolean,
): boolean {
  return method === ReadingMethod.manual ? pickedCount > 0 : !needPrayer;
}

/** A progress line of the selection screen: its translation key and the values of its places. */
export type SelectionProgress = {
  key: 'progressNextCard' | 'progressCard' | 'progressComplete';
  values: Record<string, string | number>;
};

/**
 * What the next card stands for while a spread is being filled: "Card 4 of 10 · The present".
 * A position without a meaning gives the count alone; a spread of any size gives nothing.
 */
export function selectionProgress(
  pickedCount: number,
  cardCount: number,
  significance: readonly string[] | undefined,
): SelectionProgress | undefined {
  if (cardCount <= 0 || cardCount === unlimitedCards) return undefined;
  if (pickedCount >= cardCount) return { key: 'progressComplete', values: { total: cardCount } };
  const position = pickedCount + 1;
  const meaning = significance?.[pickedCount];
  // A position the spread file left without a meaning reads "null"; it says nothing to a user.
  if (meaning === undefined || meaning === '' || meaning === 'null') {
    return { key: 'progressCard', values: { position, total: cardCount } };
  }
  return { key: 'progressNextCard', values: { position, total: cardCount, meaning } };
}
