/*
 * Breaks one thing at a time around the running app and checks that the user has a way on and that
 * readings survive. Failed chunks and altered files come from page.route and a bad stored language
 * from an init script, all set up before the page loads; full storage is simulated later, inside
 * the live page. Where a journey tests recovery, it lifts the fault without starting a new page.
 */
import { openHome, serveRemoteConfig, shot } from '../app.mjs';
import { expect } from '../expect.mjs';

const savedKey = 'reading2024-03-07 21:05:09';
const savedValue = '["rw01","Will it rain?","Rider Waite","rw","onecard"]';

export const journeys = [
  {
    name: 'a chunk of the app that cannot be fetched leaves a page to try again, which then starts',
    async run({ page, baseUrl }) {
      // The app's own chunk, then the pages' chunk, which comes while the splash shows.
      let blocked;
      // The handler reads blocked at each request, so one route serves both rounds. While it is
      // undefined the test looks for "/undefined-", which neither chunk's address contains, and
      // everything goes through.
      await page.route(/\/_expo\/static\/js\/web\/(ServicedApp|BaseApp)-[^/]*\.js/, (route) =>
        route.request().url().includes(`/${blocked}-`)
          ? route.abort('internetdisconnected')
          : route.continue(),
      );
      for (const chunk of ['ServicedApp', 'BaseApp']) {
        blocked = chunk;
        await page.goto(baseUrl);
        await page.getByText('Orvella could not be loaded.').waitFor();
        expect(await page.getByText('Ruveruzor').isVisible(), `the title stays without ${chunk}`);
        // This has to come before the click, or the retry would meet the same failure.
        blocked = undefined;
        await page.getByTestId('load-failed-retry').click();
        // No language is ever stored here, so a successful start ends at the chooser in both
        // rounds.
        await page.getByTestId('language-gate').waitFor();
      }
    },
  },
  {
    name: 'a stored language the app does not speak brings the chooser, saved readings intact',
    async run({ page, baseUrl }) {
      await serveRemoteConfig(page, {});
      // The function runs in the browser and cannot see this module's constants, so the key and
      // value are passed as an argument.
      await page.addInitScript(
        ([key, value]) => {
          try {
            // The script runs at every load of the page; the null check keeps it from overwriting
            // a language chosen later.
            if (window.localStorage.getItem('Locale') === null) {
              window.localStorage.setItem('Locale', JSON.stringify('de'));
              window.localStorage.setItem(key, value);
            }
          } catch {
            // a frame without storage, such as the first blank page
          }
        },
        [savedKey, savedValue],
      );
      await page.goto(baseUrl);
      await page.getByTestId('language-gate').waitFor();
      await page.getByTestId('language-en').click();
      await page.getByTestId('home-page').waitFor();
      // Waiting for the message means storage is read after the app has reported its own write.
      await page.getByText('Language saved.').waitFor();
      const stored = await page.evaluate((key) => window.localStorage.getItem(key), savedKey);
      expect(stored === savedValue, `the saved reading is untouched: ${stored}`);
    },
  },
  {
    name: 'in Italian a deck without cards is greyed and goes nowhere',
    async run({ page, baseUrl }) {
      // The Italian cards file as an older build could ship it: no Lenormand cards.
      await page.route(/database-it_cards[^/]*\.txt/, async (route) => {
        // The real response is fetched and only its body replaced. The pattern also matches
        // database-it_cardsummaries, so both files lose the deck and both must be arrays.
        const response = await route.fetch();
        const cards = JSON.parse(await response.text()).filter((card) => card.deck !== 'Gypsy');
        await route.fulfill({ response, body: JSON.stringify(cards) });
      });
      await openHome(page, baseUrl, { language: 'it' });
      await page.getByTestId('digital-deck-tile').click();
      const decks = page.getByTestId('page-selector-deck');
      await decks.getByTestId('deck-Gypsy').click();
      // Nothing signals that a tap was ignored, so a slow page gets half a second to appear before
      // the count.
      await page.waitForTimeout(500);
      expect((await page.getByTestId('page-spreadings').count()) === 0, 'no spread list opens');
      // A deck with cards opens from the same list, which shows that the list itself still
      // responds.
      await decks.getByTestId('deck-Rider Waite').click();
      await page.getByTestId('page-spreadings').waitFor();
    },
  },
  {
    name: 'a save into full storage says so and keeps the reading; the next one works',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      await page.getByTestId('digital-deck-tile').click();
      await page.getByTestId('page-selector-deck').getByTestId('deck-Rider Waite').click();
      await page.getByTestId('page-spreadings').getByTestId('spread-onecard').click();
      const selector = page.getByTestId('page-selector-digital');
      await selector.getByTestId('prayer-button').click();
      await selector.getByTestId('face-down-card-3').click();
      await selector.getByTestId('confirm-button').click();
      const result = page.getByTestId('result-page');
      await result.getByTestId('result-card-0').waitFor();

      // Storage is broken only now, so the steps up to the result run normally. The method is
      // replaced on the prototype because assigning to localStorage.setItem would store an item of
      // that name instead.
      await page.evaluate(() => {
        const setItem = Storage.prototype.setItem;
        // The original stays in this closure, and the window property lets a later evaluate call
        // put it back; a reload would lose both.
        window.__restoreStorage = () => (Storage.prototype.setItem = setItem);
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await result.getByTestId('bottom-bar-save').click();
      await page.getByTestId('save-dialog').getByTestId('save-confirm').click();
      await page.getByText('The reading could not be saved', { exact: false }).waitFor();
      await shot(page, 'save-failed');
      expect(await result.isVisible(), 'the reading stays on screen');

      await page.evaluate(() => window.__restoreStorage());
      // Saving again from the same result page, without a new draw, shows that the failed attempt
      // lost nothing.
      await result.getByTestId('bottom-bar-save').click();
      await page.getByTestId('save-dialog').getByTestId('save-confirm').click();
      await page.getByText('Reading saved.').waitFor();
      const saved = await page.evaluate(
        () => Object.keys(window.localStorage).filter((key) => key.startsWith('reading')).length,
      );
      // Zero would mean the second save wrote nothing, and two that the failed one left an entry
      // behind.
      expect(saved === 1, `one saved reading, found ${saved}`);
    },
  },
];
