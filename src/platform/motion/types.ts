/** How the app's animations run on a platform. */
export type Motion = {
  /** Opacity and transform animations run on the platform's UI thread, not in JavaScript. */
  useNativeDriver: boolean;
};
