/** What the server answered: the status code and the body as raw bytes. */
export type HttpResponse = {
  status: number;
  body: Uint8Array;
};

export type HttpRequestOptions = {
  /** After this long without a complete answer the call fails as a network error does. */
  timeoutMs?: number;
};

/** The HTTP client: one POST with a text body, sent UTF-8 encoded. */
export type HttpClient = {
  /**
   * Fails (no status) on a network error or a time-out. A "Content-Type" header of a
   * text type gets the parameter "charset=utf-8" when it carries no charset of its own.
   */
  post(
    url: string,
    body: string,
    headers: Readonly<Record<string, string>>,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse>;
};
