/*
 * Checks the stored daily counter and the pure rules of the question screen. The counter tests run
 * against in-memory preferences and a clock fixed at one local day, so whether a record counts as
 * today's depends only on the text each row stores. The rule tests need no services, because those
 * functions take all their input as arguments.
 */
import { createMemoryClock } from '../platform/clock/memory';
import { createMemoryServices } from '../platform/memoryServices';
import { createMemoryPreferences } from '../platform/preferences/memory';
import {
  AIgetCounter,
  characterCountText,
  counterFlags,
  counterLine,
  isNextDimmed,
  nextStep,
} from './aiQuestion';
import { installServices } from './services';

/**
 * Months count from zero, so 11 is December and the record's day reads "2026-12-20".
 */
const today = new Date(2026, 11, 20, 9, 30);

function install(initial: Record<string, string> = {}) {
  const preferences = createMemoryPreferences({ initial });
  installServices(createMemoryServices({ preferences, clock: createMemoryClock(today) }));
  return preferences;
}

describe('AIgetCounter', () => {
  // The last column is the record after the call: a missing record is created and yesterday's 7 is
  // reset to "0", while today's 2 is left as it was.
  it.each([
    ['absent', undefined, '0', '["2026-12-20","0"]'],
    ["yesterday's", '["2026-12-19","7"]', '0', '["2026-12-20","0"]'],
    ["today's", '["2026-12-20","2"]', '2', '["2026-12-20","2"]'],
  ])('reads a %s record', async (_label, stored, count, after) => {
    const preferences = install(stored === undefined ? {} : { AICounter: stored });
    await expect(AIgetCounter()).resolves.toBe(count);
    expect(preferences.raw.get('AICounter')).toBe(after);
  });

  // These records all carry today's date, so no reset hides the bad count. "two" and "-1" fail the
  // digits-only test, and the third record has no count at all.
  it.each([['["2026-12-20","two"]'], ['["2026-12-20","-1"]'], ['["2026-12-20"]']])(
    'fails on an unreadable count %s and leaves the record',
    async (stored) => {
      const preferences = install({ AICounter: stored });
      await expect(AIgetCounter()).rejects.toThrow();
      expect(preferences.raw.get('AICounter')).toBe(stored);
    },
  );
});

describe('the question screen rules', () => {
  const translate = (key: string) => `<${key}>`;

  // A count of 12 against 20 leaves 8. Reaching the limit (3 of 3) and passing it (9 of 3) give
  // the same line, so a negative remainder never shows.
  it.each([
    [undefined, 3, ''],
    ['2', 3, '<Ailimittext1> 1 <Ailimittext2>'],
    ['12', 20, '<Ailimittext1> 8 <Ailimittext2>'],
    ['0', 3, '<Ailimittext1> 3 <Ailimittext2>'],
    ['3', 3, '<Ailimittext3>'],
    ['9', 3, '<Ailimittext3>'],
  ])('counter line for count %s of %s', (count, limit, line) => {
    expect(counterLine(count, limit, translate)).toBe(line);
  });

  // The rows pin the order of the checks as well as the results: 10 characters are too few and 11
  // are enough, and a short question answers "tooShort" even when offline. The loaded ad matters
  // only once the daily limit is used up.
  it.each([
    [
      { questionLength: 10, noInternet: false, withinDailyLimit: true, adLoaded: false },
      'tooShort',
    ],
    [
      { questionLength: 11, noInternet: false, withinDailyLimit: true, adLoaded: false },
      'goToResult',
    ],
    [{ questionLength: 11, noInternet: true, withinDailyLimit: true, adLoaded: true }, 'nothing'],
    [
      { questionLength: 11, noInternet: false, withinDailyLimit: false, adLoaded: true },
      'showRewardAlert',
    ],
    [
      { questionLength: 11, noInternet: false, withinDailyLimit: false, adLoaded: false },
      'nothing',
    ],
    [{ questionLength: 3, noInternet: true, withinDailyLimit: false, adLoaded: false }, 'tooShort'],
  ] as const)('Next with %o does %s', (state, step) => {
    expect(nextStep(state)).toBe(step);
  });

  it.each([
    [10, false, true],
    [11, false, false],
    [65, true, true],
  ])('a question of %s characters, offline %s, dims Next: %s', (length, offline, dimmed) => {
    expect(isNextDimmed(length, offline)).toBe(dimmed);
  });

  // Both comparisons are strict, so a count equal to its bound is already outside it: 3 of 3 ends
  // the daily limit, and 2 against a cap of 2 ends the other flag alone.
  it('flags the daily limit and the excessive-use cap apart', () => {
    expect(counterFlags(2, 3, 10)).toEqual({ withinDailyLimit: true, notExcessiveUse: true });
    expect(counterFlags(3, 3, 10)).toEqual({ withinDailyLimit: false, notExcessiveUse: true });
    expect(counterFlags(2, 3, 2)).toEqual({ withinDailyLimit: true, notExcessiveUse: false });
  });

  it('counts characters against the maximum', () => {
    expect(characterCountText(12, 'characters')).toBe('12/65 characters');
  });
});
