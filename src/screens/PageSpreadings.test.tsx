/*
 * Drives the spread list through the whole app: a helper starts it in English with in-memory
 * analytics and a chosen spread file, then taps from the home page through the deck choice to the
 * list. The tests read the rows by their test IDs, and after a tap they check three results: the
 * shared current reading, the recorded analytics event and the top route of the app stack. The
 * remaining cases cover lists that end up empty and the home button.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appStack, renderApp } from '../../test/renderApp';
import { shippedAssetsWith } from '../../test/resultScreens';
import { currentReading } from '../control/currentReading';
import { resetReadingForTests } from '../control/readingState';
import { createMemoryAnalytics } from '../platform/analytics/memory';
import { noAiQuestionMarker } from './PageSpreadings';

const position = (number: number, significance?: string) => ({ number, significance });

/** A small spread file: two spreads for Rider Waite, one for the Gypsy deck only. */
const spreads = [
  {
    spreadkey: 'pair',
    deck: ['Rider Waite', 'Gypsy'],
    spreadname: 'A Pair',
    numberofcards: 2,
    spreadimage: 'spread_twocards.png',
    // Out of order on purpose: the array order is the position order.
    indexinfo: [position(2, 'Where you stand'), position(1)],
  },
  {
    spreadkey: 'gypsyonly',
    deck: ['Gypsy'],
    spreadname: 'Gypsy only',
    spreaddefinition: 'Not for tarot.',
    numberofcards: 1,
    indexinfo: [position(1, 'All')],
  },
  {
    spreadkey: 'trio',
    deck: ['Rider Waite'],
    spreadname: 'A Trio',
    spreaddefinition: 'Three in a row.',
    numberofcards: 3,
    indexinfo: [position(1, 'One'), position(2, 'Two'), position(3, 'Three'), position(4, 'Four')],
  },
];

/** Home → digital deck → the deck → the spread list. */
async function openSpreadList(deck: string, content: Record<string, unknown> = {}) {
  // The current reading is a module-level object that outlives a rendered app, so it is reset
  // before rendering; otherwise a spread chosen by an earlier test could satisfy the next one.
  resetReadingForTests();
  const analytics = createMemoryAnalytics();
  await renderApp({ language: 'en', services: { analytics, assets: shippedAssetsWith(content) } });
  await fireEvent.press(screen.getByTestId('digital-deck-tile'));
  await fireEvent.press(await screen.findByTestId(`deck-${deck}`));
  const list = await screen.findByTestId('spread-list');
  // Reads the list at call time. queryAllByRole returns an empty array where getAllByRole would
  // throw, which the empty-list cases need.
  const rows = () =>
    within(list)
      .queryAllByRole('button')
      .map((row) => row.props.testID as string);
  return { analytics, rows };
}

describe('PageSpreadings', () => {
  it('lists the spreads of the chosen deck in file order; an absent text reads "null"', async () => {
    const { rows } = await openSpreadList('Rider Waite', { 'database/en_spreads.json': spreads });
    // The Gypsy-only entry sits between these two in the file and drops out, since its deck list
    // lacks Rider Waite.
    expect(rows()).toEqual(['spread-pair', 'spread-trio']);
    expect(screen.getByTestId('spread-pair').props.accessibilityLabel).toBe('A Pair. null');
    expect(within(screen.getByTestId('spread-pair')).getByText('null')).toBeTruthy();
  });

  it('a tap sets the spread up and opens the card selection with the no-question marker', async () => {
    const { analytics } = await openSpreadList('Rider Waite', {
      'database/en_spreads.json': spreads,
    });
    await fireEvent.press(screen.getByTestId('spread-trio'));
    await screen.findByTestId('page-selector-digital');
    expect(currentReading.spreadKeySelected).toBe('trio');
    expect(currentReading.spreadNameSelected).toBe('A Trio');
    expect(currentReading.numberOfCardsInSelectedSpread).toBe(3);
    // All four position texts arrive although the spread counts three cards: they are not cut to
    // numberofcards.
    expect(currentReading.indexInfoSignificance).toEqual(['One', 'Two', 'Three', 'Four']);
    expect(analytics.events).toContainEqual({
      name: 'Spread_Selected',
      parameters: { string: 'trio' },
    });
    const top = appStack().at(-1);
    expect(top?.name).toBe('PageSelectorDigital');
    expect(top?.params).toEqual({ question: noAiQuestionMarker });
  });

  it.each([
    ['a deck that no spread lists', 'Regular', spreads],
    ['a spread file that cannot be read', 'Rider Waite', [{ spreadkey: 'broken' }]],
  ])('%s shows an empty list, with no message', async (_, deck, file) => {
    const { rows } = await openSpreadList(deck, { 'database/en_spreads.json': file });
    expect(rows()).toEqual([]);
    // No loading marker means the empty list is the settled result and not a read still under way.
    expect(screen.queryByTestId('spread-list-loading')).toBeNull();
  });

  it('the home icon opens a new home page on top', async () => {
    await openSpreadList('Rider Waite');
    await fireEvent.press(within(screen.getByTestId('page-spreadings')).getByTestId('home-button'));
    // HomePage stands twice: the icon pushes a new page and leaves the earlier routes in place.
    expect(appStack().map((route) => route.name)).toEqual([
      'HomePage',
      'PageSelectorDeck',
      'PageSpreadings',
      'HomePage',
    ]);
  });
});
