import { _firebaseMessagingBackgroundHandler } from './control/notifications';
import { installServices } from './control/services';
import { ServicedApp, services } from './ServicedApp';

// A push message can start the phone app in the background with no screen at all (Android runs
// only the entry file then), so the handler is registered here as well as at start-up.
installServices(services);
services.pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);

/** A phone build is one bundle: the app itself is the root. */
export const AppRoot = ServicedApp;
