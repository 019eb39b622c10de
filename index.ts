import './src/platform/gestureSetup';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from './src/App';
import type * as Notifications from './src/control/notifications';
import type * as CoreServices from './src/control/services';
import { createServices } from './src/platform/services';

// The device facilities are made once, here; the app and its tests only receive them.
const services = createServices();

// A push message can start the phone app in the background with no screen at all (Android runs
// only this file then), so the handler is registered here as well as at start-up. The bundler
// drops the block, requires and all, from the web build, which has no push messages.
if (process.env.EXPO_OS !== 'web') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { installServices } = require('./src/control/services') as typeof CoreServices;
  const { _firebaseMessagingBackgroundHandler } =
    require('./src/control/notifications') as typeof Notifications;
  /* eslint-enable @typescript-eslint/no-require-imports */
  installServices(services);
  services.pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}

registerRootComponent(() => createElement(App, { services }));
