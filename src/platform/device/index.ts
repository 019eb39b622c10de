/*
 * Picks the Android value on Android and the iOS value otherwise.
 */
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  forStore: (choices) => (Platform.OS === 'android' ? choices.android : choices.ios),
};
