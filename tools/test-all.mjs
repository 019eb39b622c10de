// Every check and test of the project, in order; stops at the first step that fails.
// The totals go to .cache/results/summary.txt as "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, '.cache', 'results');
// Clearing the folder keeps a report left by an earlier run from being read as this run's counts;
// force lets a missing folder pass.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const jestResults = join(results, 'jest.json');
const steps = [
  { name: 'asset modules', command: ['node', 'tools/assets/build-asset-modules.mjs'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
  { name: 'content check', command: ['npx', 'tsx', 'tools/content/check.ts'] },
  {
    name: 'unit and screen tests',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestResults}`],
    // A suite that crashes on load has no failed tests to report, so it is added as one failure: 2
    // failed tests and 1 crashed suite give 3.
    counts: () => {
      const report = JSON.parse(readFileSync(jestResults, 'utf8'));
      return {
        passed: report.numPassedTests,
        failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
      };
    },
  },
  {
    name: 'browser journeys',
    command: ['node', 'e2e/run.mjs'],
    counts: () => JSON.parse(readFileSync(join(results, 'e2e.json'), 'utf8')),
  },
  // The Android and iOS bundles, the web bundle's contents, the SDK versions and prebuild.
  { name: 'phone builds', command: ['node', 'tools/native/check.mjs'] },
];

let passed = 0;
let failed = 0;
const finish = (code) => {
  const line = `${passed} passed, ${failed} failed`;
  writeFileSync(join(results, 'summary.txt'), `${line}\n`);
  console.log(`\n${line}`);
  process.exit(code);
};

for (const step of steps) {
  console.log(`\n▶ ${step.name}`);
  const started = Date.now();
  // The relative paths in the commands resolve against root, wherever the script is started.
  // Output goes straight to the terminal, so counts have to come from report files.
  const run = spawnSync(step.command[0], step.command.slice(1), { cwd: root, stdio: 'inherit' });
  // A step without a report counts as one check. Status is null when the command could not start
  // or was killed by a signal, which counts as failed.
  let counts = { passed: run.status === 0 ? 1 : 0, failed: run.status === 0 ? 0 : 1 };
  if (step.counts) {
    try {
      counts = step.counts();
    } catch {
      // no report: the runner itself failed before counting
    }
    // A non-zero exit must show in the totals: a report of 40 passed, 0 failed becomes 40 passed,
    // 1 failed.
    if (run.status !== 0 && counts.failed === 0) counts = { ...counts, failed: 1 };
  }
  passed += counts.passed;
  failed += counts.failed;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    console.log(`✗ ${step.name} failed (${seconds} s)`);
    // finish exits the process, so later steps never run; a null status becomes 1.
    finish(run.status ?? 1);
  }
  console.log(`✓ ${step.name} (${seconds} s)`);
}
// Reached only when every step exited with 0; the run still fails if jest left no report.
finish(existsSync(jestResults) ? 0 : 1);
