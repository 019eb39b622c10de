/*
 * Runs the completion server as a child process and sends it real HTTP requests: valid ones,
 * refused ones and a scripted series. One process serves all the tests here, so its script and its
 * record of requests are shared state. An empty script is therefore set before each test, which
 * also clears the record. The post helper fills in the right key, path and content type, and a
 * case overrides the part it wants refused.
 */
import { nodeFetch } from '../../test/fixtureServices';
import type { CompletionServerProcess } from './serverProcess';
import { startCompletionServerProcess } from './serverProcess';

let server: CompletionServerProcess;

beforeAll(async () => {
  server = await startCompletionServerProcess('k1');
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => server.script({}));

/**
 * Kept as literal text because the order of the keys matters: the same four keys with prompt
 * before model get a 400.
 */
const validBody = '{"model":"m","prompt":"p","temperature":0,"max_tokens":300}';

/**
 * The caller's headers are spread last, so a case that passes Bearer k2 replaces the default key.
 */
function post(body: string, headers: Record<string, string> = {}, path = '/v1/completions') {
  return nodeFetch(`${server.url}${path}`, {
    method: 'POST',
    body,
    headers: { Authorization: 'Bearer k1', 'Content-Type': 'application/json', ...headers },
  });
}

describe('the local completion server', () => {
  it('answers a valid request with a completion', async () => {
    const response = await post(validBody);
    expect(response.status).toBe(200);
    const answer = await response.json();
    expect(answer.model).toBe('m');
    expect(answer.choices[0]).toMatchObject({ index: 0, logprobs: null, finish_reason: 'stop' });
  });

  it.each([
    ['a wrong key', validBody, { Authorization: 'Bearer k2' }, '/v1/completions', 401],
    ['another path', validBody, {}, '/v1/chat', 404],
    ['a body that is not JSON', '{"model":', {}, '/v1/completions', 400],
    [
      'the keys in another order',
      '{"prompt":"p","model":"m","temperature":0,"max_tokens":300}',
      {},
      '/v1/completions',
      400,
    ],
    [
      'a decimal token limit',
      '{"model":"m","prompt":"p","temperature":0,"max_tokens":300.5}',
      {},
      '/v1/completions',
      400,
    ],
    ['a text content type', validBody, { 'Content-Type': 'text/plain' }, '/v1/completions', 400],
  ])('refuses %s', async (_name, body, headers, path, status) => {
    const response = await post(body, headers, path);
    expect(response.status).toBe(status);
    // The record was emptied before this test, so its first entry is the request just refused.
    const [request] = await server.requests();
    expect(request?.problem).toEqual(expect.any(String));
    // The expected key never shows in what the server says.
    expect(await response.text()).not.toContain('k1');
  });

  it('plays a script in order, then answers normally', async () => {
    await server.script({ steps: [{ status: 503 }, { status: 200, body: 'plain' }] });
    const statuses = [];
    const bodies = [];
    // Three requests meet a script of two steps, so the last one shows the normal answer coming
    // back.
    for (let i = 0; i < 3; i++) {
      const response = await post(validBody);
      statuses.push(response.status);
      bodies.push(await response.text());
    }
    expect(statuses).toEqual([503, 200, 200]);
    expect(bodies[1]).toBe('plain');
    expect(JSON.parse(bodies[2] ?? '').object).toBe('text_completion');
  });
});
