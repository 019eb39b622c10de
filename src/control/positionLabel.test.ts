/*
 * Checks the labels of result rows and of the card detail, both looked up by index in a spread's
 * list of meanings.
 */
import { detailPositionLabel, resultPositionLabel } from './positionLabel';
import { unlimitedCards } from './readingState';

/**
 * The empty last entry separates a position with no meaning, labelled "", from one past the end,
 * which a result row answers with undefined.
 */
const spread = ['Past', 'Answer', 'Future', ''];

describe('position labels', () => {
  it.each([
    ['a position', 0, 'Past'],
    ['the answer position shows the sentiment', 1, 'Hopeful'],
    ['an empty meaning', 3, ''],
    ['beyond the positions', 4, undefined],
  ])('a result row at %s', (_, index, label) => {
    expect(resultPositionLabel(spread, index, 'Answer', 'Hopeful')).toBe(label);
  });

  it('the answer position without a sentiment shows an empty label', () => {
    expect(resultPositionLabel(spread, 1, 'Answer', undefined)).toBe('');
    expect(resultPositionLabel(undefined, 0, 'Answer', 'Hopeful')).toBeUndefined();
  });

  const chosen = ['c1', 'c2', 'c3', 'c4', 'c5'];
  it.each([
    ['the first card', 'c1', 3, 'Past'],
    ['the answer position, as it is', 'c2', 3, 'Answer'],
    ['a card beyond the positions', 'c5', 5, ''],
    ['a card not in the reading', 'x9', 3, ''],
    ['the card meanings browser', 'c1', unlimitedCards, ''],
  ])('the card detail of %s', (_, card, count, label) => {
    // "c5" has index 4, past the four meanings, and "x9" gives -1 from indexOf; both read
    // undefined, which becomes "".
    expect(detailPositionLabel(spread, chosen, card, count)).toBe(label);
  });
});
