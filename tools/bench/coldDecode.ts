// One cold decode of a content file, in a process of its own: run by combinationDecode.bench.ts,
// prints the milliseconds. Usage: coldDecode.ts FILE
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { combinationArrayFromJson } from '../../src/control/cardRecords';

const file = process.argv[2];
if (!file) throw new Error('usage: coldDecode.ts FILE');
const text = readFileSync(file, 'utf8');
const started = performance.now();
const records = combinationArrayFromJson(text, file);
const elapsed = performance.now() - started;
console.log(JSON.stringify({ ms: elapsed, records: records.length }));
