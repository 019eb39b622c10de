/*
 * Loads the remote configuration from a memory service and checks the module's exported variables
 * afterwards. The load helper installs the services, sets a language and runs setupRemoteConfig;
 * the tests then read the results through the config namespace, whose live bindings show each
 * reassignment. Those variables outlast a single load, so they are reset before each test, and
 * some tests load twice on purpose to see what carries over.
 */
import { installFixtureServices } from '../../test/fixtureServices';
import { createMemoryDevice } from '../platform/device/memory';
import type { MemoryRemoteConfigOptions } from '../platform/remoteConfig/memory';
import { createMemoryRemoteConfig } from '../platform/remoteConfig/memory';
import { resetLocalizationForTests, setLanguage } from './localization';
import * as config from './remoteConfig';
import { resetRemoteConfigForTests, setupRemoteConfig, versionText } from './remoteConfig';

/**
 * The services must be installed before setupRemoteConfig, which takes its remote service and
 * device from them. A null language skips setLanguage, leaving the app without a current language.
 */
async function load(
  options: MemoryRemoteConfigOptions,
  os: 'android' | 'ios' | 'web' = 'android',
  language: string | null = 'en',
) {
  const remoteConfig = createMemoryRemoteConfig(options);
  installFixtureServices({ remoteConfig, device: createMemoryDevice(os) });
  if (language) await setLanguage(language);
  await setupRemoteConfig();
  return remoteConfig;
}

// Both modules keep their state between tests. Without the reset, values from one test would be
// registered as the defaults of the next.
beforeEach(() => {
  resetRemoteConfigForTests();
  resetLocalizationForTests();
});

describe('loading the remote configuration', () => {
  it('keeps the built-in values on a first run without network', async () => {
    const service = await load({ failWith: new TypeError('Network request failed') });
    expect(service.fetchTimeouts).toEqual([10_000]);
    // With nothing fetched, the released version is the registered default, the app's own 3.7. It
    // is not greater than itself, so no update is offered, yet its text is still filled in.
    expect(config.needsUpdate).toBe(false);
    expect(config.newReleasedVersion).toBe('3.7');
    expect(config.AIQuestionsDailyLimit).toBe(3);
    expect(config.excessiveuse).toBe(40);
    expect(config.ratemyapp_minLaunches).toBe(3);
    expect(config.ratemyapp_LauchesReminder).toBe(5);
    expect(config.enableai_com_propaganda).toBe(false);
    expect(config.howtouseapps).toBe(true);
    expect(config.apistring).toBe('');
    expect(config.completionModel).toBe('gpt-3.5-turbo-instruct');
  });

  it('copies every remote value into its variable', async () => {
    await load({
      remote: {
        ratemyapp_minLaunches: '7',
        ratemyapp_LauchesReminder: 8,
        AIQuestionsDailyLimit: '9',
        excessiveuse: '50',
        enableai_com_propaganda: 'true',
        howtouseapps: 'false',
        apistring: 'Bearer k',
        WebsiteLandingPage_en: 'https://example.org/en',
        WebsiteLandingPage_pt: 'https://example.org/pt',
        completionModel: 'other-model',
      },
    });
    expect(config.ratemyapp_minLaunches).toBe(7);
    expect(config.ratemyapp_LauchesReminder).toBe(8);
    expect(config.AIQuestionsDailyLimit).toBe(9);
    expect(config.excessiveuse).toBe(50);
    expect(config.enableai_com_propaganda).toBe(true);
    expect(config.howtouseapps).toBe(false);
    expect(config.apistring).toBe('Bearer k');
    expect(config.WebsiteLandingPage_pt).toBe('https://example.org/pt');
    // The general landing page follows the language, which is "en" by default in the load helper.
    expect(config.WebsiteLandingPage).toBe('https://example.org/en');
    expect(config.completionModel).toBe('other-model');
  });

  // The number decides about the update, while the text shown is the remote string as it came:
  // "3.10" compares as 3.1 but stays "3.10". A value that reads as Infinity or NaN counts as no
  // version, which clears the text and prevents an update; Infinity would otherwise beat 3.7. The
  // web reads the iOS key.
  it.each([
    ['a newer version', 'android', { android_app_version: '3.8' }, true, '3.8'],
    ['3.10, which reads as 3.1', 'android', { android_app_version: '3.10' }, false, '3.10'],
    ['the same version', 'android', { android_app_version: '3.7' }, false, '3.7'],
    ['a version that is not a number', 'android', { android_app_version: 'v4' }, false, 'v4'],
    [
      '100,000 digits, which read as Infinity',
      'android',
      { android_app_version: '9'.repeat(100_000) },
      false,
      '',
    ],
    ['"Infinity"', 'android', { android_app_version: 'Infinity' }, false, ''],
    ['"NaN"', 'ios', { ios_app_version: 'NaN' }, false, ''],
    ['the other platform’s version', 'android', { ios_app_version: '9.0' }, false, '3.7'],
    ['a newer version on iOS', 'ios', { ios_app_version: '4' }, true, '4'],
    ['a newer version on the web, read as iOS', 'web', { ios_app_version: '3.9' }, true, '3.9'],
  ] as const)('offers an update for %s as it should', async (_name, os, remote, update, text) => {
    await load({ remote }, os);
    expect(config.needsUpdate).toBe(update);
    expect(config.newReleasedVersion).toBe(text);
  });

  // French has no page of its own, so no branch assigns the variable and it keeps the built-in
  // page restored by the reset.
  it.each([
    ['it', 'https://example.org/it'],
    ['pt', 'https://example.org/pt'],
    ['es', 'https://example.org/es'],
    ['fr', 'https://orvella.app'],
  ])('picks the landing page of the language %s', async (language, page) => {
    await load(
      {
        remote: {
          WebsiteLandingPage_it: 'https://example.org/it',
          WebsiteLandingPage_pt: 'https://example.org/pt',
          WebsiteLandingPage_es: 'https://example.org/es',
        },
      },
      'android',
      language,
    );
    expect(config.WebsiteLandingPage).toBe(page);
  });

  it('keeps the built-in model when the remote one is empty', async () => {
    // A lone space is trimmed to nothing, which makes the fallback apply.
    await load({ remote: { completionModel: ' ' } });
    expect(config.completionModel).toBe('gpt-3.5-turbo-instruct');
  });

  it('starts a later run without network from the values activated before', async () => {
    const first = await load({ remote: { AIQuestionsDailyLimit: '6' } });
    // Clears the 6 from the variables. Otherwise it would also be registered as a default, and the
    // test could not tell that it came from the activated values.
    resetRemoteConfigForTests();
    await load({ failWith: new Error('offline'), activated: first.saved.values });
    expect(config.AIQuestionsDailyLimit).toBe(6);
  });

  // There is no reset between the two loads: the variable still holds 41, and the second load
  // registers it as the default with its new service.
  it('registers the values of the last load as the defaults of the next one', async () => {
    await load({ remote: { excessiveuse: '41' } });
    // A service that has nothing activated and cannot fetch answers the defaults.
    await load({ failWith: new Error('offline') });
    expect(config.excessiveuse).toBe(41);
  });

  it('fills the variables, then fails the load without a language', async () => {
    // The language is looked up only after the remote values are assigned, so the load rejects
    // while 42 is already in place.
    await expect(load({ remote: { excessiveuse: '42' } }, 'android', null)).rejects.toThrow(
      'No language',
    );
    expect(config.excessiveuse).toBe(42);
  });
});

describe('the version text', () => {
  // A whole number keeps one decimal, so 4 becomes "4.0"; other numbers are written with the
  // digits they have.
  it.each([
    [3.7, '3.7'],
    [4, '4.0'],
    [3.1, '3.1'],
    [10.25, '10.25'],
  ])('writes %p as %s', (version, text) => {
    expect(versionText(version)).toBe(text);
  });
});
