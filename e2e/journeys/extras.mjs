/*
 * Checks the card of the day, the statistics and the backup through the app's own screens, with
 * localStorage as the second witness. Saved readings are planted by a script that runs before the
 * app's own, so withReadings has to be called before openHome. The backup journey passes one
 * exported text through an import into emptied storage, a repeated import and a cut-off copy, and
 * compares the stored keys after the first and last of these.
 */
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { openHome } from '../app.mjs';
import { expect } from '../expect.mjs';

/**
 * Expected messages come from the app's own English texts, so a rewording there does not break the
 * journeys that look for them.
 */
const english = JSON.parse(
  readFileSync(new URL('../../assets/database/i18n/en.json', import.meta.url), 'utf8'),
);

/**
 * Each value lists its cards first, then the question, the deck name, the deck's short code and
 * the spread. An ending of "ddd" marks a reversed card. The dates in the keys are zero-padded, so
 * sorting the keys as plain text also sorts them by time. The statistics journey's expected
 * numbers are counted from this table, so a change here changes them too.
 */
const readings = {
  'reading2024-03-07 21:05:09': ['rw00', 'rw01', 'rw02ddd', 'Love?', 'Rider Waite', 'rw', 'three'],
  'reading2024-03-08 09:15:00': ['rw00', 'Work?', 'Rider Waite', 'rw', 'one'],
  'reading2024-04-01 10:00:00': [
    'rw00',
    'rw05',
    'rwwa01ddd',
    'Home?',
    'Rider Waite',
    'rw',
    'three',
  ],
  'reading2024-04-02 10:00:00': ['rw00ddd', 'Money?', 'Rider Waite', 'rw', 'one'],
  'reading2024-05-11 18:30:00': ['cg01', 'Gypsy?', 'Gypsy', 'cg', 'one'],
};

/** Stores the readings before the first start only, so a reload keeps what the app changed. */
async function withReadings(page, entries) {
  // The script runs again at each page load, which is why it leaves a marker and stops when it
  // finds one. The marker's key does not start with "reading", so savedKeys does not count it. The
  // entries travel as an argument because the function runs in the page and cannot see this
  // module's variables.
  await page.addInitScript((stored) => {
    try {
      if (window.localStorage.getItem('orvella-e2e-seeded')) return;
      window.localStorage.setItem('orvella-e2e-seeded', '1');
      for (const [key, value] of Object.entries(stored))
        window.localStorage.setItem(key, JSON.stringify(value));
    } catch {
      // a frame without storage
    }
  }, entries);
}

/** Home → side menu → saved readings. */
const openSavedList = async (page) => {
  // Playwright refuses to click a locator that matches several elements; last() settles on the
  // final match in document order.
  await page.getByTestId('menu-button').last().click();
  await page.getByTestId('menu-ViewSavedItems').last().click();
  await page.getByTestId('page-readings').last().waitFor();
};

/** Home → side menu → saved readings → statistics. */
const openStatistics = async (page) => {
  await openSavedList(page);
  await page.getByTestId('statistics-button').last().click();
  await page.getByTestId('page-statistics').last().waitFor();
};

/** A side menu entry of the saved readings screen. */
const fromMenu = async (page, entry) => {
  await page.getByTestId('page-readings').last().getByTestId('menu-button').click();
  await page.getByTestId(`menu-${entry}`).last().click();
};

/**
 * Sorted, so two calls can be compared whatever order the storage lists its keys in.
 */
const savedKeys = (page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('reading'))
      .sort(),
  );

/** "Import readings" from the side menu, picking the given file in the file chooser. */
async function importFile(page, name, buffer) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await fromMenu(page, 'ImportReadings');
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer });
}

/** The saved list's rows, top to bottom, by their stored key. */
const listedKeys = (page) =>
  page
    .getByTestId('page-readings')
    .last()
    .locator('[data-testid^="saved-reading"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid').slice('saved-'.length)),
    );

export const journeys = [
  {
    name: 'the card of the day stays the same after a reload, and the web has no reminder switch',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      const tile = page.getByTestId('card-of-the-day').locator('[data-testid^="card-of-the-day-"]');
      await tile.waitFor();
      // The tile's test id ends in a part of its own after "card-of-the-day-", so comparing ids
      // before and after the reload compares the cards.
      const first = await tile.getAttribute('data-testid');
      // isVisible answers at once without waiting, so it is asked after the tile has appeared.
      expect(!(await page.getByTestId('daily-reminder').isVisible()), 'no reminder on the web');
      await page.reload();
      await tile.waitFor();
      expect(
        (await tile.getAttribute('data-testid')) === first,
        `the same card after a reload: ${first}`,
      );
      await tile.click();
      await page.getByTestId('card-detail-list').waitFor();
    },
  },
  {
    name: 'the statistics of five saved readings count what the readings hold',
    async run({ page, baseUrl }) {
      await withReadings(page, readings);
      await openHome(page, baseUrl);
      await openStatistics(page);
      await page.getByTestId('statistics-count').waitFor();
      expect((await page.getByTestId('statistics-count').textContent()) === '5', 'five readings');
      const fool = page.getByTestId('statistics-card-rw00');
      // The three are the upright rw00 of the first three readings; the reversed rw00ddd of the
      // fourth is not in this number.
      expect(
        (await fool.getAttribute('aria-label'))?.endsWith(': 3'),
        'The Fool drawn three times',
      );
      // 8 Rider Waite cards: rw00 ×3, rw01, rw02ddd, rw05, rw00ddd majors (7); 3 reversed.
      expect(
        (await page.getByTestId('statistics-major-share').textContent()) === '88 %',
        'major share',
      );
      // 3 of 8 is 37.5 %, shown as 38, just as 7 of 8 is 87.5 %, shown as 88. The Gypsy card is
      // left out of the divisor: with it, 3 of 9 would give 33.
      expect(
        (await page.getByTestId('statistics-reversed-share').textContent()) === '38 %',
        'reversed share',
      );
      await page.getByTestId('statistics-deck-Gypsy').click();
      // textContent reads the value once and does not retry, so an exact "1" is awaited before the
      // count is read.
      await page.getByText('1', { exact: true }).first().waitFor();
      expect((await page.getByTestId('statistics-count').textContent()) === '1', 'one Gypsy');
    },
  },
  {
    name: 'with no saved reading the statistics say what they will show',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      await openStatistics(page);
      await page.getByText(english.statisticsEmpty).waitFor();
    },
  },
  {
    name: 'backup: export, delete all, import brings them back; again adds none; a broken file is refused',
    async run({ page, baseUrl }) {
      // Object.entries keeps the order in which these keys were written, so this takes the two
      // March readings and the first one of April.
      const three = Object.fromEntries(Object.entries(readings).slice(0, 3));
      await withReadings(page, three);
      await openHome(page, baseUrl);
      await openSavedList(page);
      const keys = await savedKeys(page);

      const download = page.waitForEvent('download');
      await fromMenu(page, 'ExportReadings');
      const file = await download;
      expect(/^orvella-readings-\d{4}-\d{2}-\d{2}\.json$/.test(file.suggestedFilename()), 'dated');
      // file.path() resolves once the download has finished, so the text is complete when it is
      // read.
      const text = readFileSync(await file.path(), 'utf8');
      expect(JSON.parse(text).readings.length === 3, 'three readings in the file');

      // Removes the readings straight from storage, not through the app. Object.keys returns a
      // fixed list, so deleting inside the loop skips nothing.
      await page.evaluate(() => {
        for (const key of Object.keys(window.localStorage))
          if (key.startsWith('reading')) window.localStorage.removeItem(key);
      });
      await importFile(page, 'backup.json', Buffer.from(text));
      await page.getByText('3 added, 0 already there, 0 unreadable').waitFor();
      // Two arrays are never === to each other, so their JSON texts are compared; this also checks
      // the order.
      expect(JSON.stringify(await savedKeys(page)) === JSON.stringify(keys), 'the same keys back');
      const values = await page.evaluate(() =>
        window.localStorage.getItem('reading2024-03-07 21:05:09'),
      );
      expect(
        values === JSON.stringify(three['reading2024-03-07 21:05:09']),
        'question and cards back',
      );
      // The list on screen reads the store again: newest first, with their questions.
      await page.getByText('Home?').waitFor();
      // The stored keys run oldest first, so the list should be their reverse. The comparison
      // reverses a copy because reverse() changes an array in place and keys is needed again after
      // the broken import.
      const shown = await listedKeys(page);
      expect(
        JSON.stringify(shown) === JSON.stringify([...keys].reverse()),
        `newest first: ${JSON.stringify(shown)}`,
      );

      await importFile(page, 'backup.json', Buffer.from(text));
      await page.getByText('0 added, 3 already there, 0 unreadable').waitFor();

      // 120 characters end in the middle of the JSON, so the text cannot be parsed.
      await importFile(page, 'broken.json', Buffer.from(text.slice(0, 120)));
      await page.getByText(english.backupNotBackup).waitFor();
      expect(JSON.stringify(await savedKeys(page)) === JSON.stringify(keys), 'list unchanged');

      // Still three after three imports: the repeated one and the broken one added nothing to what
      // is counted.
      await page.getByTestId('statistics-button').last().click();
      await page.getByTestId('statistics-count').last().waitFor();
      expect((await page.getByTestId('statistics-count').last().textContent()) === '3', 'three');
    },
  },
];
