/*
 * Walks through the deck list inside the whole rendered app: a test arrives from the home screen's
 * deck tile, then checks what a tap leaves in the recorded analytics, in the shared reading and on
 * the navigation stack. The reading lives at module level and outlasts a render, so the opening
 * helper resets it first. Content files can be replaced per test, which is how a deck without
 * cards, an empty list and an unreadable list come about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appStack, renderApp } from '../../test/renderApp';
import { shippedAssetsWith, shippedJson } from '../../test/resultScreens';
import { currentReading } from '../control/currentReading';
import { resetReadingForTests } from '../control/readingState';
import { createMemoryAnalytics } from '../platform/analytics/memory';

/** The deck list, reached from the digital deck tile of the home screen. */
async function openDeckList(content: Record<string, unknown> = {}) {
  // Must run before rendering: a deck left over from an earlier test would break the checks that
  // currentDeck is still undefined.
  resetReadingForTests();
  const analytics = createMemoryAnalytics();
  await renderApp({ language: 'en', services: { analytics, assets: shippedAssetsWith(content) } });
  await fireEvent.press(screen.getByTestId('digital-deck-tile'));
  await screen.findByTestId('page-selector-deck');
  return { analytics };
}

/**
 * Narrowed to this one event name, so anything else recorded on the way from the home screen
 * cannot upset the exact comparisons.
 */
const deckEvents = (analytics: ReturnType<typeof createMemoryAnalytics>) =>
  analytics.events.filter((event) => event.name === 'Deck_Selected');

describe('PageSelectorDeck', () => {
  it('lists the decks of the language in file order', async () => {
    await openDeckList();
    await screen.findByTestId('deck-list');
    // The lookahead drops the list container, whose testID deck-list shares the prefix of the
    // rows.
    expect(
      screen.getAllByTestId(/^deck-(?!list)/).map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Rider Waite Tarot. The classic 78-card tarot, read upright and reversed.',
      'Gypsy Deck (Lenormand). 36 cards with plain, everyday images for direct answers about daily life.',
      'Playing Cards. Cartomancy with the 52 cards of an ordinary deck.',
      'Orvella Tarot. Coming soon: a new illustrated tarot of our own.',
    ]);
  });

  // The deck keyed Rider is the row titled Orvella Tarot, not the Rider Waite one. It is listed
  // but not on offer, so the tap is recorded and nothing else happens.
  it('"Rider" sends its event and goes nowhere', async () => {
    const { analytics } = await openDeckList();
    await fireEvent.press(await screen.findByTestId('deck-Rider'));
    expect(deckEvents(analytics)).toEqual([
      { name: 'Deck_Selected', parameters: { string: 'Rider' } },
    ]);
    expect(currentReading.currentDeck).toBeUndefined();
    expect(appStack().map((route) => route.name)).toEqual(['HomePage', 'PageSelectorDeck']);
  });

  it('another deck becomes the reading deck and opens the spreads', async () => {
    const { analytics } = await openDeckList();
    await fireEvent.press(await screen.findByTestId('deck-Gypsy'));
    await screen.findByTestId('page-spreadings');
    expect(deckEvents(analytics)).toEqual([
      { name: 'Deck_Selected', parameters: { string: 'Gypsy' } },
    ]);
    expect(currentReading.currentDeck?.deck).toBe('Gypsy');
    expect(appStack().map((route) => route.name)).toEqual([
      'HomePage',
      'PageSelectorDeck',
      'PageSpreadings',
    ]);
  });

  it('a deck with no cards in the language is greyed and goes nowhere, like "Rider"', async () => {
    // Only the cards are removed; the deck file still names Regular, so its row appears but cannot
    // be chosen.
    const withoutPlayingCards = (
      shippedJson('database/en_cards.json') as { deck?: string }[]
    ).filter((card) => card.deck !== 'Regular');
    const { analytics } = await openDeckList({ 'database/en_cards.json': withoutPlayingCards });
    const row = await screen.findByTestId('deck-Regular');
    const title = within(row).getByText('Playing Cards');
    // The muted look is compared with a row known to be muted, so the test does not depend on a
    // particular colour.
    const greyed = within(await screen.findByTestId('deck-Rider')).getByText('Orvella Tarot');
    expect(title.props.style).toEqual(greyed.props.style);
    await fireEvent.press(row);
    expect(deckEvents(analytics)).toEqual([
      { name: 'Deck_Selected', parameters: { string: 'Regular' } },
    ]);
    expect(currentReading.currentDeck).toBeUndefined();
    expect(appStack().map((route) => route.name)).toEqual(['HomePage', 'PageSelectorDeck']);
  });

  it.each([
    ['an empty deck list', []],
    ['a deck file that cannot be read', { not: 'a list' }],
  ])('%s shows an empty list, with no message', async (_, decks) => {
    await openDeckList({ 'database/en_deck.json': decks });
    const list = await screen.findByTestId('deck-list');
    expect(within(list).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('deck-list-loading')).toBeNull();
  });

  it('the home icon opens a new home page on top', async () => {
    await openDeckList();
    // Searched within the deck page, so a button with the same testID on a page lower in the stack
    // cannot match.
    await fireEvent.press(
      within(screen.getByTestId('page-selector-deck')).getByTestId('home-button'),
    );
    expect(appStack().map((route) => route.name)).toEqual([
      'HomePage',
      'PageSelectorDeck',
      'HomePage',
    ]);
  });
});
