// Draws every picture of the app into assets/: card faces, deck covers, the card back,
// theme pictures, flags, icons and spread diagrams. Same input, same bytes.
//
//   node tools/art/generate.mjs               card files + every identifier of the decks
//   node tools/art/generate.mjs --all-known   only the identifiers the decks define
//   node tools/art/generate.mjs --only rw1    only pictures whose name matches a pattern
import { rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { buildJobs } from './lib/jobs.mjs';
import { runPool } from './lib/pool.mjs';
import { ASSETS, FACE_LIMIT } from './lib/render.mjs';

const SIZE_BUDGET = 8 * 1024 * 1024;

function parseArgs(argv) {
  const opts = { allKnown: false, only: null, threads: Math.max(1, availableParallelism() - 1) };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--all-known') opts.allKnown = true;
    else if (a === '--only') opts.only = argv[++i];
    else if (a === '--threads') opts.threads = Math.max(1, Number(argv[++i]) || 1);
    else throw new Error(`unknown option ${a}`);
  }
  return opts;
}

const opts = parseArgs(process.argv.slice(2));
const started = performance.now();
const jobs = buildJobs(opts);
// A full run owns the card folder, so faces of a dropped format or identifier go away.
if (!opts.only) rmSync(join(ASSETS, 'images', 'cards'), { recursive: true, force: true });
const results = await runPool(jobs, Math.min(opts.threads, 16));

const files = results.flat();
const total = files.reduce((sum, f) => sum + f.bytes, 0);
const heavy = files.filter((f) => f.path.endsWith('.webp') && f.bytes >= FACE_LIMIT);
const cards = jobs.filter((j) => j.kind === 'card').length;
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `art: ${files.length} pictures (${cards} card faces) in ${seconds}s, ${(total / 1024 / 1024).toFixed(2)} MB`,
);
for (const f of heavy) console.warn(`art: ${f.path} is ${(f.bytes / 1024).toFixed(0)} KB`);
if (!opts.only && total > SIZE_BUDGET) {
  console.error(`art: pictures total more than ${SIZE_BUDGET / 1024 / 1024} MB`);
  process.exitCode = 1;
}
if (opts.only && jobs.length === 0) console.warn(`art: nothing matches ${opts.only}`);
