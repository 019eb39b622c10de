/*
 * Lets the phone builds animate opacity and transforms natively.
 */
import type { Motion } from './types';

export const motion: Motion = { useNativeDriver: true };
