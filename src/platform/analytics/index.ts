import { createMemoryAnalytics } from './memory';

// Firebase Analytics on phones comes later; until then events stay in memory, as on the web.
export const deviceAnalytics = createMemoryAnalytics();
