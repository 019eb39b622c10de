/*
 * Opens the result screens with prepared readings and checks the drawing of the spread: the label
 * of each card, what a tap does, and the house view of the grand tableau. Taps are checked through
 * the shared `currentReading` and through the navigation stack, which tell a card opened in detail
 * from a house shown in place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderResultScreens, shippedJson } from '../../../test/resultScreens';
import { currentReading } from '../../control/currentReading';

const spreadsFile = 'database/en_spreads.json';
/**
 * Gives cg01 to cg36 in order: index 0 becomes "cg01" and index 35 "cg36". Each card thus lies in
 * the house of its own name, which makes the expected labels easy to derive.
 */
const houses = Array.from({ length: 36 }, (_, i) => `cg${String(i + 1).padStart(2, '0')}`);

async function openResult(options: Parameters<typeof renderResultScreens>[0]) {
  const rendered = await renderResultScreens(options);
  await screen.findByTestId('result-page');
  return rendered;
}

/**
 * Uses the query form, which answers an empty list when nothing is drawn instead of throwing. The
 * labels come in drawing order, so index 1 is the second position.
 */
const drawnLabels = () =>
  screen.queryAllByTestId(/^drawn-card-/).map((card) => card.props.accessibilityLabel as string);

describe('the spread drawn on the result', () => {
  it.each([
    {
      name: 'a line of three, a reversed card among them',
      reading: { spread: 'threecards', cards: ['rw00', 'rw01ddd', 'rw02'] },
      labels: ['Past: The Fool', 'Present: The Magician (Reversed)', 'Future: The High Priestess'],
    },
    {
      name: 'a Celtic cross, the challenge across the present',
      reading: {
        spread: 'celticcross',
        cards: ['rw00', 'rw01', 'rw02', 'rw03', 'rw04', 'rw05', 'rw06', 'rw07', 'rw08', 'rw09'],
      },
      labels: expect.arrayContaining([
        'The present: The Fool',
        'The challenge: The Magician',
        'The outcome: The Hermit',
      ]) as unknown as string[],
    },
  ])('draws $name, each card read by its position', async ({ reading, labels }) => {
    await openResult({ reading });
    await screen.findByTestId('spread-drawing');
    // The line of three is compared whole and in order; for the Celtic cross `arrayContaining`
    // checks three of the ten labels, in any order.
    expect(drawnLabels()).toEqual(labels);
    expect(screen.queryByTestId('house-panel')).toBeNull();
  });

  it('opens a tapped card in detail, as its row does', async () => {
    const { stack } = await openResult({
      reading: { spread: 'threecards', cards: ['rw00', 'rw01ddd', 'rw02'] },
    });
    await fireEvent.press(await screen.findByTestId('drawn-card-1'));
    await screen.findByTestId('card-detail-page');
    // The identifier is kept whole, "ddd" ending included, so the detail opens on the reversed
    // card.
    expect(currentReading.singleCardSelected).toBe('rw01ddd');
    expect(stack()).toEqual(['PageOutputCombination', 'PageOutputCardDetail']);
  });

  it('draws nothing for a spread without a layout, and keeps the rows', async () => {
    await openResult({
      reading: { spread: 'own', cards: ['rw00', 'rw01'] },
      content: {
        [spreadsFile]: [
          ...shippedJson(spreadsFile),
          { spreadkey: 'own', deck: ['Rider Waite'], numberofcards: 2, indexinfo: [] },
        ],
      },
    });
    // The last row is awaited first, so the missing drawing is checked on a result that has
    // already listed both cards.
    await screen.findByTestId('result-card-1');
    expect(screen.queryByTestId('spread-drawing')).toBeNull();
  });

  it('reads the grand tableau by its houses: a tap shows the house card and its pairs', async () => {
    const { stack } = await openResult({
      reading: { deck: 'Gypsy', spread: 'grandtableau', cards: houses },
    });
    await screen.findByTestId('house-hint');
    expect(drawnLabels()).toHaveLength(36);
    expect(drawnLabels()[1]).toBe('House of the Clover: The Clover');

    // Index 1 is cg02, the Clover, with the Rider before it and the Ship after it; this gives the
    // two pairs expected below.
    await fireEvent.press(screen.getByTestId('drawn-card-1'));
    const house = await screen.findByTestId('house-card');
    expect(house.props.accessibilityLabel).toMatch(/^House of the Clover: The Clover\. /);
    expect(screen.getByTestId('drawn-card-1')).toBeSelected();
    expect(screen.getByTestId('drawn-card-2')).not.toBeSelected();
    const pairs = within(screen.getByTestId('house-pairs'));
    expect(pairs.getByText('Rider + Clover')).toBeTruthy();
    expect(pairs.getByText('Clover + Ship')).toBeTruthy();
    // The pattern is anchored at both ends so that it counts rows and not their pictures, whose
    // ids go on with "-first" and "-second".
    expect(pairs.queryAllByTestId(/^house-pairs-\d+$/)).toHaveLength(2);
    // Still one page on the stack: the first tap chose a house and did not navigate. The detail
    // opens from the house row, pressed next.
    expect(stack()).toEqual(['PageOutputCombination']);

    await fireEvent.press(house);
    await screen.findByTestId('card-detail-page');
    expect(currentReading.singleCardSelected).toBe('cg02');
  });
});
