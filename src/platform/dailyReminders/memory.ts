/*
 * Holds at most one reminder, as the device does, and counts permission requests so a test can
 * tell whether the user was asked.
 */
import type { DailyReminders } from './types';

type Scheduled = Parameters<DailyReminders['scheduleDaily']>[0];

/** Reminders in memory; `answer` is what the permission request answers. */
export function createMemoryDailyReminders({
  isAvailable = true,
  answer = true,
}: { isAvailable?: boolean; answer?: boolean } = {}): DailyReminders & {
  scheduled: Scheduled | undefined;
  permissionRequests: number;
  answer: boolean;
} {
  // The methods go through this object, so a test can change `answer` between calls and the next
  // request returns it.
  const facility = {
    isAvailable,
    answer,
    scheduled: undefined as Scheduled | undefined,
    permissionRequests: 0,
    async requestPermission() {
      facility.permissionRequests++;
      return facility.answer;
    },
    async scheduleDaily(reminder: Scheduled) {
      facility.scheduled = reminder;
    },
    async cancel() {
      facility.scheduled = undefined;
    },
  };
  return facility;
}
