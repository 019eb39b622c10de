/*
 * Plays the AI question flow in the built app, from the home tile through the question and the
 * two-card draw to the answer, the apology or the reward ad. Journeys that need an answering
 * service start a scripted completion server, then the proxy as a child process pointed at it, and
 * a route on the page sends the app's completion requests to that proxy. Requests are recorded at
 * both ends, so a journey can compare what the app sent with what came out of the proxy. The route
 * and the stored counter must be in place before the app loads, so the server is started before
 * the question screen is opened. The servers are closed in finally blocks, so a failed check does
 * not leave them running.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startCompletionServer } from '../../tools/completion-server/server.mjs';
import { events, expectEvent, openHome, shot as shotNamed } from '../app.mjs';
import { expect } from '../expect.mjs';

const shot = (page, name) => shotNamed(page, `ai-${name}`);
const root = fileURLToPath(new URL('../..', import.meta.url));
// The app holds no key: it talks to the completion proxy, which holds it.
const remote = { enableai_com_propaganda: true, apistring: '' };

/**
 * Listening on port 0 makes the system choose an unused port. The promise resolves from the close
 * callback, because a probe still listening would keep the proxy from binding that port.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    // A failed listen arrives as an error event, not through the listen callback; without this
    // handler the promise would not reject.
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** The completion proxy of server/, in its own process, forwarding to `upstream`. */
async function startProxy(upstream, origin) {
  const port = await freePort();
  // These settings follow process.env, so they win over shell variables of the same name. The
  // limit of 3 agrees with the counter texts below: a stored count of 0 reads "3 more today", and
  // a count of 3 brings the ad offer.
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      COMPLETION_API_KEY: 'test-key',
      COMPLETION_UPSTREAM: upstream,
      ALLOWED_ORIGINS: origin,
      DAILY_LIMIT_PER_DEVICE: '3',
      DAILY_REWARDED_PER_DEVICE: '2',
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const url = `http://127.0.0.1:${port}`;
  // 100 tries with a 100 ms pause after each give the proxy at least ten seconds to come up.
  for (let tries = 0; tries < 100; tries++) {
    // fetch rejects when the connection fails but not on an HTTP error status, so any reply, even
    // a 404, counts as ready. The second handler turns a refused connection into false, which
    // keeps the loop going.
    const ready = await fetch(`${url}/`).then(
      () => true,
      () => false,
    );
    if (ready) return { url, stop: () => child.kill() };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // The caller has no stop function yet, so the child must be ended here before the error leaves.
  child.kill();
  throw new Error('the completion proxy did not start');
}

/**
 * A local completion service behind the proxy. The built app asks its default host; the
 * browser never reaches it: the page's requests go to the proxy here.
 */
async function completionServer(page, baseUrl, script = {}) {
  // The proxy is given its upstream address at start, so the scripted server has to be listening
  // first. baseUrl, where the page is served from, becomes the allowed origin.
  const server = await startCompletionServer(script);
  const proxy = await startProxy(server.url, baseUrl);
  const sent = [];
  // Matching the end of the address makes the host built into the app irrelevant. route.fetch
  // repeats the request with its method, headers and body and changes just the address; fulfill
  // then hands the proxy's reply to the page, error statuses included.
  await page.route(/\/v1\/completions$/, async (route) => {
    sent.push(route.request().headers());
    const response = await route.fetch({ url: `${proxy.url}/v1/completions` });
    await route.fulfill({ response });
  });
  return {
    requests: server.requests,
    /** The headers of the app's own requests, before the proxy. */
    sent,
    close: async () => {
      proxy.stop();
      await server.close();
    },
  };
}

/** Home → the AI tile → the question screen, with today's counter stored first. */
async function openQuestionScreen(page, baseUrl, { count, language = 'en', extra = {} } = {}) {
  // A count of 0 is stored too; undefined alone leaves the counter untouched. The init script runs
  // again at every page load, so a reload would reset the count: a journey that checks a changed
  // counter must move about inside the app.
  if (count !== undefined) {
    await page.addInitScript((stored) => {
      // Built from the browser's local date, not UTC. getMonth counts from 0 and the parts are
      // padded, so month index 2 and day 5 end in "-03-05".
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
  // isVisible answers at once, so it relies on the wait above. If the grid came up without the
  // prayer panel there is nothing to dismiss.
  if (await prayer.isVisible()) await prayer.click();
  await grid.waitFor();
  await selector.getByTestId('face-down-card-3').click();
  await selector.getByTestId('face-down-card-7').click();
  // Chosen cards are numbered from 1 in picking order: grid place 3 becomes chosen-card-1, place 7
  // chosen-card-2. getAttribute waits for its element, so confirm is not pressed until both picks
  // have registered.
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
      // The 600 ms delay keeps the waiting state on screen long enough to be found and
      // photographed.
      const server = await completionServer(page, baseUrl, {
        steps: [{ answer: '\n\nThe Star after the Tower: rest, then rebuild.', delayMs: 600 }],
      });
      try {
        const screen = await openQuestionScreen(page, baseUrl, { count: 0 });
        await screen.getByTestId('ai-counter-line').getByText('You can ask 3 more today').waitFor();
        const input = screen.getByTestId('ai-question-input');
        // These ten characters sit just below the minimum: "Short ques" is refused, while "Short
        // quest", with eleven, goes through.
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
        // One request also shows that the refused short question sent nothing.
        expect(server.requests.length === 1, `one request, found ${server.requests.length}`);
        const [fromApp] = server.sent;
        expect(!fromApp.authorization, 'the app sends no key');
        expect(
          /^[0-9a-f]{32}$/.test(fromApp['x-orvella-device'] ?? ''),
          'the app names its device',
        );
        // The key is the one startProxy passed in. It is missing from the headers recorded at the
        // page and present here, so it was added on the way.
        expect(
          server.requests[0].headers.authorization === 'Bearer test-key',
          'the proxy adds the key',
        );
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
      // Two failures are scripted so that a second attempt after the first 500 fails as well.
      const server = await completionServer(page, baseUrl, {
        steps: [{ status: 500 }, { status: 500 }],
      });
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
      const server = await completionServer(page, baseUrl);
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
        // Closing without earnReward stands for a viewer who leaves early. at(-1) is the newest ad
        // in the list, the one just shown.
        await page.evaluate(() => window.__orvellaAds.ads.at(-1).close());
        expect((await page.getByTestId('page-selector-digital').count()) === 0, 'no draw opened');
        const states = await ads();
        expect(states.at(-1) === 'loading', `a new ad loads: ${JSON.stringify(states)}`);

        await page.evaluate(() => window.__orvellaAds.current().finishLoading());
        await screen.getByTestId('ai-next').click();
        await page.getByTestId('reward-watch').click();
        // The reward is earned before the ad closes; closing alone, as above, opens no draw.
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
      // The app has to load before the connection is cut, or the page itself could not be fetched.
      // No completion server is started, as no question should leave the app.
      await openHome(page, baseUrl, { remote });
      await context.setOffline(true);
      await page.getByTestId('ai-tile').click();
      const offline = page.getByTestId('page-question-box-ai');
      await offline
        .getByText('No internet connection. Connect and open this screen again.')
        .waitFor();
      // Long enough to pass the length check, so a short question cannot be the reason Next is
      // refused.
      await offline.getByTestId('ai-question-input').fill('Is this the right moment to move?');
      await offline.getByTestId('ai-next').click();
      // A page that should stay absent cannot be waited for; the pause gives a wrong navigation
      // time to appear.
      await page.waitForTimeout(300);
      expect((await page.getByTestId('page-selector-digital').count()) === 0, 'Next does nothing');
      await shot(page, 'offline');
    },
  },
  {
    name: 'an AI question with quotes, a line break and an emoji reaches the service as typed',
    async run({ page, baseUrl }) {
      const server = await completionServer(page, baseUrl);
      try {
        const screen = await openQuestionScreen(page, baseUrl, { count: 0 });
        const question = 'Will "the offer"\ncome? 🌙';
        await screen.getByTestId('ai-question-input').fill(question);
        await screen.getByTestId('ai-next').click();
        await drawTwoCards(page);
        await page.getByTestId('ai-answer').waitFor();
        // Parsing undoes the JSON escapes, so the prompt is compared with the text as typed. In
        // the raw body the quotes and the line break are written as escapes and a plain search
        // would miss them. The wait for the answer above ensures that the request has been
        // recorded.
        const body = JSON.parse(server.requests[0].body);
        expect(body.prompt.includes(question), `the prompt carries the question: ${body.prompt}`);
      } finally {
        await server.close();
      }
    },
  },
];
