// Runs the browser journeys against the exported web build.
// Usage: node e2e/run.mjs [--no-export] [journey-name-filter]
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { exportWebBuild, launchBrowser, serveFolder } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
/**
 * The first argument without "--" is the filter; further ones are ignored. It matches any part of
 * a name and minds capitals.
 */
const filter = args.find((arg) => !arg.startsWith('--'));
const buildDir = join(root, 'dist');
const screenshotDir = join(here, 'screenshots');
mkdirSync(screenshotDir, { recursive: true });

if (!skipExport) {
  console.log('exporting the web build…');
  exportWebBuild(buildDir);
}

/**
 * Sorted by name, so the journeys run in the same order whatever order the folder is read in.
 */
const journeyFiles = readdirSync(join(here, 'journeys'))
  .filter((name) => name.endsWith('.mjs'))
  .sort();
const journeys = [];
for (const file of journeyFiles) {
  // A dynamic import needs a file URL for an absolute path to work on Windows too.
  const module = await import(pathToFileURL(join(here, 'journeys', file)).href);
  for (const journey of module.journeys) {
    if (!filter || journey.name.includes(filter)) journeys.push(journey);
  }
}

const server = await serveFolder(buildDir);
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const journey of journeys) {
    // A context of its own gives each journey empty storage. The saved readings rely on that, as
    // they count what is stored.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    const pageErrors = [];
    // An error thrown in the page does not stop the journey by itself, so it is collected here and
    // thrown once the run has ended.
    page.on('pageerror', (error) => pageErrors.push(error));
    // Anything the Content-Security-Policy blocks fails the journey too.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text()))
        pageErrors.push(new Error(message.text()));
    });
    // Each run of other characters becomes one hyphen: "the menu: Español" gives
    // "the-menu-espa-ol".
    const slug = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    const started = Date.now();
    try {
      await journey.run({ page, context, baseUrl: server.url });
      if (pageErrors.length > 0) throw pageErrors[0];
      passed++;
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(
        `  ✗ ${journey.name}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
    } finally {
      // Taken for passed and failed journeys alike, and before the context closes, since the page
      // goes with it. A failed screenshot is ignored so that it cannot end the whole run.
      await page.screenshot({ path: join(screenshotDir, `${slug}.png`) }).catch(() => undefined);
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}

mkdirSync(join(root, '.cache', 'results'), { recursive: true });
writeFileSync(join(root, '.cache', 'results', 'e2e.json'), JSON.stringify({ passed, failed }));
console.log(`e2e: ${passed} passed, ${failed} failed`);
// A filter that matches no journey also ends with code 1, so an empty run does not count as a
// pass.
process.exit(failed > 0 || journeys.length === 0 ? 1 : 0);
