/** @jest-environment node */
import devSettings from '../../config/dev-settings.json';
import { REDACTED } from '../../server/control';
import { startServer, type RunningServer } from '../../server/server';
import type { Dataset } from '../../server/data/dataset';

// The client against the real local server over loopback: the build settings are mocked so
// that the client's base address is the server's and its key the development key.

const mockExtra: { apiURL?: string; apiKey?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: mockExtra } },
}));
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

type Requests = typeof import('../requests');
type Client = typeof import('../client');
type Reporter = typeof import('../../core/services/crashReporter');

// jest-expo installs Expo's native fetch, which has no network under jest; keep Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable under jest");
global.fetch = nodeFetch;

/** Loads the client afresh with the given key, as a build carrying that key would. */
function loadClient(apiKey: string): { requests: Requests; client: Client; reporter: Reporter } {
  mockExtra.apiURL = `${server.url}/api/`;
  mockExtra.apiKey = apiKey;
  let loaded: { requests: Requests; client: Client; reporter: Reporter } | undefined;
  jest.isolateModules(() => {
    loaded = {
      requests: jest.requireActual('../requests'),
      client: jest.requireActual('../client'),
      reporter: jest.requireActual('../../core/services/crashReporter'),
    };
  });
  if (!loaded) throw new Error('The client did not load');
  return loaded;
}

let server: RunningServer;
let requests: Requests;
let client: Client;
let reporter: Reporter;
/** The headers Node's fetch sends of its own accord, seen by the server. */
let fetchDefaults: Record<string, string>;

const firstKey = <K>(map: Map<K, unknown>): K => map.keys().next().value as K;
const lastRecorded = () => server.control.requests().at(-1);

beforeAll(async () => {
  server = await startServer({ port: 0, apiKey: devSettings.apiKey, control: true });
  ({ requests, client, reporter } = loadClient(devSettings.apiKey));
  await fetch(`${server.url}/api/locked/changes/`);
  fetchDefaults = lastRecorded()?.headers ?? {};
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.reset();
  reporter.clearCrashReporterForTests();
});
afterEach(() => jest.useRealTimers());

type Case = [
  keyof Requests,
  (d: Dataset) => unknown[],
  (d: Dataset) => string,
  (answer: unknown, d: Dataset) => void,
];

const plainList =
  (name: keyof Dataset['lists']) =>
  (answer: unknown, d: Dataset): void =>
    expect(answer).toEqual({ list: d.lists[name], last_update: d.stamps[name] });

const cases: Case[] = [
  [
    'getChanges',
    () => [],
    () => 'changes/',
    (answer, d) =>
      expect(answer).toEqual(Object.entries(d.stamps).map(([name, date]) => ({ name, date }))),
  ],
  [
    'getLaunches',
    () => [],
    () => 'launches/',
    (answer, d) => {
      const { list, last_update } = answer as Awaited<ReturnType<Requests['getLaunches']>>;
      expect(last_update).toBe(d.stamps.launches);
      expect(list).toHaveLength(d.lists.launches.length);
      const wire = d.lists.launches[0] as { i: number; n: string; t: string };
      expect(list[0]).toMatchObject({ id: wire.i, name: wire.n, liftoffTime: wire.t });
      expect(list[0]).not.toHaveProperty('i');
    },
  ],
  ['getLaunchStatuses', () => [], () => 'statuses/', plainList('statuses')],
  [
    'getPads',
    () => [],
    () => 'pads/',
    (answer, d) => {
      const { list } = answer as Awaited<ReturnType<Requests['getPads']>>;
      expect(list).toHaveLength(d.lists.pads.length);
      const texas = list.find((pad) => pad.location_name?.includes('Texas'));
      if (texas) expect(texas.location_key).toBe('texasLaunch');
    },
  ],
  ['getRocketConfigs', () => [], () => 'configs/', plainList('configs')],
  ['getRecoveries', () => [], () => 'recoveries/', plainList('recoveries')],
  ['getLandingZones', () => [], () => 'landingzones/', plainList('landingzones')],
  ['getAgencies', () => [], () => 'agencies/', plainList('agencies')],
  [
    'getEvents',
    () => [],
    () => 'events/',
    (answer, d) => {
      const { list } = answer as Awaited<ReturnType<Requests['getEvents']>>;
      expect(list).toHaveLength(d.lists.events.length);
      list.forEach((event) => expect(event.type).toBe('event'));
    },
  ],
  [
    'getArticles',
    () => [],
    () => 'articles/',
    (answer, d) => {
      const { list } = answer as Awaited<ReturnType<Requests['getArticles']>>;
      expect(list).toHaveLength(d.lists.articles.length);
      list.forEach((article) => {
        expect(article.type).toBe('article');
        expect(article.date).toBeInstanceOf(Date);
      });
    },
  ],
  ['getRockets', () => [], () => 'rockets/', plainList('rockets')],
  ['getReusableVehicles', () => [], () => 'reusable_vehicles/', plainList('reusable_vehicles')],
  [
    'getHomescreenLaunches',
    () => [],
    () => 'homescreen_launches/',
    (answer, d) =>
      expect(answer).toEqual(d.homescreenLaunchIDs.map((id) => d.fullLaunches.get(id))),
  ],
  [
    'getStarshipData',
    () => [],
    () => 'starship_data/',
    (answer, d) => {
      const starship = answer as Awaited<ReturnType<Requests['getStarshipData']>>;
      expect(starship.weather.thisType).toBe('Weather');
      expect(starship.tests).toHaveLength(d.starship.tests.length);
      const dates = starship.tests.map((t) => t.date);
      expect(dates).toEqual([...dates].sort().reverse());
      expect(typeof starship.lastFetch).toBe('string');
    },
  ],
  [
    'getFullLaunch',
    (d) => [firstKey(d.fullLaunches)],
    (d) => `launches/${firstKey(d.fullLaunches)}/`,
    (answer, d) => expect(answer).toEqual(d.fullLaunches.get(firstKey(d.fullLaunches))),
  ],
  [
    'getFullRocket',
    (d) => [firstKey(d.fullRockets)],
    (d) => `rocket_details/${firstKey(d.fullRockets)}/`,
    (answer, d) => expect(answer).toEqual(d.fullRockets.get(firstKey(d.fullRockets))),
  ],
  [
    'getFullAgency',
    (d) => [firstKey(d.fullAgencies)],
    (d) => `agency_details/${firstKey(d.fullAgencies)}/`,
    (answer, d) => expect(answer).toEqual(d.fullAgencies.get(firstKey(d.fullAgencies))),
  ],
  [
    'getFullLocation',
    (d) => [String(firstKey(d.locations))],
    (d) => `location_details/${firstKey(d.locations)}/`,
    (answer, d) => expect(answer).toEqual(d.locations.get(firstKey(d.locations))),
  ],
  [
    'getSimulation',
    (d) => [firstKey(d.simulations)],
    (d) => `simulations/${firstKey(d.simulations)}/`,
    (answer, d) => expect(answer).toEqual(d.simulations.get(firstKey(d.simulations))),
  ],
];

describe('every request against the local server', () => {
  it('covers each request function once', () => {
    const exported = Object.keys(requests).filter((name) => name.startsWith('get'));
    expect(cases.map(([name]) => name).sort()).toEqual(exported.sort());
  });

  it.each(cases)('%s', async (name, args, path, check) => {
    const call = requests[name] as (...a: unknown[]) => Promise<unknown>;
    const answer = await call(...args(server.dataset));
    check(answer, server.dataset);
    // The local server's answers pass every record check whole.
    expect(reporter.recordedErrors()).toEqual([]);

    const recorded = lastRecorded();
    expect(recorded?.method).toBe('GET');
    expect(recorded?.path).toBe(path(server.dataset));
    // Of what arrived, only these two did not come from fetch itself.
    const own = Object.fromEntries(
      Object.entries(recorded?.headers ?? {}).filter(([h, v]) => fetchDefaults[h] !== v),
    );
    expect(own).toEqual({ 'accept-encoding': 'gzip', 'x-api-key': REDACTED });
  });
});

describe('what the client makes of the answers', () => {
  it('asks for gzip, gets it, and reads it', async () => {
    const response = await fetch(`${server.url}/api/locked/launches/`, {
      headers: { 'Accept-Encoding': 'gzip', 'X-API-KEY': devSettings.apiKey },
    });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    const { list } = await requests.getLaunches();
    expect(list).toHaveLength(server.dataset.lists.launches.length);
  });

  it('a wrong key fails with the 401 text', async () => {
    const wrong = loadClient(`${devSettings.apiKey}-wrong`);
    await expect(wrong.requests.getChanges()).rejects.toThrow('HTTP error! status: 401');
    await expect(
      wrong.requests.getFullLaunch(firstKey(server.dataset.fullLaunches)),
    ).rejects.toThrow('HTTP error! status: 401');
  });

  it.each([
    ['getFullLaunch', 999_999],
    ['getFullRocket', 999_999],
    ['getSimulation', 0],
  ] as const)('%s of an unknown id fails with the 404 text', async (name, id) => {
    await expect(requests[name](id)).rejects.toThrow('HTTP error! status: 404');
  });

  it.each([
    ['getLaunches', 'launches/'],
    ['getStarshipData', 'starship_data/'],
    ['getChanges', 'changes/'],
  ] as const)('%s fails with the 500 text when the server breaks', async (name, path) => {
    server.control.setFault({ path, status: 500 });
    await expect(requests[name]()).rejects.toThrow('HTTP error! status: 500');
  });

  it('a server that never answers hits the deadline', async () => {
    const id = firstKey(server.dataset.simulations);
    server.control.setFault({ path: `simulations/${id}/`, hang: true });
    // Only the client's own timers are faked; the sockets keep running on real time.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    let done = false;
    const settled = requests.getSimulation(id).catch((error: unknown) => error);
    void settled.then(() => (done = true));
    while (!server.control.counts()[`simulations/${id}/`]) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    jest.advanceTimersByTime(client.REQUEST_TIMEOUT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await settled;
    expect(error).toBeInstanceOf(client.RequestTimeoutError);
  });
});
