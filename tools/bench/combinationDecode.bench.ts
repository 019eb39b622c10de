// The first decode of the largest shipped combination file, each in a fresh process, so that
// nothing of the decoder is compiled or warm yet: what the first result with pairs pays.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchResult } from './measure';

const database = join(__dirname, '..', '..', 'assets', 'database');

/** The largest "<language>_cardcombination.json" of the shipped content. */
export function largestCombinationFile(): { path: string; name: string; bytes: number } {
  const files = readdirSync(database)
    .filter((name) => name.endsWith('_cardcombination.json'))
    .map((name) => ({
      path: join(database, name),
      name,
      bytes: statSync(join(database, name)).size,
    }))
    .sort((a, b) => b.bytes - a.bytes);
  const largest = files[0];
  if (!largest) throw new Error(`no combination file in ${database}`);
  return largest;
}

function coldDecode(path: string, nodeOptions: string[]): { ms: number; records: number } {
  const output = execFileSync(
    process.execPath,
    [...nodeOptions, ...process.execArgv, join(__dirname, 'coldDecode.ts'), path],
    { encoding: 'utf8' },
  );
  return JSON.parse(output) as { ms: number; records: number };
}

function summary(name: string, times: number[], targetMs?: number): BenchResult {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { name, medianMs: at(0.5), p95Ms: at(0.95), targetMs, targetOn: 'median' };
}

/**
 * Two rows: with V8's JIT, as the web build runs it, and with `--jitless`, where the decoder
 * runs in V8's interpreter as it does under Hermes on a phone (Hermes has no JIT).
 */
export function benchCombinationDecode(runs = 7): BenchResult[] {
  const file = largestCombinationFile();
  const label = `${file.name} (${Math.round(file.bytes / 1000)} KB`;
  const jit: number[] = [];
  const interpreted: number[] = [];
  let records = 0;
  for (let i = 0; i < runs; i++) {
    const withJit = coldDecode(file.path, []);
    records = withJit.records;
    jit.push(withJit.ms);
    interpreted.push(coldDecode(file.path, ['--jitless']).ms);
  }
  const what = `cold decode of ${label}, ${records.toLocaleString('en')} records)`;
  return [summary(what, jit), summary(`${what} without JIT`, interpreted, 150)];
}
