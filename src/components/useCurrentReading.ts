import { useSyncExternalStore } from 'react';

import { currentReading, subscribeToReading } from '../control/currentReading';
import { readingVersion } from '../control/readingState';

/**
 * The current reading, for a screen: the screen builds again after every change made by the
 * core's operations. The value is the live reading, not a copy.
 */
export function useCurrentReading(): typeof currentReading {
  useSyncExternalStore(subscribeToReading, readingVersion, readingVersion);
  return currentReading;
}
