/*
 * Checks how `useAsyncData` orders its answers and reports a failure. A small component prints the
 * hook's state as text, while the test holds the resolve and reject functions of each promise and
 * settles them in the order it wants.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAsyncData } from './useAsyncData';

type Pending = { resolve: (value: string) => void; reject: (error: Error) => void };

/** A question per key, answered by the test, in any order. */
function scripted() {
  const pending = new Map<string, Pending>();
  const ask = (key: string) => () =>
    new Promise<string>((resolve, reject) => pending.set(key, { resolve, reject }));
  return { pending, ask };
}

/**
 * `load` is a new function on every render here, yet only a changed `keyValue` makes the hook ask
 * again.
 */
function Probe({ load, keyValue }: { load: () => Promise<string>; keyValue: string }) {
  const { data, isLoading, isFailed } = useAsyncData(load, [keyValue], 'probe');
  return (
    <Text testID="probe">{`${data ?? '-'} ${isLoading ? 'loading' : ''}${isFailed ? 'failed' : ''}`}</Text>
  );
}

/**
 * With data and no flag the text ends in a space ("first "), which the trim removes.
 */
const shown = () => String(screen.getByTestId('probe').props.children).trim();

describe('useAsyncData', () => {
  it('keeps the previous answer while asking again, and ignores an answer that came late', async () => {
    const { pending, ask } = scripted();
    const view = await render(<Probe load={ask('a')} keyValue="a" />);
    expect(shown()).toBe('- loading');
    await act(async () => pending.get('a')?.resolve('first'));
    expect(shown()).toBe('first');

    await view.rerender(<Probe load={ask('b')} keyValue="b" />);
    expect(shown()).toBe('first');
    // Asking "c" while "b" is still open runs the cleanup of "b", so the late "second" is dropped
    // although its promise resolves last.
    await view.rerender(<Probe load={ask('c')} keyValue="c" />);
    await act(async () => pending.get('c')?.resolve('third'));
    await act(async () => pending.get('b')?.resolve('second'));
    expect(shown()).toBe('third');
  });

  it('a failure leaves no data and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { pending, ask } = scripted();
    await render(<Probe load={ask('a')} keyValue="a" />);
    await act(async () => pending.get('a')?.reject(new Error('unreadable')));
    expect(shown()).toBe('- failed');
    // The logger puts its prefix before the hook's context and passes on the error's message, not
    // the Error object.
    expect(warn).toHaveBeenCalledWith('[orvella] probe', 'unreadable');
    warn.mockRestore();
  });
});
