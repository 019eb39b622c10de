import type { HttpClient } from './types';

/** The platform's fetch, or any function of the same shape. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** The error of a request that got no answer in time; it reads like a network failure. */
export class HttpTimeoutError extends TypeError {
  constructor(timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

function withCharset(headers: Readonly<Record<string, string>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const isText =
      name.toLowerCase() === 'content-type' && /^(text\/|application\/json\b)/i.test(value);
    result[name] = isText && !/;\s*charset=/i.test(value) ? `${value}; charset=utf-8` : value;
  }
  return result;
}

/** An HTTP client over fetch. The body's text is sent as UTF-8, as fetch always does. */
export function createFetchHttpClient(fetchFunction: FetchFunction): HttpClient {
  return {
    async post(url, body, headers, options = {}) {
      const { timeoutMs } = options;
      const controller = new AbortController();
      let timedOut = false;
      const timer =
        timeoutMs === undefined
          ? undefined
          : setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, timeoutMs);
      try {
        const response = await fetchFunction(url, {
          method: 'POST',
          body,
          headers: withCharset(headers),
          signal: controller.signal,
        });
        // The time-out covers the body too: a server that stalls mid-answer fails the same way.
        const bytes = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, body: bytes };
      } catch (error) {
        if (timedOut && timeoutMs !== undefined) throw new HttpTimeoutError(timeoutMs);
        throw error;
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  };
}
