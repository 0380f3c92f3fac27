/** @jest-environment node */
import { once } from 'node:events';
import { get as httpGet, type ClientRequest, type IncomingMessage } from 'node:http';
import { connect, type Socket } from 'node:net';
import { Writable } from 'node:stream';

import devSettings from '../../config/dev-settings.json';
import { PushHub, TICKET_LIFETIME_MS, type PushLimits } from '../push';
import { startServer, type RunningServer } from '../server';
import { raw } from './support';

const key = devSettings.apiKey;
/**
 * The text sets the size of a frame, which the buffer tests use to fill a stream at a known pace.
 */
const message = (text = 'x') => ({ data: { type: 'news', text }, opened: false });

/** A stream whose reader has stopped: nothing written to it ever leaves. */
const stalled = () => new Writable({ write: () => undefined });

/** A stream that takes everything, keeping count of what it got. */
function reading() {
  const frames: string[] = [];
  const sink = new Writable({
    write(chunk: Buffer, _encoding, done) {
      frames.push(chunk.toString());
      // Calling done marks the chunk as taken and lets the next one through. The stalled stream
      // above leaves this out, so its writableLength keeps growing.
      done();
    },
  });
  return { sink, frames };
}

/**
 * The clock is passed as an object so that a test can move clock.now and the hub, reading the same
 * object, sees the new time.
 */
type HubTest = (hub: PushHub, clock: { now: number }) => void | Promise<void>;

/** Runs a test against a hub with its own clock and limits, closing it afterwards. */
async function withHub(limits: Partial<PushLimits>, test: HubTest): Promise<void> {
  const clock = { now: 1_000_000 };
  const hub = new PushHub(() => clock.now, limits);
  try {
    // The await matters for async tests: without it the hub would be closed while the test was
    // still running.
    await test(hub, clock);
  } finally {
    hub.close();
  }
}

/** Waits for the event loop to run what is due, a bounded number of times, until `done`. */
async function settle(done: () => boolean, rounds = 200): Promise<boolean> {
  // Up to 200 rounds of at least 5 ms give a condition about a second to come true. Running out
  // does not throw; the function returns false and the caller has to check it.
  for (let i = 0; i < rounds && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  return done();
}

describe('push stand-in: a stream that does not read', () => {
  it('is closed once what waits for it passes the buffer, and a reading one stays', () =>
    withHub({ streamBufferBytes: 20_000 }, (hub) => {
      const [slow, fast] = [hub.register(), hub.register()];
      const stuck = stalled();
      const live = reading();
      for (const token of [slow, fast]) hub.subscribe(token, 'news');
      hub.attachStream(slow, stuck);
      hub.attachStream(fast, live.sink);
      // Fifty frames of over 1000 bytes come to more than 50,000, well past the buffer of 20,000,
      // which is crossed at about the twentieth. The loop does not yield, so the closing has to
      // happen within send itself.
      for (let i = 0; i < 50; i += 1) hub.send('news', message('y'.repeat(1000)));
      expect(stuck.destroyed).toBe(true);
      // It held at most the buffer and the one frame that passed it.
      expect(stuck.writableLength).toBeLessThan(20_000 + 1200);
      expect(live.frames).toHaveLength(50);
      // Summaries follow the order of registration: the slow device has lost its stream, the fast
      // one still has its own.
      expect(hub.summaries().map((d) => d.streams)).toEqual([0, 1]);
    }));

  it('is closed when its client stops reading a real connection', async () => {
    // A separate server, because the limit is set at start and the device list must hold this one
    // device.
    const own = await startServer({
      port: 0,
      apiKey: key,
      pushLimits: { streamBufferBytes: 65_536 },
    });
    let socket: Socket | undefined;
    try {
      const token = own.push.register();
      own.push.subscribe(token, 'news');
      const { port } = new URL(own.url);
      socket = connect(Number(port), '127.0.0.1');
      // The server breaks this connection off, which may raise an error event here; without a
      // listener it would fail the test run.
      socket.on('error', () => undefined);
      socket.pause(); // never reads a byte
      // Writing before the connection stands is fine, as Node queues the text. The ticket comes
      // straight from the hub, so no keyed request is needed.
      socket.write(
        `GET /push/stream?ticket=${own.push.issueTicket(token)} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`,
      );
      const streams = () => own.push.summaries()[0].streams;
      // Wait until the stream is attached. Otherwise the sending loop would see 0 streams, stop at
      // once, and the last check would pass with nothing sent.
      expect(await settle(() => streams() === 1)).toBe(true);
      // The kernel's buffers take some megabytes first; the loop stops by itself either way.
      const text = 'z'.repeat(4000);
      // The upper bound is 20,000 messages of 4000 characters, some 80 MB, so a stream that is not
      // closed ends in a failed check and not in an endless loop.
      for (let sent = 0; sent < 20_000 && streams() === 1; sent += 1) {
        own.push.send('news', message(text));
        // A pause every 20 messages gives the event loop a turn to run socket writes and close
        // events.
        if (sent % 20 === 0) await new Promise((r) => setImmediate(r));
      }
      expect(streams()).toBe(0);
    } finally {
      // The socket is still undefined if something failed before connecting.
      socket?.destroy();
      await own.close();
    }
  });
});

describe('push stand-in: bounds on streams, tickets, topics and devices', () => {
  let own: RunningServer;
  // Requests whose streams were accepted. They stay open during a test, as the bounds count open
  // streams, and are broken off after it.
  const open: ClientRequest[] = [];
  // The server bound of 3 is above the device bound of 2, so a single device meets its own bound
  // first and the two refusals can be told apart.
  const limits = { maxStreamsPerDevice: 2, maxStreams: 3, maxTicketsPerDevice: 2 };

  beforeAll(async () => {
    own = await startServer({ port: 0, apiKey: key, pushLimits: { ...limits, maxTopicBytes: 24 } });
  });
  afterAll(() => own.close());
  afterEach(() => {
    // splice(0) empties the shared list and returns what was in it, so the next test starts with
    // none.
    open.splice(0).forEach((request) => request.destroy());
    own.push.reset();
  });

  /** Opens a stream for the device; answers its status, and the refusal's body if refused. */
  function openStream(token: string): Promise<{ status: number; detail?: string }> {
    // Each stream needs its own ticket. The bound of two unused tickets is not reached in these
    // tests because an opened stream has spent its ticket.
    const ticket = own.push.issueTicket(token);
    return new Promise((resolve, reject) => {
      const request = httpGet(`${own.url}/push/stream?ticket=${ticket}`, (res: IncomingMessage) => {
        // An accepted stream has no end to wait for, so its status is reported at once. A refusal
        // is a short JSON body that is read to the end.
        if (res.statusCode === 200) {
          open.push(request);
          resolve({ status: 200 });
          return;
        }
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        // Spreading the parsed body next to the status gives { status, detail }, the shape the
        // tests compare.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ...JSON.parse(body) }));
      });
      request.on('error', reject);
    });
  }

  const keyed = (path: string, method: string) =>
    raw(own.url, `/push/${path}`, { method, headers: { 'X-API-KEY': key } });

  it('refuses a stream past the bound of its device (429) and of the server (503)', async () => {
    const [a, b, c] = [own.push.register(), own.push.register(), own.push.register()];
    // The array's items are awaited in order, so the second stream opens after the first one is
    // counted.
    expect([await openStream(a), await openStream(a)]).toEqual([{ status: 200 }, { status: 200 }]);
    // The server has 2 of its 3 streams open at this point, so the refusal comes from the device's
    // bound and is a 429.
    expect(await openStream(a)).toEqual({
      status: 429,
      detail: 'Too many streams for this device.',
    });
    expect(await openStream(b)).toEqual({ status: 200 });
    // b's stream was the third. Device c has none, so here it is the server's bound that refuses,
    // with 503.
    expect(await openStream(c)).toEqual({ status: 503, detail: 'Too many streams open.' });
    // The first entry is one of a's streams. The server notices the break a little later, so the
    // test waits for a's count to fall from 2 to 1 before c tries again.
    open.shift()?.destroy();
    expect(await settle(() => own.push.summaries()[0].streams === 1)).toBe(true);
    expect(await openStream(c)).toEqual({ status: 200 });
  });

  it('refuses a ticket past the unused ones a device may hold, with 429', async () => {
    const token = own.push.register();
    // The tickets are issued and not used, so they pile up against the bound of 2 and the third is
    // refused.
    const issue = () => keyed(`devices/${token}/stream-tickets`, 'POST');
    expect([(await issue()).status, (await issue()).status]).toEqual([201, 201]);
    const refused = await issue();
    expect([refused.status, refused.json()]).toEqual([
      429,
      { detail: 'Too many unused stream tickets for this device.' },
    ]);
  });

  it('refuses a topic past the server-wide budget of topic names, with 503', async () => {
    const [a, b] = [own.push.register(), own.push.register()];
    // The budget is 24 bytes. This name takes 20, so "launchDay" with 9 would make 29 and is
    // refused, while "news" with 4 fills it exactly and is accepted.
    expect((await keyed(`devices/${a}/topics/${'a'.repeat(20)}`, 'PUT')).status).toBe(200);
    const refused = await keyed(`devices/${b}/topics/launchDay`, 'PUT');
    expect([refused.status, refused.json()]).toEqual([503, { detail: 'Topic storage is full.' }]);
    // The budget is shared: dropping a name makes room for another device's.
    expect((await keyed(`devices/${b}/topics/news`, 'PUT')).status).toBe(200);
    // Dropping the long name leaves 4 bytes in use, and 9 more fit.
    await keyed(`devices/${a}/topics/${'a'.repeat(20)}`, 'DELETE');
    expect((await keyed(`devices/${b}/topics/launchDay`, 'PUT')).status).toBe(200);
  });
});

describe('push stand-in: the hub in memory', () => {
  it('lets a ticket be issued again once one expires or is spent', () =>
    withHub({ maxTicketsPerDevice: 2 }, (hub, clock) => {
      const token = hub.register();
      const first = hub.issueTicket(token);
      hub.issueTicket(token);
      expect(() => hub.issueTicket(token)).toThrow('Too many unused stream tickets');
      // Redeeming one of the two tickets frees a place, which the next line fills again.
      hub.redeemTicket(first);
      hub.issueTicket(token);
      // Now both unused tickets are past their lifetime and stop counting, so two more can be
      // issued without an error.
      clock.now += TICKET_LIFETIME_MS;
      hub.issueTicket(token);
      hub.issueTicket(token);
    }));

  it('counts a topic held twice, or by a forgotten device, against the budget no more', () =>
    withHub({ maxTopicBytes: 10, deviceIdleMs: 1000 }, (hub, clock) => {
      const [a, b] = [hub.register(), hub.register()];
      // With a budget of 10, "abcde" counts 5 once although it is subscribed twice, and "fghij"
      // brings the total to exactly 10. One more letter is then too much.
      hub.subscribe(a, 'abcde');
      hub.subscribe(a, 'abcde');
      hub.subscribe(b, 'fghij');
      expect(() => hub.subscribe(b, 'k')).toThrow('Topic storage is full.');
      // Reading b's topics at 999 ms starts its idle time anew. One millisecond later a has been
      // idle for 1000 and is forgotten, which gives back its 5 bytes and lets "k" in.
      clock.now += 999;
      hub.topics(b);
      clock.now += 1;
      hub.subscribe(b, 'k');
      expect(hub.summaries().map((d) => d.topics)).toEqual([['fghij', 'k']]);
    }));
});

describe('push stand-in: idle devices', () => {
  const idle = 60_000;

  it('forgets a device that nothing has named for the idle time, and only that one', () =>
    withHub({ deviceIdleMs: idle }, (hub, clock) => {
      const [kept, forgotten] = [hub.register(), hub.register()];
      // kept is named one millisecond before the limit, forgotten not at all. The next millisecond
      // completes the idle time of forgotten, so the limit itself already counts as expired.
      clock.now += idle - 1;
      hub.subscribe(kept, 'news');
      clock.now += 1;
      expect(() => hub.topics(forgotten)).toThrow('Unknown device token.');
      expect(hub.topics(kept)).toEqual(['news']);
      expect(hub.summaries().map((d) => d.token)).toEqual([kept]);
    }));

  it('keeps a device with an open stream, and counts its idle time from the stream closing', () =>
    withHub({ deviceIdleMs: idle }, async (hub, clock) => {
      const token = hub.register();
      hub.subscribe(token, 'news');
      const { sink } = reading();
      hub.attachStream(token, sink);
      // Ten idle times pass, yet the device still receives, because its stream is open.
      clock.now += 10 * idle;
      expect(hub.send('news', message())).toBe(1);
      sink.destroy();
      // A stream reports its closing in a later turn. The idle time starts there, so the clock
      // must not move before the event has come.
      await once(sink, 'close');
      clock.now += idle - 1;
      // This send reaches the device but does not renew it: one millisecond later the idle time is
      // complete and the next send reaches nobody. Sending to a topic does not name a device.
      expect(hub.send('news', message())).toBe(1);
      clock.now += 1;
      expect(hub.send('news', message())).toBe(0);
    }));

  it('makes room for new devices once idle ones expire, instead of refusing until a restart', () =>
    withHub({ deviceIdleMs: idle, maxDevices: 2 }, (hub, clock) => {
      hub.register();
      hub.register();
      expect(() => hub.register()).toThrow('Too many devices registered.');
      // Both devices have now been idle for the full time, so registering removes them first and
      // the new one is alone in the list.
      clock.now += idle;
      expect(hub.register()).toEqual(expect.any(String));
      expect(hub.summaries()).toHaveLength(1);
    }));
});
