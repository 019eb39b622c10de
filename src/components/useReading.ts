import { useCallback, useSyncExternalStore } from 'react';

import type { ReadingView } from '../control/readingState';
import { readingSnapshot, subscribeToReading } from '../control/readingState';

/**
 * A part of the current reading, for a component: it redraws when that part changes. The
 * selector gets a frozen snapshot that stays the same object until the reading changes, so it
 * should answer a primitive or a value taken from the snapshot, never a new object or list.
 */
export function useReading<T>(selector: (reading: ReadingView) => T): T {
  const read = useCallback(() => selector(readingSnapshot()), [selector]);
  return useSyncExternalStore(subscribeToReading, read, read);
}
