import { bundledAssets } from './assets';
import { devicePreferences } from './preferences';
import { systemRandom } from './random';
import type { Services } from './types';

/** The app's real facilities; tests and test builds pass their fakes as overrides. */
export function createServices(overrides: Partial<Services> = {}): Services {
  return {
    assets: bundledAssets,
    preferences: devicePreferences,
    random: systemRandom,
    ...overrides,
  };
}
