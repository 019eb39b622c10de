import type { DailyReminders } from './types';

// A browser tab cannot wake up at a set time, so the web build offers no reminder.
export const deviceDailyReminders: DailyReminders = {
  isAvailable: false,
  requestPermission: async () => false,
  scheduleDaily: async () => {
    throw new Error('Daily reminders are not available in the browser');
  },
  cancel: async () => undefined,
};
