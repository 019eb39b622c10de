/*
 * Drives the app's rewarded-ad slot through the native adapter, with the Google Mobile Ads package
 * replaced by a recording fake. The fake sends no events by itself: a test creates a slot, lets it
 * make an ad, and fires the load, reward, close or error events by hand. `sdk` collects the ads
 * and start-up calls, while `slot` collects the callbacks in order. `nativeAds` must run before a
 * slot is used, as it installs the adapter as the app's ad service.
 */
import { Platform } from 'react-native';

import { installFixtureServices } from '../../../test/fixtureServices';
import { RewardedAdSlot } from '../../control/rewardedAdSlot';
import { rewardedAdUnitId } from '../../control/settings';
import type * as AdsAdapter from './index';
import type { RewardedAds } from './types';

// Google Mobile Ads faked where the app meets it: each ad keeps its listeners by event, and a
// test fires the events in the order the SDK sends them.
type FakeAd = {
  unitId: string;
  /**
   * Holds one listener for each event type; registering a second for the same type replaces the
   * first.
   */
  listeners: Map<string, (payload?: unknown) => void>;
  calls: string[];
};
/**
 * The fake looks up these arrays at each call, so the fresh ones set before each test are used.
 */
const sdk = { ads: [] as FakeAd[], calls: [] as unknown[][] };
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    initialize: async () => sdk.calls.push(['initialize']),
    setRequestConfiguration: async (configuration: unknown) =>
      sdk.calls.push(['setRequestConfiguration', configuration]),
  }),
  AdEventType: { ERROR: 'error', CLOSED: 'closed' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  RewardedAd: {
    createForAdRequest: (unitId: string) => {
      const ad: FakeAd = { unitId, listeners: new Map(), calls: [] };
      sdk.ads.push(ad);
      return {
        addAdEventListener: (type: string, listener: (payload?: unknown) => void) =>
          ad.listeners.set(type, listener),
        // Emptying the map is how a disposed ad shows up in the tests: later events find no
        // listener.
        removeAllListeners: () => ad.listeners.clear(),
        load: () => ad.calls.push('load'),
        // Only records the call. Showing an ad neither earns the reward nor closes it until the
        // test fires those events.
        show: async () => {
          ad.calls.push('show');
        },
      };
    },
  },
}));

function nativeAds(os: 'android' | 'ios'): RewardedAds {
  jest.replaceProperty(Platform, 'OS', os);
  let ads: RewardedAds | undefined;
  // The callback runs synchronously, so `ads` is set by the check below. The separate registry
  // gives each call a newly loaded adapter.
  jest.isolateModules(() => {
    ads = jest.requireActual<typeof AdsAdapter>('./index').deviceRewardedAds;
  });
  if (!ads) throw new Error('not loaded');
  installFixtureServices({ rewardedAds: ads });
  return ads;
}

/**
 * Does nothing when the ad is missing or has no listener for the type, so an event sent after
 * disposal passes silently instead of throwing.
 */
const fire = (ad: FakeAd | undefined, type: string, payload?: unknown) =>
  ad?.listeners.get(type)?.(payload);

/**
 * Both callbacks write to one list, so a test can check their order as well as their number.
 */
function slot() {
  const events: string[] = [];
  const adSlot = new RewardedAdSlot({
    onChange: () => events.push('change'),
    onRewardedClose: () => events.push('rewarded close'),
  });
  return { adSlot, events };
}

beforeEach(() => {
  sdk.ads = [];
  sdk.calls = [];
});

describe('rewarded ads on Google Mobile Ads', () => {
  it.each([
    ['android', rewardedAdUnitId.android],
    ['ios', rewardedAdUnitId.ios],
  ] as const)('on %s asks for the platform’s ad unit', (os, unitId) => {
    nativeAds(os);
    slot().adSlot.createRewardedAd();
    expect(sdk.ads.map((ad) => ad.unitId)).toEqual([unitId]);
    // Creating the ad also starts its load, without a separate request.
    expect(sdk.ads[0]?.calls).toEqual(['load']);
  });

  it('starts the SDK, then sets the request configuration, then loads', async () => {
    nativeAds('android');
    const loads: string[] = [];
    await slot().adSlot.start(() => loads.push('load'));
    // The order matters here, as both calls are recorded in one list. `toEqual` treats an
    // undefined property like an absent one.
    expect(sdk.calls).toEqual([
      ['initialize'],
      [
        'setRequestConfiguration',
        { tagForChildDirectedTreatment: undefined, testDeviceIdentifiers: [] },
      ],
    ]);
    expect(loads).toEqual(['load']);
  });

  it('loaded, shown, reward earned, closed: the question goes on once', () => {
    nativeAds('android');
    const { adSlot, events } = slot();
    adSlot.createRewardedAd();
    const ad = sdk.ads[0];
    fire(ad, 'rewarded_loaded');
    expect(adSlot.adLoaded).toBe(true);
    adSlot.show();
    fire(ad, 'rewarded_earned_reward', { type: 'question', amount: 1 });
    fire(ad, 'closed');
    // The rewarded close comes last, after both changes, and only once the ad has closed.
    expect(events).toEqual(['change', 'change', 'rewarded close']);
    // The closed ad is disposed: a late event from it reaches nobody.
    fire(ad, 'closed');
    expect(events).toEqual(['change', 'change', 'rewarded close']);
    // After an earned reward no replacement is loaded, unlike the early close in the next test.
    expect(sdk.ads).toHaveLength(1);
  });

  it('closed before the reward: nothing goes on and a fresh ad loads', () => {
    nativeAds('ios');
    const { adSlot, events } = slot();
    adSlot.createRewardedAd();
    fire(sdk.ads[0], 'rewarded_loaded');
    adSlot.show();
    fire(sdk.ads[0], 'closed');
    expect(events).toEqual(['change', 'change']);
    // The second ad is made by the slot itself when the first closes without a reward; the test
    // asks for only one.
    expect(sdk.ads).toHaveLength(2);
    expect(sdk.ads[1]?.calls).toEqual(['load']);
  });

  it('a failed load drops the ad until the next load is asked for', () => {
    nativeAds('android');
    const { adSlot } = slot();
    adSlot.createRewardedAd();
    fire(sdk.ads[0], 'error', new Error('No fill'));
    // The slot lets go of the failed ad and removes its listeners, so nothing is left that could
    // be shown or send events.
    expect(adSlot.hasAd).toBe(false);
    expect(sdk.ads[0]?.listeners.size).toBe(0);
  });
});
