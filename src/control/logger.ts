/**
 * Development diagnostics. Failures the user is not told about still leave a line here while
 * developing; release builds stay quiet. Callers pass what went wrong, never a key or a secret.
 */
declare const __DEV__: boolean | undefined;

const isDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  /** A failure that the screen already handles, for the developer's eyes. */
  warn(context: string, error?: unknown): void {
    if (!isDevelopment()) return;
    console.warn(`[orvella] ${context}`, error instanceof Error ? error.message : (error ?? ''));
  },
};

/** A rejection handler for work nobody waits for: logs and drops the failure. */
export function logFailure(context: string): (error: unknown) => void {
  return (error) => logger.warn(context, error);
}
