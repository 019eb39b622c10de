/*
 * Records notification calls in arrays and a counter that tests read back. The chosen system
 * decides whether channels and permission requests count; shown notifications are kept on all
 * three.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

/** Notifications kept in memory, behaving as the given system does with channels and asking. */
export function createMemoryLocalNotifications(
  system: 'android' | 'ios' | 'web' = 'android',
): LocalNotifications & {
  channels: NotificationChannel[];
  shown: LocalNotification[];
  permissionRequests: number;
} {
  const facility = {
    channels: [] as NotificationChannel[],
    shown: [] as LocalNotification[],
    permissionRequests: 0,
    async createChannel(channel: NotificationChannel) {
      if (system === 'android') facility.channels.push(channel);
    },
    async requestPermissions() {
      if (system === 'ios') facility.permissionRequests++;
    },
    async show(notification: LocalNotification) {
      facility.shown.push(notification);
    },
  };
  // The same object the methods write to, so permissionRequests stays current; a copy would freeze
  // the number.
  return facility;
}
