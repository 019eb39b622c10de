/*
 * Checks whether a card count fills a spread and which decks of a list can be chosen. Cards are
 * matched to decks by the deck key alone, so the fixtures carry just that key and a distinct
 * number.
 */
import { CardsArray, DeckArray } from './cardRecords';
import { canFillSpread, deckChoices } from './deckAvailability';
import { unlimitedCards } from './readingState';

describe('canFillSpread', () => {
  // Zero cards fill no spread, not even one of size 0, because the need is at least one card.
  it.each([
    [0, 3, false],
    [2, 3, false],
    [3, 3, true],
    [0, unlimitedCards, false],
    [1, unlimitedCards, true],
    [0, 0, false],
  ])('%i cards for a spread of %i: %s', (cards, spread, expected) => {
    expect(canFillSpread(cards, spread)).toBe(expected);
  });
});

describe('deckChoices', () => {
  const decks = ['Rider Waite', 'Gypsy', 'Regular', 'Rider'].map((deck) => new DeckArray({ deck }));
  const cardsOf = (...deckKeys: string[]) =>
    deckKeys.map((deck, index) => new CardsArray({ deck, number: `c${index}` }));

  it.each<[string, CardsArray[], boolean[]]>([
    [
      'every deck has cards',
      cardsOf('Rider Waite', 'Gypsy', 'Regular', 'Rider'),
      [true, true, true, false],
    ],
    ['playing cards have none', cardsOf('Rider Waite', 'Gypsy'), [true, true, false, false]],
    ['no card at all', [], [false, false, false, false]],
  ])('%s', (_name, cards, offered) => {
    const choices = deckChoices(decks, cards);
    // The choices keep the whole deck list in its order; a deck that is not offered is flagged,
    // not dropped.
    expect(choices.map((choice) => choice.deck)).toEqual(decks);
    expect(choices.map((choice) => choice.isOffered)).toEqual(offered);
  });
});
