// npm run bench — prints the median and p95 of each benchmark (a benchmark, not a test).
import type { BenchResult } from './measure';
import { benchReadingCore } from './readingCore.bench';

async function main() {
  const results: BenchResult[] = [...(await benchReadingCore())];
  const width = Math.max(...results.map((r) => r.name.length));
  console.log(`${'benchmark'.padEnd(width)}  median ms     p95 ms  target`);
  for (const r of results) {
    const target =
      r.targetMs === undefined
        ? ''
        : `${r.p95Ms <= r.targetMs ? 'met' : 'MISSED'} (≤ ${r.targetMs})`;
    console.log(
      `${r.name.padEnd(width)}  ${r.medianMs.toFixed(3).padStart(9)}  ${r.p95Ms.toFixed(3).padStart(9)}  ${target}`,
    );
  }
}

void main();
