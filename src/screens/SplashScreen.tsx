import { StyleSheet } from 'react-native';

import { PatternBackground } from '../components/PatternBackground';
import { SplashFrame } from '../components/SplashFrame';

/** The first second of the app. */
export function SplashScreen() {
  return <SplashFrame backdrop={<PatternBackground style={StyleSheet.absoluteFill} />} />;
}
