import { probeByRequest } from './probe';
import type { Connectivity } from './types';

/**
 * The browser cannot look up a name, so it asks whether it is online at all and then
 * reaches its own origin, which is as far as the page may go.
 */
export const deviceConnectivity: Connectivity = {
  async probe() {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'offline';
    if (typeof window === 'undefined') return 'unknown';
    return probeByRequest(`${window.location.origin}/favicon.ico`);
  },
};
