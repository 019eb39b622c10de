import type { RewardedAd } from '../platform/rewardedAds/types';
import { services } from './services';
import { adRequestTestDevices } from './settings';

export type RewardedAdSlotEvents = {
  /** The slot's flags changed: the screen builds again. */
  onChange(): void;
  /** The ad was closed after the reward was earned: the question goes on. */
  onRewardedClose(): void;
};

/**
 * The one rewarded ad of the AI question screen: loads it, shows it once, and after a close
 * without the reward loads a fresh one. Once the reward is earned every later close pays.
 */
export class RewardedAdSlot {
  private ad: RewardedAd | undefined;
  private disposed = false;
  adLoaded = false;
  rewardEarned = false;

  constructor(private readonly events: RewardedAdSlotEvents) {}

  get hasAd(): boolean {
    return this.ad !== undefined;
  }

  /** Starts the SDK; when it is ready, the request configuration, then another load. */
  async start(loadAds: () => void): Promise<void> {
    const ads = services().rewardedAds;
    await ads.initialize();
    await ads.updateRequestConfiguration({
      childDirectedTreatment: 'unspecified',
      testDevices: adRequestTestDevices,
    });
    if (!this.disposed) loadAds();
  }

  createRewardedAd(): void {
    if (this.ad || this.disposed) return;
    const ad: RewardedAd = services().rewardedAds.createRewardedAd(
      { testDevices: adRequestTestDevices },
      {
        onLoaded: () => {
          this.adLoaded = true;
          this.events.onChange();
        },
        onFailedToLoad: () => {
          ad.dispose();
          if (this.ad === ad) this.ad = undefined;
        },
        onRewardEarned: () => {
          this.rewardEarned = true;
        },
        onClosed: () => {
          ad.dispose();
          if (this.disposed) return;
          if (this.rewardEarned) this.events.onRewardedClose();
          else this.createRewardedAd();
        },
      },
    );
    ad.load();
    this.ad = ad;
  }

  /** The reward dialog's button: the ad is shown and forgotten; its callbacks carry on. */
  show(): void {
    const ad = this.ad;
    this.adLoaded = false;
    this.ad = undefined;
    this.events.onChange();
    ad?.show().catch(() => {
      // It could not be shown after all: nothing was watched, so load a fresh one.
      ad.dispose();
      this.createRewardedAd();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.ad?.dispose();
    this.ad = undefined;
  }
}
