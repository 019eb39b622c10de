/*
 * Follows a rewarded ad slot through loading, showing, reward, close, failure and disposal. The
 * simulated ad service lists every ad created, and a test moves an ad on by hand through that
 * list, then checks the slot's own flags and the two callbacks it was given.
 */
import { createMemoryServices } from '../platform/memoryServices';
import { createSimulatedRewardedAds } from '../platform/rewardedAds/memory';
import { RewardedAdSlot } from './rewardedAdSlot';
import { installServices } from './services';

function setUp() {
  const ads = createSimulatedRewardedAds();
  installServices(createMemoryServices({ rewardedAds: ads }));
  const events = { onChange: jest.fn(), onRewardedClose: jest.fn() };
  return { ads, events, slot: new RewardedAdSlot(events) };
}

describe('RewardedAdSlot', () => {
  it('holds one ad at a time', () => {
    const { ads, slot } = setUp();
    slot.createRewardedAd();
    // The second call finds an ad still loading and creates no other.
    slot.createRewardedAd();
    expect(ads.ads).toHaveLength(1);
    expect(ads.ads[0]?.state).toBe('loading');
  });

  it('pays once the reward is earned and the ad closed', () => {
    const { ads, events, slot } = setUp();
    slot.createRewardedAd();
    ads.ads[0]?.finishLoading();
    expect(slot.adLoaded).toBe(true);
    slot.show();
    // The slot lets go of the ad as soon as it is shown, before any reward or close arrives.
    expect(slot.adLoaded).toBe(false);
    expect(slot.hasAd).toBe(false);
    // The promise is returned so that the test runner waits for these checks; the reward and the
    // close come after show has returned.
    return Promise.resolve().then(() => {
      ads.ads[0]?.earnReward();
      ads.ads[0]?.close();
      expect(events.onRewardedClose).toHaveBeenCalledTimes(1);
      expect(ads.ads).toHaveLength(1);
      expect(ads.ads[0]?.state).toBe('disposed');
    });
  });

  it('loads a fresh ad after a close without the reward', async () => {
    const { ads, events, slot } = setUp();
    slot.createRewardedAd();
    ads.ads[0]?.finishLoading();
    slot.show();
    await Promise.resolve();
    // Closing without a reward pays nothing and starts loading a second ad, whereas the rewarded
    // close above leaves the list at one.
    ads.ads[0]?.close();
    expect(events.onRewardedClose).not.toHaveBeenCalled();
    expect(ads.ads).toHaveLength(2);
    expect(ads.ads[1]?.state).toBe('loading');
  });

  it('forgets an ad that failed to load until it is asked again', () => {
    const { ads, slot } = setUp();
    slot.createRewardedAd();
    ads.ads[0]?.failLoading();
    // No replacement is held after the failure; the second ad appears only with the next explicit
    // request.
    expect(slot.hasAd).toBe(false);
    expect(ads.ads[0]?.state).toBe('disposed');
    slot.createRewardedAd();
    expect(ads.ads).toHaveLength(2);
  });

  it('initialises the SDK with an unspecified child-directed treatment, then loads', async () => {
    const { ads, slot } = setUp();
    const loadAds = jest.fn();
    await slot.start(loadAds);
    expect(ads.initialized).toBe(true);
    expect(ads.configurations).toEqual([
      { childDirectedTreatment: 'unspecified', testDevices: [] },
    ]);
    expect(loadAds).toHaveBeenCalledTimes(1);
  });

  it('drops everything once the screen has closed', async () => {
    const { ads, events, slot } = setUp();
    slot.createRewardedAd();
    slot.dispose();
    // The ad finishes loading after disposal, and the slot must not report it. Starting a disposed
    // slot must not call the loader either.
    ads.ads[0]?.finishLoading();
    const loadAds = jest.fn();
    await slot.start(loadAds);
    expect(events.onChange).not.toHaveBeenCalled();
    expect(loadAds).not.toHaveBeenCalled();
  });
});
