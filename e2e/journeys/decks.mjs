/*
 * Deals three decks face down in a browser and counts the cards on the grid: 36, 78 and 52. Two of
 * the journeys then pick one card, confirm it and read its row on the result page, one in English
 * and one in Portuguese; the third ends at the count. They share openDraw, whose returned selector
 * scopes the later lookups.
 */
import { openDigitalDraw, openHome, shot } from '../app.mjs';
import { expect } from '../expect.mjs';

/** Home → digital deck → the deck → the spread → past the prayer panel, to the face-down grid. */
async function openDraw(page, baseUrl, deck, spread, language = 'en') {
  await openHome(page, baseUrl, { language });
  return openDigitalDraw(page, deck, spread);
}

export const journeys = [
  {
    name: 'the Gypsy deck deals its 36 cards and reads one',
    async run({ page, baseUrl }) {
      const selector = await openDraw(page, baseUrl, 'Gypsy', 'onecard');
      const cells = selector.locator('[data-testid^="face-down-card-"]');
      expect((await cells.count()) === 36, `36 face-down cards, found ${await cells.count()}`);
      await selector.getByTestId('face-down-card-7').click();
      await selector.getByTestId('confirm-button').click();
      const result = page.getByTestId('result-page');
      await result.getByTestId('result-card-0').waitFor();
      const row = (await result.getByTestId('result-card-0').textContent()) ?? '';
      // "The " must be followed by a capital, so a lower-case "the" inside a sentence does not
      // pass. The dot stops at a line break, which keeps the match on the text's first line.
      expect(/^.*The [A-Z]/.test(row), `a Lenormand card in the result: ${row}`);
      await shot(page, 'decks-gypsy-result');
    },
  },
  {
    name: 'a Portuguese reading of the Rider Waite deck shows Portuguese meanings',
    async run({ page, baseUrl }) {
      const selector = await openDraw(page, baseUrl, 'Rider Waite', 'onecard', 'pt');
      const cells = selector.locator('[data-testid^="face-down-card-"]');
      expect((await cells.count()) === 78, `78 face-down cards, found ${await cells.count()}`);
      await selector.getByTestId('face-down-card-20').click();
      await selector.getByTestId('confirm-button').click();
      const row = page.getByTestId('result-page').getByTestId('result-card-0');
      await row.waitFor();
      const text = (await row.textContent()) ?? '';
      // Either half is enough: a suit name after " de ", or an article followed by a capital, as
      // in "O Mago".
      expect(
        / de (Paus|Copas|Espadas|Ouros)|^.*(O|A|Os) [A-Z]/.test(text),
        `a Portuguese card: ${text}`,
      );
      await shot(page, 'decks-portuguese-result');
    },
  },
  {
    name: 'the playing-card deck deals its 52 cards',
    async run({ page, baseUrl }) {
      const selector = await openDraw(page, baseUrl, 'Regular', 'threecards');
      const cells = selector.locator('[data-testid^="face-down-card-"]');
      expect((await cells.count()) === 52, `52 face-down cards, found ${await cells.count()}`);
    },
  },
];
