import type { Clock } from './types';

/** A clock that stands still until a test moves it. */
export function createMemoryClock(start: Date = new Date()): Clock & {
  set(moment: Date): void;
  advance(milliseconds: number): void;
} {
  let current = start.getTime();
  return {
    now: () => new Date(current),
    set(moment) {
      current = moment.getTime();
    },
    advance(milliseconds) {
      current += milliseconds;
    },
  };
}
