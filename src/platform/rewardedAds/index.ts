import { Platform } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { rewardedAdUnitId } from '../../control/settings';
import type { RewardedAds } from './types';

type AdsSdk = typeof GoogleMobileAds;

// Loaded when the AI question screen first asks for an ad, not at start-up.
let sdk: AdsSdk | undefined;
const adsSdk = (): AdsSdk =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (sdk ??= require('react-native-google-mobile-ads') as AdsSdk);

const childDirected = { unspecified: undefined, yes: true, no: false } as const;

/** Google Mobile Ads; the ad unit is the one of the platform the app runs on. */
export const deviceRewardedAds: RewardedAds = {
  async initialize() {
    await adsSdk().default().initialize();
  },
  async updateRequestConfiguration(configuration) {
    await adsSdk()
      .default()
      .setRequestConfiguration({
        tagForChildDirectedTreatment: childDirected[configuration.childDirectedTreatment],
        testDeviceIdentifiers: [...configuration.testDevices],
      });
  },
  createRewardedAd(_request, callbacks) {
    const { AdEventType, RewardedAd, RewardedAdEventType } = adsSdk();
    const unitId = Platform.OS === 'ios' ? rewardedAdUnitId.ios : rewardedAdUnitId.android;
    const ad = RewardedAd.createForAdRequest(unitId);
    ad.addAdEventListener(RewardedAdEventType.LOADED, () => callbacks.onLoaded());
    ad.addAdEventListener(AdEventType.ERROR, (error) => callbacks.onFailedToLoad(error));
    ad.addAdEventListener(AdEventType.CLOSED, () => callbacks.onClosed());
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
      callbacks.onRewardEarned({ type: reward.type, amount: reward.amount }),
    );
    return {
      load: () => ad.load(),
      show: () => ad.show(),
      // The native ad has no destroy call; dropping its listeners is what disposing means.
      dispose: () => ad.removeAllListeners(),
    };
  },
};
