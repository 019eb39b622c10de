import { createMemoryLocalNotifications } from './memory';

// Browsers get no system notifications from the app; the calls are kept where tests see them.
export const deviceLocalNotifications = createMemoryLocalNotifications('web');
