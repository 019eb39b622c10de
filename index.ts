import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from './src/App';
import { _firebaseMessagingBackgroundHandler } from './src/control/notifications';
import { installServices } from './src/control/services';
import { createServices } from './src/platform/services';

// The device facilities are made once, here; the app and its tests only receive them.
const services = createServices();

// A push message can start the app in the background with no screen at all (Android runs only
// this file then), so the handler is registered here as well as at start-up.
installServices(services);
services.pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);

registerRootComponent(() => createElement(App, { services }));
