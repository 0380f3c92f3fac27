import type {
  PushListener,
  PushMessaging,
  PushPermissionStatus,
  RemotePushMessage,
  TokenListener,
} from './pushMessagingTypes';

// A push service for tests: it records every call, holds the topics like the real service,
// and fails any call on demand, once or until told otherwise.

export type PushCall =
  | { name: 'requestPermission' }
  | { name: 'getToken' }
  | { name: 'subscribeToTopic'; topic: string }
  | { name: 'unsubscribeFromTopic'; topic: string }
  | { name: 'getInitialNotification' };

export type PushCallName = PushCall['name'];

type Failure = { error: Error; times: number };

export class RecordingPushMessaging implements PushMessaging {
  readonly calls: PushCall[] = [];
  readonly topics = new Set<string>();
  permission: PushPermissionStatus = 'authorized';
  /** Answers of getToken in turn; the last one repeats. */
  tokens: (string | null)[] = ['test-token'];
  initialNotification: RemotePushMessage | null = null;
  private readonly failures = new Map<PushCallName, Failure[]>();
  private readonly topicFailures = new Map<string, Error>();
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private readonly tokenListeners = new Set<TokenListener>();

  /** The next `times` calls of `name` reject with `message` (Infinity: every call). */
  fail(name: PushCallName, message: string, times = 1): this {
    const queue = this.failures.get(name) ?? [];
    queue.push({ error: new Error(message), times });
    this.failures.set(name, queue);
    return this;
  }

  /** Every subscribe or drop of this topic rejects with `message`. */
  failTopic(topic: string, message: string): this {
    this.topicFailures.set(topic, new Error(message));
    return this;
  }

  clearFailures(): void {
    this.failures.clear();
    this.topicFailures.clear();
  }

  private async record(call: PushCall): Promise<void> {
    this.calls.push(call);
    await Promise.resolve();
    const queue = this.failures.get(call.name);
    const failure = queue?.[0];
    if (failure) {
      failure.times -= 1;
      if (failure.times <= 0) queue.shift();
      throw failure.error;
    }
    if ('topic' in call) {
      const error = this.topicFailures.get(call.topic);
      if (error) throw error;
    }
  }

  callsOf<N extends PushCallName>(name: N): Extract<PushCall, { name: N }>[] {
    return this.calls.filter((c): c is Extract<PushCall, { name: N }> => c.name === name);
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    await this.record({ name: 'requestPermission' });
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    await this.record({ name: 'getToken' });
    return this.tokens.length > 1 ? (this.tokens.shift() ?? null) : (this.tokens[0] ?? null);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.record({ name: 'subscribeToTopic', topic });
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.record({ name: 'unsubscribeFromTopic', topic });
    this.topics.delete(topic);
  }

  async getInitialNotification(): Promise<RemotePushMessage | null> {
    await this.record({ name: 'getInitialNotification' });
    const message = this.initialNotification;
    this.initialNotification = null;
    return message;
  }

  onMessage(listener: PushListener) {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onNotificationOpenedApp(listener: PushListener) {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  onTokenRefresh(listener: TokenListener) {
    this.tokenListeners.add(listener);
    return () => {
      this.tokenListeners.delete(listener);
    };
  }

  /** What the service does when it issues the device a new token. */
  refreshToken(token: string): void {
    this.tokens = [token];
    this.tokenListeners.forEach((listener) => listener(token));
  }

  /** What the service does when a message arrives in the foreground. */
  receive(message: RemotePushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  /** What the service does when the user taps a notification while the app runs. */
  tap(message: RemotePushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  get openedListenerCount(): number {
    return this.opened.size;
  }
}
