// The browser rows of `npm run bench`: Orvella's web export against the blank Expo template of
// the same SDK, both served on 127.0.0.1 and loaded in headless Chromium, the two alternating.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openHome, serveRemoteConfig } from '../../e2e/app.mjs';
import { exportWebBuild, launchBrowser, serveFolder } from '../../e2e/harness.mjs';

const root = join(import.meta.dirname, '..', '..');
const cache = join(root, '.cache', 'bench');
const templatePackage = 'expo-template-blank-typescript@58';
// What `npx expo install` adds to the template for the web.
const webPackages = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const run = (command, args, cwd, env = {}) =>
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
const installedVersion = (name) =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

/**
 * The blank TypeScript template of the SDK, from the npm registry, on the same package versions
 * as the app, exported for the web; kept under .cache/bench so later runs reuse it.
 */
function blankTemplateBuild() {
  const dir = join(cache, 'blank-sdk58');
  const build = join(dir, 'dist');
  if (existsSync(join(build, 'index.html'))) return build;
  console.log(`building the blank app from ${templatePackage}…`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const tarball = execFileSync('npm', ['pack', templatePackage, '--silent'], { cwd: dir })
    .toString()
    .trim()
    .split('\n')
    .pop();
  run('tar', ['xzf', tarball, '--strip-components=1'], dir);
  rmSync(join(dir, tarball));
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const dependencies = {};
  for (const name of [...Object.keys(manifest.dependencies), ...webPackages]) {
    dependencies[name] = installedVersion(name);
  }
  manifest.dependencies = dependencies;
  manifest.devDependencies = {};
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], dir);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], dir);
  return build;
}

function orvellaBuild(given) {
  if (given) return given;
  const build = join(cache, 'orvella-web');
  console.log('exporting the web build…');
  exportWebBuild(build);
  return build;
}

/** Raw and gzip bytes of every JavaScript file of an export. */
function javascriptSize(build) {
  const dir = join(build, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

// Records, from the start of navigation, when the page first shows any text.
const watchFirstText = () => {
  const seen = () => {
    if (window.__firstText === undefined && document.body?.innerText.trim()) {
      window.__firstText = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
};

const newContext = (browser) => browser.newContext({ viewport: { width: 390, height: 844 } });

/** One cold load: milliseconds to the first text and, for Orvella, bytes until home is idle. */
async function coldLoad(browser, url, { orvella }) {
  const context = await newContext(browser);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let bytes = 0;
    const inFlight = new Set();
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (event) => {
      inFlight.add(event.requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      inFlight.delete(event.requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (event) => {
      inFlight.delete(event.requestId);
      lastActivity = Date.now();
    });
    await page.addInitScript(watchFirstText);
    if (orvella) {
      await serveRemoteConfig(page, {});
      await page.addInitScript(() => window.localStorage.setItem('Locale', JSON.stringify('en')));
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
    if (orvella) await page.getByTestId('home-page').waitFor({ timeout: 30000 });
    // Playwright's "networkidle" stays reached once the splash was quiet for a moment; what
    // home fetches after that must count, so wait for the network to go quiet from here on.
    while (inFlight.size > 0 || Date.now() - lastActivity < 500) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return { firstText: await page.evaluate(() => window.__firstText), bytes };
  } finally {
    await context.close();
  }
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).last();

/** The face-down cards picked, by their place in the grid; ten of them fill a Celtic cross. */
const picks = [3, 8, 15, 22, 30, 41, 50, 57, 66, 74];

/** From the spread list to the result of a ten-card Celtic cross of the Rider Waite deck. */
async function celticCross(page) {
  await visible(page, 'page-spreadings').getByTestId('spread-celticcross').click();
  const selector = visible(page, 'page-selector-digital');
  await selector.getByTestId('prayer-button').click();
  await selector.getByTestId('face-down-grid').waitFor();
  for (const [index, position] of picks.entries()) {
    await selector.getByTestId(`face-down-card-${position}`).click();
    await selector.getByTestId(`chosen-card-${index + 1}`).waitFor();
  }
  await selector.getByTestId('confirm-button').click();
  await visible(page, 'result-page').getByTestId('result-card-9').waitFor();
}

// Arms a watch on the shown result page: it answers the milliseconds from the next pointer
// press to the first frame painted after the topic heading changed.
const armSwitchWatch = () => {
  const pages = [...document.querySelectorAll('[data-testid="result-page"]')];
  const shown = pages.filter((element) => element.offsetParent !== null).pop();
  const heading = () => shown.querySelector('[data-testid="topic-heading"]')?.textContent;
  const before = heading();
  window.__switch = new Promise((resolve) => {
    let started;
    document.addEventListener(
      'pointerdown',
      (event) => {
        started = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (started === undefined || heading() === before) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
    });
    observer.observe(shown, { subtree: true, childList: true, characterData: true });
  });
};

/** The median of a few topic switches on the shown result, alternating two topics. */
async function topicSwitches(page, times = 6) {
  const result = visible(page, 'result-page');
  const durations = [];
  for (let i = 0; i < times; i++) {
    const tile = result.getByTestId(i % 2 === 0 ? 'topic-love' : 'topic-health');
    // Playwright checks the hit target inside the click's own pointerdown listener, which
    // would time its script as the app's; the hover makes the same checks before the watch.
    await tile.hover();
    await page.evaluate(armSwitchWatch);
    await tile.click({ force: true });
    durations.push(await page.evaluate(() => window.__switch));
  }
  return median(durations);
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** One session: a Celtic cross, then more through the bottom bar's new reading, measuring both. */
async function longSession(browser, url, readings) {
  const context = await newContext(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await openHome(page, url);
    await page.getByTestId('digital-deck-tile').click();
    await visible(page, 'page-selector-deck').getByTestId('deck-Rider Waite').click();
    await celticCross(page);
    const first = { switch: await topicSwitches(page), heap: await usedHeap(cdp) };
    for (let reading = 2; reading <= readings; reading++) {
      await visible(page, 'bottom-bar-new-reading').click();
      await celticCross(page);
    }
    return { first, last: { switch: await topicSwitches(page), heap: await usedHeap(cdp) } };
  } finally {
    await context.close();
  }
}

// Arms a watch for the next pointer press: it answers the milliseconds from that press to the
// first frame painted after the element with this test id appeared.
const armAppearWatch = (testId) => {
  window.__appeared = new Promise((resolve) => {
    let started;
    document.addEventListener(
      'pointerdown',
      (event) => {
        started = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (started === undefined || !document.querySelector(`[data-testid="${testId}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
    });
    observer.observe(document, { subtree: true, childList: true });
  });
};

/** The Gypsy spread of all 36 cards, found by its size. */
function grandTableauKey() {
  const spreads = JSON.parse(
    readFileSync(join(root, 'assets', 'database', 'en_spreads.json'), 'utf8'),
  );
  const spread = spreads.find((s) => s.deck.includes('Gypsy') && s.numberofcards === 36);
  if (!spread) throw new Error('the Gypsy deck offers no spread of 36 cards');
  return spread.spreadkey;
}

/**
 * One grand tableau entered card by card: milliseconds from confirm to its 35th pair shown,
 * then the median topic switch on that result.
 */
async function grandTableau(browser, url, spreadKey) {
  const context = await newContext(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  try {
    await openHome(page, url);
    await page.getByTestId('physical-deck-tile').click();
    await page.getByTestId('deck-Gypsy').click();
    await page.getByTestId(`spread-${spreadKey}`).click();
    for (let card = 1; card <= 36; card++) {
      const id = `cg${String(card).padStart(2, '0')}`;
      await page.getByTestId(`manual-card-${id}`).click();
      await page.getByTestId(`remove-button-${id}`).waitFor();
    }
    await page.evaluate(armAppearWatch, 'combinations-section-34');
    await page.getByTestId('confirm-button').click();
    const shown = await page.evaluate(() => window.__appeared);
    return { shown, switch: await topicSwitches(page) };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1e3).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const row = (name, figure, target, met) => ({ name, figure, target, met });

/** Every browser row, with its figure and its target. */
export async function benchWeb({ runs = 7, readings = 20, build } = {}) {
  const orvella = orvellaBuild(build);
  const blank = blankTemplateBuild();
  const orvellaJs = javascriptSize(orvella);
  const blankJs = javascriptSize(blank);

  const orvellaServer = await serveFolder(orvella);
  const blankServer = await serveFolder(blank);
  const browser = await launchBrowser();
  const loads = { orvella: [], blank: [] };
  const sessions = [];
  const tableaux = [];
  try {
    console.log(`${runs} cold loads of each app, alternating…`);
    for (let i = 0; i < runs; i++) {
      loads.orvella.push(await coldLoad(browser, orvellaServer.url, { orvella: true }));
      loads.blank.push(await coldLoad(browser, blankServer.url, { orvella: false }));
    }
    for (let i = 0; i < runs; i++) {
      console.log(`long session ${i + 1} of ${runs}: ${readings} readings…`);
      sessions.push(await longSession(browser, orvellaServer.url, readings));
    }
    const spreadKey = grandTableauKey();
    console.log(`${runs} grand tableaux of the Gypsy deck…`);
    for (let i = 0; i < runs; i++) {
      tableaux.push(await grandTableau(browser, orvellaServer.url, spreadKey));
    }
  } finally {
    await browser.close();
    await orvellaServer.close();
    await blankServer.close();
  }

  const appFirstText = median(loads.orvella.map((load) => load.firstText));
  const blankFirstText = median(loads.blank.map((load) => load.firstText));
  const startRatio = appFirstText / blankFirstText;
  const gzipRatio = orvellaJs.gzip / blankJs.gzip;
  const bytesToHome = median(loads.orvella.map((load) => load.bytes));
  const firstSwitch = median(sessions.map((s) => s.first.switch));
  const lastSwitch = median(sessions.map((s) => s.last.switch));
  const firstHeap = median(sessions.map((s) => s.first.heap));
  const lastHeap = median(sessions.map((s) => s.last.heap));
  const tableau = median(tableaux.map((t) => t.shown));
  const tableauSwitch = median(tableaux.map((t) => t.switch));
  return [
    row(
      'start-up: navigation to first text',
      `${startRatio.toFixed(2)}× (${ms(appFirstText)} vs blank ${ms(blankFirstText)})`,
      '≤ 1.5× the blank app',
      startRatio <= 1.5,
    ),
    row(
      'web JavaScript, gzip',
      `${gzipRatio.toFixed(2)}× (${kb(orvellaJs.gzip)}, ${mb(orvellaJs.raw)} raw; blank ${kb(blankJs.gzip)})`,
      '≤ 3× the blank app',
      gzipRatio <= 3,
    ),
    row('bytes transferred to reach home', mb(bytesToHome), '≤ 1.5 MB', bytesToHome <= 1.5e6),
    row('topic switch, 10-card Celtic cross', ms(firstSwitch), '≤ 16 ms', firstSwitch <= 16),
    row(
      `topic switch after ${readings} readings`,
      `${ms(lastSwitch)} (${(lastSwitch / firstSwitch).toFixed(2)}× the first)`,
      '≤ 1.2× the first reading',
      lastSwitch <= 1.2 * firstSwitch,
    ),
    row(
      `JS heap after ${readings} readings`,
      `${mb(lastHeap)} (${(lastHeap / firstHeap).toFixed(2)}× ${mb(firstHeap)} after one)`,
      '≤ 1.3× after one reading',
      lastHeap <= 1.3 * firstHeap,
    ),
    row('grand tableau: confirm to its 35 pairs shown', ms(tableau), '≤ 500 ms', tableau <= 500),
    row('topic switch, grand tableau', ms(tableauSwitch), '≤ 16 ms', tableauSwitch <= 16),
  ];
}
