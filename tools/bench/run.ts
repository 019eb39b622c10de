// npm run bench — one table: each row's figure, its target and whether it meets it (a benchmark,
// not a test). Options: --runs N (browser runs, 7), --readings N (readings in the long session,
// 20), --build DIR (an existing web export instead of a fresh one), --core (core rows only).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { benchCombinationDecode } from './combinationDecode.bench';
import type { BenchResult } from './measure';
import { benchReadingCore } from './readingCore.bench';
import { benchStoredReadings } from './storedReadings.bench';

/**
 * `met` stays undefined for a row without a target, which prints as a blank instead of NO.
 */
type Row = { name: string; figure: string; target: string; met?: boolean };
type WebBench = {
  benchWeb(options: { runs?: number; readings?: number; build?: string }): Promise<Row[]>;
};

/**
 * Gives the word after the flag, or undefined when the flag is absent or comes last.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}
/**
 * An absent option stays undefined, so that the default in benchWeb applies; Number(undefined)
 * would pass NaN instead.
 */
const numberOption = (name: string) =>
  option(name) === undefined ? undefined : Number(option(name));

/**
 * The unrounded figure is compared, and only the one the target is for: with a target of 150 ms on
 * the median, a median of 140 meets it even if the p95 is 170.
 */
function coreRow(r: BenchResult): Row {
  const on = r.targetOn ?? 'p95';
  const figure = on === 'median' ? r.medianMs : r.p95Ms;
  return {
    name: r.name,
    figure: `median ${r.medianMs.toFixed(3)} ms, p95 ${r.p95Ms.toFixed(3)} ms`,
    target: r.targetMs === undefined ? '' : `${on} ≤ ${r.targetMs} ms`,
    met: r.targetMs === undefined ? undefined : figure <= r.targetMs,
  };
}

function print(rows: Row[]) {
  const columns: [string, (row: Row) => string][] = [
    ['row', (row) => row.name],
    ['figure', (row) => row.figure],
    ['target', (row) => row.target],
    ['meets it', (row) => (row.met === undefined ? '' : row.met ? 'yes' : 'NO')],
  ];
  // A column is as wide as its longest cell or its title, whichever is longer.
  const widths = columns.map(([title, cell]) =>
    Math.max(title.length, ...rows.map((r) => cell(r).length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  console.log(line(columns.map(([title]) => title)));
  // Two more dashes than the width cover the spaces that line() puts around each cell.
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(columns.map(([, cell]) => cell(row))));
}

/**
 * The core benchmarks run one after another, which they need: two of them install their own
 * services for the whole process.
 */
async function main() {
  const core = [
    ...(await benchReadingCore()),
    ...(await benchStoredReadings()),
    ...benchCombinationDecode(),
  ].map(coreRow);
  const rows = [...core];
  if (!process.argv.includes('--core')) {
    // Imported only here, so that --core loads neither this module nor what it imports. import()
    // takes a file URL, since an absolute Windows path is not a valid specifier.
    const web = (await import(pathToFileURL(join(__dirname, 'web.mjs')).href)) as WebBench;
    rows.push(
      ...(await web.benchWeb({
        runs: numberOption('runs'),
        readings: numberOption('readings'),
        build: option('build'),
      })),
    );
  }
  print(rows);
}

// Only an error ends with exit code 1; a missed target just shows as NO in the table.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
