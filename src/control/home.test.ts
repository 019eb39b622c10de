/*
 * Checks that the AI counter record is created when it is missing and otherwise left alone, using
 * in-memory preferences and a fixed clock.
 */
import { installFixtureServices } from '../../test/fixtureServices';
import { createMemoryClock } from '../platform/clock/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { AIgetCounter } from './home';

describe('AIgetCounter', () => {
  it('creates the record as today and "0" when there is none', async () => {
    const preferences = createMemoryPreferences();
    // Months count from 0, so 2 is March; one minute before midnight the local day is still the
    // 5th.
    installFixtureServices({ preferences, clock: createMemoryClock(new Date(2024, 2, 5, 23, 59)) });
    await AIgetCounter();
    expect(await (await preferences.getStore()).getStringList('AICounter')).toEqual([
      '2024-03-05',
      '0',
    ]);
  });

  it('leaves an existing record untouched', async () => {
    // The stored day is an old one, which shows that an outdated record is not restarted here.
    const preferences = createMemoryPreferences({ initial: { AICounter: '["2024-03-01","2"]' } });
    installFixtureServices({ preferences });
    await AIgetCounter();
    expect(await (await preferences.getStore()).getStringList('AICounter')).toEqual([
      '2024-03-01',
      '2',
    ]);
  });
});
