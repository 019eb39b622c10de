/** How the app's animations run on a platform. */
export type Motion = {
  /** Opacity and transform animations run on the platform's UI thread, not in JavaScript. */
  useNativeDriver: boolean;
  /** The system's reduce-motion setting, as last known. */
  isMotionReduced: () => boolean;
  /** Calls back when the setting changes; returns the way to stop. */
  onReducedMotionChange: (listener: () => void) => () => void;
};
