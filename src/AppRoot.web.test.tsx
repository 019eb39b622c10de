/*
 * Checks the hand-over from the splash title to the app, using a chunk promise that the test
 * resolves itself so both moments can be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import { AppRoot } from './AppRoot.web';

type ChunkModule = { ServicedApp: () => ReactElement };

// The app's chunk, held back until the test lets it arrive.
let mockArrive: (() => void) | undefined;

jest.mock('./servicedAppChunk', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const module: ChunkModule = { ServicedApp: () => <Text testID="the-app">the app</Text> };
  const arrived = new Promise<ChunkModule>((resolve) => {
    mockArrive = () => resolve(module);
  });
  return { loadServicedApp: () => arrived };
});

describe('the web root', () => {
  it('shows the title before the app has arrived, then the app in its place', async () => {
    await render(<AppRoot />);
    expect(screen.getByText('Ruveruzor')).toBeTruthy();
    expect(screen.queryByTestId('the-app')).toBeNull();

    // Awaiting act lets the promise and React's retry of the suspended tree finish before the
    // checks.
    await act(async () => mockArrive?.());
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(screen.queryByText('Ruveruzor')).toBeNull();
  });
});
