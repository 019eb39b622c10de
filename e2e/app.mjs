// What the journeys share: starting the app as a given launch would, and reading its events.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect } from './expect.mjs';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** A screenshot of the page under e2e/screenshots/, named after its journey file. */
export const shot = (page, name, options = {}) =>
  page.screenshot({ path: join(screenshots, `${name}.png`), ...options });

/** Serves the remote values for this page, or fails the request when `values` is null. */
export async function serveRemoteConfig(page, values) {
  await page.route('**/remote-config.json', (route) =>
    values === null
      ? route.abort('internetdisconnected')
      : route.fulfill({ contentType: 'application/json', body: JSON.stringify(values) }),
  );
}

/** Starts the app with a language already stored, as a later launch does, on its home screen. */
export async function openHome(page, baseUrl, { language = 'en', remote = {} } = {}) {
  await serveRemoteConfig(page, remote);
  await page.addInitScript((code) => {
    try {
      window.localStorage.setItem('Locale', JSON.stringify(code));
    } catch {
      // a frame without storage, such as the first blank page
    }
  }, language);
  await page.goto(baseUrl);
  await page.getByTestId('home-page').waitFor();
}

/** The analytics events the test build has recorded so far. */
export const events = (page) => page.evaluate(() => window.__orvellaAnalytics?.events ?? []);

/** Fails unless the events hold one with this name and value. */
export function expectEvent(sent, name, value) {
  expect(
    sent.some((event) => event.name === name && event.parameters.string === value),
    `${name} with "${value}" among ${JSON.stringify(sent)}`,
  );
}

/** The page on top: every "home" and "new reading" pushes a new page over the old ones. */
export const onTop = (page, testID) => page.getByTestId(testID).last();

/**
 * From the home screen through the digital deck, a deck and a spread, past the prayer panel, to
 * the face-down grid; answers the selection screen.
 */
export async function openDigitalDraw(page, deck, spread) {
  await onTop(page, 'digital-deck-tile').click();
  await onTop(page, 'page-selector-deck').getByTestId(`deck-${deck}`).click();
  await onTop(page, 'page-spreadings').getByTestId(`spread-${spread}`).click();
  const selector = onTop(page, 'page-selector-digital');
  await selector.getByTestId('prayer-button').click();
  await selector.getByTestId('face-down-grid').waitFor();
  return selector;
}

/** Picks face-down cards by their place in the grid and confirms; answers the result page. */
export async function pickAndConfirm(page, selector, picks) {
  for (const [index, position] of picks.entries()) {
    await selector.getByTestId(`face-down-card-${position}`).click();
    await selector.getByTestId(`chosen-card-${index + 1}`).waitFor();
  }
  await selector.getByTestId('confirm-button').click();
  const result = onTop(page, 'result-page');
  await result.getByTestId(`result-card-${picks.length - 1}`).waitFor();
  return result;
}
