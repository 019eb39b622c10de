import type { PreferenceService } from '../preferences/types';
import { activatedValuesIn, remoteConfigService, toRemoteValues } from './remoteValues';
import type { RemoteConfigService } from './types';

export type WebRemoteConfigOptions = {
  /** Where the remote values are served; relative to the page, so from the app's own origin. */
  url?: string;
  fetchFunction?: (url: string, init: RequestInit) => Promise<Response>;
};

/**
 * The web build's remote configuration: a JSON object of key → value served next to the app
 * as "remote-config.json". The values activated last are kept in the preference store.
 */
export function createDeviceRemoteConfig(
  preferences: PreferenceService,
  options: WebRemoteConfigOptions = {},
): RemoteConfigService {
  const url = options.url ?? 'remote-config.json';
  const fetchFunction = options.fetchFunction ?? ((target, init) => fetch(target, init));
  return remoteConfigService({
    async fetchValues(timeoutMs) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetchFunction(url, { cache: 'no-store', signal: controller.signal });
        if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
        return toRemoteValues(JSON.parse(await response.text()) as unknown);
      } finally {
        clearTimeout(timer);
      }
    },
    ...activatedValuesIn(preferences),
  });
}
