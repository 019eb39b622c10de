/*
 * Runs the app's remote-configuration setup on the native adapter, with the Firebase packages
 * replaced by functions over one mutable `firebase` object. A test sets what that object answers,
 * calls `load`, and then reads the exported variables of the configuration module or what the
 * adapter wrote into the fake. The adapter is loaded anew for each `load`, but the configuration
 * module is shared by all the tests, so both it and the fake are reset before each one.
 */
import { installFixtureServices } from '../../../test/fixtureServices';
import { setLanguage } from '../../control/localization';
import * as configuration from '../../control/remoteConfig';
import { createMemoryDevice } from '../device/memory';
import { createMemoryPreferences } from '../preferences/memory';
import type * as RemoteConfigAdapter from './index';
import type { RemoteConfigService } from './types';

// The native libraries, faked where the app meets them. The fake keeps values as Firebase's
// JavaScript side does: defaults at once, fetched values after fetchAndActivate.
type FakeConfig = {
  defaultConfig: Record<string, string | number | boolean>;
  settings: Record<string, number>;
  fetched: Record<string, string>;
};
/**
 * The mocked functions read these properties when they are called, so a test can still change them
 * after the mocks are registered. `config` must be replaced before a handle is opened, because the
 * adapter keeps the object it was given.
 */
const firebase = {
  apps: [] as { name: string }[],
  remote: {} as Record<string, string>,
  fetchFails: false,
  config: { defaultConfig: {}, settings: {}, fetched: {} } as FakeConfig,
  opened: 0,
};
jest.mock('@react-native-firebase/app', () => ({ getApps: () => firebase.apps }));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => {
    firebase.opened++;
    return firebase.config;
  },
  fetchAndActivate: async (target: FakeConfig) => {
    if (firebase.fetchFails) throw new Error('[remoteConfig/failure] fetch failed');
    // Replaces the whole set, so a key missing from `remote` falls back to its default.
    target.fetched = { ...firebase.remote };
    return true;
  },
  // A fetched text wins over the default, and a default is turned into text: 3.7 reads as "3.7".
  // The adapter then converts that text itself.
  getValue: (target: FakeConfig, key: string) => ({
    asString: () =>
      target.fetched[key] ?? (key in target.defaultConfig ? String(target.defaultConfig[key]) : ''),
  }),
}));

/** The native service of a fresh app start. */
function nativeService(): RemoteConfigService {
  let service: RemoteConfigService | undefined;
  // The callback runs synchronously, so `service` is set before the check below. The separate
  // module registry gives the adapter and its imports fresh module state.
  jest.isolateModules(() => {
    const { createDeviceRemoteConfig } = jest.requireActual<typeof RemoteConfigAdapter>('./index');
    service = createDeviceRemoteConfig(createMemoryPreferences());
  });
  if (!service) throw new Error('not loaded');
  return service;
}

/**
 * The remote values and the services must be in place before the setup runs, since the setup
 * fetches through them. The returned handle lets a test read keys directly.
 */
async function load(os: 'android' | 'ios', remote: Record<string, string> = {}) {
  firebase.remote = remote;
  installFixtureServices({ remoteConfig: nativeService(), device: createMemoryDevice(os) });
  await setLanguage('en');
  return configuration.setupRemoteConfig();
}

beforeEach(() => {
  firebase.apps = [{ name: '[DEFAULT]' }];
  firebase.fetchFails = false;
  firebase.config = { defaultConfig: {}, settings: {}, fetched: {} };
  firebase.opened = 0;
  configuration.resetRemoteConfigForTests();
});

describe('Firebase Remote Config', () => {
  it('is given the defaults and the fetch settings before it fetches', async () => {
    await load('android');
    // The adapter renames the app's `fetchTimeoutMs` and `minimumFetchIntervalMs` to Firebase's
    // names; an interval of 0 lets every fetch go out.
    expect(firebase.config.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 0,
    });
    expect(firebase.config.defaultConfig).toMatchObject({
      android_app_version: 3.7,
      ios_app_version: 3.7,
      AIQuestionsDailyLimit: 3,
      enableai_com_propaganda: false,
      howtouseapps: true,
      apistring: '',
    });
  });

  // The expected flags follow a decimal reading against the default 3.7: "3.8" is above it, while
  // "3.10" is 3.1 and below it. "soon" is no number and converts to 0. The released version keeps
  // its original text, so "3.10" does not become "3.1".
  it.each([
    ['android', { android_app_version: '3.8' }, true, '3.8'],
    ['android', { android_app_version: '3.10' }, false, '3.10'],
    ['ios', { ios_app_version: '4', android_app_version: '9' }, true, '4'],
    ['ios', { ios_app_version: 'soon' }, false, 'soon'],
  ] as const)('on %s reads %j as update %j, released %j', async (os, remote, update, released) => {
    await load(os, remote);
    expect(configuration.needsUpdate).toBe(update);
    expect(configuration.newReleasedVersion).toBe(released);
  });

  it('converts the fetched texts to the variables’ types, a bad integer to 0', async () => {
    const config = await load('android', {
      AIQuestionsDailyLimit: '5',
      excessiveuse: '12.5',
      enableai_com_propaganda: 'yes',
      howtouseapps: 'false',
      WebsiteLandingPage_en: 'https://example.org/en',
    });
    expect(configuration.AIQuestionsDailyLimit).toBe(5);
    // The integer pattern allows digits and a sign only, so "12.5" gives 0 and is not cut to 12.
    expect(configuration.excessiveuse).toBe(0);
    expect(configuration.enableai_com_propaganda).toBe(true);
    expect(configuration.howtouseapps).toBe(false);
    expect(configuration.WebsiteLandingPage).toBe('https://example.org/en');
    // A key Firebase never heard of reads as the type's empty value.
    expect([config.getString('none'), config.getDouble('none'), config.getBool('none')]).toEqual([
      '',
      0,
      false,
    ]);
  });

  it('keeps the defaults when the fetch fails', async () => {
    // The fake throws before it stores anything, so the remote "9" is never seen. `load` must
    // still resolve: the setup may not pass the failure on.
    firebase.fetchFails = true;
    await load('android', { AIQuestionsDailyLimit: '9' });
    expect(configuration.AIQuestionsDailyLimit).toBe(3);
    expect(configuration.needsUpdate).toBe(false);
  });
});

describe('a build without the Firebase files', () => {
  it('runs on the defaults without opening Remote Config, and says so once', async () => {
    // Has to happen before `load`, because the adapter looks for a Firebase app when its handle is
    // first asked for.
    firebase.apps = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await load('android', { AIQuestionsDailyLimit: '9' });
    // A second setup on the same service, so that the single warning expected below covers
    // repeated calls.
    await configuration.setupRemoteConfig();
    expect(configuration.AIQuestionsDailyLimit).toBe(3);
    expect(firebase.opened).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/No Firebase app/);
    warn.mockRestore();
  });
});
