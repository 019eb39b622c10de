// The one place the icon family is chosen.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { iconGlyphs } from './iconGlyphs';

// Material Icons cut down to the glyphs the app uses: 357 KB less to fetch before home.
const AppIcons = createIconSet(iconGlyphs, 'app-icons', require('../../assets/fonts/AppIcons.ttf'));

/** The names the icon font draws. */
export type IconName = keyof typeof iconGlyphs;

export type IconProps = ComponentProps<typeof AppIcons>;

/** Every icon of the app; one family, so the build ships one small icon font. */
export function Icon(props: IconProps) {
  return <AppIcons {...props} />;
}
