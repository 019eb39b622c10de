/*
 * Draws one centred line of white text over the pattern background, in a view given the current
 * screen width and height; it holds no timer, so whatever renders it decides when it goes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PatternBackground } from '../components/PatternBackground';
import { fonts, useScreenSize } from '../components/useTheme';

/** The first second of the app. */
export function SplashScreen() {
  const { width, height } = useScreenSize();
  return (
    <View style={{ width, height }} testID="splash-screen">
      <PatternBackground style={styles.fill}>
        <Text style={styles.text}>Ruveruzor</Text>
      </PatternBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 20, fontFamily: fonts.display },
});
