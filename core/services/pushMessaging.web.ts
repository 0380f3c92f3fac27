import { fetchWithKey } from './keyedFetch';
import { baseURL, ovtAPIKey } from '../constants/settings';
import type {
  PushListener,
  PushMessaging,
  PushPermissionStatus,
  RemotePushMessage,
} from './pushMessagingTypes';
import { storage } from './storage';

// The browser build's push service: the local server's push stand-in. The device registers
// once for a token (kept, like a platform token, across starts), topics change over keyed
// HTTP requests, and messages arrive over a server-sent event stream. EventSource cannot send
// headers, so each connection is opened with a one-time ticket that a keyed request issued;
// neither the API key nor anything lasting goes into a URL.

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
  let tokenRequest: Promise<string> | null = null;
  let source: EventSource | null = null;
  let connecting = false;
  let reconnectDelay = FIRST_RECONNECT_MS;

  async function registeredToken(): Promise<string> {
    const stored = storage.getString(TOKEN_KEY);
    if (stored) {
      const known = await call('GET', `devices/${encodeURIComponent(stored)}`);
      if (ok(known)) return stored;
      // The server forgot the device (it restarted): register again, as a platform would
      // hand out a fresh token.
      if (known.status !== 404) throw failure(known);
    }
    const created = await call('POST', 'devices');
    const token = created.body.token;
    if (!ok(created) || typeof token !== 'string' || !token) throw failure(created);
    storage.set(TOKEN_KEY, token);
    return token;
  }

  function token(): Promise<string> {
    if (!tokenRequest) {
      tokenRequest = registeredToken().catch((error: unknown) => {
        tokenRequest = null;
        throw error;
      });
    }
    return tokenRequest;
  }

  async function deviceCall(method: string, suffix: string): Promise<Answer> {
    const device = await token();
    return call(method, `devices/${encodeURIComponent(device)}${suffix}`);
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

  async function connect(): Promise<void> {
    if (source || connecting || typeof EventSource === 'undefined') return;
    connecting = true;
    try {
      const answer = await deviceCall('POST', '/stream-tickets');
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
