/*
 * Runs the export and import flows against in-memory files, preferences and clock, and judges them
 * mainly by the notices they send. setUp prepares a store with one reading and a list of heard
 * notices; the file to be picked and an optional store failure are its inputs. Each case then runs
 * one flow and compares the whole list, so an extra notice fails it too.
 */
import { installFixtureServices } from '../../test/fixtureServices';
import type { Notice } from '../control/notices';
import { resetNoticesForTests, subscribeToNotices } from '../control/notices';
import { createMemoryBackupFiles } from '../platform/backupFiles/memory';
import type { PickedFile } from '../platform/backupFiles/types';
import { createMemoryClock } from '../platform/clock/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { exportReadings, importReadings } from './backupActions';

const entry = ['rw00', 'Love?', 'Rider Waite', 'rw', 'one'];
/**
 * Two readings, one usable and one with a bare key and an empty value, so an import counts one
 * added and one unreadable.
 */
const backup = JSON.stringify({
  format: 'orvella-readings',
  version: 1,
  exported: '2024-03-09T10:00:00.000Z',
  readings: [
    { key: 'reading2024-03-07 21:05:09', value: entry },
    { key: 'reading', value: [] },
  ],
});

function setUp(next: PickedFile, failWith?: Error) {
  resetNoticesForTests();
  const backupFiles = createMemoryBackupFiles(next);
  // The stored reading has another key than those in the backup, so the import finds none already
  // there.
  const preferences = createMemoryPreferences({
    initial: { 'reading2024-03-08 09:00:00': JSON.stringify(entry) },
    failWith,
  });
  // The clock's month 2 is March, as Date counts months from zero, hence the 03 in the exported
  // file name.
  installFixtureServices({
    backupFiles,
    preferences,
    clock: createMemoryClock(new Date(2024, 2, 9, 10)),
  });
  const heard: Omit<Notice, 'id'>[] = [];
  // The id is dropped, so the expected notices need not know it.
  subscribeToNotices(({ id: _, ...notice }) => heard.push(notice));
  return { backupFiles, preferences, heard };
}

describe('the backup flows', () => {
  it('export offers one dated file and says how many readings it holds', async () => {
    const { backupFiles, heard } = setUp({ cancelled: true });
    await exportReadings();
    expect(backupFiles.offered.map((file) => file.fileName)).toEqual([
      'orvella-readings-2024-03-09.json',
    ]);
    expect(heard).toEqual([{ key: 'readingsExported', isFailure: false, values: { count: 1 } }]);
  });

  it.each<[string, PickedFile, Omit<Notice, 'id'>[]]>([
    ['a cancelled pick says nothing', { cancelled: true }, []],
    [
      'a backup ends in the counts',
      { text: backup },
      [
        {
          key: 'readingsImported',
          isFailure: false,
          values: { added: 1, already: 0, unreadable: 1 },
        },
      ],
    ],
    [
      'a file too large is refused',
      { tooLarge: true },
      [{ key: 'backupTooLarge', isFailure: true }],
    ],
    ['another file is refused', { text: '{"a":1}' }, [{ key: 'backupNotBackup', isFailure: true }]],
  ])('import: %s', async (_, picked, notices) => {
    const { heard } = setUp(picked);
    await importReadings();
    expect(heard).toEqual(notices.map((n) => ({ values: undefined, ...n })));
  });

  it.each([
    ['export', exportReadings, 'readingsNotExported'],
    ['import', importReadings, 'readingsNotImported'],
  ])('a failing store makes the %s say it did not work', async (_, flow, key) => {
    // The picked text is the same backup that imports above, so the failure comes from the store.
    const { heard } = setUp({ text: backup }, new Error('storage unavailable'));
    await flow();
    expect(heard).toEqual([{ key, isFailure: true, values: undefined }]);
  });
});
