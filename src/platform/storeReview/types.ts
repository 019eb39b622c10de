/** The platform's own review request and the app's store page. */
export type StoreReview = {
  /** Whether the system can show its own review sheet (iOS). */
  hasSystemReview(): Promise<boolean>;
  requestSystemReview(): Promise<void>;
  /** Opens the app's rating page in the store. */
  openStorePage(): Promise<void>;
};
