import type * as FirebaseAppModule from '@react-native-firebase/app';

import { logger } from '../../control/logger';

let present: boolean | undefined;

/**
 * Whether this build carries a Firebase app. A build made without the google-services files
 * has none: remote configuration keeps its defaults, analytics go nowhere and no push message
 * arrives. Asked on first use, so nothing native is loaded before the app needs it.
 */
export function hasFirebaseApp(): boolean {
  if (present === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const app = require('@react-native-firebase/app') as typeof FirebaseAppModule;
      present = app.getApps().length > 0;
    } catch {
      // No native module at all (a build without the library linked).
      present = false;
    }
    if (!present) {
      logger.warn(
        'No Firebase app in this build (google-services files not given): remote configuration ' +
          'uses its defaults, analytics go nowhere and push messages are off',
      );
    }
  }
  return present;
}
