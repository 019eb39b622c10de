/** One local notification a day at a set time, replacing the one set before. */
export type DailyReminders = {
  /** False where notifications cannot be scheduled (the web build): the switch is hidden. */
  isAvailable: boolean;
  /** Asks the system, when it has not been answered yet; answers whether notifying is allowed. */
  requestPermission(): Promise<boolean>;
  scheduleDaily(reminder: {
    hour: number;
    minute: number;
    title: string;
    body: string;
  }): Promise<void>;
  cancel(): Promise<void>;
};
