import type { ViewStyle } from 'react-native';

// A long result (the grand tableau has 36 card rows and 35 pairs) is one page: the browser
// skips the layout and paint of a row away from the screen, and the row keeps the height it
// last had, so a topic switch lays out only the rows that can be seen.
export const offscreenRow = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 96px',
} as ViewStyle;
