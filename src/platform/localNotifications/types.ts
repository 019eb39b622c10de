export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  /** 4 is high on Android's scale, where 3 is the default. */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
};

export type LocalNotification = {
  id: number;
  title?: string;
  body?: string;
  channel: Pick<NotificationChannel, 'id' | 'name' | 'description'>;
  smallIcon: string;
  /** ARGB */
  color: number;
};

export type LocalNotifications = {
  /** Creates the channel where the system has channels (Android); elsewhere nothing happens. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for permission where the system asks for it here (iOS); elsewhere nothing happens. */
  requestPermissions(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};
