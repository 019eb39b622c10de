/*
 * Checks which stack action a route name, its parameters and the kind turn into. A recorder stands
 * in for the navigation object and keeps what is dispatched, so plain action objects can be
 * compared without mounting a navigator.
 */
import { openRoute } from './openRoute';

type Dispatched = { type: string; payload?: { name: string; params?: object } };

function recorder() {
  const actions: Dispatched[] = [];
  return { actions, dispatch: (action: Dispatched) => actions.push(action) };
}

describe('openRoute', () => {
  it.each([
    ['pushes by default', ['HomePage'], 'PUSH', undefined],
    ['replaces when asked', ['HomePage', undefined, 'replace'], 'REPLACE', undefined],
    ['carries the parameters', ['AIResult', { question: 'Why?' }], 'PUSH', { question: 'Why?' }],
  ] as const)('%s', (_, args, type, params) => {
    const navigation = recorder();
    // The cast drops the per-route argument types, so one call can take every row of the table.
    (openRoute as (...all: unknown[]) => void)(navigation, ...args);
    expect(navigation.actions).toEqual([{ type, payload: { name: args[0], params } }]);
  });

  it('keeps required parameters required', () => {
    const navigation = recorder();
    // @ts-expect-error The AI answer needs its question.
    openRoute(navigation, 'AIResult');
    // @ts-expect-error A route without parameters takes none of another's.
    openRoute(navigation, 'HomePage', { question: 'Why?' });
    openRoute(navigation, 'PageSelectorDigital');
    // The calls marked as type errors still run and dispatch, so they count too.
    expect(navigation.actions).toHaveLength(3);
  });
});
