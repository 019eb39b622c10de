// The app, its services and its pictures, as a chunk of their own in the browser.
export const loadServicedApp = () => import('./ServicedApp');
