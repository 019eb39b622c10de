/*
 * Checks how the app behaves as a web page: its addresses, the back and forward buttons, a load of
 * a deep address, the tab title and the page language. The expected Italian title comes from the
 * app's own translation file, so a reworded text needs no change here.
 */
import { readFileSync } from 'node:fs';

import { openHome, shot } from '../app.mjs';
import { expect } from '../expect.mjs';

const italian = JSON.parse(
  readFileSync(new URL('../../assets/database/i18n/it.json', import.meta.url), 'utf8'),
);

/**
 * Only the path is kept, so the host and port of the test server do not matter.
 */
const path = (page) => new URL(page.url()).pathname;

export const journeys = [
  {
    name: 'the browser back and forward buttons step inside the app',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl, { language: 'en' });
      await page.getByTestId('digital-deck-tile').click();
      await page.getByTestId('page-selector-deck').getByTestId('deck-Rider Waite').click();
      await page.getByTestId('page-spreadings').waitFor();
      expect(path(page) === '/spreads', `the spread list has its address, at ${path(page)}`);

      // Each step first waits for the screen and then reads the address, because both change
      // inside the running app without a new page load.
      await page.goBack();
      await page.getByTestId('page-selector-deck').waitFor();
      expect(path(page) === '/decks', `back on the deck list, at ${path(page)}`);
      expect(!(await page.getByTestId('page-spreadings').isVisible()), 'the spread list is gone');
      await page.goBack();
      await page.getByTestId('method-panel').waitFor();
      expect(path(page) === '/', `back home, at ${path(page)}`);

      await page.goForward();
      await page.getByTestId('page-selector-deck').waitFor();
      expect(path(page) === '/decks', `forward to the deck list, at ${path(page)}`);
      // The splash text shows at a start, so its absence means that the app kept running.
      expect(!(await page.getByText('Ruveruzor').isVisible()), 'no fresh start on forward');
    },
  },
  {
    name: 'a fresh load of a deep address starts up as usual and lands on the home screen',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl, { language: 'en' });
      // Unlike the taps above, goto loads the page anew, so the splash text is expected and the
      // result has no reading to show.
      await page.goto(`${baseUrl}/result`);
      await page.getByText('Ruveruzor').waitFor();
      await page.getByTestId('home-page').waitFor();
      expect(!(await page.getByTestId('result-page').isVisible()), 'no half-filled result');
      expect(path(page) === '/', `the address is home again, at ${path(page)}`);
    },
  },
  {
    name: 'the tab is titled by the screen and the page speaks the chosen language',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl, { language: 'it' });
      expect((await page.title()) === 'Orvella', `home is titled Orvella: ${await page.title()}`);
      const lang = () => page.evaluate(() => document.documentElement.lang);
      expect((await lang()) === 'it', `<html lang> is it: ${await lang()}`);
      await page.getByTestId('digital-deck-tile').click();
      await page.getByTestId('page-selector-deck').waitFor();
      // The title may change a little after the screen appears, so it is polled; the text is
      // passed in because the browser cannot see the translation file.
      await page.waitForFunction((title) => document.title === title, italian.selectMethod);
      await shot(page, 'web-italian-decks');
    },
  },
];
