/*
 * Drives the row with simulated drags and counts the calls to `onDelete`, covering both
 * directions, the distance needed and the gestures that must not start a swipe.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drag, line } from '../../test/swipe';
import { SwipeToDelete } from './SwipeToDelete';

/**
 * A quarter of this is 100, so a drag of 140 deletes and one of 80 springs back.
 */
const width = 400;

async function renderRow() {
  const onDelete = jest.fn();
  await render(
    <SwipeToDelete width={width} onDelete={onDelete} testID="row">
      <Text>Will I move?</Text>
    </SwipeToDelete>,
  );
  return { onDelete, row: screen.getByTestId('row') };
}

describe('a row swiped to delete', () => {
  it.each([
    { way: 'right, past a quarter of the width', dx: 140, dy: 0, deletes: 1 },
    { way: 'left, past a quarter of the width', dx: -140, dy: 0, deletes: 1 },
    { way: 'right, short of a quarter', dx: 80, dy: 0, deletes: 0 },
    { way: 'mostly upright: the list scrolls instead', dx: 20, dy: 160, deletes: 0 },
  ])('dragged $way: deletes $deletes time(s)', async ({ dx, dy, deletes }) => {
    const { onDelete, row } = await renderRow();
    await drag(row, line({ x: 100, y: 40 }, dx, dy));
    expect(onDelete).toHaveBeenCalledTimes(deletes);
  });

  it('a tap is no swipe', async () => {
    const { onDelete, row } = await renderRow();
    // Two points sideways stay under the eight that start a swipe.
    await drag(row, [
      { x: 100, y: 40 },
      { x: 102, y: 41 },
    ]);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
