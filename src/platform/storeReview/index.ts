import * as StoreReviewModule from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storePageLinks } from '../../control/settings';
import type { StoreReview } from './types';

export const deviceStoreReview: StoreReview = {
  // Android's in-app review gives no answer back, so the app's own dialog asks there.
  hasSystemReview: async () => Platform.OS === 'ios' && (await StoreReviewModule.hasAction()),
  requestSystemReview: () => StoreReviewModule.requestReview(),
  // The store page of the build's settings, the same one the update notice opens.
  openStorePage: () =>
    Linking.openURL(Platform.OS === 'ios' ? storePageLinks.ios : storePageLinks.android),
};
