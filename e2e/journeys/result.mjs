/*
 * Two journeys over a finished ten-card reading: one checks the rows and verdict, narrows the
 * result to a topic and steps through the card details, the other saves the reading. Both begin
 * with the same helper, which goes from home to the result with the same ten picks and returns the
 * result screen as the locator that later steps search in. Within a journey each step builds on
 * what the one before left on screen, so the order of the steps matters.
 */
import { events, openDigitalDraw, openHome, pickAndConfirm, shot as shotNamed } from '../app.mjs';
import { expect } from '../expect.mjs';

const shot = (page, name, options = {}) => shotNamed(page, `result-${name}`, options);

/** The face-down cards picked, by their place in the grid; ten of them fill a Celtic cross. */
const picks = [3, 8, 15, 22, 30, 41, 50, 57, 66, 74];

/** Home → digital deck → Rider Waite → Celtic cross → ten face-down cards → the result. */
async function openCelticCrossResult(page, baseUrl) {
  await openHome(page, baseUrl);
  const selector = await openDigitalDraw(page, 'Rider Waite', 'celticcross');
  return pickAndConfirm(page, selector, picks);
}

export const journeys = [
  {
    name: 'a ten-card Celtic cross: verdict, ten positions, a topic, one card in detail and back',
    async run({ page, baseUrl }) {
      const result = await openCelticCrossResult(page, baseUrl);
      // A prefix match: an element inside a row with a test id that also starts with
      // "result-card-" would push the count past ten.
      const rows = result.locator('[data-testid^="result-card-"]');
      expect((await rows.count()) === 10, `ten rows, found ${await rows.count()}`);
      const firstLabel =
        (await result.getByTestId('result-card-0').getAttribute('aria-label')) ?? '';
      expect(firstLabel.startsWith('The present: '), `the first row's spoken label: ${firstLabel}`);
      const lastTitle = (await result.getByTestId('result-card-9').textContent()) ?? '';
      expect(lastTitle.startsWith('The outcome:'), `the last row's title: ${lastTitle}`);
      const verdict = (await result.getByTestId('verdict-answer').textContent()) ?? '';
      // The text is compared whole, so a stray space fails it; a missing text becomes '' and fails
      // as well.
      expect(['Yes', 'Maybe', 'No'].includes(verdict), `a verdict, found "${verdict}"`);
      expect(
        (await result.getByTestId('central-card-section').count()) === 0 &&
          (await result.getByTestId('mirroring-section').count()) === 0,
        'ten cards have no central card and no mirrored pairs',
      );
      const sent = (await events(page)).filter((event) => event.name === 'Cards_Selected');
      // The pattern wants one id and then nine more, each after a comma and a space: 1 + 9 = 10.
      // The length is tested first, so sent[0] is not read when no event was sent.
      expect(
        sent.length === 1 && /^\[rw\w+(, rw\w+){9}\]$/.test(sent[0].parameters.string),
        `one Cards_Selected with ten cards, found ${JSON.stringify(sent)}`,
      );
      // The hint has to be seen here, or its disappearance further down would prove nothing.
      await result.getByTestId('scroll-hint').waitFor();
      await shot(page, 'celtic-cross');
      await result.getByTestId('result-scroll').evaluate((scroll) => {
        scroll.scrollTop = scroll.scrollHeight;
      });
      await page.waitForTimeout(200);
      await shot(page, 'celtic-cross-end');
      await result.getByTestId('result-scroll').evaluate((scroll) => {
        scroll.scrollTop = 0;
      });

      await result.getByTestId('topic-bar').evaluate((bar) => {
        // The scroll view's own element is the one that scrolls on the web.
        const scroller = bar.scrollWidth > bar.clientWidth ? bar : bar.parentElement;
        scroller.scrollLeft = 120;
        // A browser sends no scroll event when the position does not change, as when everything
        // fits. Sending one by hand makes the listeners on this element run either way.
        scroller.dispatchEvent(new Event('scroll'));
      });
      await result.getByTestId('scroll-hint').waitFor({ state: 'detached' });
      await result.getByTestId('topic-love').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="topic-heading"]')?.textContent === 'Love',
      );
      await shot(page, 'celtic-cross-love');

      // Rows count from 0: row 0 is the present, row 1 the challenge, row 2 the root and row 9 the
      // outcome.
      await result.getByTestId('result-card-1').click();
      const detail = page.getByTestId('card-detail-page');
      await detail.getByTestId('card-name').waitFor();
      expect(
        (await detail.getByTestId('card-position').textContent()) === 'The challenge',
        'the second card lies in the challenge',
      );
      await detail.getByTestId('card-detail-left-icon').waitFor();
      await detail.getByTestId('card-detail-right-icon').waitFor();
      await detail.getByTestId('tile-love').waitFor();
      // Both arrows and the tile are already there; the fixed pause only gives the screen time to
      // settle before the picture.
      await page.waitForTimeout(300);
      await shot(page, 'card-detail');

      // One step right from row 1 leads to row 2, whose position is the root. The text is polled
      // because the detail screen stays open and changes in place.
      await detail.getByTestId('card-detail-right').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="card-position"]')?.textContent === 'The root',
      );
      // One press leaves the detail screen although two cards were viewed: moving between cards
      // adds no extra step back.
      await detail.getByTestId('card-detail-back').click();
      await detail.waitFor({ state: 'detached' });
      await result.getByTestId('result-card-9').waitFor();
    },
  },
  {
    name: 'saving a reading once from the bottom bar',
    async run({ page, baseUrl }) {
      const result = await openCelticCrossResult(page, baseUrl);
      await result.getByTestId('bottom-bar-save').click();
      const dialog = page.getByTestId('save-dialog');
      await dialog.getByTestId('save-question').fill('Where is my work taking me?');
      await page.waitForTimeout(300);
      await shot(page, 'save-dialog');
      await dialog.getByTestId('save-confirm').click();
      await dialog.waitFor({ state: 'detached' });
      // The dialog closing does not prove that the reading is written, so the storage itself is
      // polled.
      await page.waitForFunction(() =>
        Object.keys(window.localStorage).some((key) => key.includes('reading')),
      );
      const saved = await page.evaluate(() =>
        Object.entries(window.localStorage).filter(([key]) => key.includes('reading')),
      );
      expect(saved.length === 1, `one saved reading, found ${JSON.stringify(saved)}`);
      // The stored value is still a JSON string here, and both texts are simply searched for in
      // it.
      expect(
        saved[0][1].includes('Where is my work taking me?') && saved[0][1].includes('celticcross'),
        `the question and the spread are kept: ${saved[0][1]}`,
      );
      // Nothing can be waited for when no dialog should come, so the pause gives a wrong one time
      // to appear before the count.
      await result.getByTestId('bottom-bar-save').click();
      await page.waitForTimeout(300);
      expect((await page.getByTestId('save-dialog').count()) === 0, 'a second save is not offered');
    },
  },
];
