/*
 * Pins the pure rules of the card selection screen: which category tabs a deck gets, when a
 * selection is complete, when refresh is shown and what the progress line says. Each rule depends
 * on its arguments alone, so the tables need no setup.
 */
import { ReadingMethod, unlimitedCards } from './readingState';
import {
  categoryTabs,
  isRefreshVisible,
  isSelectionComplete,
  selectionProgress,
} from './selectionRules';

describe('selection rules', () => {
  // "constructor" is a name that plain objects inherit; the lookup accepts own keys only, so it
  // gives no tabs.
  it.each([
    ['Rider', ['iconmajor', 'iconsword', 'iconwands', 'iconcups', 'iconpentacles']],
    ['Gypsy', ['icon1to9', 'icon10to18', 'icon19to27', 'icon28to36']],
    ['Regular', ['icondiamonds', 'iconclubs', 'iconhearts', 'iconspades']],
    ['', undefined],
    ['Tarot', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('a deck of the family %p has the tabs %p', (category, tabs) => {
    expect(categoryTabs(category)).toEqual(tabs);
  });

  // In 0 of 0 the counts match, but at least one picked card is required, so it is not complete.
  it.each([
    [0, 3, false],
    [2, 3, false],
    [3, 3, true],
    [0, unlimitedCards, false],
    [1, unlimitedCards, true],
    [40, unlimitedCards, true],
    [0, 0, false],
  ])('%i cards picked of %i: complete %p', (picked, count, complete) => {
    expect(isSelectionComplete(picked, count)).toBe(complete);
  });

  // Manual entry looks only at the count, any other method only at the prayer. An undefined method
  // therefore follows the digital rule.
  it.each([
    [ReadingMethod.manual, 0, false, false],
    [ReadingMethod.manual, 1, true, true],
    [ReadingMethod.digital, 0, true, false],
    [ReadingMethod.digital, 0, false, true],
    [ReadingMethod.digital, 2, false, true],
    [undefined, 1, false, true],
  ])('%s with %i picked, prayer pending %p: refresh shown %p', (method, picked, prayer, shown) => {
    expect(isRefreshVisible(method, picked, prayer)).toBe(shown);
  });

  // Four meanings for a spread of ten: with 3 picked, index 3 gives "The recent past" for position
  // 4, while with 4 picked there is no meaning and the count stands alone.
  const celtic = ['The present', 'The challenge', 'The root', 'The recent past'];
  it.each([
    [0, 10, celtic, 'progressNextCard', { position: 1, total: 10, meaning: 'The present' }],
    [3, 10, celtic, 'progressNextCard', { position: 4, total: 10, meaning: 'The recent past' }],
    [4, 10, celtic, 'progressCard', { position: 5, total: 10 }],
    [1, 3, ['Past', 'null', ''], 'progressCard', { position: 2, total: 3 }],
    [2, 3, ['Past', 'null', ''], 'progressCard', { position: 3, total: 3 }],
    [0, 2, undefined, 'progressCard', { position: 1, total: 2 }],
    [10, 10, celtic, 'progressComplete', { total: 10 }],
  ])('%i of %i picked: the line %s with %p', (picked, count, meanings, key, values) => {
    expect(selectionProgress(picked, count, meanings)).toEqual({ key, values });
  });

  // Without the early exit, 0 of 0 would read as complete, since 0 >= 0.
  it.each([
    [3, unlimitedCards],
    [0, 0],
  ])('%i picked of %i: no progress line', (picked, count) => {
    expect(selectionProgress(picked, count, ['Past'])).toBeUndefined();
  });
});
