import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

import { shippedPicturePath, themeImagePaths } from '../control/theme';
import { useServices } from './ServicesProvider';

export type AssetImageProps = {
  path: string;
  /** A card in a list: the small rendition instead of the full face. */
  thumbnail?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  accessibilityLabel?: string;
  testID?: string;
};

/** A shipped picture by its asset path; a missing one shows the empty-photo placeholder. */
export function AssetImage({
  path,
  thumbnail = false,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
  testID,
}: AssetImageProps) {
  const { assets } = useServices();
  const source =
    assets.picture(shippedPicturePath(path, thumbnail)) ??
    assets.picture(themeImagePaths.emptyphoto);
  return (
    <Image
      source={source ?? { uri: '' }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
