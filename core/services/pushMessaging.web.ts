import { fetchWithKey } from './keyedFetch';
import { baseURL, ovtAPIKey } from '../constants/settings';
import type {
  PushListener,
  PushMessaging,
  PushPermissionStatus,
  RemotePushMessage,
  TokenListener,
} from './pushMessagingTypes';
import { storage } from './storage';

// The browser build's push service: the local server's push stand-in. The device registers
// once for a token (kept, like a platform token, across starts), topics change over keyed
// HTTP requests, and messages arrive over a server-sent event stream. EventSource cannot send
// headers, so each connection is opened with a one-time ticket that a keyed request issued;
// neither the API key nor anything lasting goes into a URL. The server forgets idle devices,
// and all of them when it restarts; a call refused for that is made again on a new device,
// whose token the app is told so that it can subscribe its topics there.

const TOKEN_KEY = 'webPushDeviceToken';
const REQUEST_TIMEOUT_MS = 15_000;
const FIRST_RECONNECT_MS = 1_000;
const MAX_RECONNECT_MS = 30_000;

export const pushBaseURL = `${baseURL.replace(/api\/$/, '')}push/`;

type Answer = { status: number; body: Record<string, unknown> };

async function call(method: string, path: string): Promise<Answer> {
  return fetchWithKey(
    `${pushBaseURL}${path}`,
    { method, headers: { 'X-API-KEY': ovtAPIKey } },
    REQUEST_TIMEOUT_MS,
    `push/${path.split('/')[0]}`,
    async (response) => {
      const body: unknown = await response.json().catch(() => ({}));
      return {
        status: response.status,
        body: body && typeof body === 'object' ? (body as Record<string, unknown>) : {},
      };
    },
  );
}

function failure(answer: Answer): Error {
  const detail = typeof answer.body.detail === 'string' ? answer.body.detail : '';
  return new Error(detail || `HTTP error! status: ${answer.status}`);
}

const ok = (answer: Answer) => answer.status >= 200 && answer.status <= 299;

function notify(listener: TokenListener, token: string): void {
  try {
    listener(token);
  } catch {
    // A listener's fault must not fail the call that brought the new token.
  }
}

/** Reads one stream frame; anything that is not a message record is dropped. */
export function messageFromFrame(text: string): (RemotePushMessage & { opened: boolean }) | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { data, opened, title, body } = value as Record<string, unknown>;
  const message: RemotePushMessage & { opened: boolean } = { data, opened: opened === true };
  if (typeof title === 'string') message.title = title;
  if (typeof body === 'string') message.body = body;
  return message;
}

export function createWebPushMessaging(): PushMessaging {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const tokenListeners = new Set<TokenListener>();
  let tokenRequest: Promise<string> | null = null;
  /** The token that calls name; null until one is settled and while a new one is issued. */
  let current: string | null = null;
  /**
   * False while `current` replaces a forgotten token and no request naming it has been
   * accepted yet.
   */
  let accepted = false;
  /** A token issued in place of another while nobody listened, kept for the first listener. */
  let untold: string | null = null;
  let source: EventSource | null = null;
  let connecting = false;
  let reconnectDelay = FIRST_RECONNECT_MS;

  async function register(): Promise<string> {
    const created = await call('POST', 'devices');
    const token = created.body.token;
    if (!ok(created) || typeof token !== 'string' || !token) throw failure(created);
    storage.set(TOKEN_KEY, token);
    return token;
  }

  function tell(token: string): void {
    if (tokenListeners.size === 0) {
      untold = token;
      return;
    }
    untold = null;
    tokenListeners.forEach((listener) => notify(listener, token));
  }

  /** `replacing`: the token takes the place of one the server forgot, and is told to the app. */
  function settle(token: string, replacing: boolean): string {
    current = token;
    accepted = !replacing;
    if (replacing) {
      // Settled before the app hears of it, so the topics it subscribes again go out at once,
      // ahead of the call that is waiting to be made again.
      tokenRequest = Promise.resolve(token);
      tell(token);
    }
    return token;
  }

  async function startToken(): Promise<string> {
    const stored = storage.getString(TOKEN_KEY);
    if (!stored) return settle(await register(), false);
    const known = await call('GET', `devices/${encodeURIComponent(stored)}`);
    if (ok(known)) return settle(stored, false);
    // The server forgot the device (it restarted, or the device sat idle): register again, as
    // a platform would hand out a fresh token, and let the app subscribe its topics again.
    if (known.status !== 404) throw failure(known);
    return settle(await register(), true);
  }

  /** The token request that calls wait on; a failed one is dropped, so the next call tries anew. */
  function pending(request: Promise<string>): Promise<string> {
    const guarded: Promise<string> = request.catch((error: unknown) => {
      if (tokenRequest === guarded) tokenRequest = null;
      throw error;
    });
    tokenRequest = guarded;
    return guarded;
  }

  function token(): Promise<string> {
    return tokenRequest ?? pending(startToken());
  }

  /**
   * The token to try again with after the server answered 404 for `refused`, or null when the
   * failure stands. Calls that were refused together share one new device. A token that has
   * not been accepted yet is not replaced: the re-subscriptions that a new token sets off would
   * otherwise replace it again and again while the server forgets every device. The stream's
   * reconnect may, since its back-off paces it; so it recovers from a device lost at once.
   */
  function replacement(refused: string, evenUnaccepted: boolean): Promise<string> | null {
    if (refused !== current) return token();
    if (!accepted && !evenUnaccepted) return null;
    current = null;
    return pending(
      register().then((fresh) => {
        settle(fresh, true);
        reopenStream();
        return fresh;
      }),
    );
  }

  async function deviceRequest(method: string, device: string, suffix: string): Promise<Answer> {
    const answer = await call(method, `devices/${encodeURIComponent(device)}${suffix}`);
    if (ok(answer) && device === current) accepted = true;
    return answer;
  }

  /** A call naming the device, made once more on a new device when the server forgot it. */
  async function deviceCall(method: string, suffix: string, evenUnaccepted = false) {
    const device = await token();
    const answer = await deviceRequest(method, device, suffix);
    if (answer.status !== 404) return answer;
    const next = replacement(device, evenUnaccepted);
    return next ? deviceRequest(method, await next, suffix) : answer;
  }

  async function changeTopic(method: 'PUT' | 'DELETE', topic: string): Promise<void> {
    const answer = await deviceCall(method, `/topics/${encodeURIComponent(topic)}`);
    if (!ok(answer)) throw failure(answer);
  }

  function deliver(text: string): void {
    const message = messageFromFrame(text);
    if (!message) return;
    const { opened: tapped, ...rest } = message;
    (tapped ? opened : foreground).forEach((listener) => listener(rest));
  }

  function scheduleReconnect(): void {
    const delay = reconnectDelay;
    reconnectDelay = Math.min(reconnectDelay * 2, MAX_RECONNECT_MS);
    setTimeout(() => void connect(), delay);
  }

  /** A stream opened for a forgotten device will never carry the new device's messages. */
  function reopenStream(): void {
    if (!source) return;
    source.close();
    source = null;
    void connect();
  }

  async function connect(): Promise<void> {
    if (source || connecting || typeof EventSource === 'undefined') return;
    connecting = true;
    try {
      const answer = await deviceCall('POST', '/stream-tickets', true);
      const ticket = answer.body.ticket;
      if (!ok(answer) || typeof ticket !== 'string') throw failure(answer);
      const stream = new EventSource(`${pushBaseURL}stream?ticket=${encodeURIComponent(ticket)}`);
      stream.onopen = () => {
        reconnectDelay = FIRST_RECONNECT_MS;
      };
      stream.addEventListener('message', (event) => deliver(String(event.data)));
      // A ticket opens the stream once, so the browser's own retry cannot succeed: close and
      // come back with a new ticket.
      stream.onerror = () => {
        stream.close();
        if (source === stream) source = null;
        scheduleReconnect();
      };
      source = stream;
    } catch {
      scheduleReconnect();
    } finally {
      connecting = false;
    }
  }

  function listen(set: Set<PushListener>, listener: PushListener) {
    set.add(listener);
    void connect();
    return () => {
      set.delete(listener);
    };
  }

  return {
    // The browser shows no system notifications for this service; nothing to ask.
    requestPermission: (): Promise<PushPermissionStatus> => Promise.resolve('authorized'),
    getToken: () => token(),
    subscribeToTopic: (topic) => changeTopic('PUT', topic),
    unsubscribeFromTopic: (topic) => changeTopic('DELETE', topic),
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(opened, listener),
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      const missed = untold;
      untold = null;
      if (missed) notify(listener, missed);
      return () => {
        tokenListeners.delete(listener);
      };
    },
    async getInitialNotification() {
      const answer = await deviceCall('POST', '/opened-notification');
      if (!ok(answer)) throw failure(answer);
      const message = answer.body.message;
      if (!message || typeof message !== 'object') return null;
      const parsed = messageFromFrame(JSON.stringify(message));
      if (!parsed) return null;
      const { opened: _tapped, ...rest } = parsed;
      return rest;
    },
  };
}

export const platformPushMessaging: PushMessaging = createWebPushMessaging();
