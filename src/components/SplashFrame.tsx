import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, useScreenSize } from './useTheme';

export type SplashFrameProps = {
  /** Drawn behind the title, filling the screen. */
  backdrop?: ReactNode;
  /** A line under the title, for when the app could not go on. */
  notice?: ReactNode;
};

/** The splash's screen and title, on the plain background until a backdrop is given. */
export function SplashFrame({ backdrop, notice }: SplashFrameProps) {
  const { width, height } = useScreenSize();
  return (
    <View style={[styles.frame, { width, height }]} testID="splash-screen">
      {backdrop}
      <Text style={styles.text}>Ruveruzor</Text>
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  text: { color: colors.white, fontSize: 20, fontFamily: fonts.display },
});
