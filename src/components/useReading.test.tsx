/*
 * Checks when `useReading` makes a component render again, using the real reading state and its
 * real operations. One component hands a selected list to a memoised child, the other shows a
 * selected number, and render counters tell a needed redraw from a wasted one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import {
  addCardToPreselection,
  changeReadingMethod,
  ReadingMethod,
} from '../control/currentReading';
import type { ReadingView } from '../control/readingState';
import { mutableReading, resetReadingForTests } from '../control/readingState';
import { getSpreadConfiguration, SpreadingArray } from '../control/spreads';
import { useReading } from './useReading';

/**
 * The selectors live outside the components so that they keep their identity; an inline selector
 * would give the hook a new `read` function on each render.
 */
const selectPicked = (r: ReadingView) => r.digitalReadingSelectedCards;
const selectCount = (r: ReadingView) => r.numberOfCardsInSelectedSpread;

let listRenders = 0;
const PickedList = memo(function PickedList({ picked }: { picked: readonly string[] }) {
  listRenders++;
  return <Text testID="picked">{picked.join(',')}</Text>;
});

function Screen() {
  return <PickedList picked={useReading(selectPicked)} />;
}

let countRenders = 0;
function Count() {
  countRenders++;
  return <Text testID="count">{useReading(selectCount)}</Text>;
}

// The reset comes first, since it would otherwise undo the method and the spread size set after
// it.
beforeEach(() => {
  resetReadingForTests();
  changeReadingMethod(ReadingMethod.manual);
  mutableReading().numberOfCardsInSelectedSpread = 3;
  listRenders = 0;
  countRenders = 0;
});

describe('useReading', () => {
  it('gives a memoised child a new list when the live list changes in place', async () => {
    await render(<Screen />);
    expect(screen.getByTestId('picked')).toHaveTextContent('');
    await act(async () => addCardToPreselection('c1'));
    expect(screen.getByTestId('picked')).toHaveTextContent('c1');
    await act(async () => addCardToPreselection('c2'));
    expect(screen.getByTestId('picked')).toHaveTextContent('c1,c2');
    // One first render plus one for each added card. If the hook returned the live list, its
    // reference would stay the same and `memo` would skip both updates.
    expect(listRenders).toBe(3);
  });

  it('a primitive selector does not redraw for changes elsewhere in the reading', async () => {
    await render(<Count />);
    await act(async () => addCardToPreselection('c1'));
    // Adding a card leaves the selected number at 3, so there is still only the first render;
    // going from 3 to 5 below adds the second.
    expect(countRenders).toBe(1);
    await act(async () =>
      getSpreadConfiguration(new SpreadingArray({ numberofcards: 5, indexinfo: [] })),
    );
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    expect(countRenders).toBe(2);
  });
});
