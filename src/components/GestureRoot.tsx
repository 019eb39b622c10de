// The phone's gesture system needs its root view; the drawer's swipe runs on it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
