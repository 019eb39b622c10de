/*
 * Journeys through choosing the cards, by picking face-down ones or by entering them from a list.
 * A shared helper walks from home through a method tile, the deck and the three-card spread and
 * hands back the selection screen, in which the journeys then work. They follow the same rules
 * from both sides: the confirm button belongs to a full spread, a card beyond the third is not
 * taken, and confirming closes the screen. The events are read only after that.
 */
import { events, expectEvent, openHome, shot as shotNamed } from '../app.mjs';
import { expect } from '../expect.mjs';

const shot = (page, name) => shotNamed(page, `selection-${name}`);

/** Home → a method tile → "Rider Waite" → the three-card spread. */
async function openThreeCardSpread(page, baseUrl, methodTile, { screenshots = false } = {}) {
  await openHome(page, baseUrl);
  await page.getByTestId(methodTile).click();
  const deckPage = page.getByTestId('page-selector-deck');
  await deckPage.getByTestId('deck-list').waitFor();
  if (screenshots) await shot(page, 'deck-list');
  await deckPage.getByTestId('deck-Rider Waite').click();
  const spreadPage = page.getByTestId('page-spreadings');
  await spreadPage.getByTestId('spread-list').waitFor();
  if (screenshots) await shot(page, 'spread-list');
  await spreadPage.getByTestId('spread-threecards').click();
  // This only names the screen and does not wait for it; each journey first waits for something
  // inside it.
  return page.getByTestId('page-selector-digital');
}

export const journeys = [
  {
    name: 'a digital reading: deck, spread, prayer, three face-down cards, confirm',
    async run({ page, baseUrl }) {
      const selector = await openThreeCardSpread(page, baseUrl, 'digital-deck-tile', {
        screenshots: true,
      });
      await selector.getByTestId('prayer-panel').waitFor();
      // isVisible answers at once without waiting, which is why the panel is awaited before it.
      expect(
        await selector.getByText('Take a deep breath and quiet your mind.').isVisible(),
        'the prayer texts',
      );
      await shot(page, 'prayer-panel');
      expect(
        (await selector.getByTestId('refresh-button').count()) === 0,
        'no refresh icon while the prayer panel shows',
      );
      await selector.getByTestId('prayer-button').click();
      await selector.getByTestId('face-down-grid').waitFor();
      const cells = selector.locator('[data-testid^="face-down-card-"]');
      expect((await cells.count()) === 78, `78 face-down cards, found ${await cells.count()}`);
      // Cards are numbered from 1 here, so test id 12 is also "Card 12" in the label.
      expect(
        (await selector.getByTestId('face-down-card-12').getAttribute('aria-label')) ===
          'Card 12 of 78, face down',
        'the spoken label of a face-down card',
      );
      await shot(page, 'face-down-grid');

      for (const position of [5, 12, 40]) {
        await selector.getByTestId(`face-down-card-${position}`).click();
        // The place in the strip is the index in the list plus one: card 5 goes to place 1, card
        // 12 to 2 and card 40 to 3. Waiting for it keeps the next tap from overtaking this one.
        await selector.getByTestId(`chosen-card-${[5, 12, 40].indexOf(position) + 1}`).waitFor();
        // The last pick is left out because it fills the spread, and the button is then expected.
        if (position !== 40) {
          expect(
            (await selector.getByTestId('confirm-button').count()) === 0,
            'no confirm button before the spread is full',
          );
        }
      }
      // This also shows that the remaining cards keep their numbers: if they closed up, another
      // card would now be number 12.
      expect(
        (await selector.getByTestId('face-down-card-12').count()) === 0,
        'a picked card leaves the grid',
      );
      // Card 1 was not picked, so it is still in the grid to be tapped; the spread of three is
      // already full.
      await selector.getByTestId('face-down-card-1').click();
      expect(
        (await selector.getByTestId('chosen-card-4').count()) === 0,
        'a fourth tap changes nothing',
      );
      await shot(page, 'three-cards-chosen');

      await selector.getByTestId('confirm-button').click();
      await selector.waitFor({ state: 'detached' });
      const sent = await events(page);
      expectEvent(sent, 'Reading_Method', 'Digital');
      expectEvent(sent, 'Deck_Selected', 'Rider Waite');
      expectEvent(sent, 'Spread_Selected', 'threecards');
      // Confirming must take the selection screen out of the history. If it stayed there, going
      // back would bring it up again.
      await page.goBack();
      await page.waitForTimeout(300);
      expect(
        (await page.getByTestId('page-selector-digital').count()) === 0,
        'back from the result does not return to the selection screen',
      );
    },
  },
  {
    name: 'refresh during a digital draw empties the strip and deals again without the prayer',
    async run({ page, baseUrl }) {
      const selector = await openThreeCardSpread(page, baseUrl, 'digital-deck-tile');
      await selector.getByTestId('prayer-button').click();
      await selector.getByTestId('face-down-grid').waitFor();
      await selector.getByTestId('face-down-card-3').click();
      await selector.getByTestId('chosen-card-1').waitFor();
      await selector.getByTestId('refresh-button').click();
      // A picked card leaves the grid, so card 3 showing again means that the cards were dealt
      // anew. Only then are the two absences checked.
      await selector.getByTestId('face-down-card-3').waitFor();
      expect((await selector.getByTestId('chosen-card-1').count()) === 0, 'the strip is empty');
      expect((await selector.getByTestId('prayer-panel').count()) === 0, 'no prayer panel');
    },
  },
  {
    name: 'a manual reading: the cups tab, three cards entered, one taken out, confirm',
    async run({ page, baseUrl }) {
      const selector = await openThreeCardSpread(page, baseUrl, 'physical-deck-tile');
      await selector.getByTestId('manual-card-rw00').waitFor();
      const rows = selector.locator('[data-testid^="manual-card-rw"]');
      // 156 is twice the 78 cards of the face-down grid: a card is listed upright and reversed, as
      // with rwcu02 and rwcu02ddd.
      expect((await rows.count()) === 156, `the whole deck listed, found ${await rows.count()}`);
      expect((await selector.getByTestId('selector-title').count()) === 0, 'no spread name');

      await selector.getByTestId('tab-iconcups').click();
      await selector.getByTestId('tab-iconcups-selected').waitFor();
      // rw00 is not among the cups, so its leaving shows that the list has been narrowed; counting
      // earlier could still find 156.
      await selector.getByTestId('manual-card-rw00').waitFor({ state: 'detached' });
      expect((await rows.count()) === 28, `only the cups, found ${await rows.count()}`);
      await selector.getByTestId('manual-card-rwcu01').click();
      await selector.getByTestId('remove-button-rwcu01').waitFor();
      await shot(page, 'manual-cups');
      // Together with rwcu01 these fill the three places. The upright and the reversed form of one
      // card count as two separate entries.
      for (const card of ['rwcu02', 'rwcu02ddd']) {
        await selector.getByTestId(`manual-card-${card}`).click();
        await selector.getByTestId(`remove-button-${card}`).waitFor();
      }
      expect(
        (await selector.locator('[data-testid^="add-button-"]').count()) === 0,
        'no plus buttons once the spread is full',
      );
      await shot(page, 'manual-list');

      // Tapping an entered card takes it out again. The strip goes from rwcu01, rwcu02, rwcu02ddd
      // to rwcu01, rwcu02ddd, so the reversed card is now second.
      await selector.getByTestId('manual-card-rwcu02').click();
      await selector.getByTestId('add-button-rwcu02').waitFor();
      expect(
        (await selector.getByTestId('chosen-card-2').getAttribute('aria-label')) ===
          '2. Two of Cups (Reversed)',
        'the third card moves up into second place',
      );
      // A second tap on the cups clears the filter, which is needed to reach a card outside them.
      await selector.getByTestId('tab-iconcups').click();
      await selector.getByTestId('manual-card-rw00').waitFor();
      // Fills the third place again; after the removal only two were taken and the spread was not
      // full.
      await selector.getByTestId('manual-card-rw16ddd').click();
      await selector.getByTestId('remove-button-rw16ddd').waitFor();
      await selector.getByTestId('confirm-button').click();
      await selector.waitFor({ state: 'detached' });
      expectEvent(await events(page), 'Reading_Method', 'Manual');
    },
  },
];
