// What the app needs from a push messaging service. Each platform has its own variant
// (pushMessaging.ts natively, pushMessaging.web.ts in the browser); tests use the recording
// fake. Failures reject with an Error whose message the app shows as it comes.

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** One message as the service hands it over; `data` is unchecked outside input. */
export type RemotePushMessage = { data: unknown; title?: string; body?: string };

export type PushListener = (message: RemotePushMessage) => void;

export type TokenListener = (token: string) => void;

/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Asks the user, where the platform asks through the push service. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's token, or null while the service has none to give. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** The notification whose tap started the app; handed over at most once. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
  /** Notifications tapped while the app runs. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /**
   * Tokens the service issues in place of the one the app had. A new token can name a new
   * device that holds no topics, so the app stores it and subscribes its topics again.
   */
  onTokenRefresh(listener: TokenListener): Unsubscribe;
}
