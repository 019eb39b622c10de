import type { DeviceInfo } from './types';

/** A device of the given system, for tests; the web goes with the iOS values, as it does live. */
export function createMemoryDevice(system: 'android' | 'ios' | 'web' = 'android'): DeviceInfo {
  return { forStore: (choices) => (system === 'android' ? choices.android : choices.ios) };
}
