/*
 * Tests the text conversions, the lookup order of a handle, and the web build's fetching and
 * storing of values. The conversions are called directly, the lookup order goes through the
 * in-memory service, and the web build runs over a fake fetch and an in-memory preference store.
 * Handing the same store to a second `load` plays a later run of the app, because only the store
 * carries values from one handle to the next.
 */
import { createMemoryPreferences } from '../preferences/memory';
import { createDeviceRemoteConfig } from './index.web';
import { createMemoryRemoteConfig } from './memory';
import { convertRemoteValue } from './remoteValues';

describe('value conversions', () => {
  // Each row is the text, then its integer, decimal and flag. "1e3" is a decimal of 1000 but no
  // integer, since the integer pattern takes no exponent. The twenty nines match that pattern, yet
  // the number is beyond the safe integers, so the integer is 0 while the decimal rounds to 1e20.
  it.each([
    ['3.10', 0, 3.1, false],
    ['3.8', 0, 3.8, false],
    ['4', 4, 4, false],
    [' 12 ', 12, 12, false],
    ['-2', -2, -2, false],
    ['1', 1, 1, true],
    ['true', 0, 0, true],
    ['YES', 0, 0, true],
    ['on', 0, 0, true],
    ['false', 0, 0, false],
    ['abc', 0, 0, false],
    ['', 0, 0, false],
    ['1e3', 0, 1000, false],
    ['99999999999999999999', 0, 1e20, false],
  ])(
    'reads %j as the integer %j, the decimal %j and the flag %j',
    (text, integer, decimal, flag) => {
      expect(convertRemoteValue.toInt(text)).toBe(integer);
      expect(convertRemoteValue.toDouble(text)).toBe(decimal);
      expect(convertRemoteValue.toBool(text)).toBe(flag);
    },
  );

  it('answers the activated value, then the default, then the empty value', async () => {
    const config = await createMemoryRemoteConfig({ remote: { fetched: 'remote' } }).getInstance();
    // Defaults are kept as texts, so 7 is stored as "7" and converted back by `getInt`. Setting
    // them does not touch the activated values.
    await config.setDefaults({ fetched: 'default', unfetched: 7, flag: true });
    expect(config.getString('fetched')).toBe('default');
    await config.fetchAndActivate();
    expect(config.getString('fetched')).toBe('remote');
    expect(config.getInt('unfetched')).toBe(7);
    expect(config.getBool('flag')).toBe(true);
    expect(config.getString('unknown')).toBe('');
    expect(config.getDouble('unknown')).toBe(0);
  });

  it('answers the values already active when fetched again within the minimum interval', async () => {
    const service = createMemoryRemoteConfig({ remote: { a: '1' } });
    const config = await service.getInstance();
    // The first fetch goes out whatever the interval, as no earlier one is recorded. The second
    // starts well within 60,000 ms and returns false without reaching the source, which is why
    // only one time-out of 10 is recorded.
    await config.setConfigSettings({ fetchTimeoutMs: 10, minimumFetchIntervalMs: 60_000 });
    expect(await config.fetchAndActivate()).toBe(true);
    expect(await config.fetchAndActivate()).toBe(false);
    expect(service.fetchTimeouts).toEqual([10]);
  });
});

/** A fetch over a served text, or one that never answers until it is aborted. */
function servedFetch(answer: { status: number; text: string } | 'never') {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchFunction = (url: string, init: RequestInit): Promise<Response> => {
    calls.push({ url, init });
    if (answer === 'never') {
      return new Promise((_resolve, reject) => {
        // The promise settles only through the abort signal, as a real fetch would when the
        // adapter's timer runs out.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    // Only the members that the web build reads are given: `ok`, `status` and `text`.
    return Promise.resolve({
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      text: async () => answer.text,
    } as Response);
  };
  return { fetchFunction, calls };
}

describe('the web build', () => {
  // Plays one app start: open a handle, set the defaults and settings, fetch once. Pass the
  // `preferences` of an earlier call to start with what that run stored.
  async function load(
    answer: Parameters<typeof servedFetch>[0],
    preferences = createMemoryPreferences(),
  ) {
    const served = servedFetch(answer);
    const config = await createDeviceRemoteConfig(preferences, {
      fetchFunction: served.fetchFunction,
    }).getInstance();
    await config.setDefaults({ AIQuestionsDailyLimit: 3 });
    // The 50 ms are real time, so the "never" answer is aborted quickly.
    await config.setConfigSettings({ fetchTimeoutMs: 50, minimumFetchIntervalMs: 0 });
    // Turns a rejection into its message, so a test can check both the failure and the values
    // still readable after it.
    const fetched = await config.fetchAndActivate().then(
      () => 'activated',
      (error: Error) => error.message,
    );
    return { config, fetched, calls: served.calls, preferences };
  }

  it('reads remote-config.json next to the page, fresh every time', async () => {
    const { config, fetched, calls } = await load({
      status: 200,
      text: '{"AIQuestionsDailyLimit": 5, "enableai_com_propaganda": true, "ios_app_version": "3.10"}',
    });
    expect(fetched).toBe('activated');
    expect(calls[0]?.url).toBe('remote-config.json');
    expect(calls[0]?.init.cache).toBe('no-store');
    expect(config.getInt('AIQuestionsDailyLimit')).toBe(5);
    expect(config.getBool('enableai_com_propaganda')).toBe(true);
    // The version is a JSON string on purpose: a JSON number 3.10 would be parsed to 3.1 and lose
    // its zero.
    expect(config.getString('ios_app_version')).toBe('3.10');
  });

  // Each case fails inside `fetchValues`, before the active values are replaced or saved. The list
  // needs its own check because an array is also an object to `typeof`.
  it.each([
    ['a missing file', { status: 404, text: 'Not found' }, /answered 404/],
    ['a page that is not JSON', { status: 200, text: '<!doctype html>' }, /JSON/],
    ['a JSON list', { status: 200, text: '[1]' }, /not a JSON object/],
    ['no answer within the time-out', 'never' as const, /aborted/],
  ])('falls back to the values activated last after %s', async (_name, answer, message) => {
    const preferences = createMemoryPreferences();
    await load({ status: 200, text: '{"AIQuestionsDailyLimit": 6}' }, preferences);
    // A later run of the app:
    const { config, fetched } = await load(answer, preferences);
    expect(fetched).toMatch(message);
    // 6 comes from the first run's store; the default set by `load` is 3, so an activated value
    // outranks it even when the fetch failed.
    expect(config.getInt('AIQuestionsDailyLimit')).toBe(6);
  });

  it('keeps the key in memory only: the stored values have no apistring', async () => {
    const { config, preferences } = await load({
      status: 200,
      text: '{"apistring": "Bearer sk-secret-42", "AIQuestionsDailyLimit": 6}',
    });
    // The handle keeps the full fetched set in memory; the key is dropped only from the copy that
    // is saved.
    expect(config.getString('apistring')).toBe('Bearer sk-secret-42');
    const stored = [...preferences.raw.values()].join('\n');
    expect(stored).not.toContain('sk-secret-42');
    expect(stored).toContain('AIQuestionsDailyLimit');
    // A later run without network has the other values, and no key.
    const later = await load('never', preferences);
    expect(later.config.getInt('AIQuestionsDailyLimit')).toBe(6);
    expect(later.config.getString('apistring')).toBe('');
  });

  it('cleans a key that an older version stored', async () => {
    // The inner `JSON.stringify` makes the record as the app saves it, and the outer one is the
    // encoding the store puts around a string.
    const preferences = createMemoryPreferences({
      initial: {
        RemoteConfigActivated: JSON.stringify(
          JSON.stringify({ apistring: 'Bearer sk-old-7', excessiveuse: '9' }),
        ),
      },
    });
    const { config } = await load('never', preferences);
    expect(config.getString('apistring')).toBe('');
    expect(config.getInt('excessiveuse')).toBe(9);
    // Opening the handle is enough to clean the record: one of its two keys is filtered out, the
    // counts differ, and the shorter record is written back. No successful fetch is needed.
    expect([...preferences.raw.values()].join('\n')).not.toContain('sk-old-7');
  });

  it('falls back to the defaults when nothing was ever activated', async () => {
    const { config, fetched } = await load('never');
    expect(fetched).toMatch(/aborted/);
    expect(config.getInt('AIQuestionsDailyLimit')).toBe(3);
  });
});
