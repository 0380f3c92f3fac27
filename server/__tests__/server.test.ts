/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import devSettings from '../../config/dev-settings.json';
import { datasetNames } from '../api';
import { MAX_COUNTED_PATHS, REDACTED } from '../control';
import { isLoopback } from '../controlRoutes';
import { imageNames } from '../data/generate';
import { acceptsGzip } from '../http';
import { startServer, type RunningServer } from '../server';
import { configuredApiKey } from '../settings';
import { exchange, raw, type RawRequest } from './support';

const key = devSettings.apiKey;
/**
 * A fixed time for building the data, so the tests do not depend on the day they run.
 */
const now = new Date('2027-03-01T12:00:00.000Z');
/**
 * The caller's headers are spread last, so one of them may also replace the key.
 */
const withKey = (headers: Record<string, string> = {}) => ({ 'X-API-KEY': key, ...headers });

let server: RunningServer;
/**
 * A function, because the server does not exist yet when the file is loaded.
 */
const firstLaunch = () => [...server.dataset.fullLaunches.keys()][0];
/**
 * Headers given by a caller replace the keyed default as a whole: { headers: {} } is how tests
 * send no key.
 */
const api = (path: string, options: RawRequest = {}) =>
  raw(server.url, `/api/locked/${path}`, { ...options, headers: options.headers ?? withKey() });
/**
 * Control requests carry no key. A body of undefined sends none; any other value, null included,
 * goes out as JSON.
 */
const control = (path: string, method: string, body?: unknown) =>
  raw(server.url, `/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  // The control routes have to be asked for; without this flag the requests made through the
  // control helper would get 404.
  server = await startServer({ port: 0, apiKey: key, now, control: true });
});
afterAll(() => server.close());
// The server is shared, so counts, faults, the emptied closures and the remote configuration of
// one test are cleared before the next.
beforeEach(() => server.control.reset());

describe('API routes', () => {
  it.each(datasetNames)('%s/ answers its whole list in an envelope', async (name) => {
    const answer = await api(`${name}/`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    // The answer must equal the whole envelope, so an additional field would fail the test as
    // well.
    expect(answer.json()).toEqual({
      list: server.dataset.lists[name],
      last_update: server.dataset.stamps[name],
    });
  });

  it('changes/ is a bare list carrying the same stamps as the envelopes', async () => {
    const changes = (await api('changes/')).json() as { name: string; date: string }[];
    // Both sides are sorted copies: the set of names matters here, not their order.
    expect(changes.map((c) => c.name).sort()).toEqual([...datasetNames].sort());
    for (const { name, date } of changes) {
      const envelope = (await api(`${name}/`)).json() as { last_update: string };
      expect(envelope.last_update).toBe(date);
    }
  });

  it('homescreen_launches/ and starship_data/ answer their records', async () => {
    // The home screen list is expected in the order of homescreenLaunchIDs, each id replaced by
    // its full record.
    expect((await api('homescreen_launches/')).json()).toEqual(
      server.dataset.homescreenLaunchIDs.map((id) => server.dataset.fullLaunches.get(id)),
    );
    expect((await api('starship_data/')).json()).toEqual(server.dataset.starship);
  });

  // The table holds functions and not the maps themselves, since Jest reads it while the file
  // loads, before beforeAll has started the server.
  it.each([
    ['launches', (s: RunningServer) => s.dataset.fullLaunches],
    ['rocket_details', (s: RunningServer) => s.dataset.fullRockets],
    ['agency_details', (s: RunningServer) => s.dataset.fullAgencies],
    ['location_details', (s: RunningServer) => s.dataset.locations],
    ['simulations', (s: RunningServer) => s.dataset.simulations],
  ] as const)('%s/<id>/ answers the record of each id', async (route, records) => {
    const map: Map<number, unknown> = records(server);
    // An empty map would skip the loop below and pass without checking anything.
    expect(map.size).toBeGreaterThan(0);
    for (const [id, record] of [...map].slice(0, 5)) {
      const answer = await api(`${route}/${id}/`);
      expect(answer.status).toBe(200);
      expect(answer.json()).toEqual(record);
    }
  });

  it('answers a record for the first and the last launch of the list', async () => {
    // The ids come from the list as it was served, so this checks that list entries lead to
    // records at both ends.
    const { list } = (await api('launches/')).json() as { list: { i: number }[] };
    for (const { i } of [list[0], list[list.length - 1]]) {
      const answer = await api(`launches/${i}/`);
      expect(answer.status).toBe(200);
      expect((answer.json() as { id: number }).id).toBe(i);
    }
  });

  it('marks timeline steps complete as its clock passes them, on the home screen too', async () => {
    type Steps = { timeline_items?: { complete: boolean }[] };
    // Counts the completed steps; a launch without a timeline counts as 0.
    const done = (launch: Steps) => launch.timeline_items?.filter((s) => s.complete).length ?? 0;
    // The chosen launch must also be on the home screen, as fromHome looks it up there by id and
    // would otherwise find nothing to compare.
    const launches = server.dataset.lists.launches as { i: number; s: number }[];
    const id = launches.find((launch) => launch.s === 5)!.i;
    const fromHome = async () =>
      ((await api('homescreen_launches/')).json() as (Steps & { id: number })[]).find(
        (launch) => launch.id === id,
      )!;
    const before = [(await api(`launches/${id}/`)).json() as Steps, await fromHome()];
    const realNow = Date.now();
    // The server runs in this process and so sees the mocked clock. Three hours are 10,800,000 ms,
    // enough to pass all steps of the chosen launch.
    jest.spyOn(Date, 'now').mockReturnValue(realNow + 3 * 3_600_000);
    try {
      const after = [(await api(`launches/${id}/`)).json() as Steps, await fromHome()];
      for (const [i, launch] of after.entries()) {
        // Both sources are compared, index by index, with their state before: some steps must have
        // been open then, and all must be complete now.
        expect(done(launch)).toBeGreaterThan(done(before[i]));
        expect(done(launch)).toBe(launch.timeline_items?.length);
      }
    } finally {
      // Put back even when a check fails, or later tests would run with the clock three hours
      // ahead.
      jest.restoreAllMocks();
    }
  });

  it('takes leading zeros in an id as the same decimal number', async () => {
    const [id] = server.dataset.fullLaunches.keys();
    expect((await api(`launches/00${id}/`)).json()).toEqual(server.dataset.fullLaunches.get(id));
  });

  // An id is plain decimal digits with a closing slash. "%31" would decode to "1", yet it is
  // refused, so the path is matched as it was sent. The 20-digit id is beyond the whole numbers a
  // JavaScript number holds exactly and must not be rounded to some record. The empty row is the
  // bare prefix.
  it.each([
    'launches/12a/',
    'launches/../x/',
    'launches/..%2Fx/',
    'launches/-1/',
    'launches/1.0/',
    'launches/%31/',
    'launches/%201/',
    'launches/1',
    'launches/999999/',
    'launches/12345678901234567890/',
    'rocket_details/abc/',
    'simulations//',
    'launches/1/extra/',
    'nothing-here/',
    '',
  ])('%p is a JSON 404', async (path) => {
    const answer = await api(path);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.json()).toEqual({ detail: 'Not found.' });
  });

  it('answers JSON 404 outside the locked prefix and outside the API', async () => {
    // The key is sent, so the 404 is about the path and not about access.
    for (const path of ['/api/launches/', '/api/', '/launches/', '/']) {
      const answer = await raw(server.url, path, { headers: withKey() });
      expect(answer.status).toBe(404);
      expect(answer.json()).toEqual({ detail: 'Not found.' });
    }
  });

  it.each(['POST', 'PUT', 'PATCH', 'DELETE'])('%s is refused with 405', async (method) => {
    const answer = await api('launches/', { method, headers: withKey() });
    expect(answer.status).toBe(405);
    // A 405 has to name the methods that are allowed, which HTTP asks for in the Allow header.
    expect(answer.headers.allow).toBe('GET, HEAD, OPTIONS');
  });

  it('HEAD answers the headers of GET without a body', async () => {
    const get = await api('pads/');
    const head = await api('pads/', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD must report the length GET would send, although its own body is empty.
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
  });
});

describe('API key', () => {
  // The key has to match exactly, in case and in length. The third row works because the key
  // contains lower-case letters; otherwise changing the case would leave it the same.
  it.each([
    ['no key', {}],
    ['a wrong key', { 'X-API-KEY': 'nope' }],
    ['the key in another case', { 'X-API-KEY': key.toUpperCase() }],
    ['a prefix of the key', { 'X-API-KEY': key.slice(0, -1) }],
    ['the key with more after it', { 'X-API-KEY': `${key}x` }],
    ['an empty key', { 'X-API-KEY': '' }],
  ])('%s gives 401', async (_label, headers) => {
    const answer = await api('launches/', { headers });
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ detail: 'Invalid API key.' });
  });

  it('checks the key before saying whether a record exists', async () => {
    // The record does not exist, but without a key the answer is 401 and not 404, so it tells
    // nothing about the data.
    expect((await api('launches/999999/', { headers: {} })).status).toBe(401);
  });

  it('defaults to the environment key, else the development key', () => {
    // The environment is passed in as an object, so the test need not change process.env.
    expect(configuredApiKey({})).toBe(devSettings.apiKey);
    expect(configuredApiKey({ OVT_API_KEY: 'from-env' })).toBe('from-env');
  });

  it('refuses to start with an empty key', async () => {
    // The refusal is a rejected promise, so no server is left that would have to be closed.
    await expect(startServer({ port: 0, apiKey: '' })).rejects.toThrow(/key is empty/);
  });

  it('never keeps the key among the recorded headers', async () => {
    await api('statuses/');
    const [recorded] = server.control.requests();
    // The header stays in the record with its value replaced, so a test can still see that a key
    // was sent.
    expect(recorded.headers['x-api-key']).toBe(REDACTED);
    // Searches the whole record as text, which also covers the path and the other headers.
    expect(JSON.stringify(server.control.requests())).not.toContain(key);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and no key', async () => {
    // Browsers send a preflight without the custom header they are asking about, so requiring the
    // key here would block the app's requests before they are made.
    const answer = await api('launches/', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-api-key',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-headers']).toBe('X-API-KEY, Content-Type');
  });

  // Refusals and 404s need the header too: without it a browser hides the answer from the page,
  // which would then see a network error in place of the status.
  it.each([
    ['a list', 'launches/', withKey()],
    ['a refusal', 'launches/', {}],
    ['a 404', 'launches/0/', withKey()],
  ])('lets the browser read %s', async (_label, path, headers) => {
    const answer = await api(path, { headers });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('compression', () => {
  it('gzips when asked, and the bytes decode to the plain answer', async () => {
    const plain = await api('launches/', { headers: withKey() });
    const zipped = await api('launches/', { headers: withKey({ 'Accept-Encoding': 'gzip' }) });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Both forms name Accept-Encoding in Vary, so a cache does not hand the zipped body to a
    // client that did not ask for it.
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(plain.headers.vary).toBe('Accept-Encoding');
    // 1f 8b are the first two bytes of gzip data. They show that the body here is still compressed
    // and was not unpacked on the way.
    expect(zipped.body.subarray(0, 2)).toEqual(Buffer.from([0x1f, 0x8b]));
    expect(gunzipSync(zipped.body).toString('utf8')).toBe(plain.text());
    // The length counts the bytes sent, not the size after unpacking; a client would otherwise
    // wait for more or cut the body short.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
  });

  it('sends fewer bytes for a repetitive list', async () => {
    const plain = await api('launches/');
    const zipped = await api('launches/', { headers: withKey({ 'Accept-Encoding': 'gzip' }) });
    expect(zipped.body.length).toBeLessThan(plain.body.length);
  });

  // A weight of 0 means "not this one". An entry for gzip outranks "*", so "*, gzip;q=0" refuses
  // it while "*" alone allows it. Names are compared without regard to case, and an empty header
  // allows nothing.
  it.each([
    ['gzip', true],
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['*', true],
    ['GZIP', true],
    ['gzip;q=0', false],
    ['*;q=0', false],
    ['*, gzip;q=0', false],
    ['deflate, br', false],
    ['identity', false],
    ['', false],
  ])('Accept-Encoding %p allows gzip: %p', (header, allowed) => {
    expect(acceptsGzip(header)).toBe(allowed);
  });
});

describe('change stamps', () => {
  it('a bump moves one dataset past every stamp sent before, in both places', async () => {
    const before = (await api('changes/')).json() as { name: string; date: string }[];
    // The stamps are ISO texts of one fixed width, so sorting them as text also sorts them by
    // time, and the last is the latest. The fallback is for an empty list.
    const latest =
      before
        .map((c) => c.date)
        .sort()
        .at(-1) ?? '';
    const bumped = await control('bump/pads', 'POST');
    expect(bumped.status).toBe(200);
    const { date } = bumped.json() as { date: string };
    // Compared as text, which is right as long as stamps keep the exact form that the next line
    // checks.
    expect(date > latest).toBe(true);
    expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    const after = (await api('changes/')).json() as { name: string; date: string }[];
    expect(after.find((c) => c.name === 'pads')?.date).toBe(date);
    expect(((await api('pads/')).json() as { last_update: string }).last_update).toBe(date);
    // The others stay as they were.
    expect(after.filter((c) => c.name !== 'pads')).toEqual(before.filter((c) => c.name !== 'pads'));
  });

  it('rebuilds a cached (and gzipped) answer after a bump', async () => {
    const gz = withKey({ 'Accept-Encoding': 'gzip' });
    // This first request puts the zipped answer in the cache. If the bump left it there, the
    // second request would still show the old stamp.
    const first = JSON.parse(gunzipSync((await api('events/', { headers: gz })).body).toString());
    const date = server.control.bump('events');
    const second = JSON.parse(gunzipSync((await api('events/', { headers: gz })).body).toString());
    expect(first.last_update).not.toBe(date);
    expect(second.last_update).toBe(date);
  });

  it('successive bumps keep rising even within the same millisecond', () => {
    // The four bumps run without a pause, so several are likely to fall in one millisecond and the
    // clock alone cannot keep them apart.
    const stamps = [1, 2, 3, 4].map(() => server.control.bump('launches'));
    // The sorted copy being the same shows that no stamp falls, but it would allow equal ones; the
    // count of 4 distinct stamps rules those out.
    expect([...stamps].sort()).toEqual(stamps);
    expect(new Set(stamps).size).toBe(4);
  });

  it('does not bump what is not a dataset', async () => {
    // An unknown name is a 404, while a known one with the wrong method is a 405.
    expect((await control('bump/launches_extra', 'POST')).status).toBe(404);
    expect((await control('bump/pads', 'GET')).status).toBe(405);
  });
});

describe('faults and counts', () => {
  it('answers the injected status on that path only, until removed', async () => {
    // The fault is set through HTTP and taken away by naming the same path in a DELETE. "pads/" in
    // between shows that other paths are not affected.
    const set = await control('fault', 'POST', { path: 'launches/', status: 500 });
    expect(set.status).toBe(200);
    expect((await api('launches/')).status).toBe(500);
    expect((await api('pads/')).status).toBe(200);
    expect((await control('fault/launches/', 'DELETE')).status).toBe(200);
    expect((await api('launches/')).status).toBe(200);
  });

  it('accepts the path in its full form and removes all faults at once', async () => {
    const launch = `launches/${firstLaunch()}/`;
    // Paths are brought to one form when a fault is set: the full path loses its prefix and "pads"
    // gains its slash, so both match the requests below.
    await control('fault', 'POST', { path: `/api/locked/${launch}`, status: 503 });
    await control('fault', 'POST', { path: 'pads', status: 404 });
    expect((await api(launch)).status).toBe(503);
    expect((await api('pads/')).status).toBe(404);
    // Without a path, DELETE removes all faults.
    await control('fault', 'DELETE');
    expect((await api(launch)).status).toBe(200);
    expect((await api('pads/')).status).toBe(200);
  });

  it('redirects the path to the given location, before looking at the key', async () => {
    const location = 'http://elsewhere.example.test/api/locked/launches/';
    await control('fault', 'POST', { path: 'launches/', status: 307, location });
    // No key is sent, yet the answer is the redirect and not a 401: a fault is applied before the
    // key is checked.
    const answer = await api('launches/', { headers: {} });
    expect(answer.status).toBe(307);
    expect(answer.headers.location).toBe(location);
  });

  it('a hanging path never answers, and closing the server ends it', async () => {
    // A server of its own, because closing it is part of the test; the shared one must go on
    // running.
    const own = await startServer({ port: 0, apiKey: key, now, control: true, launches: 20 });
    own.control.setFault({ path: 'changes/', hang: true });
    const pending = raw(own.url, '/api/locked/changes/', { headers: withKey() });
    // Waits 300 ms for an answer that should not come. The race also attaches handlers to pending,
    // so its rejection during the close below is not reported as unhandled.
    const outcome = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(outcome).toBe('still waiting');
    // The request is counted when it arrives, even though it gets no answer.
    expect(own.control.counts()['changes/']).toBe(1);
    // Closing has to cut the hanging connection; waiting for it to finish would take for ever.
    await own.close();
    await expect(pending).rejects.toThrow();
  });

  // A fault is either a status or a hang, not both. The status must be a number in range, and a
  // location goes with a redirect status and must be a filled text without line breaks, as it is
  // sent as a header. Each row is a list of arguments, so the last one passes the list [1, 2] as
  // the fault.
  it.each([
    [{ path: 'launches/' }],
    [{ path: 'launches/', status: 99 }],
    [{ path: 'launches/', status: '500' }],
    [{ path: 'launches/', status: 500, hang: true }],
    [{ path: 'launches/', status: 200, location: '/x' }],
    [{ path: 'launches/', status: 302, location: 'a\r\nSet-Cookie: x=1' }],
    [{ path: 'launches/', status: 302, location: '' }],
    [{ path: 'launches/', status: 302, location: 5 }],
    [{ path: '', status: 500 }],
    [{ status: 500 }],
    [[1, 2]],
  ])('refuses the fault %j', async (fault) => {
    expect((await control('fault', 'POST', fault)).status).toBe(400);
  });

  // The expected counts follow from the rules: two requests to the list, one to each launch and
  // one to the agencies. The requests for pads lack the right key, "nothing-here/" is not a route,
  // and OPTIONS is not counted.
  it('counts keyed requests per API route, and reset clears counts and faults', async () => {
    await api('launches/');
    await api('launches/');
    await api(`launches/${firstLaunch()}/`);
    // A route whose record does not exist is still a route.
    await api('launches/999999/');
    await api('pads/', { headers: {} });
    await api('pads/', { headers: { 'X-API-KEY': 'wrong' } });
    await api('nothing-here/');
    await api('launches/', { method: 'OPTIONS', headers: {} });
    // The fault answers both agency requests before the key is checked, but the one without a key
    // is still left out of the counts.
    server.control.setFault({ path: 'agencies/', status: 500 });
    await api('agencies/');
    await api('agencies/', { headers: {} });
    expect((await control('counts', 'GET')).json()).toEqual({
      'launches/': 2,
      [`launches/${firstLaunch()}/`]: 1,
      'launches/999999/': 1,
      'agencies/': 1,
    });
    // After the reset the agencies answer 200 again, so the fault has gone together with the
    // counts.
    expect((await control('reset', 'POST')).status).toBe(200);
    expect((await control('counts', 'GET')).json()).toEqual({});
    expect((await api('agencies/')).status).toBe(200);
  });

  // If each path were kept, these 200 requests alone would store some 800,000 characters. The
  // first loop sends no key, the second sends it, and neither names a route.
  it('keeps nothing of many distinct paths that are not routes', async () => {
    const long = 'x'.repeat(4000);
    for (let i = 0; i < 200; i += 1) {
      expect((await api(`${long}${i}/`, { headers: {} })).status).toBe(401);
    }
    for (let i = 0; i < 50; i += 1) await api(`nothing-${i}/`);
    expect(server.control.counts()).toEqual({});
  });

  it('counts a bounded number of distinct paths; those already counted keep counting', () => {
    // The first MAX_COUNTED_PATHS paths, numbered from 0, fill the table and the next 50 are
    // dropped. Number 0 is known, so counting it again gives 2, while the path numbered
    // MAX_COUNTED_PATHS is the first without an entry.
    for (let i = 0; i < MAX_COUNTED_PATHS + 50; i += 1) server.control.count(`launches/${i}/`);
    server.control.count('launches/0/');
    const counts = server.control.counts();
    expect(Object.keys(counts)).toHaveLength(MAX_COUNTED_PATHS);
    expect(counts['launches/0/']).toBe(2);
    expect(counts[`launches/${MAX_COUNTED_PATHS}/`]).toBeUndefined();
  });

  it('records the headers that arrived with each request', async () => {
    await api('rockets/', { headers: withKey({ 'Accept-Encoding': 'gzip' }) });
    // Requests are recorded in order of arrival, so the last entry belongs to the request just
    // made.
    const recorded = server.control.requests().at(-1);
    expect(recorded?.path).toBe('rockets/');
    expect(recorded?.headers['accept-encoding']).toBe('gzip');
  });
});

describe('control interface', () => {
  it('is closed unless asked for, even beside a web build', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ovt-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
    // control is left out here. A web build answers unknown routes with its page, so this also
    // checks that control paths get a 404 and not index.html.
    const own = await startServer({ port: 0, apiKey: key, now, launches: 20, staticDir: dir });
    try {
      expect((await raw(own.url, '/__control/counts')).status).toBe(404);
      expect((await raw(own.url, '/__control/reset', { method: 'POST' })).status).toBe(404);
      // Nor does it count or record what nobody can read back.
      expect((await raw(own.url, '/api/locked/pads/', { headers: withKey() })).status).toBe(200);
      // Read directly from the server object, since the routes that would show it are closed.
      expect(own.control.counts()).toEqual({});
      expect(own.control.requests()).toEqual([]);
    } finally {
      await own.close();
      rmSync(dir, { recursive: true });
    }
  });

  it('refuses requests that a page of another site sends', async () => {
    // A browser adds Origin to a POST from a page, which is how a request sent by another site is
    // told from one made by a tool.
    const answer = await raw(server.url, '/__control/reset', {
      method: 'POST',
      headers: { Origin: 'https://example.com' },
    });
    expect(answer.status).toBe(403);
  });

  // Two ways to send a body that is too large, written out as raw text. Each function returns the
  // pieces that exchange sends one after the other.
  const largeBody = {
    // Declares 2,000,000 bytes and sends ten, so the answer has to come from the header alone.
    declared: (path: string, method: string) => [
      `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
        'Connection: keep-alive\r\nContent-Length: 2000000\r\n\r\n',
      '{"path": "',
    ],
    // No length is declared here, so the server has to count what arrives. Chunk sizes are
    // hexadecimal: 10000 is 65,536 bytes, and 18 of them make 1,179,648, just past 1 MB at
    // 1,048,576.
    chunked: (path: string, method: string) => [
      `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
        'Connection: keep-alive\r\nTransfer-Encoding: chunked\r\n\r\n',
      ...Array.from({ length: 18 }, () => `10000\r\n${' '.repeat(0x10000)}\r\n`),
      '0\r\n\r\n',
    ],
  };

  it.each([
    ['POST', 'fault', 'declared'],
    ['POST', 'fault', 'chunked'],
    ['PUT', 'remote-config', 'declared'],
    ['PUT', 'remote-config', 'chunked'],
  ] as const)(
    'answers %s %s with a %s body past 1 MB by 413, then closes',
    async (method, route, kind) => {
      const { text, closed } = await exchange(
        server.url,
        largeBody[kind](`/__control/${route}`, method),
      );
      expect(text).toMatch(/^HTTP\/1\.1 413 /);
      // The client asked for keep-alive. The connection is closed all the same, because the rest
      // of the body would be read as the next request.
      expect(text).toMatch(/\r\nconnection: close\r\n/i);
      expect(text).toContain('{"detail":"Request body too large."}');
      expect(closed).toBe(true);
      // The refused body must leave no fault behind, not even a partly read one.
      expect(server.control.listFaults()).toEqual([]);
    },
  );

  // The whole 127 block is this machine, as is ::1. An IPv4 address may arrive in its IPv6 form
  // with "::ffff:" in front and is then judged by the IPv4 part. An unknown address counts as
  // foreign.
  it.each([
    ['127.0.0.1', true],
    ['127.8.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.2', false],
    ['::ffff:192.168.1.4', false],
    ['fe80::1', false],
    [undefined, false],
  ])('%p counts as this machine: %p', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});

describe('Starship closures', () => {
  it('empties the road closures until a reset gives them back', async () => {
    const before = (await api('starship_data/')).json() as { closures: unknown[] };
    // The data must have closures to begin with, or emptying them would show nothing.
    expect(before.closures.length).toBeGreaterThan(0);
    // The route is there but takes DELETE, so another method is a 405 and changes nothing.
    expect((await control('starship/closures', 'POST')).status).toBe(405);
    expect((await control('starship/closures', 'DELETE')).status).toBe(200);
    const emptied = (await api('starship_data/')).json() as {
      closures: unknown[];
      tests: unknown[];
    };
    expect(emptied.closures).toEqual([]);
    // The tests list must survive the emptying. The cast goes through unknown because before was
    // typed with its closures alone.
    expect(emptied.tests).toEqual((before as unknown as { tests: unknown[] }).tests);
    // A second emptying keeps the first copy to give back.
    await control('starship/closures', 'DELETE');
    await control('reset', 'POST');
    // Compares the whole record with the first answer, so the closures must come back with the
    // same content.
    expect((await api('starship_data/')).json()).toEqual(before);
  });
});

describe('remote configuration', () => {
  it('is absent until a file or the control interface gives it', async () => {
    // This address is asked without a key, and until a value is given the answer is 404 and not an
    // empty object.
    expect((await raw(server.url, '/config/remote.json')).status).toBe(404);
    const values = { versionAlert: '{"version":"9.9.9"}', showBanner: true };
    expect((await control('remote-config', 'PUT', values)).status).toBe(200);
    const answer = await raw(server.url, '/config/remote.json');
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(values);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // A list is valid JSON but not a set of named values, so it is refused.
    expect((await control('remote-config', 'PUT', ['not', 'an', 'object'])).status).toBe(400);
  });

  it('serves the file, and falls back to it after a reset', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ovt-remote-'));
    const file = path.join(dir, 'remote.json');
    writeFileSync(file, JSON.stringify({ minimumVersion: '4.0.0' }));
    const own = await startServer({
      port: 0,
      apiKey: key,
      now,
      remoteConfigFile: file,
      launches: 20,
    });
    try {
      expect((await raw(own.url, '/config/remote.json')).json()).toEqual({
        minimumVersion: '4.0.0',
      });
      // A value set through the control overrides the file without changing it, which is why the
      // reset below brings 4.0.0 back.
      own.control.setRemoteConfig({ minimumVersion: '5.0.0' });
      expect((await raw(own.url, '/config/remote.json')).json()).toEqual({
        minimumVersion: '5.0.0',
      });
      own.control.reset();
      expect((await raw(own.url, '/config/remote.json')).json()).toEqual({
        minimumVersion: '4.0.0',
      });
    } finally {
      await own.close();
      rmSync(dir, { recursive: true });
    }
  });

  it('refuses to start with a file that is not a JSON object', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ovt-remote-'));
    const file = path.join(dir, 'remote.json');
    // Valid JSON, but a list. The server must fail at start and not when the configuration is
    // first asked for.
    writeFileSync(file, '[1]');
    await expect(startServer({ port: 0, apiKey: key, remoteConfigFile: file })).rejects.toThrow();
    // The start was refused, so there is no server to close, just the folder to remove.
    rmSync(dir, { recursive: true });
  });
});

describe('images', () => {
  const names = imageNames();

  it('draws every picture the data names, without a key', async () => {
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const answer = await raw(server.url, `/images/${name}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/svg+xml');
      // The dot does not match a line break, so everything between the opening and the closing tag
      // has to be on one line.
      expect(answer.text()).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/,
      );
    }
  });

  it('links the data to those pictures on this server', () => {
    const agencies = server.dataset.lists.agencies as { logo: string }[];
    for (const { logo } of agencies) {
      // The links carry the address of the running server, including the port picked at start, so
      // the pictures load from the same place as the data.
      expect(logo.startsWith(`${server.url}/images/`)).toBe(true);
      // What remains after the prefix must be one of the names that the test above has drawn.
      expect(names).toContain(logo.slice(`${server.url}/images/`.length));
    }
  });

  it('draws the same name the same way each time, and different names differently', async () => {
    const [a, b] = names;
    const first = (await raw(server.url, `/images/${a}`)).text();
    // The same name has to give the same text on each request; comparing with a second name shows
    // that the name really shapes the picture.
    expect((await raw(server.url, `/images/${a}`)).text()).toBe(first);
    expect((await raw(server.url, `/images/${b}`)).text()).not.toBe(first);
  });

  // The name must match the known ones exactly: a known picture with another ending or behind an
  // escaped "../" is not found, nor is the bare folder.
  it.each([
    '/images/unknown.svg',
    `/images/${imageNames()[0].replace('.svg', '.png')}`,
    `/images/..%2F${imageNames()[0]}`,
    '/images/',
  ])('%s is 404', async (path) => {
    expect((await raw(server.url, path)).status).toBe(404);
  });
});

describe('a web build folder that goes away', () => {
  // Makes the smallest build, a folder with a page. It is called twice, so it has to create the
  // folder again after it was removed.
  const build = (root: string) => {
    mkdirSync(root, { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
  };

  it('answers 404 while the build is gone and serves it again once rebuilt', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ovt-rebuilt-'));
    const root = path.join(dir, 'dist');
    build(root);
    const own = await startServer({ port: 0, apiKey: key, now, launches: 20, staticDir: root });
    try {
      // The folder goes away while the server runs. The request must end in a 404, and the server
      // must go on and notice the rebuilt folder without a restart.
      rmSync(root, { recursive: true });
      expect((await raw(own.url, '/')).status).toBe(404);
      build(root);
      // No file has this name, so the answer is the page of the new build.
      const answer = await raw(own.url, '/launches');
      expect(answer.status).toBe(200);
      expect(answer.text()).toBe('<!doctype html>');
    } finally {
      await own.close();
      rmSync(dir, { recursive: true });
    }
  });

  it('leaves nothing failing behind a server whose folder went before any request', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ovt-gone-'));
    const unhandled = jest.fn();
    // Node reports a promise that failed with no handler through this event. Listening for it
    // turns a silent failure in the background into a failed check.
    process.on('unhandledRejection', unhandled);
    try {
      const own = await startServer({ port: 0, apiKey: key, now, launches: 20, staticDir: dir });
      // The folder is removed before any request, so work on it that was begun at start has nobody
      // waiting for its result.
      rmSync(dir, { recursive: true });
      await own.close();
      // Such a failure is reported in a later turn of the event loop, so the test waits a little
      // before it looks.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process and not on the server, so it would outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('static web build', () => {
  let dir: string;
  let site: RunningServer;
  const index = '<!doctype html><title>Orvanta</title>';
  // latin1 makes one byte of each character: 6 bytes repeated 400 times are 2400, large and
  // regular enough for compression to pay.
  const font = Buffer.from('\u0000\u0001glyf'.repeat(400), 'latin1');
  const hashedFiles = {
    '_expo/static/js/web/index-d18e6921034ce5642dcea229ea14bc46.js': 'console.log(2);',
    '_expo/static/css/maplibre-gl-251fdbfda84eb147f0a36795135ef43b.css': 'a{}',
    'assets/fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf': font,
    'assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png': Buffer.from([0x89, 0x50]),
  };

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'ovt-static-'));
    // The build sits one level below the temporary folder, so files such as secret.txt lie next to
    // it, outside the root, where "../" would lead.
    const root = path.join(dir, 'dist');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), index);
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'app.js'), 'console.log(1);'.repeat(50));
    writeFileSync(path.join(root, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(path.join(root, 'Icons.ttf'), font);
    writeFileSync(path.join(root, 'Icons.otf'), font);
    writeFileSync(path.join(root, 'Icons.woff2'), font);
    writeFileSync(path.join(dir, 'secret.txt'), 'top secret');
    // The link is inside the build but its target is not; the same is done with a folder below.
    // Checking the path text alone would let both through.
    symlinkSync(path.join(dir, 'secret.txt'), path.join(root, 'linked.txt'));
    mkdirSync(path.join(dir, 'elsewhere'));
    writeFileSync(path.join(dir, 'elsewhere', 'index.html'), 'top secret');
    symlinkSync(path.join(dir, 'elsewhere'), path.join(root, 'linked-folder'));
    for (const [file, content] of Object.entries(hashedFiles)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), content);
    }
    // Its name has no hash, so it gets the short cache lifetime, and a later test rewrites it.
    writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
    site = await startServer({ port: 0, apiKey: key, now, staticDir: root, launches: 20 });
  });
  afterAll(async () => {
    await site.close();
    rmSync(dir, { recursive: true });
  });

  it.each([
    ['/', 'text/html; charset=utf-8', index],
    ['/index.html', 'text/html; charset=utf-8', index],
    ['/_expo/static/js/app.js', 'text/javascript; charset=utf-8', 'console.log(1);'.repeat(50)],
  ])('serves %s as %s', async (urlPath, type, content) => {
    const answer = await raw(site.url, urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.text()).toBe(content);
  });

  it('serves binary files untouched', async () => {
    // gzip is offered, but a PNG is compressed already and goes out as it is, byte for byte.
    const answer = await raw(site.url, '/favicon.png', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect([...answer.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // The first two formats hold plain tables that gzip can shrink; WOFF2 is compressed by design,
  // so zipping it again would gain nothing. All three files have the same content, so the ending
  // alone decides.
  it.each([
    ['/Icons.ttf', 'font/ttf', 'gzip'],
    ['/Icons.otf', 'font/otf', 'gzip'],
    ['/Icons.woff2', 'font/woff2', undefined],
  ])('serves %s as %s, compressed by %p when asked', async (urlPath, type, encoding) => {
    const answer = await raw(site.url, urlPath, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(encoding ? gunzipSync(answer.body) : answer.body).toEqual(font);
  });

  it('gzips the bundle when asked', async () => {
    const answer = await raw(site.url, '/_expo/static/js/app.js', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(answer.body).toString()).toBe('console.log(1);'.repeat(50));
  });

  // Paths that name no file belong to the app's router and get the page, however odd the decoded
  // text: markup, a zero character or a mark that reverses text. The last two rows are folders,
  // which are not served as files either.
  it.each([
    '/launches/details/12',
    '/starship/',
    '/rockets/Falcon%209',
    '/launches/details/%3Cscript%3E',
    '/rockets/a%00b',
    '/rockets/%E2%80%AEx',
    '/linked-folder',
    '/_expo',
  ])('hands the app its own route %s, whatever its text', async (urlPath) => {
    const answer = await raw(site.url, urlPath);
    expect(answer.status).toBe(200);
    expect(answer.text()).toBe(index);
  });

  // The first three rows have broken escapes. The others decode to a ".." segment, with "%2E" as a
  // dot, "%2F" as a slash and "%5C" as a backslash, so they are refused although no file would be
  // read.
  it.each([
    '/launches/details/%',
    '/rockets/%',
    '/rockets/%E0%A4%A',
    '/launches/%2E%2E',
    '/launches/..%2F..%2Fsecret.txt',
    '/rockets/..%5C..',
    '/..',
  ])('answers %s, which does not decode or climbs, with a blank 404', async (urlPath) => {
    // Even asked for as a page.
    const answer = await raw(site.url, urlPath, { headers: { Accept: 'text/html' } });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.body.length).toBe(0);
  });

  // 31,536,000 seconds are 365 days. A hashed name changes with its content, so such a file can be
  // kept without asking again.
  const immutable = 'public, max-age=31536000, immutable';
  // The page and the app's routes are "no-cache": they may be stored but must be checked before
  // use, so a new build is seen at once. Files without a hash get 300 seconds, five minutes.
  it.each([
    ...Object.keys(hashedFiles).map((file) => [`/${file}`, immutable]),
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/launches/details/12', 'no-cache'],
    ['/_expo/static/js/app.js', 'public, max-age=300'],
    ['/Icons.ttf', 'public, max-age=300'],
    ['/favicon.png', 'public, max-age=300'],
    ['/metadata.json', 'public, max-age=300'],
  ])('serves %s with Cache-Control %p and a validator', async (urlPath, cache) => {
    const answer = await raw(site.url, urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
    // The W/ marks a weak validator, which stands for the same content and not for the same bytes.
    // 27 characters are what 20 bytes give in base64url without padding.
    expect(answer.headers.etag).toMatch(/^W\/"[A-Za-z0-9_-]{27}"$/);
  });

  it.each([
    ['/index.html', {}],
    ['/launches/details/12', {}],
    ['/_expo/static/js/app.js', { 'Accept-Encoding': 'gzip' }],
    ['/favicon.png', {}],
  ])('answers %s with 304 when the client holds its version', async (urlPath, headers) => {
    const full = await raw(site.url, urlPath);
    const etag = String(full.headers.etag);
    // The validator was taken from the plain answer and is also accepted when gzip is asked for,
    // so both forms share one.
    const again = await raw(site.url, urlPath, { headers: { ...headers, 'If-None-Match': etag } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    // A 304 repeats the cache rule, as the client renews its stored copy from these headers.
    expect(again.headers['cache-control']).toBe(full.headers['cache-control']);
    // A validator that does not match must bring the full answer, or the client would keep an
    // outdated copy.
    const other = await raw(site.url, urlPath, { headers: { 'If-None-Match': 'W/"other"' } });
    expect(other.status).toBe(200);
  });

  it('gives a changed file a new validator, so the old one gets the whole file', async () => {
    const before = String((await raw(site.url, '/metadata.json')).headers.etag);
    // The new text is one character longer, so the file differs in size as well as in content,
    // even if both writes carry the same time.
    writeFileSync(path.join(dir, 'dist', 'metadata.json'), '{"version":10}');
    const after = await raw(site.url, '/metadata.json', { headers: { 'If-None-Match': before } });
    expect(after.status).toBe(200);
    expect(after.text()).toBe('{"version":10}');
    expect(after.headers.etag).not.toBe(before);
  });

  it('does not dress a missing asset up as the page', async () => {
    // An app route without a file gets the page, but a path that looks like a file does not: a
    // browser would try to run the HTML as a script.
    expect((await raw(site.url, '/_expo/static/js/missing.js')).status).toBe(404);
  });

  // The same way out in several spellings: plain, escaped in either case, from a subfolder and
  // with a backslash. Then come the two links that lead outside, and a name with a zero character,
  // which no file can have.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/_expo/../../secret.txt',
    '/..\\secret.txt',
    '/linked.txt',
    '/linked-folder/index.html',
    '/%00index.html',
  ])('keeps %s inside the build', async (urlPath) => {
    const answer = await raw(site.url, urlPath);
    expect(answer.status).toBe(404);
    // The status alone would not show a leak in the body, so the text of the outside files is
    // looked for as well.
    expect(answer.text()).not.toContain('top secret');
  });

  it('still serves the API beside the build', async () => {
    // The API paths have to win over the build, which would otherwise answer them with its page.
    expect((await raw(site.url, '/api/locked/pads/', { headers: withKey() })).status).toBe(200);
    // Build files can be read but not posted to, so the method is refused with 405 although the
    // path exists.
    expect((await raw(site.url, '/', { method: 'POST' })).status).toBe(405);
  });
});
