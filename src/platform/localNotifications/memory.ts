import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export function createMemoryLocalNotifications(): LocalNotifications & {
  channels: NotificationChannel[];
  shown: LocalNotification[];
  permissionRequests: number;
} {
  const facility = {
    channels: [] as NotificationChannel[],
    shown: [] as LocalNotification[],
    permissionRequests: 0,
    async createAndroidChannel(channel: NotificationChannel) {
      facility.channels.push(channel);
    },
    async requestIOSPermissions() {
      facility.permissionRequests++;
    },
    async show(notification: LocalNotification) {
      facility.shown.push(notification);
    },
  };
  return facility;
}
