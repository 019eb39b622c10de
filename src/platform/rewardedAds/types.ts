export type AdReward = { type: string; amount: number };

/** What the ad reports back; each callback may run at any later time on the UI loop. */
export type RewardedAdCallbacks = {
  onLoaded(): void;
  onFailedToLoad(error: Error): void;
  onClosed(): void;
  onRewardEarned(reward: AdReward): void;
};

export type AdRequest = {
  /** Devices that always get test ads, put into every request. */
  testDevices: readonly string[];
};

export type RewardedAd = {
  load(): void;
  show(): Promise<void>;
  /** Stops every callback; the ad cannot be used again. */
  dispose(): void;
};

export type RequestConfiguration = {
  /** Whether requests are treated as child-directed; the app leaves it unspecified. */
  childDirectedTreatment: 'unspecified' | 'yes' | 'no';
  testDevices: readonly string[];
};

/** The advertising SDK: rewarded ads only, with the ad unit of the running platform. */
export type RewardedAds = {
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  createRewardedAd(request: AdRequest, callbacks: RewardedAdCallbacks): RewardedAd;
};
