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
