// A local stand-in for the text-completion service, for development and tests.
//
//   node tools/completion-server/server.mjs --port 8787 --key KEY [--scriptable]
//
// It answers POST /v1/completions on 127.0.0.1 when the Authorization header is "Bearer KEY"
// and the body is a completion request. A script sets what the next requests get: a sequence
// of statuses and bodies, a delay, or malformed JSON. With --scriptable, a test in another
// process sets the script with PUT /__script and reads the requests with GET /__requests.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

export const defaultAnswer =
  'This answer comes from the local completion server: the first card speaks of where you ' +
  'stand, the second of where the question leads.';

/**
 * @typedef {object} Step  What one request gets.
 * @property {number} [status]  the status code, 200 unless given
 * @property {string | object} [body]  the body; an object is sent as JSON. Without it a 200
 *   gets a completion answer and other statuses an error object.
 * @property {string} [answer]  the text of the completion answer, when no body is given
 * @property {boolean} [malformed]  send a body that breaks off in the middle of the JSON
 * @property {number} [delayMs]  wait this long before answering
 *
 * @typedef {object} Script
 * @property {string} [authorization]  the expected Authorization header; "Bearer test-key"
 *   unless given, and kept from the first script when a later one leaves it out
 * @property {Step[]} [steps]  one step per request, in order; once used up, every request
 *   gets a completion answer
 *
 * @typedef {object} RecordedRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string | string[] | undefined>} headers
 * @property {string} body  the body as received, decoded as UTF-8
 * @property {number} status  what the server answered
 * @property {string} [problem]  why the request was refused, when it was
 */

const bodyKeys = ['model', 'prompt', 'temperature', 'max_tokens'];

/** What is wrong with a completion request body, or undefined when nothing is. */
export function bodyProblem(text) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return 'the body is not JSON';
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'the body is not a JSON object';
  }
  const keys = Object.keys(body);
  if (keys.join(',') !== bodyKeys.join(',')) {
    return `the body has the keys ${keys.join(', ')}; expected ${bodyKeys.join(', ')}`;
  }
  if (typeof body.model !== 'string' || body.model === '') return '"model" is not a name';
  if (typeof body.prompt !== 'string') return '"prompt" is not a text';
  if (typeof body.temperature !== 'number' || body.temperature < 0 || body.temperature > 2) {
    return '"temperature" is not a number from 0 to 2';
  }
  if (!Number.isInteger(body.max_tokens) || body.max_tokens < 1) {
    return '"max_tokens" is not a positive integer';
  }
  return undefined;
}

function completionAnswer(requestText, answer, sequence) {
  let model = 'local-model';
  let promptLength = 0;
  try {
    const request = JSON.parse(requestText);
    model = request.model;
    promptLength = request.prompt.length;
  } catch {
    // answered only for valid requests; the defaults are never used
  }
  const promptTokens = Math.ceil(promptLength / 4);
  const completionTokens = Math.ceil(answer.length / 4);
  return {
    id: `cmpl-local-${sequence}`,
    object: 'text_completion',
    created: Math.floor(Date.now() / 1000),
    model,
    choices: [{ text: `\n\n${answer}`, index: 0, logprobs: null, finish_reason: 'stop' }],
    usage: {
      prompt_tokens: promptTokens,
      completion_tokens: completionTokens,
      total_tokens: promptTokens + completionTokens,
    },
  };
}

function errorBody(message, type) {
  return { error: { message, type, param: null, code: null } };
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
};

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Starts the server on 127.0.0.1 (a free port unless given).
 * @param {Script} [script]
 * @param {{ port?: number, scriptable?: boolean, log?: (line: string) => void }} [options]
 */
export async function startCompletionServer(script = {}, options = {}) {
  let current = script;
  // A new script may leave the key out; the one the server started with stays.
  const startAuthorization = script.authorization ?? 'Bearer test-key';
  let used = 0;
  let answered = 0;
  /** @type {RecordedRequest[]} */
  const requests = [];
  const log = options.log ?? (() => undefined);

  const setScript = (next) => {
    current = next;
    used = 0;
    requests.length = 0;
  };

  const send = (response, status, body, contentType = 'application/json') => {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    response.writeHead(status, { 'Content-Type': contentType, ...corsHeaders });
    response.end(text);
  };

  const server = createServer(async (request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    const body = await readBody(request);

    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    if (options.scriptable && path === '/__script' && request.method === 'PUT') {
      setScript(JSON.parse(body));
      send(response, 204, '');
      return;
    }
    if (options.scriptable && path === '/__requests' && request.method === 'GET') {
      send(response, 200, requests);
      return;
    }

    const record = {
      method: request.method ?? '',
      path,
      headers: request.headers,
      body,
      status: 0,
    };
    requests.push(record);
    const refuse = (status, problem, type) => {
      record.status = status;
      record.problem = problem;
      log(`${record.method} ${path} → ${status} (${problem})`);
      send(response, status, errorBody(problem, type));
    };

    if (request.method !== 'POST' || path !== '/v1/completions') {
      refuse(404, `no route ${record.method} ${path}`, 'invalid_request_error');
      return;
    }
    const expected = current.authorization ?? startAuthorization;
    // The key itself never goes into a message or the log.
    if (request.headers.authorization !== expected) {
      refuse(401, 'the Authorization header is missing or wrong', 'invalid_api_key');
      return;
    }
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      refuse(400, 'the Content-Type is not application/json', 'invalid_request_error');
      return;
    }
    const problem = bodyProblem(body);
    if (problem) {
      refuse(400, problem, 'invalid_request_error');
      return;
    }

    const step = current.steps?.[used] ?? {};
    used++;
    if (step.delayMs) await new Promise((resolve) => setTimeout(resolve, step.delayMs));
    const status = step.status ?? 200;
    record.status = status;
    log(`${record.method} ${path} → ${status}`);
    if (response.destroyed) return;
    if (step.malformed) {
      send(response, status, '{"id": "cmpl-local", "choices": [{"text": "cut of');
    } else if (step.body !== undefined) {
      send(response, status, step.body);
    } else if (status === 200) {
      answered++;
      send(response, 200, completionAnswer(body, step.answer ?? defaultAnswer, answered));
    } else {
      send(response, status, errorBody(`scripted status ${status}`, 'server_error'));
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    setScript,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}

function argument(args, name) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const args = process.argv.slice(2);
  const port = Number(argument(args, '--port') ?? 8787);
  const key = argument(args, '--key');
  if (!key) {
    console.error('usage: node tools/completion-server/server.mjs --port 8787 --key KEY');
    process.exit(2);
  }
  const server = await startCompletionServer(
    { authorization: `Bearer ${key}` },
    { port, scriptable: args.includes('--scriptable'), log: (line) => console.log(line) },
  );
  console.log(`completion server listening on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
