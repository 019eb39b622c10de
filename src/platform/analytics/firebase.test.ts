/*
 * Runs the native analytics adapter against a faked Firebase and compares the exact arguments that
 * reach it. The fakes push each call into one shared list, which is emptied before every test
 * along with the list of apps being reset. The adapter is loaded anew for each use, because it and
 * the Firebase check remember their first answer at module level.
 */
import { sendAnalyticsEvent } from '../../control/analytics';
import type * as AnalyticsAdapter from './index';
import type { AnalyticsService } from './types';

// Firebase Analytics faked where the app meets it: every call as Firebase receives it.
const firebase = { apps: [] as { name: string }[], calls: [] as unknown[][] };
const mockHandle = { app: '[DEFAULT]' };
// The list is looked up at call time, so a test can replace it after the mock is set up.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => firebase.apps }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockHandle,
  logEvent: async (...args: unknown[]) => {
    firebase.calls.push(['logEvent', ...args]);
  },
  logScreenView: async (...args: unknown[]) => {
    firebase.calls.push(['logScreenView', ...args]);
  },
}));

function nativeAnalytics(): AnalyticsService {
  let analytics: AnalyticsService | undefined;
  // Without a fresh registry, the presence found by an earlier test would carry over and the case
  // without an app would still send.
  jest.isolateModules(() => {
    analytics = jest.requireActual<typeof AnalyticsAdapter>('./index').deviceAnalytics;
  });
  if (!analytics) throw new Error('not loaded');
  return analytics;
}

beforeEach(() => {
  firebase.apps = [{ name: '[DEFAULT]' }];
  firebase.calls = [];
});

describe('Firebase Analytics', () => {
  it.each([
    ['Reading_Method', 'Digital', 'Digital'],
    ['Cards_Selected', ['c1', 'c2'], '[c1, c2]'],
    ['Language_Selected', 'pt', 'pt'],
  ])('receives %s with the one parameter "string" = %j', async (name, value, text) => {
    await sendAnalyticsEvent(nativeAnalytics(), name, value);
    expect(firebase.calls).toEqual([['logEvent', mockHandle, name, { string: text }]]);
  });

  it('reports a screen by its route name', async () => {
    await nativeAnalytics().setCurrentScreen('MyApp');
    expect(firebase.calls).toEqual([
      ['logScreenView', mockHandle, { screen_name: 'MyApp', screen_class: 'MyApp' }],
    ]);
  });

  it('sends nothing in a build without the Firebase files', async () => {
    firebase.apps = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = nativeAnalytics();
    await sendAnalyticsEvent(analytics, 'Reading_Method', 'Manual');
    await analytics.setCurrentScreen('/');
    expect(firebase.calls).toEqual([]);
    // Two calls give one warning, since the missing app is remembered after the first check.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
