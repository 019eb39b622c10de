import * as StoreReviewModule from 'expo-store-review';
import { Platform } from 'react-native';

import type { StoreReview } from './types';

export const deviceStoreReview: StoreReview = {
  // Android's in-app review gives no answer back, so the app's own dialog asks there.
  hasSystemReview: async () => Platform.OS === 'ios' && (await StoreReviewModule.hasAction()),
  requestSystemReview: () => StoreReviewModule.requestReview(),
  openStorePage: async () => {
    const url = StoreReviewModule.storeUrl();
    if (url) await (await import('react-native')).Linking.openURL(url);
  },
};
