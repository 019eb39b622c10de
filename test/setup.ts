/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import type { ReactNode } from 'react';

// Native modules the app imports but tests never reach: the app's services are faked instead.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The side menu and the saved-reading rows use gestures, which have no native side here.
require('react-native-gesture-handler/jestSetup');
// Reanimated's web build has no UI runtime to hand to the gesture handler.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));
// The drawer's slide runs on Reanimated frames that never come here: a plain stand-in shows the
// menu exactly while it is open, with the dark area that closes it.
type MockDrawerProps = {
  open: boolean;
  onClose: () => void;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
};
jest.mock('react-native-drawer-layout', () => {
  const { createElement, Fragment } = require('react');
  const { Pressable, View } = require('react-native');

  return {
    Drawer: ({ open, onClose, renderDrawerContent, children }: MockDrawerProps) =>
      createElement(
        View,
        { style: { flex: 1 } },
        children,
        open
          ? createElement(
              Fragment,
              null,
              createElement(Pressable, { testID: 'drawer-overlay', onPress: onClose }),
              renderDrawerContent(),
            )
          : null,
      ),
  };
});
