import type { RemoteValues } from './remoteValues';
import { remoteConfigService, toRemoteValues } from './remoteValues';
import type { RemoteConfigService } from './types';

export type MemoryRemoteConfigOptions = {
  /** The values the service holds remotely; numbers and flags are kept as their text. */
  remote?: Record<string, string | number | boolean>;
  /** Makes every fetch fail with this error, as no network would. */
  failWith?: Error;
  /** Values activated in an earlier run. */
  activated?: Record<string, string>;
};

/** A remote-configuration service in memory, for tests and test builds. */
export function createMemoryRemoteConfig(
  options: MemoryRemoteConfigOptions = {},
): RemoteConfigService & {
  /** Every fetch's time-out, in order. */
  fetchTimeouts: number[];
  /** What the handle keeps for the next run. */
  saved: { values: RemoteValues | undefined };
} {
  const fetchTimeouts: number[] = [];
  const saved: { values: RemoteValues | undefined } = { values: options.activated };
  const service = remoteConfigService({
    async fetchValues(timeoutMs) {
      fetchTimeouts.push(timeoutMs);
      if (options.failWith) throw options.failWith;
      return toRemoteValues(options.remote ?? {});
    },
    loadActivated: async () => saved.values,
    async saveActivated(values) {
      saved.values = values;
    },
  });
  return { ...service, fetchTimeouts, saved };
}
