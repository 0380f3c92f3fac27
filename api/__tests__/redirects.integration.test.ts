/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The client between two real loopback servers: the API, which may answer with redirects, and
// another origin that must never see the key.

const mockExtra: { apiURL?: string; apiKey?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: mockExtra } },
}));
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

// jest-expo installs Expo's native fetch, which has no network under jest; keep Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable under jest");
global.fetch = nodeFetch;

const KEY = 'redirect-test-key';

type Seen = { path: string; headers: IncomingHttpHeaders };
type Route = (path: string) => { status: number; location?: string; body?: unknown };

function listen(route: Route): Promise<{ server: Server; url: string; seen: Seen[] }> {
  const seen: Seen[] = [];
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    seen.push({ path, headers: req.headers });
    const { status, location, body } = route(path);
    res.writeHead(status, {
      'Content-Type': 'application/json',
      ...(location === undefined ? {} : { Location: location }),
    });
    res.end(JSON.stringify(body ?? { detail: 'redirect' }));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}`, seen });
    }),
  );
}

let api: Awaited<ReturnType<typeof listen>>;
let other: Awaited<ReturnType<typeof listen>>;
/** Paths that answer 302, with their Location (null: none at all). */
let redirects: Record<string, string | null> = {};

type Client = typeof import('../client');
let client: Client;

beforeAll(async () => {
  other = await listen(() => ({ status: 200, body: { stolen: true } }));
  api = await listen((path) => {
    const target = redirects[path];
    if (target !== undefined) return { status: 302, location: target ?? undefined };
    if (path === '/api/locked/changes/') return { status: 200, body: [{ name: 'pads' }] };
    return { status: 404, body: { detail: 'Not found.' } };
  });
  mockExtra.apiURL = `${api.url}/api/`;
  mockExtra.apiKey = KEY;
  jest.isolateModules(() => {
    client = jest.requireActual('../client');
  });
});
afterAll(async () => {
  for (const { server } of [api, other]) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});
beforeEach(() => {
  redirects = {};
  api.seen.length = 0;
  other.seen.length = 0;
});

describe('redirects and the API key', () => {
  it.each([
    ['an absolute address on the same origin', () => `${api.url}/api/locked/changes/`],
    ['a relative address', () => '../changes/'],
    ['the same origin written otherwise', () => `${api.url.toUpperCase()}/api/locked/changes/`],
  ])('follows %s, with the key', async (_name, target) => {
    redirects['/api/locked/moved/'] = target();
    await expect(client.fetchJSON('moved/')).resolves.toEqual([{ name: 'pads' }]);
    expect(api.seen.map((s) => s.path)).toEqual([
      '/api/locked/moved/',
      expect.stringMatching(/changes\/$/),
    ]);
    expect(api.seen.every((s) => s.headers['x-api-key'] === KEY)).toBe(true);
  });

  it.each([
    ['another port of the same host', () => `${other.url}/api/locked/changes/`],
    ['another host name for the same machine', () => other.url.replace('127.0.0.1', 'localhost')],
    ['another scheme', () => api.url.replace('http:', 'https:')],
  ])('fails the request, without sending anything, when it points to %s', async (_name, target) => {
    redirects['/api/locked/changes/'] = target();
    const error = await client.fetchJSON('changes/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(client.RedirectRefusedError);
    expect(String(error)).toContain('HTTP error! status: 302');
    expect(other.seen).toEqual([]);
    expect(api.seen).toHaveLength(1);
  });

  it('fails a same-origin hop that leads on to another origin, after the first hop only', async () => {
    redirects['/api/locked/a/'] = '/api/locked/b/';
    redirects['/api/locked/b/'] = `${other.url}/collect`;
    await expect(client.fetchJSON('a/')).rejects.toBeInstanceOf(client.RedirectRefusedError);
    expect(api.seen.map((s) => s.path)).toEqual(['/api/locked/a/', '/api/locked/b/']);
    expect(other.seen).toEqual([]);
  });

  it.each([
    ['without a Location', null],
    ['to an address that does not parse', 'http://[::1'],
  ])('fails a redirect %s', async (_name, location) => {
    redirects['/api/locked/changes/'] = location;
    await expect(client.fetchJSON('changes/')).rejects.toBeInstanceOf(client.RedirectRefusedError);
  });

  it('gives up on a redirect loop', async () => {
    redirects['/api/locked/loop/'] = '/api/locked/loop/';
    await expect(client.fetchJSON('loop/')).rejects.toBeInstanceOf(client.RedirectRefusedError);
    expect(api.seen).toHaveLength(21);
  });
});
