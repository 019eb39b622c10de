import type { ViewStyle } from 'react-native';

/** Nothing on a phone: its lists are native views. */
export const offscreenRow: ViewStyle = {};
