/*
 * Checks the two quote lists and the draw from them by language and random source. A test sets the
 * language before drawing, except where its absence is the case under test.
 */
import { installFixtureServices } from '../../test/fixtureServices';
import { createScriptedRandom } from '../platform/random/memory';
import { resetLocalizationForTests, setLanguage } from './localization';
import { enQuoteOfDay, getQuoteOfDay, ptQuoteOfDay } from './quotes';

beforeEach(() => {
  resetLocalizationForTests();
  installFixtureServices();
});

describe('the quote of the day', () => {
  it.each([
    ['English', enQuoteOfDay],
    ['Portuguese', ptQuoteOfDay],
  ])('has 20 different %s quotes, each signed " - " and the one author', (_name, quotes) => {
    expect(quotes).toHaveLength(20);
    expect(new Set(quotes).size).toBe(20);
    // The pattern also rejects a leading blank and anything after the signature.
    for (const quote of quotes) expect(quote).toMatch(/^\S.* - Orvella$/);
  });

  it('draws every Portuguese quote, and nothing else, over many calls', async () => {
    await setLanguage('pt');
    const seen = new Set<string>();
    // With 20 quotes and uniform draws, the chance of missing one in 2000 calls is negligible.
    for (let i = 0; i < 2000; i++) seen.add(getQuoteOfDay());
    expect([...seen].sort()).toEqual([...ptQuoteOfDay].sort());
  });

  it('draws an English quote by the random source, not by the date', async () => {
    // Both numbers lead to the same quote: 5 % 20 and 25 % 20 are each 5.
    installFixtureServices({ random: createScriptedRandom([5, 25]) });
    await setLanguage('en');
    expect(getQuoteOfDay()).toBe(enQuoteOfDay[5]);
    expect(getQuoteOfDay()).toBe(enQuoteOfDay[5]);
  });

  it.each(['es', 'it'])('has no quote in %s', async (language) => {
    await setLanguage(language);
    expect(getQuoteOfDay()).toBe('');
  });

  it('has no quote, and no error, before a language is chosen', () => {
    // The missing language makes currentLanguageCode throw, and getQuoteOfDay turns that into the
    // empty text.
    expect(getQuoteOfDay()).toBe('');
  });
});
