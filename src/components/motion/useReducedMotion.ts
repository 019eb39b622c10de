import { useSyncExternalStore } from 'react';

import { motion } from '../../platform/motion';

/** Whether the system asks for reduced motion; follows the setting while shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    motion.onReducedMotionChange,
    motion.isMotionReduced,
    motion.isMotionReduced,
  );
}
