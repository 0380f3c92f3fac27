/** @jest-environment node */
import { get as httpGet, type IncomingMessage } from 'node:http';

import devSettings from '../../config/dev-settings.json';
import { MAX_MESSAGE_BYTES, PushHub, TICKET_LIFETIME_MS } from '../push';
import { parsePushArgs, sendPush } from '../pushCommand';
import { startServer, type RunningServer } from '../server';
import { exchange, raw, type RawRequest } from './support';

// jest-expo installs Expo's native fetch, which has no network under jest; keep Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// The check leaves the global alone where no saved fetch exists, so the file also loads in an
// environment that kept Node's own.
if (typeof nodeFetch === 'function') global.fetch = nodeFetch;

const key = devSettings.apiKey;
/**
 * One server serves all tests in this file. beforeAll assigns it and beforeEach resets its push
 * state, so a token or ticket from one test must not be used in another.
 */
let server: RunningServer;

/**
 * Headers given by a caller replace the default pair as a whole; they are not merged. Passing {}
 * therefore sends no key, while leaving headers out or undefined sends the right one. The table of
 * refusals below relies on both.
 */
const push = (path: string, options: RawRequest = {}) =>
  raw(server.url, `/push/${path}`, {
    ...options,
    headers: options.headers ?? { 'X-API-KEY': key, 'Content-Type': 'application/json' },
  });
const json = (value: unknown) => JSON.stringify(value);

/**
 * Goes through the HTTP route, not the hub, and checks the 201 here so that a failed registration
 * shows at once and not later as an undefined token in a path.
 */
async function register(): Promise<string> {
  const answer = await push('devices', { method: 'POST' });
  expect(answer.status).toBe(201);
  return (answer.json() as { token: string }).token;
}

/**
 * A frame goes to exactly one place: to the oldest pending next() if there is one, else into
 * frames. So frames holds just what arrived and was not yet asked for, and an empty list means
 * nothing is left over.
 */
type Stream = {
  frames: unknown[];
  response: IncomingMessage;
  close(): void;
  next(): Promise<unknown>;
};

/** Opens a device's event stream the way a browser would: a ticket in the query, no headers. */
async function openStream(token: string): Promise<Stream> {
  // This request carries the key, through the default headers of push; the GET below carries
  // nothing but the ticket.
  const issued = await push(`devices/${token}/stream-tickets`, { method: 'POST' });
  const { ticket } = issued.json() as { ticket: string };
  return new Promise((resolve, reject) => {
    const request = httpGet(`${server.url}/push/stream?ticket=${ticket}`, (response) => {
      const frames: unknown[] = [];
      // Resolvers of next() calls that came before their frame, oldest first. It and frames are
      // never both filled, since each side empties the other before it adds to its own.
      const waiting: ((frame: unknown) => void)[] = [];
      let buffer = '';
      // Without an encoding, a character of several bytes split between two chunks would be
      // decoded in halves.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        // Chunks do not follow frame borders. If 'data: {"a"' arrives first and ':1}' with a blank
        // line second, the first pass finds no border and the text waits here for the rest.
        buffer += chunk;
        let end: number;
        // A blank line ends an event, and one chunk may bring several, so the loop runs until no
        // border is left. What follows the last border stays in the buffer.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Keeps the data lines of the event, cuts the six characters of "data: " from each and
          // joins them with line breaks, as the event stream format asks. Lines of another kind,
          // such as comments, fall away.
          const data = block
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice(6))
            .join('\n');
          // An event without data gives an empty text, on which JSON.parse would throw inside the
          // listener.
          if (!data) continue;
          const frame = JSON.parse(data);
          const waiter = waiting.shift();
          if (waiter) waiter(frame);
          else frames.push(frame);
        }
      });
      // Resolves when the response headers are in, before any frame. The status is not looked at
      // here; a caller that cares can read it from response.
      resolve({
        frames,
        response,
        // An event stream does not end by itself, so the caller has to break it off.
        close: () => request.destroy(),
        // Takes a stored frame at once or queues for the next one. It has no time limit of its
        // own: a frame that does not come shows as a Jest timeout.
        next: () =>
          frames.length > 0
            ? Promise.resolve(frames.shift())
            : new Promise((done) => waiting.push(done)),
      });
    });
    // After the promise has resolved, reject does nothing, but the listener still matters: a late
    // error event on a request without one would be thrown.
    request.on('error', reject);
  });
}

// Port 0 lets the system pick a free port, so test files can run side by side; server.url carries
// the port that was picked.
beforeAll(async () => {
  server = await startServer({ port: 0, apiKey: key });
});
afterAll(() => server.close());
beforeEach(() => server.push.reset());

describe('push stand-in: devices and topics', () => {
  it('records the topics a device subscribes and drops, answering each change alone', async () => {
    const token = await register();
    // The second "news" gets the same answer as the first, so subscribing twice is harmless, and
    // one DELETE below is enough to drop it.
    for (const topic of ['news', 'launchDay', 'agency-42', 'launch-data-7', 'news']) {
      const answer = await push(`devices/${token}/topics/${topic}`, { method: 'PUT' });
      expect([answer.status, answer.json()]).toEqual([200, { topic, subscribed: true }]);
    }
    // Dropping a topic the device never held is not an error.
    for (const topic of ['news', 'starshipTesting']) {
      const answer = await push(`devices/${token}/topics/${topic}`, { method: 'DELETE' });
      expect([answer.status, answer.json()]).toEqual([200, { topic, subscribed: false }]);
    }
    const answer = await push(`devices/${token}`);
    // The list comes sorted by character code, not in the order of subscribing: "launch-data-7"
    // stands before "launchDay" because "-" sorts before "D".
    expect(answer.json()).toEqual({ token, topics: ['agency-42', 'launch-data-7', 'launchDay'] });
  });

  it('gives each registration its own unguessable token', async () => {
    const tokens = await Promise.all([register(), register(), register()]);
    expect(new Set(tokens).size).toBe(3);
    // 43 characters of this alphabet are what 32 bytes give in base64url without padding: 256 bits
    // at 6 per character, rounded up.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  // In the headers column, undefined means the right key and {} means none, so the 404, 405 and
  // 400 rows show what a caller with a key gets. The broken escape ends in "%A", which lacks its
  // second hex digit and cannot be decoded.
  it.each([
    ['no key', 'POST', 'devices', {}, 401, 'Invalid API key.'],
    ['a wrong key', 'POST', 'devices', { 'X-API-KEY': 'wrong' }, 401, 'Invalid API key.'],
    [
      'an unknown token',
      'PUT',
      'devices/nobody/topics/news',
      undefined,
      404,
      'Unknown device token.',
    ],
    ['an unknown token reading', 'GET', 'devices/nobody', undefined, 404, 'Unknown device token.'],
    ['a bad method', 'GET', 'devices', undefined, 405, 'Method "GET" not allowed.'],
    ['a bad path', 'GET', 'nothing/here', undefined, 404, 'Not found.'],
    ['a broken escape', 'GET', 'devices/%E0%A4%A', undefined, 400, 'Malformed path.'],
  ] as const)(
    'refuses %s with a clear answer',
    async (_, method, path, headers, status, detail) => {
      const answer = await push(path, { method, headers });
      expect(answer.status).toBe(status);
      expect(answer.json()).toEqual({ detail });
    },
  );

  // The names are written escaped so that they arrive as one path segment; the rule applies to the
  // decoded text. The last row is one character past the limit of 900.
  it.each([
    ['a slash inside', 'a%2Fb'],
    ['a blank', 'launch%20day'],
    ['a non-Latin letter', '%C3%A9v%C3%A9nement'],
    ['a quote', '%22news%22'],
    ['over 900 characters', 'x'.repeat(901)],
  ])('refuses a topic name with %s', async (_, topic) => {
    const token = await register();
    // Dropping a topic that was not held normally answers 200, so a 400 for DELETE shows that the
    // name is checked before the subscription is looked up.
    for (const method of ['PUT', 'DELETE']) {
      const answer = await push(`devices/${token}/topics/${topic}`, { method });
      expect(answer.status).toBe(400);
      expect(answer.json()).toEqual({ detail: 'Invalid topic name.' });
    }
    expect((await push(`devices/${token}`)).json()).toEqual({ token, topics: [] });
  });
});

describe('push stand-in: messages', () => {
  // A string is sent as it stands, which lets the tests post broken JSON; any other value is
  // serialised first.
  const send = (body: unknown) =>
    push('messages', { method: 'POST', body: typeof body === 'string' ? body : json(body) });

  it('delivers a message to every device holding the topic and to no other', async () => {
    const [a, b, c] = await Promise.all([register(), register(), register()]);
    await push(`devices/${a}/topics/launchDay`, { method: 'PUT' });
    await push(`devices/${b}/topics/launchDay`, { method: 'PUT' });
    await push(`devices/${c}/topics/news`, { method: 'PUT' });
    // The streams must be open before the send, because a message that was not tapped is not kept
    // for later. map also passes an index and the array, which openStream ignores.
    const streams = await Promise.all([a, b, c].map(openStream));
    try {
      // The answer counts the devices holding the topic: a and b make 2, while c holds another
      // one. Leaving out opened makes it false in the delivered frame.
      const answer = await send({ topic: 'launchDay', data: { type: 'launch', id: '123' } });
      expect(answer.json()).toEqual({ topic: 'launchDay', devices: 2 });
      const expected = { data: { type: 'launch', id: '123' }, opened: false };
      await expect(streams[0].next()).resolves.toEqual(expected);
      await expect(streams[1].next()).resolves.toEqual(expected);
      await send({ topic: 'news', data: { type: 'news' }, opened: true, title: 'T' });
      await expect(streams[2].next()).resolves.toEqual({
        data: { type: 'news' },
        opened: true,
        title: 'T',
      });
      // next() has already taken the launch frame from this stream, so anything left here would be
      // the "news" message gone to the wrong device. Waiting for c's frame first gives such a
      // stray one time to arrive.
      expect(streams[0].frames).toEqual([]);
    } finally {
      streams.forEach((s) => s.close());
    }
  });

  it('keeps a tapped notification for a device without a stream and hands it over once', async () => {
    const token = await register();
    await push(`devices/${token}/topics/starshipTesting`, { method: 'PUT' });
    // Two tapped messages arrive while no stream is open. One place is kept per device and the
    // later one takes it, so "starship" is what comes back.
    await send({ topic: 'starshipTesting', data: { type: 'launch', id: '1' }, opened: true });
    await send({ topic: 'starshipTesting', data: { type: 'starship' }, opened: true });
    await send({ topic: 'starshipTesting', data: { type: 'news' } }); // not tapped: not kept
    const first = await push(`devices/${token}/opened-notification`, { method: 'POST' });
    expect(first.json()).toEqual({ message: { data: { type: 'starship' }, opened: true } });
    // Handing the message over also clears it, so the same request now answers null.
    const second = await push(`devices/${token}/opened-notification`, { method: 'POST' });
    expect(second.json()).toEqual({ message: null });
  });

  // The last row is not JSON either, yet it gets 413 and not 400, so the size is judged before
  // parsing. In the row before it, the text alone is MAX_MESSAGE_BYTES long and the JSON around it
  // takes the body past the limit.
  it.each([
    ['not JSON', '{', 400, 'Expected a JSON object'],
    ['a bad topic', { topic: 'a b', data: {} }, 400, 'Invalid topic name.'],
    ['no topic', { data: {} }, 400, 'Invalid topic name.'],
    [
      'data that is not texts',
      { topic: 'news', data: { id: 5 } },
      400,
      'Expected "data": an object of texts',
    ],
    ['data as a list', { topic: 'news', data: ['x'] }, 400, 'Expected "data": an object of texts'],
    [
      'a bad opened flag',
      { topic: 'news', data: {}, opened: 'yes' },
      400,
      'Expected "opened": true or false',
    ],
    [
      'data over the limit',
      { topic: 'news', data: { x: 'y'.repeat(MAX_MESSAGE_BYTES) } },
      413,
      'Message body too large.',
    ],
    ['a huge body', 'x'.repeat(100_000), 413, 'Message body too large.'],
  ])('refuses a message with %s', async (_, body, status, detail) => {
    const answer = await send(body);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ detail });
  });

  it('refuses a body declared too large before reading it, and closes the connection', async () => {
    // Written by hand because the request breaks its promise: it declares 100000 bytes and sends a
    // few. The answer can therefore rest on the declared length alone; a server waiting for the
    // body would leave the test hanging.
    const { text, closed } = await exchange(server.url, [
      `POST /push/messages HTTP/1.1\r\nHost: 127.0.0.1\r\nX-API-KEY: ${key}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"topic": "news", ',
    ]);
    expect(text).toMatch(/^HTTP\/1\.1 413 /);
    // The unread rest of the body would be taken for the next request on a connection kept open,
    // so the answer has to end it.
    expect(text).toMatch(/\r\nconnection: close\r\n/i);
    expect(text).toContain('{"detail":"Message body too large."}');
    expect(closed).toBe(true);
  });

  it('takes the key for sending', async () => {
    // Giving headers drops the default pair, so Content-Type is repeated here and the key alone is
    // missing.
    const answer = await push('messages', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: json({ topic: 'news', data: {} }),
    });
    expect(answer.status).toBe(401);
  });
});

describe('push stand-in: the stream', () => {
  it('opens only with a ticket, and each ticket opens it once', async () => {
    const token = await register();
    const issued = await push(`devices/${token}/stream-tickets`, { method: 'POST' });
    const { ticket } = issued.json() as { ticket: string };
    // httpGet hands over the response as soon as its headers are in, which suits an answer whose
    // body does not end.
    const first = await new Promise<IncomingMessage>((done) =>
      httpGet(`${server.url}/push/stream?ticket=${ticket}`, done),
    );
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toContain('text/event-stream');
    first.destroy();
    // The first stream is already broken off, so the refusal means that the ticket is spent and
    // not merely in use.
    const again = await raw(server.url, `/push/stream?ticket=${ticket}`);
    expect(again.status).toBe(401);
  });

  // The requests send no headers. The key itself does not open the stream in either query form,
  // and all four cases get the same detail.
  it.each([
    ['no ticket', ''],
    ['a made-up ticket', '?ticket=abc'],
    ['the API key instead of a ticket', `?ticket=${key}`],
    ['the API key as a key parameter', `?key=${key}`],
  ])('refuses %s', async (_, query) => {
    const answer = await raw(server.url, `/push/stream${query}`);
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ detail: 'Invalid or expired stream ticket.' });
  });

  it('lets a ticket expire', () => {
    let now = 1_000;
    // The hub reads time through this function, so moving now replaces waiting.
    const hub = new PushHub(() => now);
    try {
      const token = hub.register();
      const ticket = hub.issueTicket(token);
      // The end of the lifetime is exclusive. Issued at 1000, the ticket is refused at exactly
      // 1000 + TICKET_LIFETIME_MS; the fresh one, tried a millisecond before its end, still gives
      // its token.
      now += TICKET_LIFETIME_MS;
      expect(hub.redeemTicket(ticket)).toBeNull();
      const fresh = hub.issueTicket(token);
      now += TICKET_LIFETIME_MS - 1;
      expect(hub.redeemTicket(fresh)).toBe(token);
    } finally {
      hub.close();
    }
  });
});

describe('push command', () => {
  // Both "--name value" and "--name=value" are read, and an empty value counts as a value. url,
  // topic, title, body and opened are fields of the command; other names, such as type, id or
  // statusID, go into data as texts. The slash at the end of the URL is dropped.
  it.each([
    [
      ['--topic', 'launchDay', '--type', 'launch', '--id', '123'],
      { topic: 'launchDay', opened: false, data: { type: 'launch', id: '123' } },
    ],
    [
      ['--topic=news', '--opened', '--type=news', '--title', 'Big news', '--body', ''],
      { topic: 'news', opened: true, title: 'Big news', body: '', data: { type: 'news' } },
    ],
    [
      ['--url', 'http://127.0.0.1:9000/', '--topic', 't', '--statusID', '3'],
      { url: 'http://127.0.0.1:9000', topic: 't', opened: false, data: { statusID: '3' } },
    ],
  ])('reads %j', (argv, expected) => {
    // Rows without --url still get some URL by default. The row is spread last, so one that names
    // a URL is held to that exact text.
    expect(parsePushArgs(argv)).toEqual({ url: expect.any(String), ...expected });
  });

  // An argument that starts with "--" is not taken as the value of the option before it, so "--id
  // --opened" is an error. toThrow with a text accepts any message that contains it.
  it.each([
    [['--type', 'launch'], '--topic is required'],
    [['--topic'], '--topic needs a value'],
    [['--topic', 'news', '--id', '--opened'], '--id needs a value'],
    [['--topic', 'news', 'extra'], 'Unexpected argument "extra"'],
    [['--topic', 'news', '--opened=yes'], '--opened takes no value'],
    [['--topic', 'news', '--a-b', 'x'], 'Not an option or a field name: --a-b'],
  ])('refuses %j', (argv, message) => {
    expect(() => parsePushArgs(argv)).toThrow(message);
  });

  it('sends through the server and reports the devices reached', async () => {
    const token = await register();
    await push(`devices/${token}/topics/launchDay`, { method: 'PUT' });
    const command = parsePushArgs(['--url', server.url, '--topic', 'launchDay', '--id', '1']);
    await expect(sendPush(command, key)).resolves.toBe(1);
    // The topic is swapped after parsing so that the bad name reaches the server; the error then
    // carries both the status and the detail of its answer.
    await expect(sendPush({ ...command, topic: 'no topic' }, key)).rejects.toThrow(
      'The server refused the message (400): Invalid topic name.',
    );
  });
});
