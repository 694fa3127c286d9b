/** The push service's answer to a permission request. */
export type PushAuthorization =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

/** An incoming push message, as far as the app reads it. */
export interface PushMessage {
  /** The message's data record; absent on a message without one. */
  data?: Record<string, unknown>;
}

/** The push-messaging operations the app uses; only the adapters touch the push library. */
export interface PushMessaging {
  /** The platform name the server expects in a token registration; none where push has no name. */
  registrationPlatform: 'android' | 'ios-ionic' | undefined;
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Returns the operation that ends the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Taps on a notification that bring the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background; the last handler set wins. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
