/** @jest-environment node */
import devSettings from '../../../config/dev-settings.json';
import { startServer, type RunningServer } from '../../../server/server';

// The browser's push service against the real local server over loopback. The stream itself
// needs a browser's EventSource and is covered by the browser tests.

const mockExtra: { apiURL?: string; apiKey?: string } = {};
// Jest lifts this call above the imports and lets the factory use mockExtra because its name
// starts with "mock". The object stays the same one, so load can change its fields later.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: mockExtra } },
}));
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * Puts back the fetch saved under originalfetch, when there is one, so that requests travel to the
 * local server.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch === 'function') global.fetch = nodeFetch;

type WebPush = typeof import('../pushMessaging.web');
type Storage = typeof import('../storage');

let server: RunningServer;

/**
 * Sets the address and key first and only then loads the modules in a registry of their own, so
 * configuration read at load time is this server's. Service and storage come from the same
 * registry; loaded apart, clearing the storage would not reach the instance the service uses.
 */
function load(apiKey = devSettings.apiKey): { web: WebPush; storage: Storage } {
  mockExtra.apiURL = `${server.url}/api/`;
  mockExtra.apiKey = apiKey;
  let loaded: { web: WebPush; storage: Storage } | undefined;
  jest.isolateModules(() => {
    loaded = {
      web: jest.requireActual('../pushMessaging.web'),
      storage: jest.requireActual('../storage'),
    };
  });
  // The assertion holds because isolateModules runs its callback before it returns.
  return loaded!;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from here on, and load
  // has to read it at call time.
  server = await startServer({ port: 0, apiKey: devSettings.apiKey });
});
afterAll(() => server.close());
// The server is shared by all tests, so its devices are dropped between them.
beforeEach(() => server.push.reset());

describe('browser push service', () => {
  it('registers once, keeps its token across starts and holds the topics on the server', async () => {
    const { web, storage } = load();
    storage.clearStorageForTests();
    const service = web.createWebPushMessaging();
    // Both calls start before a token exists and have to share one registration. The single device
    // in the summary below shows that they did.
    const [token, again] = await Promise.all([service.getToken(), service.getToken()]);
    expect(token).toBe(again);
    await service.subscribeToTopic('launchDay');
    await service.subscribeToTopic('agency-7');
    await service.unsubscribeFromTopic('launchDay');
    expect(server.push.summaries()).toEqual([{ token, topics: ['agency-7'], streams: 0 }]);

    // A second service over the same storage stands for the next start of the app: it finds the
    // stored token and adds no device.
    const nextStart = web.createWebPushMessaging();
    await expect(nextStart.getToken()).resolves.toBe(token);
    expect(server.push.summaries()).toHaveLength(1);
  });

  it('registers anew when the server has forgotten the device', async () => {
    const { web, storage } = load();
    storage.clearStorageForTests();
    const first = await web.createWebPushMessaging().getToken();
    // Only the server forgets. The browser still holds the first token, which the next service has
    // to find out is no longer known.
    server.push.reset();
    const second = await web.createWebPushMessaging().getToken();
    expect(second).not.toBe(first);
    expect(server.push.summaries().map((d) => d.token)).toEqual([second]);
  });

  it('makes a call the server refused for a forgotten device again on a new one', async () => {
    const { web, storage } = load();
    storage.clearStorageForTests();
    const service = web.createWebPushMessaging();
    const told: string[] = [];
    service.onTokenRefresh((token) => told.push(token));
    const first = await service.getToken();
    server.push.reset();

    await service.subscribeToTopic('news');

    // The retried topic sits on the new device, and the token told to the listener is that
    // device's.
    const [device] = server.push.summaries();
    expect(device).toEqual({ token: told[0], topics: ['news'], streams: 0 });
    expect(device.token).not.toBe(first);
    expect(told).toHaveLength(1);
  });

  it("fails with the server's own words", async () => {
    const { web, storage } = load();
    storage.clearStorageForTests();
    const service = web.createWebPushMessaging();
    // The space makes the topic name invalid for the server, and its text reaches the caller as
    // the error message.
    await expect(service.subscribeToTopic('not a topic')).rejects.toThrow('Invalid topic name.');
    const keyless = load('wrong-key').web.createWebPushMessaging();
    storage.clearStorageForTests();
    await expect(keyless.getToken()).rejects.toThrow('Invalid API key.');
  });

  it('hands over a notification tapped while the app was closed, once', async () => {
    const { web, storage } = load();
    storage.clearStorageForTests();
    const service = web.createWebPushMessaging();
    await service.subscribeToTopic('news');
    // No stream is open and the message is marked as opened, so it waits on the server until the
    // initial read collects it; a second read finds nothing.
    server.push.send('news', { data: { type: 'news' }, opened: true, title: 'Big news' });
    await expect(service.getInitialNotification()).resolves.toEqual({
      data: { type: 'news' },
      title: 'Big news',
    });
    await expect(service.getInitialNotification()).resolves.toBeNull();
  });

  // A missing opened flag reads as false, and data is passed on whatever its type, as with 'x'.
  // Text that is not JSON, or JSON that is an array or null, gives null instead of an error.
  it.each([
    ['{"data":{"type":"news"},"opened":true}', { data: { type: 'news' }, opened: true }],
    ['{"data":"x"}', { data: 'x', opened: false }],
    ['[1]', null],
    ['not json', null],
    ['null', null],
  ])('reads the frame %s', (frame, message) => {
    expect(load().web.messageFromFrame(frame)).toEqual(message);
  });
});
