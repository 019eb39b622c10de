import type { SimulatedRewardedAds } from './memory';
import { createSimulatedRewardedAds } from './memory';
import type { RewardedAds } from './types';

declare global {
  interface Window {
    /** The simulated ads, for the browser journeys; present only in builds made for tests. */
    __orvellaAds?: SimulatedRewardedAds;
  }
}

/** The web has no rewarded ads: an ad is created but never loads. */
const noAds: RewardedAds = {
  initialize: async () => undefined,
  updateRequestConfiguration: async () => undefined,
  createRewardedAd: () => ({
    load: () => undefined,
    show: async () => undefined,
    dispose: () => undefined,
  }),
};

function webRewardedAds(): RewardedAds {
  // The bundler inlines this variable, so a production build carries no simulation at all.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
    window.__orvellaAds = createSimulatedRewardedAds();
    return window.__orvellaAds;
  }
  return noAds;
}

export const deviceRewardedAds: RewardedAds = webRewardedAds();
