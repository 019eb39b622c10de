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
