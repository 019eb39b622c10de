/*
 * Feeds probeByRequest stubbed requests, without a network, to pin how each outcome maps to a
 * ProbeResult.
 */
import { probeByRequest } from './probe';

describe('probeByRequest', () => {
  // The 404 is online because the status is never read; a plain Error without an abort stays
  // unknown.
  it.each([
    ['any answer', () => Promise.resolve(new Response(null, { status: 404 })), 'online'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
    ['another error', () => Promise.reject(new Error('odd')), 'unknown'],
  ] as const)('%s is %s', async (_label, request, result) => {
    await expect(probeByRequest('https://example.test/', request as typeof fetch)).resolves.toBe(
      result,
    );
  });
});
