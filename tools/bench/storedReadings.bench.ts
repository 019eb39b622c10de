// Benchmark of the saved-reading store, over generated entries.
import { CardsArray } from '../../src/control/cardRecords';
import { storedReadings } from '../../src/control/savedReadings';
import { installServices } from '../../src/control/services';
import { readingStatistics } from '../../src/control/statistics';
import { createMemoryServices } from '../../src/platform/memoryServices';
import { createMemoryPreferences } from '../../src/platform/preferences/memory';
import type { BenchResult } from './measure';
import { measure } from './measure';

const readingCount = 1000;
const cardsPerReading = 10;

/** 1,000 saved readings of 10 cards, one a minute, as the store writes them. */
function savedEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  // Months count from 0, so this is 1 January 2024, 08:00 local time; the getters below read local
  // time as well.
  const start = new Date(2024, 0, 1, 8, 0, 0).getTime();
  const pad = (value: number) => String(value).padStart(2, '0');
  for (let i = 0; i < readingCount; i++) {
    const t = new Date(start + i * 60_000);
    // The time is the key, so the one-minute step keeps entries from overwriting each other: i =
    // 61 gives "reading2024-01-01 09:01:00".
    const key =
      `reading${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ` +
      `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
    // Ten consecutive ids that wrap after rw21, so no card repeats within a reading: i = 20 gives
    // rw20, rw21, then rw00 to rw07.
    const cards = Array.from({ length: cardsPerReading }, (_, c) => `rw${pad((i + c) % 22)}`);
    // The cards come first and four more strings follow. The comma and quotes in the question make
    // the encoded value contain escapes.
    const value = [...cards, `Question ${i}, "quoted"?`, 'Rider Waite', 'rw', 'celticcross'];
    entries[key] = JSON.stringify(value);
  }
  // These two entries are not readings; the listing has to pass over them to reach the expected
  // count.
  entries.Locale = JSON.stringify('en');
  entries.AICounter = JSON.stringify(['2024-01-01', '2']);
  return entries;
}

/** Listing every saved reading, as the saved readings screen does at each build. */
export async function benchStoredReadings(): Promise<BenchResult[]> {
  installServices(
    createMemoryServices({ preferences: createMemoryPreferences({ initial: savedEntries() }) }),
  );
  const listed = await storedReadings();
  // Checked before timing, so that a listing that drops entries or takes in the other two fails
  // instead of giving a figure for the wrong work.
  if (listed.length !== readingCount) throw new Error(`listed ${listed.length} readings`);
  // The Rider Waite deck's 22 majors upright and reversed, as the statistics look them up.
  const cards = Array.from({ length: 22 }, (_, i) => `rw${String(i).padStart(2, '0')}`).flatMap(
    (id, i) => [
      new CardsArray({ deck: 'Rider Waite', number: id, Category: 'iconmajor', yesno: i % 3 }),
      new CardsArray({ deck: 'Rider Waite', number: `${id}ddd`, Category: 'iconmajor', yesno: 2 }),
    ],
  );
  // The awaits run in order, so the two rows never overlap. The second lists the readings again in
  // each run, so its 100 ms covers both the listing and the statistics.
  return [
    await measure(
      `storedReadings() over ${readingCount} readings of ${cardsPerReading} cards`,
      storedReadings,
      { runs: 40, warmup: 5, targetMs: 30, targetOn: 'median' },
    ),
    await measure(
      `statistics screen data: listing + readingStatistics() over ${readingCount} readings`,
      async () => readingStatistics(await storedReadings(), cards),
      { runs: 40, warmup: 5, targetMs: 100, targetOn: 'p95' },
    ),
  ];
}
