import { useEffect, useRef } from 'react';

import { finishPrayer, startPrayerFade } from '../../control/currentReading';

/** The prayer panel fades out over this time before the cards come. */
export const prayerFadeMs = 500;

/** Starts the prayer's fade and ends the prayer after it; a fade cut short by leaving never ends it. */
export function usePrayerFade(): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      // A fade still running must not end the prayer of the next visit.
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);
  return () => {
    startPrayerFade();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      finishPrayer();
    }, prayerFadeMs);
    timers.current.add(timer);
  };
}
