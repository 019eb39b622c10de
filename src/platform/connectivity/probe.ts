import type { ProbeResult } from './types';

const probeTimeoutMs = 8_000;

/**
 * One small request: a network failure (fetch rejects with a TypeError) or a time-out is
 * offline; any answer at all, whatever its status, proves the network works.
 */
export async function probeByRequest(
  url: string,
  request: typeof fetch = fetch,
): Promise<ProbeResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
  try {
    await request(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return 'online';
  } catch (error) {
    if (error instanceof TypeError || controller.signal.aborted) return 'offline';
    return 'unknown';
  } finally {
    clearTimeout(timer);
  }
}
