import { lazy } from 'react';

// The saved readings bring the swipe animation library (about 1 MB of script on the web) that no
// other page needs: its code is fetched when the page is first opened, not before the home screen.
// The stack's page layout holds the Suspense boundary it waits in.
export const PageReadings = lazy(() =>
  import('../screens/PageReadings').then((module) => ({ default: module.PageReadings })),
);
