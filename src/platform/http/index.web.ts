/*
 * Gives the web build a client over the browser's fetch.
 */
import { createFetchHttpClient } from './fetchClient';

export const deviceHttp = createFetchHttpClient((url, init) => fetch(url, init));
