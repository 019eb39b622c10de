// A phone build is one bundle: the analytics root is there from the start.
export { BaseApp } from '../BaseApp';
export { MessageDialog } from '../components/MessageDialog';

/** Nothing to fetch on a phone. */
export function preloadBaseApp(): void {}
