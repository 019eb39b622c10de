/*
 * Exercises the stored language, canonical codes and translation tables against in-memory
 * preferences and assets. The current language is module state that outlives a single test, so it
 * is cleared before each one, while the services are installed by the tests that need them.
 * Translation tables take their language from the Locale they are built with, not from the current
 * one.
 */
import { fixtureAssets, installFixtureServices } from '../../test/fixtureServices';
import { createMemoryPreferences } from '../platform/preferences/memory';
import {
  AppLocalizations,
  appLocalizationsDelegate,
  canonicalLanguageCode,
  currentLocale,
  getLanguage,
  Locale,
  resetLocalizationForTests,
  setLanguage,
  supportedLanguage,
} from './localization';

beforeEach(() => {
  resetLocalizationForTests();
});

describe('the stored language', () => {
  it.each([
    ['nothing stored', {}],
    ['the empty text stored', { Locale: '""' }],
    ['a language the app does not speak', { Locale: '"de"' }],
    ['a cut-off value', { Locale: '"p' }],
    ['100,000 characters', { Locale: JSON.stringify('p'.repeat(100_000)) }],
    ['a number', { Locale: '42' }],
    ['a list', { Locale: '["pt"]' }],
    ['a code with blanks', { Locale: '" en"' }],
  ])('answers nothing and leaves the language unset with %s', async (_name, initial) => {
    const preferences = createMemoryPreferences({
      initial: { ...initial, 'reading2024-03-07 21:05:09': '["a","q","d","","s"]' },
    });
    installFixtureServices({ preferences });
    // A copy, so that the later comparison is with the entries as they stood before the read.
    const before = new Map(preferences.raw);
    expect(await getLanguage()).toBeUndefined();
    expect(currentLocale).toBeUndefined();
    // Nothing stored is touched: the next choice replaces the value.
    expect(preferences.raw).toEqual(before);
  });

  it.each([
    ['pt', 'pt'],
    ['pt-BR', 'pt'],
    ['IT', 'it'],
    ['de', undefined],
    ['', undefined],
  ])('supportedLanguage(%j) is %j', (stored, expected) => {
    expect(supportedLanguage(stored)).toBe(expected);
  });

  it('reads a stored language and makes it current', async () => {
    // Stored values are JSON text, so the inner quotes belong to the value: '"it"' is read back as
    // the code it.
    installFixtureServices({
      preferences: createMemoryPreferences({ initial: { Locale: '"it"' } }),
    });
    const locale = await getLanguage();
    expect(locale?.languageCode).toBe('it');
    expect(currentLocale?.languageCode).toBe('it');
  });

  it('stores a choice that a later start reads back', async () => {
    const preferences = createMemoryPreferences();
    installFixtureServices({ preferences });
    await setLanguage('pt');
    expect(currentLocale?.languageCode).toBe('pt');
    // Clears only the language in memory. The preferences stay installed, so the Locale expected
    // below can come from nowhere but the store.
    resetLocalizationForTests();
    // setLanguage does not wait for its write. A zero timeout lets the promise callbacks already
    // queued run before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getLanguage()).toEqual(new Locale('pt'));
  });

  it('fails with the store, leaving the language as it was', async () => {
    installFixtureServices({
      preferences: createMemoryPreferences({ initial: { Locale: '"en"' } }),
    });
    await getLanguage();
    // Swapping the services does not touch the module's current language, so "en" from the first
    // store is still in force when the second one fails.
    installFixtureServices({
      preferences: createMemoryPreferences({ failWith: new Error('disk full') }),
    });
    await expect(setLanguage('es')).rejects.toThrow('disk full');
    await expect(getLanguage()).rejects.toThrow('disk full');
    expect(currentLocale?.languageCode).toBe('en');
  });
});

describe('canonical language codes', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['pt', 'pt'],
    ['es', 'es'],
    ['en', 'en'],
    ['it', 'it'],
    ['not a code', 'not a code'],
  ])('%s becomes %s', (code, canonical) => {
    // A code that the table of deprecated ones does not hold comes back untouched, so "not a code"
    // is returned as it is and raises no error.
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('translation tables', () => {
  beforeEach(() => {
    // Loading a table reads its file through the services, so they must be in place first. The
    // outer beforeEach runs before this one.
    installFixtureServices();
  });

  it('loads the file of its language and looks keys up exactly', async () => {
    // The delegate waits for the file before it hands the table over, so keys can be looked up at
    // once.
    const table = await appLocalizationsDelegate.load(new Locale('it'));
    expect(table.translate('love')).toBe('Amore');
    expect(table.translate('RateUsSim')).toBe('Sì');
    expect(table.translate('ratesim')).toBeUndefined();
    expect(table.translate('missing')).toBeUndefined();
  });

  it('reads values that are not texts as their text form', async () => {
    // Built directly, the table is empty and would answer undefined for each key until load has
    // finished.
    const table = new AppLocalizations(new Locale('en'));
    expect(await table.load()).toBe(true);
    expect([table.translate('count'), table.translate('decimal'), table.translate('flag')]).toEqual(
      ['5', '2.5', 'true'],
    );
    // An empty text is a real entry; undefined is kept for keys the table does not have.
    expect(table.translate('empty')).toBe('');
  });

  it('fails to load a missing or malformed file', async () => {
    // toThrow with a string looks for a part of the message, so the path is enough. This failure
    // comes from reading the file, before any parsing.
    await expect(new AppLocalizations(new Locale('es')).load()).rejects.toThrow(
      'database/i18n/es.json',
    );
    // The list is valid JSON, so it passes the parser and is turned down by the check for an
    // object at the top level.
    installFixtureServices({ assets: fixtureAssets({ 'database/i18n/en.json': '["love"]' }) });
    await expect(new AppLocalizations(new Locale('en')).load()).rejects.toThrow(
      'database/i18n/en.json: expected an object at the top level',
    );
  });

  it('supports exactly the four languages and never reloads', () => {
    expect(
      ['pt', 'es', 'en', 'it', 'de', 'fr'].map((code) =>
        appLocalizationsDelegate.isSupported(new Locale(code)),
      ),
    ).toEqual([true, true, true, true, false, false]);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
