/*
 * Walks through the card meanings in the full app, from the home entry over a deck's row to its
 * card list, and checks the filter, the order and the ways out. The content is the shipped JSON,
 * with single files replaced where a case needs it. The reading state lives outside the rendered
 * app, so it is reset before each render; otherwise a deck or filter from one test would leak into
 * the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStack, renderApp } from '../../test/renderApp';
import { shippedAssetsWith, shippedJson } from '../../test/resultScreens';
import { currentReading } from '../control/currentReading';
import { itemAt } from '../control/lists';
import { resetReadingForTests } from '../control/readingState';

type CardRecord = { number?: string; deck?: string; Category?: string; sortby?: string };

/** Home → card meanings → a deck's card list. */
async function openCardList(deck: string, content: Record<string, unknown> = {}) {
  resetReadingForTests();
  await renderApp({ language: 'en', services: { assets: shippedAssetsWith(content) } });
  await fireEvent.press(screen.getByTestId('learn-cards-entry'));
  await fireEvent.press(await screen.findByTestId(`learning-deck-${deck}`));
  await screen.findByTestId('learning-cards');
}

/**
 * The lookahead leaves out the scroll view, whose id "learning-card-list" has the same prefix as
 * the rows.
 */
const listedCards = () => screen.queryAllByTestId(/^learning-card-(?!list)/);
/**
 * No hyphen is allowed after the icon name, so the "-selected" bars are not counted as tabs.
 */
const tabs = () => screen.queryAllByTestId(/^tab-icon[a-z0-9]+$/);
const marked = () => screen.queryAllByTestId(/^tab-.*-selected$/);
/**
 * Waits, because the cards are loaded again after each filter change and the old rows may still be
 * up.
 */
const expectCardCount = (count: number) => waitFor(() => expect(listedCards()).toHaveLength(count));

describe('card meanings', () => {
  it('lists only the learning decks', async () => {
    resetReadingForTests();
    await renderApp({ language: 'en' });
    await fireEvent.press(screen.getByTestId('learn-cards-entry'));
    await screen.findByTestId('learning-deck-Rider Waite');
    // The expected rows keep the order of the deck file, so this checks their order as well as the
    // choice of decks. A deck without the flag counts as not for learning.
    const learning = shippedJson<{ deck?: string; isLearning?: boolean }[]>('database/en_deck.json')
      .filter((deck) => deck.isLearning === true)
      .map((deck) => `learning-deck-${deck.deck}`);
    expect(screen.getAllByTestId(/^learning-deck-(?!list)/).map((row) => row.props.testID)).toEqual(
      learning,
    );
  });

  it('Rider: five buttons; cups narrows to 28 and marks its bar, a second tap shows all', async () => {
    await openCardList('Rider Waite');
    // Upright and reversed cards have records of their own: 78 tarot cards make 156 rows, and the
    // 14 cards of one suit make 28.
    await expectCardCount(156);
    expect(tabs().map((tab) => tab.props.testID)).toEqual([
      'tab-iconmajor',
      'tab-iconsword',
      'tab-iconwands',
      'tab-iconcups',
      'tab-iconpentacles',
    ]);
    await fireEvent.press(screen.getByTestId('tab-iconcups'));
    await expectCardCount(28);
    expect(marked().map((bar) => bar.props.testID)).toEqual(['tab-iconcups-selected']);
    // Going straight from cups to wands must replace the filter. If the two were combined, the
    // count would not stay at 28.
    await fireEvent.press(screen.getByTestId('tab-iconwands'));
    await expectCardCount(28);
    expect(marked().map((bar) => bar.props.testID)).toEqual(['tab-iconwands-selected']);
    await fireEvent.press(screen.getByTestId('tab-iconwands'));
    await expectCardCount(156);
    expect(marked()).toEqual([]);
  });

  it('Gypsy shows the four number ranges', async () => {
    await openCardList('Gypsy');
    await expectCardCount(36);
    expect(tabs().map((tab) => tab.props.testID)).toEqual([
      'tab-icon1to9',
      'tab-icon10to18',
      'tab-icon19to27',
      'tab-icon28to36',
    ]);
  });

  it('a deck of no family shows the title instead of buttons', async () => {
    // Only the category is blanked. The deck keeps its key, so its row can still be tapped and its
    // cards still be found.
    const decks = shippedJson('database/en_deck.json').map((deck) =>
      deck.deck === 'Gypsy' ? { ...deck, Category: '' } : deck,
    );
    await openCardList('Gypsy', { 'database/en_deck.json': decks });
    expect(await screen.findByText('Card meanings')).toBeTruthy();
    expect(tabs()).toEqual([]);
  });

  it('lists cards by their sort text, so 10 comes before 2', async () => {
    // As text "10" sorts before "2", because "1" comes before "2"; as numbers the order would be
    // reversed. Only these two cards are changed, so the result rests on their sort text and not
    // on their numbers.
    const cards = shippedJson<CardRecord[]>('database/en_cards.json').map((card) =>
      card.number === 'cg02'
        ? { ...card, sortby: '2' }
        : card.number === 'cg10'
          ? { ...card, sortby: '10' }
          : card,
    );
    await openCardList('Gypsy', { 'database/en_cards.json': cards });
    await expectCardCount(36);
    const order = listedCards().map((row) => row.props.testID);
    expect(order.indexOf('learning-card-cg10')).toBeLessThan(order.indexOf('learning-card-cg02'));
  });

  it('a card opens its detail without a position and without arrows', async () => {
    await openCardList('Rider Waite');
    await fireEvent.press(await screen.findByTestId('learning-card-rw00'));
    await screen.findByTestId('card-name');
    // A card opened from this list belongs to no drawn spread, so it has neither a position nor
    // neighbours to step to.
    expect(screen.queryByTestId('card-position')).toBeNull();
    expect(screen.queryByTestId('card-detail-left-icon')).toBeNull();
    expect(screen.queryByTestId('card-detail-right-icon')).toBeNull();
    expect(currentReading.singleCardSelected).toBe('rw00');
  });

  it.each([
    ['leaving by the back arrow', 'back-button'],
    ['the home icon', 'home-button'],
  ])('after %s the next visit shows all cards again', async (_, control) => {
    await openCardList('Rider Waite');
    await fireEvent.press(screen.getByTestId('tab-iconcups'));
    await expectCardCount(28);
    // Pages lower in the stack can carry a button with the same id. The last match belongs to the
    // page on top.
    const controls = screen.getAllByTestId(control);
    await fireEvent.press(itemAt(controls, controls.length - 1));
    // The empty string is the state without a filter.
    await waitFor(() => expect(currentReading.categoryToggle).toBe(''));
    // The home icon leaves the deck list behind, so only the back arrow's case can go on to open
    // the deck again.
    if (control === 'home-button') {
      expect(appStack().at(-1)?.name).toBe('HomePage');
      return;
    }
    await fireEvent.press(await screen.findByTestId('learning-deck-Rider Waite'));
    await expectCardCount(156);
    expect(marked()).toEqual([]);
  });
});
