import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply } from 'fastify';
import Fastify from 'fastify';
import type { Writable } from 'stream';

/**
 * The completion proxy: the app's AI requests come here, without a key, and go on to the
 * completion service with the key this server holds. Only bodies of the app's own shape pass,
 * and each device and each address gets a daily number of answers.
 */

export type ProxyConfig = {
  /** The completion service's key; sent upstream as "Authorization: Bearer <key>". */
  apiKey: string;
  /** Scheme and host of the completion service. */
  upstream: string;
  /** The models the app may name (its built-in one and any remote "completionModel"). */
  models: readonly string[];
  /** Answers per device and day: the app's `AIQuestionsDailyLimit`. */
  dailyLimitPerDevice: number;
  /** Answers per client address and day, which bounds a device that makes up new ids. */
  dailyLimitPerAddress: number;
  /** The longest prompt the app builds: a 65-character question between the longest pieces. */
  maxPromptChars: number;
  /** The app's `max_tokens`. */
  maxTokens: number;
  /** Web origins allowed to call from a browser; none means no browser access. */
  allowedOrigins: readonly string[];
  /** Behind a load balancer, take the client address from X-Forwarded-For. */
  trustProxy: boolean;
  upstreamTimeoutMs: number;
  /** Where the request log goes; standard output unless given. */
  logStream?: Writable;
  fetchFunction?: typeof fetch;
  now?: () => Date;
};

export const completionPath = '/v1/completions';
export const deviceHeader = 'x-orvella-device';

const bodyKeys = ['model', 'prompt', 'temperature', 'max_tokens'];
const devicePattern = /^[A-Za-z0-9_-]{16,64}$/;

export type CompletionBody = {
  model: string;
  prompt: string;
  temperature: number;
  max_tokens: number;
};

/** The body as the app sends it, or why it is refused. Messages never quote the body. */
export function checkCompletionBody(
  body: unknown,
  config: Pick<ProxyConfig, 'models' | 'maxPromptChars' | 'maxTokens'>,
): { body: CompletionBody } | { problem: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { problem: 'the body is not a JSON object' };
  }
  const record = body as Record<string, unknown>;
  if (Object.keys(record).join(',') !== bodyKeys.join(',')) {
    return { problem: `the body must have exactly the keys ${bodyKeys.join(', ')}` };
  }
  const { model, prompt, temperature, max_tokens: maxTokens } = record;
  if (typeof model !== 'string' || !config.models.includes(model)) {
    return { problem: '"model" is not a model of the app' };
  }
  if (typeof prompt !== 'string' || prompt.trim() === '') {
    return { problem: '"prompt" is not a text' };
  }
  if (prompt.length > config.maxPromptChars) {
    return { problem: `"prompt" is longer than ${config.maxPromptChars} characters` };
  }
  if (temperature !== 0) return { problem: '"temperature" is not 0' };
  if (typeof maxTokens !== 'number' || !Number.isInteger(maxTokens) || maxTokens < 1) {
    return { problem: '"max_tokens" is not a positive integer' };
  }
  if (maxTokens > config.maxTokens) {
    return { problem: `"max_tokens" is above ${config.maxTokens}` };
  }
  return { body: { model, prompt, temperature, max_tokens: maxTokens } };
}

/** Answers counted per key and day; a reservation is given back when no answer came. */
export class DailyCounter {
  private day = '';
  private counts = new Map<string, number>();

  constructor(private readonly now: () => Date) {}

  /** Takes one use of every key, or none when any of them is at its limit. */
  reserve(entries: readonly { key: string; limit: number }[]): boolean {
    this.rollOver();
    if (entries.some(({ key, limit }) => (this.counts.get(key) ?? 0) >= limit)) return false;
    for (const { key } of entries) this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    return true;
  }

  release(keys: readonly string[], day: string): void {
    if (day !== this.day) return;
    for (const key of keys) this.counts.set(key, Math.max(0, (this.counts.get(key) ?? 0) - 1));
  }

  currentDay(): string {
    this.rollOver();
    return this.day;
  }

  private rollOver(): void {
    const today = this.now().toISOString().slice(0, 10);
    if (today !== this.day) {
      this.day = today;
      this.counts.clear();
    }
  }
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply
    .code(status)
    .send({ error: { message, type: 'invalid_request_error', param: null, code: null } });
}

export async function createCompletionProxy(config: ProxyConfig): Promise<FastifyInstance> {
  const fetchFunction = config.fetchFunction ?? fetch;
  const counter = new DailyCounter(config.now ?? (() => new Date()));
  const app = Fastify({
    // The default request log has the method, the path and the address: no header, no body.
    logger: config.logStream ? { stream: config.logStream } : true,
    trustProxy: config.trustProxy,
    bodyLimit: 16 * 1024,
  });

  await app.register(cors, {
    origin: [...config.allowedOrigins],
    methods: ['POST'],
    allowedHeaders: ['Content-Type', 'X-Orvella-Device'],
    maxAge: 600,
  });

  // JSON.parse errors quote the text they failed on, which would put a question in the log.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, JSON.parse(text as string));
    } catch {
      const error = new Error('the body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.post(completionPath, async (request, reply) => {
    const checked = checkCompletionBody(request.body, config);
    if ('problem' in checked) return refuse(reply, 400, checked.problem);
    const device = request.headers[deviceHeader];
    if (typeof device !== 'string' || !devicePattern.test(device)) {
      return refuse(reply, 400, 'the device id is missing or malformed');
    }

    const day = counter.currentDay();
    const deviceKey = `device:${device}`;
    const addressKey = `address:${request.ip}`;
    const keys = [deviceKey, addressKey];
    const isAdmitted = counter.reserve([
      { key: deviceKey, limit: config.dailyLimitPerDevice },
      { key: addressKey, limit: config.dailyLimitPerAddress },
    ]);
    if (!isAdmitted) return refuse(reply, 429, 'the daily limit of AI readings is reached');

    let status: number;
    let answer: string;
    try {
      const response = await fetchFunction(config.upstream + completionPath, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${config.apiKey}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(checked.body),
        signal: AbortSignal.timeout(config.upstreamTimeoutMs),
      });
      status = response.status;
      answer = await response.text();
    } catch {
      counter.release(keys, day);
      return refuse(reply, 502, 'the completion service could not be reached');
    }
    // Only an answer counts, as on the device; a refusal leaves the use for the retry.
    if (status !== 200) counter.release(keys, day);
    return reply.code(status).type('application/json; charset=utf-8').send(answer);
  });

  return app;
}

/** The settings from the environment; fails without a key rather than serve a dead proxy. */
export function configFromEnvironment(
  env: Readonly<Record<string, string | undefined>>,
): ProxyConfig {
  const apiKey = env.COMPLETION_API_KEY?.trim() ?? '';
  if (apiKey === '') throw new Error('COMPLETION_API_KEY is not set');
  const list = (text: string | undefined, fallback: string[]) =>
    text === undefined
      ? fallback
      : text
          .split(',')
          .map((item) => item.trim())
          .filter((item) => item !== '');
  const whole = (name: string, fallback: number) => {
    const text = env[name];
    if (text === undefined || text === '') return fallback;
    const value = Number(text);
    if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${name} is not a whole number`);
    return value;
  };
  // The free questions plus the ones a rewarded ad pays for: the proxy cannot see the ad, so
  // it leaves room for them rather than refuse a question the user has watched an ad for.
  const devicelimit = whole('DAILY_LIMIT_PER_DEVICE', 3) + whole('DAILY_REWARDED_PER_DEVICE', 10);
  return {
    apiKey,
    upstream: (env.COMPLETION_UPSTREAM ?? 'https://api.openai.com').replace(/\/+$/, ''),
    models: list(env.COMPLETION_MODELS, ['gpt-3.5-turbo-instruct']),
    dailyLimitPerDevice: devicelimit,
    dailyLimitPerAddress: whole('DAILY_LIMIT_PER_ADDRESS', devicelimit * 10),
    maxPromptChars: whole('MAX_PROMPT_CHARS', 400),
    maxTokens: whole('MAX_TOKENS', 300),
    allowedOrigins: list(env.ALLOWED_ORIGINS, []),
    trustProxy: env.TRUST_PROXY === 'true',
    upstreamTimeoutMs: whole('UPSTREAM_TIMEOUT_MS', 55_000),
  };
}
