import type { LinkingOptions } from '@react-navigation/native';
import { getPathFromState } from '@react-navigation/native';

import { routePaths } from './routePaths';
import type { RootStackParamList } from './routes';

/**
 * Every screen has an address, so the browser's back and forward buttons step inside the app.
 * An address is never opened as a screen: after a reload the current reading is gone, so the
 * app starts up as usual and lands on the home screen, never on a half-filled page.
 */
// The localised stack lies under the gate when a language is stored, under MyApp otherwise.
// (MyApp's parameters hide its nested stack from the config's type, hence the plain object.)
const rootScreens = {
  '/': { path: '', screens: routePaths },
  MyApp: { path: '', screens: routePaths },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: rootScreens },
  getStateFromPath: () => undefined,
  // Parameters (the AI question, the language) stay out of the address bar.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};
