/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { Writable } from 'stream';

import {
  _getmessageand,
  _getmessageeascartas,
  _getmessagepostfix,
  _getmessageprefix,
} from '../src/control/aiRequest';
import { resetLocalizationForTests, setLanguage } from '../src/control/localization';
import { installServices } from '../src/control/services';
import { createMemoryServices } from '../src/platform/memoryServices';
import { nodeFetch } from '../test/fixtureServices';
import { shippedJson } from '../test/resultScreens';
import type { CompletionServerProcess } from '../tools/completion-server/serverProcess';
import { startCompletionServerProcess } from '../tools/completion-server/serverProcess';
import type { ProxyConfig } from './completionProxy';
import { configFromEnvironment, createCompletionProxy } from './completionProxy';

/**
 * Plays two parts: the proxy sends it upstream as the bearer key, and the log test searches the
 * log for it.
 */
const upstreamKey = 'sk-proxy-secret-5678';
/**
 * The log test looks for the word "garden", so a new question text must keep that word or change
 * the test with it.
 */
const question = 'Will my garden bloom this spring?';
/**
 * The order of the keys counts: checkCompletionBody compares the joined key names, so the same
 * four fields in another order would get a 400.
 */
const appBody = (prompt = `In a reading: "${question}" and the cards A and B?`) =>
  JSON.stringify({ model: 'gpt-3.5-turbo-instruct', prompt, temperature: 0, max_tokens: 300 });
/**
 * Both ids have 32 characters of the allowed kind, inside the 16 to 64 that the proxy accepts.
 */
const deviceA = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const deviceB = 'ffffeeeeddddccccbbbbaaaa99998888';

/**
 * The upstream server is shared by all tests here, while the proxy, its address and its log are
 * replaced by each startProxy.
 */
let upstream: CompletionServerProcess;
let proxy: FastifyInstance;
let proxyUrl: string;
let logLines: string[];

beforeAll(async () => {
  upstream = await startCompletionServerProcess(upstreamKey);
});

afterAll(async () => {
  await upstream.stop();
});

/**
 * Starts a fresh proxy with empty counters and an empty log. The changes are spread last, so a
 * test can override any setting, and port 0 lets the system pick a free port, which listen returns
 * as part of the address.
 */
async function startProxy(changes: Partial<ProxyConfig> = {}) {
  logLines = [];
  // Collects the request log in memory; done must be called for each chunk, or the stream would
  // hold back the rest.
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      logLines.push(chunk.toString('utf8'));
      done();
    },
  });
  proxy = await createCompletionProxy({
    ...configFromEnvironment({ COMPLETION_API_KEY: upstreamKey }),
    upstream: upstream.url,
    allowedOrigins: ['https://app.example'],
    logStream,
    fetchFunction: nodeFetch as typeof fetch,
    ...changes,
  });
  proxyUrl = await proxy.listen({ host: '127.0.0.1', port: 0 });
}

// Tests that compare upstream.requests() exactly need a list without requests from an earlier
// test.
beforeEach(async () => {
  await upstream.script({ authorization: `Bearer ${upstreamKey}` });
});

// This also runs after the settings tests, which start no proxy; run alone, they leave the
// variable unset, hence the optional call.
afterEach(async () => {
  await proxy?.close();
});

/**
 * Passing undefined picks the default, but a headers object replaces the default one whole, so {}
 * sends no device id. The given headers are spread last and can replace Content-Type. A GET
 * carries no body because fetch rejects one.
 */
function ask(
  body = appBody(),
  headers: Record<string, string> = { 'X-Orvella-Device': deviceA },
  path = '/v1/completions',
  method = 'POST',
) {
  return nodeFetch(proxyUrl + path, {
    method,
    body: method === 'POST' ? body : undefined,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

describe('the completion proxy', () => {
  it('forwards the app’s body with its own key and hands the answer back', async () => {
    await startProxy();
    const response = await ask(appBody(), { 'X-Orvella-Device': deviceA, Authorization: '' });
    expect(response.status).toBe(200);
    const answer = await response.json();
    expect(answer.choices[0].text).toContain('local completion server');
    const [forwarded] = await upstream.requests();
    expect(forwarded?.headers.authorization).toBe(`Bearer ${upstreamKey}`);
    // The proxy parses and rebuilds the body, so equal text also shows that fields and order
    // survive.
    expect(forwarded?.body).toBe(appBody());
  });

  // Overriding a field keeps its place in the key order, so a changed model reaches the model
  // check; a new field such as stream is appended and fails the key check.
  const tampered = (change: Record<string, unknown>) =>
    JSON.stringify({ ...JSON.parse(appBody()), ...change });

  // Each request is wrapped in a function because the table is built before any proxy runs and
  // proxyUrl is still unset. The numbers sit just past the defaults: 401 characters against 400,
  // 301 tokens against 300.
  it.each<[string, () => Response | Promise<Response>, number]>([
    ['another path', () => ask(appBody(), undefined, '/v1/chat/completions'), 404],
    ['another method', () => ask('', undefined, '/v1/completions', 'GET'), 404],
    ['a tampered body with another field', () => ask(tampered({ stream: true })), 400],
    ['a tampered body with another model', () => ask(tampered({ model: 'gpt-4' })), 400],
    ['a tampered body with another temperature', () => ask(tampered({ temperature: 1 })), 400],
    ['a max_tokens above the app’s', () => ask(tampered({ max_tokens: 301 })), 400],
    ['a decimal max_tokens', () => ask(tampered({ max_tokens: 299.5 })), 400],
    ['a prompt longer than the app builds', () => ask(appBody('x'.repeat(401))), 400],
    ['a body that is no JSON', () => ask(`{"prompt": "${question}`), 400],
    ['a field missing', () => ask(JSON.stringify({ model: 'gpt-3.5-turbo-instruct' })), 400],
    ['no device id', () => ask(appBody(), {}), 400],
    ['a device id that is too short', () => ask(appBody(), { 'X-Orvella-Device': 'abc' }), 400],
    ['a body of another type', () => ask(appBody(), { 'Content-Type': 'text/plain' }), 415],
  ])('refuses %s and forwards nothing', async (_name, send, status) => {
    await startProxy();
    const response = await send();
    expect(response.status).toBe(status);
    expect(await upstream.requests()).toEqual([]);
  });

  it('answers 429 to the 4th question of a device with a limit of 3', async () => {
    await startProxy({ dailyLimitPerDevice: 3 });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await ask()).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    // Checked before the second device asks, since that question is forwarded too and would make
    // it four.
    expect(await upstream.requests()).toHaveLength(3);
    // Another device is counted on its own.
    expect((await ask(appBody(), { 'X-Orvella-Device': deviceB })).status).toBe(200);
  });

  it('bounds made-up device ids by the address limit', async () => {
    await startProxy({ dailyLimitPerDevice: 3, dailyLimitPerAddress: 4 });
    const statuses = [];
    for (let i = 0; i < 6; i++) {
      // Padding gives ids of 19 characters, long enough to pass the device check, so the refusals
      // come from the limit alone.
      const device = `spoofed-device-${String(i).padStart(4, '0')}`;
      statuses.push((await ask(appBody(), { 'X-Orvella-Device': device })).status);
    }
    // Every request comes from the same address. The first four use up its allowance, and the last
    // two are refused although their device ids are new.
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429]);
  });

  it('starts a new day with a new allowance', async () => {
    let now = new Date('2026-12-20T23:59:00Z');
    // The clock is a function over a variable, so moving the variable past midnight UTC makes the
    // counter clear itself on the next question.
    await startProxy({ dailyLimitPerDevice: 1, now: () => now });
    expect((await ask()).status).toBe(200);
    expect((await ask()).status).toBe(429);
    now = new Date('2026-12-21T00:01:00Z');
    expect((await ask()).status).toBe(200);
  });

  it('passes a refusal of the service on without using up the allowance', async () => {
    await startProxy({ dailyLimitPerDevice: 1 });
    await upstream.script({ steps: [{ status: 500 }] });
    // The use reserved for this question is released on the 500. With a limit of 1, the next
    // question could not get its 200 otherwise.
    expect((await ask()).status).toBe(500);
    expect((await ask()).status).toBe(200);
  });

  it('answers 502 when the service cannot be reached, using up nothing', async () => {
    await startProxy({ dailyLimitPerDevice: 1, upstream: 'http://127.0.0.1:9' });
    expect((await ask()).status).toBe(502);
    // Closed by hand because startProxy overwrites the variable, and afterEach closes just the
    // latest proxy.
    await proxy.close();
    await startProxy({ dailyLimitPerDevice: 1 });
    expect((await ask()).status).toBe(200);
  });

  it('logs neither the key nor the question, whatever happens', async () => {
    // The limit of 1 makes the four questions below take different paths: answered, over the
    // limit, unparsable, and sent with the key in a header.
    await startProxy({ dailyLimitPerDevice: 1 });
    await ask();
    await ask();
    await ask(`{"prompt": "${question}`);
    await ask(appBody(), { 'X-Orvella-Device': deviceA, Authorization: `Bearer ${upstreamKey}` });
    const log = logLines.join('');
    // Shows that the log was captured at all; the two negative checks would pass on an empty one.
    expect(log).toContain('/v1/completions');
    expect(log).not.toContain(upstreamKey);
    expect(log).not.toContain('garden');
  });

  it('lets the web app’s origin call it from a browser, and no other', async () => {
    await startProxy();
    const preflight = (origin: string) =>
      nodeFetch(proxyUrl + '/v1/completions', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-orvella-device',
        },
      });
    const allowed = await preflight('https://app.example');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('https://app.example');
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/X-Orvella-Device/i);
    const other = await preflight('https://elsewhere.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('accepts the longest prompt the app can build', async () => {
    await startProxy();
    installServices(createMemoryServices());
    let longest = '';
    for (const language of ['pt', 'es', 'en', 'it']) {
      // The message pieces and card names depend on the language, so each round switches language
      // before building its prompt.
      resetLocalizationForTests();
      await setLanguage(language);
      // Sorted longest first, so the first two names make the longest pair.
      const names = shippedJson<{ cardname?: string }[]>(`database/${language}_cards.json`)
        .map((card) => card.cardname ?? '')
        .sort((a, b) => b.length - a.length);
      const prompt =
        _getmessageprefix() +
        'q'.repeat(65) +
        _getmessageeascartas() +
        names[0] +
        _getmessageand() +
        names[1] +
        _getmessagepostfix();
      if (prompt.length > longest.length) longest = prompt;
    }
    // Passes while the longest prompt fits the default of 400 characters; longer translations or
    // card names would show up here as a 400.
    expect((await ask(appBody(longest))).status).toBe(200);
  });
});

describe('the settings from the environment', () => {
  // The blank key is trimmed to nothing and counts as missing, and 3.5 fails the whole number
  // check.
  it.each([
    ['no key', {}],
    ['a blank key', { COMPLETION_API_KEY: '  ' }],
    ['a limit that is no whole number', { COMPLETION_API_KEY: 'k', DAILY_LIMIT_PER_DEVICE: '3.5' }],
  ])('refuse to start with %s', (_name, env) => {
    expect(() => configFromEnvironment(env)).toThrow();
  });

  // A rewarded count of "0" is taken as a value, not as unset, so the sum is 3 + 0 and not 3 + 10.
  it('add the ad-paid questions to the free ones', () => {
    const config = configFromEnvironment({
      COMPLETION_API_KEY: 'k',
      DAILY_LIMIT_PER_DEVICE: '3',
      DAILY_REWARDED_PER_DEVICE: '0',
    });
    expect(config.dailyLimitPerDevice).toBe(3);
  });

  it('mirror the app’s limits unless told otherwise', () => {
    // The device limit is 3 free plus 10 rewarded questions, 13, and the address limit defaults to
    // ten times that, 130.
    expect(configFromEnvironment({ COMPLETION_API_KEY: 'k' })).toMatchObject({
      upstream: 'https://api.openai.com',
      models: ['gpt-3.5-turbo-instruct'],
      dailyLimitPerDevice: 13,
      dailyLimitPerAddress: 130,
      maxTokens: 300,
      allowedOrigins: [],
      trustProxy: false,
    });
  });
});
