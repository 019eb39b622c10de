// npm run bench — prints the median and p95 of each benchmark (a benchmark, not a test).
import type { BenchResult } from './measure';
import { benchReadingCore } from './readingCore.bench';
import { benchStoredReadings } from './storedReadings.bench';

async function main() {
  const results: BenchResult[] = [...(await benchReadingCore()), ...(await benchStoredReadings())];
  const width = Math.max(...results.map((r) => r.name.length));
  console.log(`${'benchmark'.padEnd(width)}  median ms     p95 ms  target`);
  for (const r of results) {
    const figure = r.targetOn === 'median' ? r.medianMs : r.p95Ms;
    const target =
      r.targetMs === undefined
        ? ''
        : `${figure <= r.targetMs ? 'met' : 'MISSED'} (${r.targetOn ?? 'p95'} ≤ ${r.targetMs})`;
    console.log(
      `${r.name.padEnd(width)}  ${r.medianMs.toFixed(3).padStart(9)}  ${r.p95Ms.toFixed(3).padStart(9)}  ${target}`,
    );
  }
}

void main();
