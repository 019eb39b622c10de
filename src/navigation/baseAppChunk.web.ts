import { lazy } from 'react';

import { logFailure } from '../control/logger';

// On the web the navigation and every page come in a second chunk, fetched while the splash
// shows, so the splash's text is up as soon as the small first chunk has run.
const load = () => import('../BaseApp');

export const BaseApp = lazy(() => load().then((module) => ({ default: module.BaseApp })));

// A browser gets no push messages, so the dialog of one that opened the app travels there too.
export const MessageDialog = lazy(() =>
  load().then((module) => ({ default: module.MessageDialog })),
);

/** Starts fetching the chunk; the splash lasts longer than the fetch. */
export function preloadBaseApp(): void {
  load().catch(logFailure('the pages could not be fetched'));
}
