/*
 * Runs the browser push service against a fake server placed behind the global fetch, and in the
 * stream tests behind a fake EventSource too. A test sets up a service on device-1, makes the
 * server forget it, and then checks the requests in order, the tokens told to listeners and the
 * streams opened. The fake numbers its devices, so device-2 is the first replacement. Storage and
 * server start afresh before each test, and the request list is emptied after setup so that it
 * shows the recovery alone.
 */
import { FakeEventSource, FakePushServer } from '../../../test/fakePushServer';
import { createWebPushMessaging } from '../pushMessaging.web';
import type { PushMessaging } from '../pushMessagingTypes';
import { clearStorageForTests, storage } from '../storage';

// The browser's push service when the server forgets its device: the failed call is made
// again once on a new device, whose token the app is told; a device lost again at once fails.

let server: FakePushServer;
/**
 * Taken while the module loads, before beforeEach puts the fake in its place.
 */
const realFetch = global.fetch;

/**
 * Lets chains of promises run to their end without any timer, so it also works while the timers
 * are faked. A hundred turns is a generous bound, not an exact count.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
}

/** A service that has registered device-1 and been told nothing yet. */
async function started(): Promise<{ service: PushMessaging; told: string[] }> {
  const service = createWebPushMessaging();
  await expect(service.getToken()).resolves.toBe('device-1');
  const told: string[] = [];
  service.onTokenRefresh((token) => told.push(token));
  server.requests.length = 0;
  return { service, told };
}

beforeEach(() => {
  clearStorageForTests();
  server = new FakePushServer();
  global.fetch = server.fetch as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('browser push service, device forgotten by the server', () => {
  // Three different calls must recover in the same way: refused on device-1, one registration,
  // then the same method and path on device-2.
  it.each([
    ['a subscribe', (s: PushMessaging) => s.subscribeToTopic('news'), 'PUT', '/topics/news'],
    ['a drop', (s: PushMessaging) => s.unsubscribeFromTopic('news'), 'DELETE', '/topics/news'],
    [
      'the opened-notification read',
      (s: PushMessaging) => s.getInitialNotification(),
      'POST',
      '/opened-notification',
    ],
  ])('%s registers once, tells the new token and is made again', async (_, run, method, path) => {
    const { service, told } = await started();
    server.forgetAll();

    await run(service);

    expect(server.requests).toEqual([
      `${method} devices/device-1${path}`,
      'POST devices',
      `${method} devices/device-2${path}`,
    ]);
    expect(told).toEqual(['device-2']);
    // The stored token has to change as well, or the next start would begin with the forgotten
    // device-1.
    expect(storage.getString('webPushDeviceToken')).toBe('device-2');
    await expect(service.getToken()).resolves.toBe('device-2');
  });

  it('lets the topics the app subscribes again go out before the call it makes again', async () => {
    const service = createWebPushMessaging();
    await service.subscribeToTopic('news');
    // The listener starts its subscriptions without waiting for them. Their requests must still
    // leave before the retried agency-7, which means listeners are told before the failed call is
    // repeated.
    service.onTokenRefresh(() => {
      void service.subscribeToTopic('news');
      void service.subscribeToTopic('launchDay');
    });
    server.forgetAll();
    server.requests.length = 0;

    await service.subscribeToTopic('agency-7');
    await settle();

    expect(server.requests).toEqual([
      'PUT devices/device-1/topics/agency-7',
      'POST devices',
      'PUT devices/device-2/topics/news',
      'PUT devices/device-2/topics/launchDay',
      'PUT devices/device-2/topics/agency-7',
    ]);
    // The fake lists topics in sorted order, so this shows which are held; the order of sending is
    // checked by the request list above.
    expect(server.topicsOf('device-2')).toEqual(['agency-7', 'launchDay', 'news']);
  });

  it('shares one new device among the calls that were refused together', async () => {
    const { service, told } = await started();
    server.forgetAll();

    // All three calls go out on device-1 and are refused. If each registered for itself, the
    // topics would be spread over three devices and the app would be told three tokens.
    await Promise.all(['a', 'b', 'c'].map((topic) => service.subscribeToTopic(topic)));

    // Counts the replacement only; device-1 from the setup is not in it.
    expect(server.registrations).toBe(1);
    expect(told).toEqual(['device-2']);
    expect(server.topicsOf('device-2')).toEqual(['a', 'b', 'c']);
    expect(server.devices.size).toBe(1);
  });

  it('fails as before when the new device is unknown too, and registers no more', async () => {
    const { service, told } = await started();
    // The app's answer to a new token: subscribe its topics again, which fail the same way.
    const resubscribed: Promise<void>[] = [];
    // This listener is added beside the one from started, and its subscriptions fail while the
    // first call is still being recovered. They must not set off a registration of their own, or
    // each new token would lead to the next without end.
    service.onTokenRefresh(() => {
      for (const topic of ['news', 'launchDay']) resubscribed.push(service.subscribeToTopic(topic));
    });
    // From here a newly registered device is unknown to the server at once, so the retry on
    // device-2 is refused like the first try.
    server.forgetsNewDevices = true;
    server.forgetAll();

    await expect(service.subscribeToTopic('agency-7')).rejects.toThrow('Unknown device token.');
    const outcomes = await Promise.allSettled(resubscribed);
    // A later, separate call on the lost device-2 fails too and still registers nothing, as the
    // count of 1 below confirms.
    await expect(service.unsubscribeFromTopic('news')).rejects.toThrow('Unknown device token.');
    await settle();

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(server.registrations).toBe(1);
    expect(told).toEqual(['device-2']);
  });

  it("fails with the registration's own words when no new device can be had", async () => {
    const { service, told } = await started();
    server.forgetAll();
    const answer = server.fetch;
    // Only the registration address ends in '/push/devices', because topic addresses go on with a
    // token and a path. The subscribe is therefore refused by the fake as usual, and only the
    // attempt to get a new device meets the 503.
    global.fetch = (async (input: unknown, init?: RequestInit) =>
      String(input).endsWith('/push/devices')
        ? ({
            status: 503,
            type: 'basic',
            json: async () => ({ detail: 'Too many devices registered.' }),
          } as unknown as Response)
        : answer(input, init)) as typeof fetch;

    await expect(service.subscribeToTopic('news')).rejects.toThrow('Too many devices registered.');
    // No device was replaced, so no token may be told.
    expect(told).toEqual([]);

    global.fetch = answer as typeof fetch;
    // The failed registration leaves nothing blocked: the next call gets device-2, and its token
    // is told then.
    await service.subscribeToTopic('news');
    expect(server.topicsOf('device-2')).toEqual(['news']);
    expect(told).toEqual(['device-2']);
  });

  it('at start, tells a token that replaced a forgotten stored one to the first listener', async () => {
    storage.set('webPushDeviceToken', 'device-from-before');
    const service = createWebPushMessaging();
    await expect(service.getToken()).resolves.toBe('device-1');
    const told: string[] = [];
    // The replacement happened before anyone listened, so the token is kept and handed over while
    // the first listener is being added. The second listener gets nothing, which is why told holds
    // one entry.
    service.onTokenRefresh((token) => told.push(token));
    service.onTokenRefresh((token) => told.push(`second ${token}`));
    expect(told).toEqual(['device-1']);

    // A first registration replaces nothing, so there is nothing to tell.
    clearStorageForTests();
    const fresh = createWebPushMessaging();
    fresh.onTokenRefresh((token) => told.push(`fresh ${token}`));
    await fresh.getToken();
    expect(told).toEqual(['device-1']);
  });
});

describe('browser push service, message stream', () => {
  const realEventSource = (global as { EventSource?: unknown }).EventSource;

  beforeEach(() => {
    // Set before the service is made, so that its reconnect delays run on the fake clock.
    jest.useFakeTimers();
    FakeEventSource.made.length = 0;
    (global as { EventSource?: unknown }).EventSource = FakeEventSource;
  });
  afterEach(() => {
    jest.useRealTimers();
    (global as { EventSource?: unknown }).EventSource = realEventSource;
  });

  // Reads from the address which device a stream was opened for: the text after 'ticket=' is
  // 'ticket-for-device-1' for the first device.
  const streams = () => FakeEventSource.made.map((stream) => stream.url.split('ticket=')[1]);

  // Adding a message listener is enough to register a device, fetch a ticket and open the stream.
  // This takes several promise turns, hence the settle before the stream is checked.
  async function listening(): Promise<{ service: PushMessaging; told: string[] }> {
    const service = createWebPushMessaging();
    const told: string[] = [];
    service.onTokenRefresh((token) => told.push(token));
    service.onMessage(() => {});
    await settle();
    expect(streams()).toEqual(['ticket-for-device-1']);
    server.requests.length = 0;
    return { service, told };
  }

  it('reconnects on a new device once the server has forgotten the old one', async () => {
    const { told } = await listening();
    server.forgetAll();

    FakeEventSource.made[0].fail();
    // One second is enough for the first reconnect. Its ticket request is refused for device-1,
    // which leads to device-2 and a second stream.
    await jest.advanceTimersByTimeAsync(1000);
    await settle();

    expect(streams()).toEqual(['ticket-for-device-1', 'ticket-for-device-2']);
    expect(told).toEqual(['device-2']);
    expect(server.registrations).toBe(1);
  });

  it('keeps reconnecting at its pace while every new device is lost, and recovers', async () => {
    const { told } = await listening();
    server.forgetsNewDevices = true;
    server.forgetAll();

    FakeEventSource.made[0].fail();
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    // One new device for that attempt; its ticket is refused too, so the attempt failed.
    expect(server.registrations).toBe(1);
    expect(streams()).toHaveLength(1);

    server.forgetsNewDevices = false;
    // The next attempt comes within two more seconds. Unlike a plain call, a new stream attempt
    // may register again, so device-2, lost before it had a stream, is followed by device-3.
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(server.registrations).toBe(2);
    expect(streams()).toEqual(['ticket-for-device-1', 'ticket-for-device-3']);
    // Both tokens are told, even though no stream was ever opened for device-2.
    expect(told).toEqual(['device-2', 'device-3']);
  });

  it('replaces a stream that still looks open when another call finds the device gone', async () => {
    const { service } = await listening();
    server.forgetAll();

    // The old stream has reported no failure. It belongs to the forgotten device-1, so it would
    // stay silent if the service did not close it and open one for device-2.
    await service.subscribeToTopic('news');
    await settle();

    expect(FakeEventSource.made[0].closed).toBe(true);
    expect(streams()).toEqual(['ticket-for-device-1', 'ticket-for-device-2']);
  });
});
