import { createMemoryPushMessaging } from './memory';

// The phone builds' Firebase Cloud Messaging client comes with the native build set-up; until
// then the app runs without a push service.
export const devicePushMessaging = createMemoryPushMessaging();
