/*
 * Holds the colours and font families that components style themselves with, and a hook that hands
 * the window size to `ThemeConfig`. The colours are computed once, when the module loads, so a
 * later change to `themeColours` does not reach them.
 */
import { useWindowDimensions } from 'react-native';

import { cssColor, themeColours, ThemeConfig } from '../control/theme';

export const colors = {
  appBar: cssColor(themeColours.appBarColor),
  darkerBackground: cssColor(themeColours.darkerBackgroundColor),
  background: cssColor(themeColours.backgroundColor),
  panel: cssColor(themeColours.backgroundColor, 0.7),
  cardBackground: cssColor(themeColours.cardBackgroundColor),
  buttonEnabled: cssColor(themeColours.buttonEnabledColor),
  accent: cssColor(themeColours.accentColor),
  gold: cssColor(themeColours.lightBackgroundColor),
  buttonEnabledFont: cssColor(themeColours.buttonEnabledFontColor),
  deepPurple: cssColor(themeColours.DeepPurple),
  deepSalmon: cssColor(themeColours.DeepSalmon),
  salmon: cssColor(themeColours.Salmon),
  white: '#FFFFFF',
  lightGrey: '#D6D0D3',
  grey: '#8E8A8C',
} as const;

export const fonts = {
  display: 'CormorantGaramond_600SemiBold',
  displayItalic: 'CormorantGaramond_500Medium_Italic',
  body: 'Inter_400Regular',
  bodyBold: 'Inter_600SemiBold',
} as const;

/** Captures the screen size for this build, as every screen does at the start of its build. */
export function useScreenSize(): { width: number; height: number } {
  // `useWindowDimensions` renders the caller again when the window changes, for example on
  // rotation. `init` runs during that render, not in an effect, so `ThemeConfig` has the new size
  // before the caller goes on.
  const { width, height } = useWindowDimensions();
  ThemeConfig.init({ width, height });
  return { width, height };
}
