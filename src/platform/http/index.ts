import { createFetchHttpClient } from './fetchClient';

// React Native's fetch serves both phone platforms.
export const deviceHttp = createFetchHttpClient((url, init) => fetch(url, init));
