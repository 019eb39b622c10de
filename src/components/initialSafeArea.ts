// The phone knows its safe area before the first frame: the app is drawn at once, not after
// a measuring pass.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
