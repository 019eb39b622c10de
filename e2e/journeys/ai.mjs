import { startCompletionServer } from '../../tools/completion-server/server.mjs';
import { events, expectEvent, openHome, shot as shotNamed } from '../app.mjs';
import { expect } from '../expect.mjs';

const shot = (page, name) => shotNamed(page, `ai-${name}`);
const remote = { enableai_com_propaganda: true, apistring: 'Bearer test-key' };

/**
 * Sends the app's completion requests to a local completion server. The built app asks its
 * default host; the browser never reaches it, the page's requests are answered here.
 */
async function completionServer(page, script = {}) {
  const server = await startCompletionServer(script);
  await page.route(/\/v1\/completions$/, async (route) => {
    const response = await route.fetch({ url: `${server.url}/v1/completions` });
    await route.fulfill({ response });
  });
  return server;
}

/** Home → the AI tile → the question screen, with today's counter stored first. */
async function openQuestionScreen(page, baseUrl, { count, language = 'en', extra = {} } = {}) {
  if (count !== undefined) {
    await page.addInitScript((stored) => {
      const now = new Date();
      const pad = (n) => String(n).padStart(2, '0');
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      window.localStorage.setItem('AICounter', JSON.stringify([today, String(stored)]));
    }, count);
  }
  await openHome(page, baseUrl, { language, remote: { ...remote, ...extra } });
  await page.getByTestId('ai-tile').click();
  const screen = page.getByTestId('page-question-box-ai');
  await screen.waitFor();
  return screen;
}

/** Picks the first two face-down cards of the AI draw and confirms. */
async function drawTwoCards(page) {
  const selector = page.getByTestId('page-selector-digital');
  await selector.waitFor();
  const prayer = selector.getByTestId('prayer-button');
  const grid = selector.getByTestId('face-down-grid');
  // Whichever comes first once the deck is read: asking at once raced a slow first render.
  await prayer.or(grid).first().waitFor();
  if (await prayer.isVisible()) await prayer.click();
  await grid.waitFor();
  await selector.getByTestId('face-down-card-3').click();
  await selector.getByTestId('face-down-card-7').click();
  const names = [
    await selector.getByTestId('chosen-card-1').getAttribute('aria-label'),
    await selector.getByTestId('chosen-card-2').getAttribute('aria-label'),
  ];
  await selector.getByTestId('confirm-button').click();
  return names;
}

export const journeys = [
  {
    name: 'an AI question too short, then answered from the two drawn cards',
    async run({ page, baseUrl }) {
      const server = await completionServer(page, {
        steps: [{ answer: '\n\nThe Star after the Tower: rest, then rebuild.', delayMs: 600 }],
      });
      try {
        const screen = await openQuestionScreen(page, baseUrl, { count: 0 });
        await screen.getByTestId('ai-counter-line').getByText('You can ask 3 more today').waitFor();
        const input = screen.getByTestId('ai-question-input');
        await input.fill('Short ques');
        expect(
          (await screen.getByTestId('ai-character-count').textContent()) === '10/65 characters',
          'counter text',
        );
        await screen.getByTestId('ai-next').click();
        await screen.getByText('Your question is too short. Add a few more words.').waitFor();
        await shot(page, 'too-short');
        await input.fill('Short quest');
        await screen.getByTestId('ai-next').click();
        await drawTwoCards(page);
        const result = page.getByTestId('ai-result');
        await result.getByTestId('ai-waiting').waitFor();
        await shot(page, 'waiting');
        await result.getByTestId('ai-answer').waitFor();
        expect(
          (await result.getByTestId('ai-answer').textContent()) ===
            'The Star after the Tower: rest, then rebuild.',
          'the answer without its leading line breaks',
        );
        expect(
          (await result.getByTestId('ai-question').textContent()) === 'Question: Short quest',
          'the question is shown',
        );
        const pictures = await result.locator('[data-testid^="ai-card-"]').count();
        expect(pictures === 2, `two card pictures, found ${pictures}`);
        expect(server.requests.length === 1, `one request, found ${server.requests.length}`);
        await shot(page, 'answer');
        expectEvent(await events(page), 'AIPayment', 'Daily Limit');

        await result.getByTestId('back-button').click();
        await result.waitFor({ state: 'detached' });
        await screen.waitFor();
        // The counter is read when the screen opens: a new visit sees one question fewer.
        await screen.getByTestId('home-button').click();
        await page.getByTestId('ai-tile').last().click();
        await page
          .getByTestId('page-question-box-ai')
          .last()
          .getByText('You can ask 2 more today')
          .waitFor();
      } finally {
        await server.close();
      }
    },
  },
  {
    name: 'an AI answer that fails twice shows the apology',
    async run({ page, baseUrl }) {
      const server = await completionServer(page, { steps: [{ status: 500 }, { status: 500 }] });
      try {
        const screen = await openQuestionScreen(page, baseUrl, { count: 0 });
        await screen.getByTestId('ai-question-input').fill('Will my new job go well?');
        await screen.getByTestId('ai-next').click();
        await drawTwoCards(page);
        await page
          .getByTestId('ai-error')
          .getByText('Exception: Apologies, we had a failure. Please try again')
          .waitFor();
        await shot(page, 'failure');
      } finally {
        await server.close();
      }
    },
  },
  {
    name: 'past the daily AI limit a watched ad lets one more question through',
    async run({ page, baseUrl }) {
      const server = await completionServer(page);
      try {
        const screen = await openQuestionScreen(page, baseUrl, { count: 3 });
        await screen
          .getByTestId('ai-counter-line')
          .getByText("You've used today's free questions. Watch a short video to ask one more.")
          .waitFor();
        await screen.getByTestId('ai-question-input').fill('What does this month hold?');
        const ads = () => page.evaluate(() => window.__orvellaAds.ads.map((ad) => ad.state));
        // The ad loads when the SDK says so; the journey plays the SDK.
        await page.waitForFunction(() => window.__orvellaAds?.current()?.state === 'loading');
        await page.evaluate(() => window.__orvellaAds.current().finishLoading());
        await screen.getByTestId('ai-next').click();
        await page.getByTestId('reward-dialog').waitFor();
        await shot(page, 'reward-dialog');

        // Closed before the reward: nothing opens and a fresh ad loads.
        await page.getByTestId('reward-watch').click();
        await page.evaluate(() => window.__orvellaAds.ads.at(-1).close());
        expect((await page.getByTestId('page-selector-digital').count()) === 0, 'no draw opened');
        const states = await ads();
        expect(states.at(-1) === 'loading', `a new ad loads: ${JSON.stringify(states)}`);

        await page.evaluate(() => window.__orvellaAds.current().finishLoading());
        await screen.getByTestId('ai-next').click();
        await page.getByTestId('reward-watch').click();
        await page.evaluate(() => {
          const ad = window.__orvellaAds.ads.at(-1);
          ad.earnReward();
          ad.close();
        });
        await page.getByTestId('page-selector-digital').waitFor();
        expectEvent(await events(page), 'AIPayment', 'Long Ads');
      } finally {
        await server.close();
      }
    },
  },
  {
    name: 'offline the AI question cannot go on',
    async run({ page, context, baseUrl }) {
      await openHome(page, baseUrl, { remote });
      await context.setOffline(true);
      await page.getByTestId('ai-tile').click();
      const offline = page.getByTestId('page-question-box-ai');
      await offline
        .getByText('No internet connection. Connect and open this screen again.')
        .waitFor();
      await offline.getByTestId('ai-question-input').fill('Is this the right moment to move?');
      await offline.getByTestId('ai-next').click();
      await page.waitForTimeout(300);
      expect((await page.getByTestId('page-selector-digital').count()) === 0, 'Next does nothing');
      await shot(page, 'offline');
    },
  },
  {
    name: 'an AI question with quotes, a line break and an emoji reaches the service as typed',
    async run({ page, baseUrl }) {
      const server = await completionServer(page);
      try {
        const screen = await openQuestionScreen(page, baseUrl, { count: 0 });
        const question = 'Will "the offer"\ncome? 🌙';
        await screen.getByTestId('ai-question-input').fill(question);
        await screen.getByTestId('ai-next').click();
        await drawTwoCards(page);
        await page.getByTestId('ai-answer').waitFor();
        const body = JSON.parse(server.requests[0].body);
        expect(body.prompt.includes(question), `the prompt carries the question: ${body.prompt}`);
      } finally {
        await server.close();
      }
    },
  },
];
