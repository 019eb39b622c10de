/*
 * Journeys around saved readings (saving, listing, reopening in another language, deleting), with
 * the card meanings and the side menu besides. A reading lives in localStorage under a key that
 * starts with "reading"; the helpers save one through the screens and read the keys back, and the
 * journeys build the test ids of the list rows from those keys. Names on a reopened result are
 * compared with the card files on disk, not with texts written here. The last journey puts its
 * readings straight into storage before the app starts.
 */
import { readFileSync } from 'node:fs';

import {
  events,
  expectEvent,
  openDigitalDraw,
  openHome,
  pickAndConfirm,
  shot as shotNamed,
} from '../app.mjs';
import { expect } from '../expect.mjs';

const shot = (page, name, options = {}) => shotNamed(page, `saved-${name}`, options);

/** A card's name in a language, by its id, from the shipped content. */
function cardName(language, id) {
  // The file is read again on each call, and the language is the start of its name: 'en' reads
  // en_cards.json.
  const cards = JSON.parse(
    readFileSync(new URL(`../../assets/database/${language}_cards.json`, import.meta.url), 'utf8'),
  );
  // The comparison is strict, so ids must be the same strings as in the file. An unknown id gives
  // undefined, which expectResultCards turns into a failed check.
  return cards.find((card) => card.number === id)?.cardname;
}

/** The saved readings in the page's storage, oldest first, as [key, items]. */
async function storedReadings(page) {
  // The callback runs in the browser, so only plain data comes back; the values are parsed on this
  // side. A key with this prefix whose value is not JSON would throw there.
  const entries = await page.evaluate(() =>
    Object.entries(window.localStorage).filter(([key]) => key.startsWith('reading')),
  );
  // Plain text order is also time order, because the keys go from year to second with leading
  // zeros: "reading2026-12-17 18:00:00" sorts before "reading2026-12-18 09:15:00". Keys in storage
  // are unique, so the comparison needs no case for equal ones.
  return entries
    .map(([key, value]) => [key, JSON.parse(value)])
    .sort(([a], [b]) => (a < b ? -1 : 1));
}

/** From the home screen: a Rider Waite reading of a spread, saved with a question, then home. */
async function saveReading(page, { spread, picks, question }) {
  // Counted before the save, so that the wait below works with readings already there: with one
  // stored it waits for two. A save that replaced an existing key would not raise the count and
  // would time out.
  const before = (await storedReadings(page)).length;
  const selector = await openDigitalDraw(page, 'Rider Waite', spread);
  const result = await pickAndConfirm(page, selector, picks);
  await result.getByTestId('bottom-bar-save').click();
  const dialog = page.getByTestId('save-dialog');
  await dialog.getByTestId('save-question').fill(question);
  await dialog.getByTestId('save-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(
    (count) =>
      Object.keys(window.localStorage).filter((k) => k.startsWith('reading')).length > count,
    before,
  );
  // Keys hold the save time to the second: the next save must not land on the same one.
  await page.waitForTimeout(1100);
  // The next call needs the home screen to start from. last() picks the final match in the page,
  // since waiting on a locator with several matches throws in Playwright.
  await result.getByTestId('bottom-bar-home').click();
  await page.getByTestId('home-page').last().waitFor();
}

/** Opens the side menu of the screen on top and chooses one of its entries. */
async function chooseFromMenu(page, entry) {
  // Covered screens may still be in the page with a menu button of their own; the last match is
  // taken as the one on top.
  await page.getByTestId('menu-button').last().click();
  const menu = page.getByTestId('side-menu').last();
  await menu.waitFor();
  await menu.getByTestId(`menu-${entry}`).click();
}

/** The rows of the saved readings list, top first. */
const savedRows = (page) =>
  page.getByTestId('saved-list').locator('[data-testid^="saved-reading"]');

/** Each result row names its saved card, in the saved order. */
async function expectResultCards(page, language, ids) {
  // The caller must first wait for the last row it expects; the loop only waits for each row's
  // text to exist, not for it to change.
  const result = page.getByTestId('result-page').last();
  for (const [index, id] of ids.entries()) {
    const text = (await result.getByTestId(`result-card-${index}`).textContent()) ?? '';
    const name = cardName(language, id);
    // The name is tested first, because includes(undefined) would search for the word "undefined".
    // A part match is enough, so the row may also hold its position title.
    expect(name && text.includes(name), `row ${index} names ${name} (${id}): ${text}`);
  }
}

/** Readings as a phone would hold them: two of the shipped decks, one of a deck since retired. */
const seeded = {
  'reading2026-12-19 21:05:09': [
    'rw01',
    'rw10ddd',
    'rw33',
    'Cosa mi aspetta in amore?',
    'Rider Waite',
    'rw',
    'threecards',
  ],
  'reading2026-12-18 09:15:00': [
    'rw05',
    'Il lavoro nuovo fa per me?',
    'Rider Waite',
    'rw',
    'onecard',
  ],
  'reading2026-12-17 18:00:00': [
    'ta1',
    'ta2',
    'Una stesa del mazzo antico',
    'Tarocco Antico',
    'ta',
    'oldcross',
  ],
};

export const journeys = [
  {
    name: 'saved readings: two saved, newest first, the older reopened, one dragged away',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      // The number of picks has to match the spread: three here, one for 'onecard' below.
      await saveReading(page, {
        spread: 'threecards',
        picks: [4, 11, 19],
        question: 'Will the move go well?',
      });
      await saveReading(page, { spread: 'onecard', picks: [7], question: 'What do I need today?' });
      // storedReadings puts the oldest first, so the three-card reading is older and the single
      // card newer. The list on screen is expected the other way round.
      const [older, newer] = await storedReadings(page);

      await chooseFromMenu(page, 'ViewSavedItems');
      const list = page.getByTestId('page-readings');
      await list.getByTestId(`saved-${newer[0]}`).waitFor();
      // A locator is looked up afresh at each use, so this one still works after the deletion and
      // the reload. Its prefix "saved-reading" leaves out ids such as "saved-spread-picture".
      const rows = savedRows(page);
      expect((await rows.count()) === 2, `two rows, found ${await rows.count()}`);
      const first = (await rows.nth(0).textContent()) ?? '';
      const second = (await rows.nth(1).textContent()) ?? '';
      expect(
        first.includes('What do I need today?') && second.includes('Will the move go well?'),
        `newest first: "${first}" then "${second}"`,
      );
      expect(
        (await list.getByTestId('saved-spread-picture').count()) === 2,
        'each row has its spread picture',
      );
      await page.waitForTimeout(300);
      await shot(page, 'list-en');

      await list.getByTestId(`saved-${older[0]}`).click();
      await page.getByTestId('result-page').last().getByTestId('result-card-2').waitFor();
      // A saved reading holds the card ids first, then four entries: question, deck name, deck
      // prefix and spread. The three-card one has 7 items, so its ids are the first 7 - 4 = 3.
      await expectResultCards(page, 'en', older[1].slice(0, 3));
      await page.getByTestId('result-page').last().getByTestId('back-button').click();
      await list.getByTestId(`saved-${older[0]}`).waitFor();

      const row = list.getByTestId(`saved-${newer[0]}`);
      // The raw mouse calls need page coordinates, so the row is measured just before the drag,
      // after the list is back on screen.
      const box = await row.boundingBox();
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        // Ten moves of 22 pixels carry the pointer 220 to the right at a constant height. In a row
        // as wide as the 390-pixel viewport it goes from 117 to 337. Small moves give the page a
        // run of move events instead of a single jump.
        await page.mouse.move(box.x + box.width * 0.3 + step * 22, box.y + box.height / 2);
      }
      // The button is still down here, so the picture shows the row in the middle of the drag.
      await page.waitForTimeout(100);
      await shot(page, 'dragging');
      await page.mouse.up();
      await page.getByTestId('snackbar').getByText('Reading deleted').waitFor();
      await row.waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
      expectEvent(await events(page), 'Deleting_Saved_Items', 'Yes');
      await shot(page, 'deleted');

      // A reload drops what the page holds in memory, so a row that stays away afterwards is gone
      // from storage too.
      await page.reload();
      await page.getByTestId('home-page').waitFor();
      await chooseFromMenu(page, 'ViewSavedItems');
      // The row that should be there is awaited first; on a list not yet drawn, the zero count for
      // the deleted one would pass without proving anything.
      await list.getByTestId(`saved-${older[0]}`).waitFor();
      expect(
        (await list.getByTestId(`saved-${newer[0]}`).count()) === 0 && (await rows.count()) === 1,
        'the dragged reading stays gone, the other stays',
      );
    },
  },
  {
    name: 'a reading saved in Portuguese opens in English with the same cards',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl, { language: 'pt' });
      await saveReading(page, {
        spread: 'threecards',
        picks: [2, 9, 30],
        question: 'Vou mudar de emprego?',
      });
      // Takes the first stored reading apart into its key and its items; it is the only one, as
      // this journey saves once.
      const [[key, items]] = await storedReadings(page);
      await chooseFromMenu(page, 'ViewSavedItems');
      await page.getByTestId(`saved-${key}`).waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'list-pt');

      await chooseFromMenu(page, 'SelectLanguage');
      await page.getByTestId('language-screen').getByTestId('language-en').click();
      await page.getByTestId('home-page').waitFor();
      await chooseFromMenu(page, 'ViewSavedItems');
      // The same key finds the row after the change of language, so switching must leave the
      // stored reading as it is.
      await page.getByTestId(`saved-${key}`).click();
      const result = page.getByTestId('result-page').last();
      await result.getByTestId('result-card-2').waitFor();
      // What is stored are ids, not names, so the same three ids are now looked up in the English
      // file.
      await expectResultCards(page, 'en', items.slice(0, 3));
      expect((await result.getByText('Your reading').count()) > 0, 'the result is in English');
    },
  },
  {
    name: 'card meanings: category buttons narrow the cards, a card in detail, all again next visit',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      await page.getByTestId('learn-cards-entry').click();
      const decks = page.getByTestId('page-learning-decks');
      await decks.getByTestId('learning-deck-Rider Waite').click();
      const list = page.getByTestId('learning-cards');
      // The list's own test id begins like those of its cards and would count as one more, so it
      // is ruled out.
      const cards = list.locator(
        '[data-testid^="learning-card-"]:not([data-testid="learning-card-list"])',
      );
      // The count is polled because the list redraws after a tap. The inner function runs in the
      // browser and cannot see the variables here, so the selector is written out again and the
      // number is handed over as an argument.
      const countIs = (count) =>
        page.waitForFunction(
          (expected) =>
            document.querySelectorAll(
              '[data-testid^="learning-card-"]:not([data-testid="learning-card-list"])',
            ).length === expected,
          count,
        );
      await countIs(156);
      // A chosen button also carries an element ending in "-selected"; without the :not it would
      // be counted as a button of its own.
      const tabs = list.locator('[data-testid^="tab-"]:not([data-testid$="-selected"])');
      expect((await tabs.count()) === 5, `five category buttons, found ${await tabs.count()}`);
      await list.getByTestId('tab-iconcups').click();
      await countIs(28);
      await list.getByTestId('tab-iconcups-selected').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'learning-cups');
      // A second tap on the chosen button clears it, and the list goes from 28 back to 156.
      await list.getByTestId('tab-iconcups').click();
      await countIs(156);
      expect((await list.getByTestId('tab-iconcups-selected').count()) === 0, 'no button marked');

      // The button is left chosen on purpose: the check after leaving and coming back only means
      // something if there was a choice to forget.
      await list.getByTestId('tab-iconcups').click();
      await countIs(28);
      await cards.first().click();
      const detail = page.getByTestId('card-detail-page');
      await detail.getByTestId('card-name').waitFor();
      // These three checks do not wait, so the card name above must have appeared first.
      expect(
        (await detail.getByTestId('card-position').count()) === 0 &&
          (await detail.getByTestId('card-detail-left-icon').count()) === 0 &&
          (await detail.getByTestId('card-detail-right-icon').count()) === 0,
        'no position and no arrows',
      );
      await page.waitForTimeout(300);
      await shot(page, 'learning-detail');
      await detail.getByTestId('card-detail-back').click();
      await list.getByTestId('back-button').click();
      await decks.getByTestId('learning-deck-Rider Waite').click();
      await countIs(156);
      expect((await list.getByTestId('tab-iconcups-selected').count()) === 0, 'no button marked');

      await list.getByTestId('back-button').click();
      await decks.getByTestId('learning-deck-Gypsy').click();
      await countIs(36);
      // Each button covers nine numbers, and 4 × 9 = 36 matches the count of cards just checked.
      const gypsyTabs = ['icon1to9', 'icon10to18', 'icon19to27', 'icon28to36'];
      for (const tab of gypsyTabs) await list.getByTestId(`tab-${tab}`).waitFor();
      expect((await tabs.count()) === 4, `four number-range buttons, found ${await tabs.count()}`);
    },
  },
  {
    name: 'the menu: Español from the language entry, and no tutorial entry when it is off',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl, { remote: { howtouseapps: false } });
      await page.getByTestId('menu-button').click();
      const menu = page.getByTestId('side-menu');
      // The menu is known to be drawn once this entry shows; only then does the missing tutorial
      // entry say anything.
      await menu.getByTestId('menu-SelectLanguage').waitFor();
      // The line is compared whole, so a change to the name or the number in it fails here.
      expect(
        (await menu.getByTestId('side-menu-name').textContent()) === 'Orvella 3.7',
        'the name line',
      );
      expect((await menu.getByTestId('menu-HowToUseApp').count()) === 0, 'no tutorial entry');
      await page.waitForTimeout(400);
      await shot(page, 'menu-en');

      await menu.getByTestId('menu-SelectLanguage').click();
      const language = page.getByTestId('language-screen');
      await language.getByTestId('language-es').click();
      // The home test id alone would also match the screen in the old language; the Spanish text
      // shows that the change has arrived.
      await page.getByTestId('home-page').getByText('Aprende las cartas').waitFor();
      expect((await page.getByTestId('back-button').count()) === 0, 'no way back to the old home');
      // There is no last() here, so the tap also needs a single menu button in the page; an old
      // home screen left underneath would make Playwright throw.
      await page.getByTestId('menu-button').click();
      await page.getByTestId('side-menu').getByText('Language: es').waitFor();
      await page.waitForTimeout(400);
      await shot(page, 'menu-es');
      await page.getByTestId('side-menu').getByTestId('menu-ViewSavedItems').click();
      await page
        .getByTestId('saved-empty')
        .getByText(/Aún no tienes lecturas guardadas/)
        .waitFor();
      await page.getByTestId('saved-hint').waitFor();
      await shot(page, 'empty-es');
    },
  },
  {
    name: 'the saved list in Italian and Spanish: a reading of a retired deck has a neutral picture and says so',
    async run({ page, baseUrl }) {
      // An init script runs before the page's own scripts, so it has to be added before openHome
      // for the app to find the readings at its start. It runs again on each later load and would
      // write all three back. The readings go in as an argument because the browser cannot see
      // this file's variables.
      await page.addInitScript((entries) => {
        try {
          for (const [key, items] of Object.entries(entries)) {
            window.localStorage.setItem(key, JSON.stringify(items));
          }
        } catch {
          // a frame without storage
        }
      }, seeded);
      await openHome(page, baseUrl, { language: 'it' });
      await chooseFromMenu(page, 'ViewSavedItems');
      const list = page.getByTestId('page-readings');
      await list.getByTestId('saved-reading2026-12-17 18:00:00').waitFor();
      expect((await savedRows(page).count()) === 3, 'three rows');
      // The readings of rw decks show their spread, the one with the deck "ta" the neutral
      // picture: 2 + 1 makes the three rows.
      expect(
        (await list.getByTestId('saved-spread-picture').count()) === 2 &&
          (await list.getByTestId('saved-neutral-picture').count()) === 1,
        'two spread pictures and one neutral picture',
      );
      await page.waitForTimeout(300);
      await shot(page, 'list-it');
      await list.getByTestId('saved-reading2026-12-17 18:00:00').click();
      await page
        .getByTestId('snackbar')
        .getByText(/non è disponibile in questa lingua/)
        .waitFor();
      // Checked after the message has appeared, when the tap has been answered; before that, a
      // count of zero would be no proof.
      expect((await page.getByTestId('result-page').count()) === 0, 'no broken result opens');
      await shot(page, 'unavailable-it');

      await chooseFromMenu(page, 'SelectLanguage');
      await page.getByTestId('language-screen').getByTestId('language-es').click();
      await page.getByTestId('home-page').waitFor();
      await chooseFromMenu(page, 'ViewSavedItems');
      await page.getByTestId('saved-reading2026-12-19 21:05:09').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'list-es');
    },
  },
];
