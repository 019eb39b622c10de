/*
 * Enters known cards by hand in the physical-deck flow and checks that the result page shows the
 * right card pairs. The expected pairs are worked out here from the content files in
 * assets/database, so the checks follow the texts as they are edited. Each journey computes its
 * pairs, enters the reading and compares both sections row by row. It also checks the number of
 * expected pairs, because a record missing from the file would otherwise shorten the expectation
 * unnoticed. The Rider Waite journeys go on to save the reading, reload and reopen it from the
 * list.
 */
import { readFileSync } from 'node:fs';

import { openHome, shot as shotNamed } from '../app.mjs';
import { expect } from '../expect.mjs';

const shot = (page, name, options = {}) => shotNamed(page, `combinations-${name}`, options);

const content = (file) =>
  JSON.parse(readFileSync(new URL(`../../assets/database/${file}`, import.meta.url), 'utf8'));

/** The pairs a reading of these cards should show, by the rules and from the language's file. */
function expectedPairs(language, deckKey, cards) {
  // The deck's combination field names the set of records to search, and swap rewrites a card's
  // prefix to the one that set uses. With "ab" to be replaced by "cd", card "ab07" is looked up as
  // "cd07".
  const deck = content(`${language}_deck.json`).find((candidate) => candidate.deck === deckKey);
  const swap = (card) =>
    card.split(deck.combinationPrefixToRemove).join(deck.combinationPrefixToReplaceWith);
  const records = content(`${language}_cardcombination.json`).filter(
    (record) => record.deck === deck.combination,
  );
  // A pair is looked up in reading order: "A,B" does not match a record for "B,A". Pairs without a
  // record are dropped and the rest keep their order, so the result may be shorter than the input.
  const pairsOf = (pairs) =>
    pairs
      .map(([first, second]) => records.find((r) => r.combo === `${swap(first)},${swap(second)}`))
      .filter((record) => record !== undefined);
  const n = cards.length;
  // slice(1) shifts the index by one, so cards[i] is the card before. A, B, C gives A-B and B-C; n
  // cards give n - 1 pairs.
  const neighbours = cards.slice(1).map((card, i) => [cards[i], card]);
  // Pairs the first card with the last, the second with the last but one, and so on, leaving out
  // the middle card. Nine cards give the index pairs 0-8, 1-7, 2-6 and 3-5; a count outside the
  // list, such as 36, gives none.
  const mirrored = [3, 5, 7, 9].includes(n)
    ? cards.slice(0, (n - 1) / 2).map((card, k) => [card, cards[n - 1 - k]])
    : [];
  return { neighbours: pairsOf(neighbours), mirrored: pairsOf(mirrored) };
}

/** The spread of the deck with this many positions; found by its size, whatever its key. */
function spreadOfSize(deckKey, count) {
  // The English file is used whatever language the journey opens, so this relies on spread keys
  // being the same in the other languages' files.
  const spread = content('en_spreads.json').find(
    (candidate) => candidate.deck.includes(deckKey) && candidate.numberofcards === count,
  );
  // Stops here with a clear message; otherwise the journey would time out looking for a spread
  // that does not exist.
  if (!spread) throw new Error(`the ${deckKey} deck offers no spread of ${count} cards`);
  return spread.spreadkey;
}

/** Home → physical deck → the deck → the spread → these cards entered in order → confirm. */
async function enterReading(page, { deck, spread, cards }) {
  await page.getByTestId('physical-deck-tile').click();
  await page.getByTestId('page-selector-deck').getByTestId(`deck-${deck}`).click();
  await page.getByTestId('page-spreadings').getByTestId(`spread-${spread}`).click();
  const selector = page.getByTestId('page-selector-digital');
  for (const card of cards) {
    await selector.getByTestId(`manual-card-${card}`).click();
    // Waiting for the card's remove button confirms the entry before the next click. The order of
    // entry decides the neighbours, so a lost or swapped card would change the expected pairs.
    await selector.getByTestId(`remove-button-${card}`).waitFor();
  }
  await selector.getByTestId('confirm-button').click();
  const result = page.getByTestId('result-page');
  await result.getByTestId(`result-card-${cards.length - 1}`).waitFor();
  return result;
}

/** Fails unless the section shows exactly these records, in order, each header with its text. */
async function expectSection(result, section, records) {
  // With nothing to show, the whole section must be absent, not merely empty.
  if (records.length === 0) {
    expect((await result.getByTestId(section).count()) === 0, `no ${section}`);
    return;
  }
  await result.getByTestId(`${section}-${records.length - 1}`).waitFor();
  // The prefix selector also catches ids nested inside a row, so only those with nothing but
  // digits after the section name are kept: "mirroring-section-0" leaves "0" and counts as a row.
  // The section name is passed as an argument because the callback runs in the page and cannot see
  // this scope.
  const shown = await result
    .getByTestId(section)
    .locator(`[data-testid^="${section}-"]`)
    .evaluateAll(
      (elements, name) =>
        elements
          .filter((element) => /^\d+$/.test(element.dataset.testid.slice(name.length + 1)))
          .map((element) => element.textContent),
      section,
    );
  // The wait above proves only that the last expected row exists; this check catches extra rows.
  expect(
    shown.length === records.length,
    `${records.length} rows in ${section}, found ${shown.length}`,
  );
  records.forEach((record, index) => {
    const text = shown[index] ?? '';
    expect(
      text.includes(record.combinationheader) && text.includes(record.combination),
      `${section} row ${index} shows "${record.combinationheader}" and its text, found "${text}"`,
    );
  });
}

async function expectPairs(result, expected) {
  await expectSection(result, 'combinations-section', expected.neighbours);
  await expectSection(result, 'mirroring-section', expected.mirrored);
}

/** The saved readings in the store, each as its list of texts. */
const savedEntries = (page) =>
  page.evaluate(() =>
    Object.entries(window.localStorage)
      .filter(([key]) => key.startsWith('reading'))
      .map(([, value]) => JSON.parse(value)),
  );

/**
 * Three cards give the neighbours rw16-rw17 and rw17-rw18 and the mirrored pair rw16-rw18.
 */
const majors = ['rw16', 'rw17', 'rw18'];

const riderWaiteJourneys = ['en', 'pt', 'es', 'it'].map((language) => ({
  name: `Rider Waite majors in "${language}": their pairs and mirrored pair, and the same when reopened from the saved list after a reload`,
  async run({ page, baseUrl }) {
    const expected = expectedPairs(language, 'Rider Waite', majors);
    expect(
      expected.neighbours.length === 2 && expected.mirrored.length === 1,
      `the ${language} file has the pairs of ${majors.join(', ')}`,
    );
    await openHome(page, baseUrl, { language });
    let result = await enterReading(page, {
      deck: 'Rider Waite',
      spread: 'threecards',
      cards: majors,
    });
    await expectPairs(result, expected);
    await result.getByTestId('combinations-section').scrollIntoViewIfNeeded();
    await shot(page, `rider-waite-${language}`);

    await result.getByTestId('bottom-bar-save').click();
    const dialog = page.getByTestId('save-dialog');
    await dialog.getByTestId('save-question').fill('What comes after the fall?');
    await dialog.getByTestId('save-confirm').click();
    await dialog.waitFor({ state: 'detached' });
    // The entry must be in storage before the reload, and the dialog closing does not show that it
    // has been written.
    await page.waitForFunction(() =>
      Object.keys(window.localStorage).some((key) => key.startsWith('reading')),
    );

    // After a reload the stored entry still names the cards, deck and spread, and reopening it
    // from the saved list shows the same pairs.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    const entries = await savedEntries(page);
    expect(entries.length === 1, `one saved reading, found ${JSON.stringify(entries)}`);
    const entry = entries[0];
    // Read from the end, because the number of cards varies. An entry for three cards has seven
    // texts: cards at 0 to 2, the deck at 4 and the spread at 6. The texts at 3 and 5 are not
    // checked.
    const [savedSpread, , savedDeck] = [...entry].reverse();
    const savedCards = entry.slice(0, entry.length - 4);
    expect(
      JSON.stringify(savedCards) === JSON.stringify(majors) &&
        savedDeck === 'Rider Waite' &&
        savedSpread === 'threecards',
      `the saved entry keeps the cards, deck and spread: ${JSON.stringify(entry)}`,
    );
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-ViewSavedItems').click();
    const list = page.getByTestId('page-readings');
    await list.locator('[data-testid^="saved-reading"]').first().click();
    result = page.getByTestId('result-page').last();
    await result.waitFor();
    // Recomputed from the stored deck and cards, so the reopened page is compared with what was
    // saved.
    await expectPairs(result, expectedPairs(language, savedDeck, savedCards));
  },
}));

/** Thirty-six cards in a row: cg01 … cg36. */
const wholeGypsyDeck = Array.from({ length: 36 }, (_, i) => `cg${String(i + 1).padStart(2, '0')}`);

export const journeys = [
  ...riderWaiteJourneys,
  {
    name: 'a Gypsy line of three: two neighbouring pairs and the mirrored pair',
    async run({ page, baseUrl }) {
      // The drop from cg25 to cg01 shows that pairs follow the order of entry, not the card
      // numbers.
      const cards = ['cg24', 'cg25', 'cg01'];
      await openHome(page, baseUrl, { language: 'pt' });
      const result = await enterReading(page, { deck: 'Gypsy', spread: 'gypsythree', cards });
      const expected = expectedPairs('pt', 'Gypsy', cards);
      expect(expected.neighbours.length === 2 && expected.mirrored.length === 1, 'three pairs');
      await expectPairs(result, expected);
      await result.getByTestId('combinations-section').scrollIntoViewIfNeeded();
      await shot(page, 'gypsy-line');
    },
  },
  {
    name: 'a Gypsy square of nine: eight neighbouring pairs and four mirrored pairs',
    async run({ page, baseUrl }) {
      // cg24 lies in the middle and has no mirror; the mirrored pairs are cg29-cg16, cg07-cg25,
      // cg33-cg08 and cg12-cg31.
      const cards = ['cg29', 'cg07', 'cg33', 'cg12', 'cg24', 'cg31', 'cg08', 'cg25', 'cg16'];
      await openHome(page, baseUrl, { language: 'es' });
      const result = await enterReading(page, {
        deck: 'Gypsy',
        spread: spreadOfSize('Gypsy', 9),
        cards,
      });
      const expected = expectedPairs('es', 'Gypsy', cards);
      expect(expected.neighbours.length === 8 && expected.mirrored.length === 4, 'twelve pairs');
      await expectPairs(result, expected);
      await result.getByTestId('mirroring-section').scrollIntoViewIfNeeded();
      await shot(page, 'gypsy-square');
    },
  },
  {
    name: 'the Gypsy grand tableau: its 35 neighbouring pairs and no mirrored pair',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl, { language: 'it' });
      const result = await enterReading(page, {
        deck: 'Gypsy',
        spread: spreadOfSize('Gypsy', 36),
        cards: wholeGypsyDeck,
      });
      const expected = expectedPairs('it', 'Gypsy', wholeGypsyDeck);
      expect(expected.neighbours.length === 35, 'the file has the 35 pairs');
      // The mirrored list is empty for 36 cards, so this also requires the mirroring section to be
      // absent.
      await expectPairs(result, expected);
      // Rows count from 0, so 34 is the last of the 35.
      await result.getByTestId('combinations-section-34').scrollIntoViewIfNeeded();
      await shot(page, 'grand-tableau');
    },
  },
];
