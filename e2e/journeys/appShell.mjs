/*
 * Drives the app's start and home screen in a browser and checks what a user would find there
 * under different stored languages and remote values. Each journey pairs a name with an async run,
 * which gets a page, the server's address and, where it opens more tabs, the browser context.
 * Remote values and the stored language must be in place before the page loads, so openHome, or
 * serveRemoteConfig and then goto, comes before any lookup.
 */
import { readFileSync } from 'node:fs';

import { events, expectEvent, openHome, serveRemoteConfig } from '../app.mjs';
import { expect } from '../expect.mjs';

const italian = JSON.parse(
  readFileSync(new URL('../../assets/database/i18n/it.json', import.meta.url), 'utf8'),
);

export const journeys = [
  {
    name: 'first run: the chooser, Italiano, the home screen in Italian, and again after a reload',
    async run({ page, baseUrl }) {
      // openHome would store a language and so skip the chooser; this start leaves storage empty.
      await serveRemoteConfig(page, {});
      await page.goto(baseUrl);
      await page.getByTestId('language-it').click();
      await page.getByTestId('home-page').waitFor();
      expect(await page.getByText(italian.pickmethod).isVisible(), 'the Italian heading');
      expectEvent(await events(page), 'Language_Selected', 'it');
      // The journey itself stores no language, so only what the app kept can bring Italian back
      // after the reload.
      await page.reload();
      await page.getByTestId('home-page').waitFor();
      expect(
        !(await page.getByTestId('language-gate').isVisible()),
        'no chooser on the next start',
      );
      expect(await page.getByText(italian.pickmethod).isVisible(), 'still Italian');
    },
  },
  {
    name: 'a later start fetches only its own language: translations first, the decks and card summaries for the card of the day',
    async run({ page, baseUrl }) {
      // Names in order of request, repeats included. The check sorts a copy, so texts[0] is still
      // the first request, and a file fetched twice fails the comparison.
      const texts = [];
      page.on('request', (request) => {
        // A path ending in /texts/database-pt_deck.abc1.txt gives "database-pt_deck": the group
        // stops at the first dot.
        const file = /\/texts\/([\w-]+)\.\w+\.txt$/.exec(request.url());
        if (file) texts.push(file[1]);
      });
      await openHome(page, baseUrl, { language: 'pt' });
      const tile = page.locator('[data-testid^="card-of-the-day-"]');
      await tile.waitFor();
      // The card of the day tile needs the decks and the light copy of the cards; nothing else,
      // of no other language.
      expect(
        JSON.stringify([...texts].sort()) ===
          '["database-i18n-pt","database-pt_cardsummaries","database-pt_deck"]' &&
          texts[0] === 'database-i18n-pt',
        `the Portuguese translations, then its decks and card summaries, found ${JSON.stringify(texts)}`,
      );
      // Opening the card brings its full meanings.
      await tile.click();
      await page.getByTestId('card-detail-page').getByTestId('card-name').waitFor();
      expect(
        texts.includes('database-pt_cards'),
        `the cards file once the card is opened, found ${JSON.stringify(texts)}`,
      );
      await page.getByTestId('card-detail-page').getByTestId('card-detail-back').click();
      await page.getByTestId('digital-deck-tile').click();
      await page
        .getByTestId('page-selector-deck')
        .locator('[data-testid^="deck-"]')
        .first()
        .waitFor();
      // The listener has run since before the first load, so this covers the start, the opened
      // card and the deck list together.
      expect(
        texts.includes('database-pt_deck') &&
          texts.every((name) => name.startsWith('database-pt_') || name === 'database-i18n-pt'),
        `the Portuguese decks and nothing of another language, found ${JSON.stringify(texts)}`,
      );
    },
  },
  {
    name: 'a newer released version shows only the update notice',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl, {
        language: 'en',
        remote: { android_app_version: 3.8, ios_app_version: 3.8 },
      });
      await page.getByTestId('update-notice').waitFor();
      // isVisible answers at once without waiting, so these absences count only because the notice
      // has already appeared.
      expect(!(await page.getByTestId('method-panel').isVisible()), 'the method panel is hidden');
      expect(!(await page.getByTestId('quote-of-day').isVisible()), 'the quote is hidden');
      expect(await page.getByText('Orvella 3.8').isVisible(), 'the new version is named');
      await page.getByTestId('update-notice').click();
      // 3.7 is the version in app.config.ts and 3.8 the remote value above; keep them in step when
      // the app's version changes.
      expectEvent(await events(page), 'Click_Update', '3.7 to 3.8');
    },
  },
  {
    name: 'the AI tile follows its remote switch',
    async run({ page, baseUrl, context }) {
      await openHome(page, baseUrl, { language: 'en', remote: { enableai_com_propaganda: true } });
      await page.getByTestId('ai-tile').waitFor();
      // A route belongs to one page, so a second tab can get the opposite switch while the first
      // keeps its own.
      const other = await context.newPage();
      await openHome(other, baseUrl, {
        language: 'en',
        remote: { enableai_com_propaganda: false },
      });
      // An absence cannot be waited for; the pause gives a late tile time to show up and fail the
      // check.
      await other.waitForTimeout(500);
      expect(
        !(await other.getByTestId('ai-tile').isVisible()),
        'no AI tile when it is switched off',
      );
      await other.close();
    },
  },
  {
    name: 'the quote is shown in English and Portuguese and empty in Spanish and Italian',
    async run({ page, baseUrl, context }) {
      for (const [language, hasQuote] of [
        ['es', false],
        ['it', false],
        ['pt', true],
        ['en', true],
      ]) {
        // Tabs of one context share storage, but openHome writes its language before the app's
        // scripts run, so each tab starts in its own.
        const tab = language === 'en' ? page : await context.newPage();
        await openHome(tab, baseUrl, { language });
        const quote = (await tab.getByTestId('quote-of-day').textContent()) ?? '';
        // A quote passes when it holds a hyphen with a space on each side, as in "Text - Name".
        // The element must exist even without a quote, since textContent waits for it.
        expect(hasQuote ? / - /.test(quote) : quote === '', `quote in ${language}: "${quote}"`);
        if (tab !== page) await tab.close();
      }
    },
  },
  {
    name: 'the heart opens the rate-us dialog, inside the screen',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl, { language: 'en' });
      await page.getByTestId('rate-us-button').click();
      const button = page.getByTestId('rate-us-yes');
      await button.waitFor();
      // boundingBox gives null for an invisible element, which fails the check below with a
      // readable message. A button at x 60 and 270 wide ends at 330, inside the 390 allowed.
      const box = await button.boundingBox();
      expect(
        box && box.x >= 0 && box.x + box.width <= 390,
        `the button lies in the screen: ${JSON.stringify(box)}`,
      );
    },
  },
  {
    name: 'without the remote configuration the home screen shows the defaults',
    async run({ page, baseUrl }) {
      // null makes the request fail, whereas an empty object would be a successful answer without
      // values.
      await openHome(page, baseUrl, { language: 'en', remote: null });
      await page.getByTestId('method-panel').waitFor();
      await page.waitForTimeout(300);
      expect(await page.getByTestId('digital-deck-tile').isVisible(), 'the deck tiles');
      expect(!(await page.getByTestId('ai-tile').isVisible()), 'no AI tile by default');
      expect(!(await page.getByTestId('update-notice').isVisible()), 'no update notice by default');
    },
  },
];
