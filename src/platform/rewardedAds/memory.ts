import type { AdRequest, AdReward, RewardedAd, RewardedAdCallbacks, RewardedAds } from './types';

/** One simulated ad: a test decides when it loads, fails, pays out and closes. */
export type SimulatedAd = {
  readonly request: AdRequest;
  readonly state: 'created' | 'loading' | 'loaded' | 'failed' | 'shown' | 'closed' | 'disposed';
  finishLoading(): void;
  failLoading(message?: string): void;
  earnReward(reward?: AdReward): void;
  close(): void;
};

export type SimulatedRewardedAds = RewardedAds & {
  /** Every ad created, oldest first. */
  readonly ads: SimulatedAd[];
  readonly configurations: unknown[];
  initialized: boolean;
  /** The newest ad that is not disposed, if any. */
  current(): SimulatedAd | undefined;
};

export type SimulatedAdsOptions = {
  /** Ads finish loading by themselves right after load(), as a quick network would. */
  loadAutomatically?: boolean;
};

/**
 * Ads in memory, for Jest and the test web build. Callbacks after dispose() are dropped,
 * as the real SDK drops the listeners of a destroyed ad.
 */
export function createSimulatedRewardedAds(
  options: SimulatedAdsOptions = {},
): SimulatedRewardedAds {
  const ads: SimulatedAd[] = [];
  const configurations: unknown[] = [];
  const service: SimulatedRewardedAds = {
    ads,
    configurations,
    initialized: false,
    current: () => [...ads].reverse().find((ad) => ad.state !== 'disposed'),
    async initialize() {
      service.initialized = true;
    },
    async updateRequestConfiguration(configuration) {
      configurations.push(configuration);
    },
    createRewardedAd(request, callbacks) {
      const { ad, handle } = simulatedAd(request, callbacks, options);
      ads.push(ad);
      return handle;
    },
  };
  return service;
}

function simulatedAd(
  request: AdRequest,
  callbacks: RewardedAdCallbacks,
  options: SimulatedAdsOptions,
): { ad: SimulatedAd; handle: RewardedAd } {
  let state: SimulatedAd['state'] = 'created';
  const live = () => state !== 'disposed';
  const ad: SimulatedAd = {
    request,
    get state() {
      return state;
    },
    finishLoading() {
      if (state !== 'loading') return;
      state = 'loaded';
      callbacks.onLoaded();
    },
    failLoading(message = 'No fill') {
      if (state !== 'loading') return;
      state = 'failed';
      callbacks.onFailedToLoad(new Error(message));
    },
    earnReward(reward = { type: 'question', amount: 1 }) {
      if (state === 'shown') callbacks.onRewardEarned(reward);
    },
    close() {
      if (state !== 'shown') return;
      state = 'closed';
      callbacks.onClosed();
    },
  };
  const handle: RewardedAd = {
    load() {
      if (state !== 'created') return;
      state = 'loading';
      if (options.loadAutomatically) queueMicrotask(() => live() && ad.finishLoading());
    },
    async show() {
      if (state !== 'loaded') throw new Error('The ad is not loaded');
      state = 'shown';
    },
    dispose() {
      state = 'disposed';
    },
  };
  return { ad, handle };
}
