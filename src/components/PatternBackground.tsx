import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { themeImagePaths } from '../control/theme';
import { useServices } from './ServicesProvider';
import { colors } from './useTheme';

export type PatternBackgroundProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The theme pattern, scaled to cover, behind a page's body. */
export function PatternBackground({ children, style, testID }: PatternBackgroundProps) {
  const { assets } = useServices();
  const pattern = assets.picture(themeImagePaths.patternmt);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {pattern !== undefined ? (
        <Image
          source={pattern}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clip the picture: on the web a large pattern would otherwise widen the page.
  fill: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
});
