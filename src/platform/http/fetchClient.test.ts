/*
 * Checks the fetch client over real HTTP against a completion server process that all tests share,
 * started before the first and stopped after the last. A test can script the server's next answer,
 * then posts through the client. It checks what came back, or what the server received.
 */
import { nodeFetch } from '../../../test/fixtureServices';
import type { CompletionServerProcess } from '../../../tools/completion-server/serverProcess';
import { startCompletionServerProcess } from '../../../tools/completion-server/serverProcess';
import { createFetchHttpClient, HttpTimeoutError } from './fetchClient';

let server: CompletionServerProcess;

beforeAll(async () => {
  server = await startCompletionServerProcess('k1');
});

afterAll(async () => {
  await server.stop();
});

const http = createFetchHttpClient(nodeFetch);
/**
 * The "é" takes two bytes in UTF-8, so a wrong encoding would show in the body the server reports.
 */
const body = '{"model":"m","prompt":"é","temperature":0,"max_tokens":1}';
const headers = { Authorization: 'Bearer k1', 'Content-Type': 'application/json' };

describe('the fetch HTTP client', () => {
  it('sends the text as UTF-8 and answers the status and the body bytes', async () => {
    await server.script({ steps: [{ status: 201, body: 'ok ✓' }] });
    const response = await http.post(`${server.url}/v1/completions`, body, headers);
    expect(response.status).toBe(201);
    // Six bytes for four characters: "o", "k", a space, and three for the check mark.
    expect(Array.from(response.body)).toEqual([0x6f, 0x6b, 0x20, 0xe2, 0x9c, 0x93]);
    const [request] = await server.requests();
    expect(request?.body).toBe(body);
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('keeps a charset the caller gave', async () => {
    await http.post(`${server.url}/v1/completions`, body, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
    });
    const [request] = await server.requests();
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('fails like a network error when the answer takes longer than the time-out', async () => {
    await server.script({ steps: [{ delayMs: 1000 }] });
    const started = Date.now();
    const failure = http.post(`${server.url}/v1/completions`, body, headers, { timeoutMs: 100 });
    // Both checks await the same promise, so one request must fail as both classes.
    await expect(failure).rejects.toThrow(HttpTimeoutError);
    await expect(failure).rejects.toThrow(TypeError);
    // Staying under the server's 1000 ms delay shows that the client gave up by itself.
    expect(Date.now() - started).toBeLessThan(900);
  });
});
