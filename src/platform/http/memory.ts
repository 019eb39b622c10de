import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

export type RecordedRequest = {
  url: string;
  body: string;
  headers: Readonly<Record<string, string>>;
  options: HttpRequestOptions;
};

/** An answer to play back: a response, or an error thrown as a network failure would be. */
export type ScriptedAnswer = { status: number; body: string } | { error: Error };

/**
 * Plays back the given answers in turn without a network, and records each request; for
 * screen tests that only need an outcome. The core's request tests use real HTTP instead.
 */
export function createScriptedHttp(
  answers: readonly ScriptedAnswer[],
): HttpClient & { requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  return {
    requests,
    async post(url, body, headers, options = {}): Promise<HttpResponse> {
      requests.push({ url, body, headers: { ...headers }, options });
      const answer = answers[requests.length - 1];
      if (!answer) throw new Error('Scripted HTTP answers ran out');
      if ('error' in answer) throw answer.error;
      return { status: answer.status, body: new TextEncoder().encode(answer.body) };
    },
  };
}
