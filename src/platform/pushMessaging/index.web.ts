import { createMemoryPushMessaging } from './memory';

// Browsers get no push messages from the app: the client is there, and nothing ever arrives.
export const devicePushMessaging = createMemoryPushMessaging();
