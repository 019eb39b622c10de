import { probeByRequest } from './probe';
import type { Connectivity } from './types';

/**
 * The browser cannot look up a name, so it reaches its own origin, which is as far as the
 * page may go. navigator.onLine is not asked: on hosts without a default route it says
 * offline while the app's own server answers.
 */
export const deviceConnectivity: Connectivity = {
  async probe() {
    if (typeof window === 'undefined') return 'unknown';
    return probeByRequest(`${window.location.origin}/`);
  },
};
