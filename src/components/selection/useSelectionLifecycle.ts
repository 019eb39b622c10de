import { useLayoutEffect } from 'react';

import { onSelectionScreenClosed, onSelectionScreenOpened } from '../../control/currentReading';

/** Clears the pre-selection before the first paint, so an earlier visit's cards never show. */
export function useSelectionLifecycle(): void {
  useLayoutEffect(() => {
    onSelectionScreenOpened();
    return onSelectionScreenClosed;
  }, []);
}
