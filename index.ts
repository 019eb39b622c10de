import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from './src/App';
import { createServices } from './src/platform/services';

// The device facilities are made once, here; the app and its tests only receive them.
const services = createServices();

registerRootComponent(() => createElement(App, { services }));
