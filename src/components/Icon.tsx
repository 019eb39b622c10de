// The one place the icon family is chosen.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The names the one icon family draws. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type IconProps = ComponentProps<typeof MaterialIcons>;

/** Every icon of the app; one family, so the build ships one icon font. */
export function Icon(props: IconProps) {
  return <MaterialIcons {...props} />;
}
