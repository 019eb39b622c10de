/** The notification part of a push message. */
export type PushNotification = {
  title?: string;
  body?: string;
  /** Present when the message carries an Android section. */
  android?: { channelId?: string };
  /** A value that differs from message to message, used as the local notification id. */
  hashCode: number;
};

export type PushMessage = {
  notification?: PushNotification;
  data?: Record<string, string>;
};

export type PushMessaging = {
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
};
