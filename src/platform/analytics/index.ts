import type * as FirebaseAnalytics from '@react-native-firebase/analytics';

import { hasFirebaseApp } from '../firebase';
import type { AnalyticsService } from './types';

type AnalyticsModule = typeof FirebaseAnalytics;

let sdk: { module: AnalyticsModule; analytics: FirebaseAnalytics.Analytics } | undefined;
function firebaseAnalytics() {
  if (!sdk) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/analytics') as AnalyticsModule;
    sdk = { module, analytics: module.getAnalytics() };
  }
  return sdk;
}

/**
 * Firebase Analytics; a build without Firebase sends nothing, rather than piling events up in
 * memory for the life of the process.
 */
export const deviceAnalytics: AnalyticsService = {
  async logEvent(name, parameters) {
    if (!hasFirebaseApp()) return;
    const { module, analytics } = firebaseAnalytics();
    await module.logEvent(analytics, name, { ...parameters });
  },
  async setCurrentScreen(screenName) {
    if (!hasFirebaseApp()) return;
    const { module, analytics } = firebaseAnalytics();
    await module.logScreenView(analytics, { screen_name: screenName, screen_class: screenName });
  },
};
