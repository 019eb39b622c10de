import App from './App';
import { createServices } from './platform/services';

// The device facilities are made once, here; the app and its tests only receive them.
export const services = createServices();

/** The app on this device's facilities. */
export function ServicedApp() {
  return <App services={services} />;
}
