import { getNetworkStateAsync } from 'expo-network';

import { probeByRequest } from './probe';
import type { Connectivity } from './types';

/** The system's own view of the network first, then a request to the probe host. */
export const deviceConnectivity: Connectivity = {
  async probe(host) {
    try {
      const state = await getNetworkStateAsync();
      if (state.isConnected === false || state.isInternetReachable === false) return 'offline';
    } catch {
      // No answer from the system: the request below decides.
    }
    return probeByRequest(`https://${host}/`);
  },
};
