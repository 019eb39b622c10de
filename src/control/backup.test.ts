/*
 * Checks the backup of saved readings in three layers: the text of the file, the plan that
 * compares a file with the keys already stored, and the full export and import through in-memory
 * preferences. Two sample readings and a helper that builds a file around any `readings` value
 * serve all of them. A file is either refused as a whole or accepted with its bad entries counted.
 */
import { createMemoryServices } from '../platform/memoryServices';
import { createMemoryPreferences } from '../platform/preferences/memory';
import {
  backupFileName,
  backupSizeLimit,
  buildBackup,
  exportBackupText,
  importBackupText,
  parseBackup,
  planImport,
} from './backup';
import { storedReadings } from './savedReadings';
import { installServices } from './services';

const a = {
  key: 'reading2024-03-07 21:05:09',
  value: ['rw01', 'rw02ddd', 'Love?', 'Rider Waite', 'rw', 'three'],
};
/**
 * This reading is a day newer than the other one, which makes the order of a backup visible. Its
 * empty texts show that an item may be blank as long as it is there.
 */
const b = { key: 'reading2024-03-08 09:15:00', value: ['le01', '', 'Leno', '', 'one'] };
/**
 * `extra` is spread last so that a test can override a field, such as `version`, in an otherwise
 * valid file.
 */
const file = (readings: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    format: 'orvella-readings',
    version: 1,
    exported: '2024-03-09T10:00:00.000Z',
    readings,
    ...extra,
  });

describe('the backup file', () => {
  it('says what it is, lists the entries as stored newest first, and reads back the same', () => {
    const text = buildBackup([a, b], new Date('2024-03-09T10:00:00Z'));
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(json).toEqual({
      format: 'orvella-readings',
      version: 1,
      exported: '2024-03-09T10:00:00.000Z',
      readings: [b, a],
    });
    // Reading keeps the order of the file, so the newest entry still comes first.
    expect(parseBackup(text)).toEqual({ ok: true, entries: [b, a], unreadable: 0 });
  });

  it('is named with the local date', () => {
    // Month 2 is March. One minute before midnight, a UTC date would already be the 8th in zones
    // behind UTC, so this time tells the local date from it.
    expect(backupFileName(new Date(2024, 2, 7, 23, 59))).toBe('orvella-readings-2024-03-07.json');
  });

  // The junk row shows that size is judged before content, since text that is not JSON would
  // otherwise answer "notBackup". In the last row a single item is as long as the limit, so the
  // JSON around it takes a well-formed file over the cap.
  it.each([
    ['another JSON', '[1, 2, 3]', 'notBackup'],
    [
      'another app’s object',
      JSON.stringify({ format: 'notes', version: 1, readings: [] }),
      'notBackup',
    ],
    ['no format at all', JSON.stringify({ version: 1, readings: [] }), 'notBackup'],
    ['a newer version', file([], { version: 2 }), 'wrongVersion'],
    ['a version written as text', file([], { version: '1' }), 'wrongVersion'],
    ['readings that are not a list', file({ a }), 'notBackup'],
    ['a truncated file', file([a, b]).slice(0, 80), 'notBackup'],
    ['an empty file', '', 'notBackup'],
    ['20 MB of junk', 'x'.repeat(20 * 1024 * 1024), 'tooLarge'],
    [
      'a valid file over the cap',
      file([
        { ...a, value: [...a.value.slice(0, 2), 'q'.repeat(backupSizeLimit), ...a.value.slice(3)] },
      ]),
      'tooLarge',
    ],
  ])('refuses %s', (_, text, refusal) => {
    expect(parseBackup(text)).toEqual({ ok: false, refusal });
  });

  // Each row breaks one rule: the "Locale" entry has a proper list of four texts and fails on its
  // key alone, and 30 February has the right shape but is no real date. The bad entry stands
  // first, so the result also shows that reading goes on after it.
  it.each([
    ['a key that is not a saved reading', { key: 'Locale', value: ['en', 'x', 'y', 'z'] }],
    ['a key whose date does not read', { key: 'reading2024-02-30 10:00:00', value: a.value }],
    ['fewer than four items', { key: a.key, value: ['rw01', 'q', 'deck'] }],
    ['a value that is not a list of texts', { key: a.key, value: ['rw01', 3, 'a', 'b', 'c'] }],
    ['a value that is text', { key: a.key, value: 'rw01' }],
    ['no value', { key: a.key }],
    ['not an object', 'reading2024-03-07 21:05:09'],
  ])('counts %s as unreadable and keeps the rest', (_, entry) => {
    expect(parseBackup(file([entry, b]))).toEqual({ ok: true, entries: [b], unreadable: 1 });
  });
});

describe('planImport', () => {
  // The columns are the stored keys, the entries in the file, how many are added and how many are
  // already there. Only keys are compared, so different contents under a taken key change nothing.
  // With the same entry twice and an empty store, the first is added and the second counts as
  // already there.
  it.each([
    ['an empty store takes everything', [], [a, b], 2, 0],
    ['a taken key is already there, never overwritten', [a.key], [a, b], 1, 1],
    [
      'a taken key with other contents is still left alone',
      [a.key],
      [{ ...a, value: ['x', 'q', 'd', 'p', 's'] }],
      0,
      1,
    ],
    ['a repeat inside the file counts once', [], [a, a], 1, 1],
    ['other preferences do not block a reading', ['Locale', 'AICounter'], [a], 1, 0],
  ])('%s', (_, existing, entries, added, already) => {
    // The 4 is carried into the plan unchanged, whatever the entries are.
    const plan = planImport(existing, { ok: true, entries, unreadable: 4 });
    expect([plan.toAdd.length, plan.alreadyThere, plan.unreadable]).toEqual([added, already, 4]);
  });
});

describe('export and import through the store', () => {
  // The memory store holds each value as JSON text, so the samples are encoded before they go in;
  // this is why "Locale" reads back with its quotes.
  const stored = (entries: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));

  it('round-trips: export, delete all, import brings the readings back; a second import adds none', async () => {
    const preferences = createMemoryPreferences({
      initial: stored({ [a.key]: a.value, [b.key]: b.value, Locale: 'en', readingjunk: 'x' }),
    });
    installServices(createMemoryServices({ preferences }));
    const before = await storedReadings();
    const { text, count } = await exportBackupText();
    // Four preferences are stored but two are exported: "readingjunk" shares the start of a
    // reading's key without a date after it.
    expect(count).toBe(2);
    expect(text).not.toContain('Locale');

    // Only the two readings are removed, which leaves the other preferences in place for the last
    // check.
    preferences.raw.delete(a.key);
    preferences.raw.delete(b.key);
    expect(await importBackupText(text)).toEqual({
      ok: true,
      added: 2,
      alreadyThere: 0,
      unreadable: 0,
    });
    expect(await storedReadings()).toEqual(before);
    expect(await importBackupText(text)).toEqual({
      ok: true,
      added: 0,
      alreadyThere: 2,
      unreadable: 0,
    });
    expect(preferences.raw.get('Locale')).toBe('"en"');
  });

  it('leaves the store exactly as it was when the file is refused', async () => {
    const preferences = createMemoryPreferences({ initial: stored({ [a.key]: a.value }) });
    installServices(createMemoryServices({ preferences }));
    // The copy is taken before the import; comparing the live map with itself would always pass.
    const snapshot = new Map(preferences.raw);
    // Cutting the last three characters leaves the JSON unclosed, so the file is refused before
    // its intact reading can be added.
    expect(await importBackupText(file([b]).slice(0, -3))).toEqual({
      ok: false,
      refusal: 'notBackup',
    });
    expect(preferences.raw).toEqual(snapshot);
  });
});
