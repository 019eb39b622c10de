import type { AssetBundle } from './assets/types';
import type { PreferenceService } from './preferences/types';
import type { RandomSource } from './random/types';

/** Every device facility the app uses, created in one place (services.ts). */
export type Services = {
  assets: AssetBundle;
  preferences: PreferenceService;
  random: RandomSource;
};
