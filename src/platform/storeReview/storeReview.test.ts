/*
 * Checks that the store page follows the platform, with its link taken from the settings.
 */
import { Linking, Platform } from 'react-native';

import { storePageLinks } from '../../control/settings';
import type * as StoreReviewAdapter from './index';

jest.mock('expo-store-review', () => ({ hasAction: async () => true, requestReview: jest.fn() }));

it.each([
  ['android', storePageLinks.android],
  ['ios', storePageLinks.ios],
] as const)('the rate button on %s opens the store page of the settings', async (os, link) => {
  // The adapter reads `Platform.OS` inside the call, so replacing it before `openStorePage` is
  // enough.
  jest.replaceProperty(Platform, 'OS', os);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const { deviceStoreReview } = jest.requireActual<typeof StoreReviewAdapter>('./index');
  await deviceStoreReview.openStorePage();
  expect(open).toHaveBeenCalledWith(link);
});
