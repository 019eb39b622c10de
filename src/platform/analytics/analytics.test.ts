/*
 * Checks that the web analytics put their recorder on `window` only when the test setting is
 * exactly "1". The setting is read while the module loads, so each case sets the variable, loads a
 * new copy of the module and then restores both globals.
 */
import type { AnalyticsRecorder } from './memory';

/** Loads the web analytics afresh, as a build with or without test hooks would. */
function loadWebAnalytics(testHooks: string | undefined): AnalyticsRecorder | undefined {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  // Assigning undefined to an environment variable would store the text "undefined", so the unset
  // case has to delete it.
  if (testHooks === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
  delete window.__orvellaAnalytics;
  try {
    // A separate module registry makes the top-level check run again instead of reusing an earlier
    // load.
    jest.isolateModules(() => jest.requireActual('./index.web'));
    return window.__orvellaAnalytics;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
    delete window.__orvellaAnalytics;
  }
}

describe('the web analytics', () => {
  it('shows its events to the browser journeys in a build made for tests', async () => {
    const hook = loadWebAnalytics('1');
    expect(hook).toBeDefined();
    await hook?.logEvent('Deck_Selected', { string: 'Tarot' });
    await hook?.setCurrentScreen('MyApp');
    expect(hook?.events).toEqual([{ name: 'Deck_Selected', parameters: { string: 'Tarot' } }]);
    expect(hook?.screens).toEqual(['MyApp']);
  });

  it.each([
    ['no test setting', undefined],
    ['another value', 'true'],
  ])('exposes nothing in a build with %s', (_name, value) => {
    expect(loadWebAnalytics(value)).toBeUndefined();
  });
});
