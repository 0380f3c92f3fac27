/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchWithKey, RedirectRefusedError } from '../keyedFetch';

// Keyed requests other than the API's GETs (the browser push service's registrations and
// topic changes) between two real loopback servers.

// jest-expo installs Expo's native fetch, which has no network under jest; keep Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable under jest");
global.fetch = nodeFetch;

type Seen = { method: string; path: string; key: unknown };
const seen: Seen[] = [];
const elsewhere: Seen[] = [];
let routes: Record<string, [status: number, location: string]> = {};
let servers: Server[] = [];
let own = '';
let other = '';

function listen(into: Seen[]): Promise<string> {
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    into.push({ method: req.method ?? '', path, key: req.headers['x-api-key'] });
    const route = into === seen ? routes[`${req.method} ${path}`] : undefined;
    if (route) res.writeHead(route[0], { Location: route[1] });
    else res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"ok":true}');
  });
  servers.push(server);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

beforeAll(async () => {
  own = await listen(seen);
  other = await listen(elsewhere);
});
afterAll(async () => {
  for (const server of servers) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  servers = [];
});
beforeEach(() => {
  routes = {};
  seen.length = 0;
  elsewhere.length = 0;
});

const call = (method: string, path: string) =>
  fetchWithKey(`${own}${path}`, { method, headers: { 'X-API-KEY': 'K' } }, 5_000, path, (r) =>
    Promise.resolve(r.status),
  );

describe('keyed requests and redirects', () => {
  test.each([
    ['POST', 303, 'GET'],
    ['PUT', 303, 'GET'],
    ['POST', 302, 'GET'],
    ['POST', 307, 'POST'],
    ['DELETE', 308, 'DELETE'],
    ['PUT', 301, 'PUT'],
  ])(
    '%s answered %i goes on as %s on the same origin, with the key',
    async (method, status, then) => {
      routes[`${method} /push/devices`] = [status, '/push/devices/moved'];
      await expect(call(method, '/push/devices')).resolves.toBe(200);
      expect(seen).toEqual([
        { method, path: '/push/devices', key: 'K' },
        { method: then, path: '/push/devices/moved', key: 'K' },
      ]);
    },
  );

  it('fails a redirect to another origin without sending anything there', async () => {
    routes['PUT /push/devices/t/topics/news'] = [307, `${other}/collect`];
    await expect(call('PUT', '/push/devices/t/topics/news')).rejects.toBeInstanceOf(
      RedirectRefusedError,
    );
    expect(elsewhere).toEqual([]);
  });
});
