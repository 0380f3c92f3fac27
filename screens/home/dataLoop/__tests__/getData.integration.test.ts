/** @jest-environment node */
import devSettings from '../../../../config/dev-settings.json';
import { startServer, type RunningServer } from '../../../../server/server';

// One refresh after another against the real local server over loopback, as the app makes
// them: which requests go out, what is applied, and what is left alone when one fails.

const mockExtra: { apiURL?: string; apiKey?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: mockExtra } },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// jest-expo installs Expo's native fetch, which has no network under jest; keep Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable under jest");
global.fetch = nodeFetch;

type App = {
  loop: typeof import('../getData');
  loopState: typeof import('../loopState');
  state: typeof import('../../../../state');
  storage: typeof import('../../../../core/services/storage');
  events: typeof import('../../../../core/services/events');
  banner: typeof import('../../../../core/services/banner');
};

let server: RunningServer;
let app: App;

const LISTS = [
  'launches/',
  'statuses/',
  'pads/',
  'configs/',
  'recoveries/',
  'landingzones/',
  'agencies/',
  'events/',
  'articles/',
  'rockets/',
  'reusable_vehicles/',
];

const stored = (key: string) => app.storage.storage.getString(key);
const storedStamps = () => JSON.parse(stored('changes') ?? '{}') as Record<string, string>;

beforeAll(async () => {
  server = await startServer({ port: 0, apiKey: devSettings.apiKey, control: true });
  mockExtra.apiURL = `${server.url}/api/`;
  mockExtra.apiKey = devSettings.apiKey;
  /* eslint-disable @typescript-eslint/no-require-imports */
  app = {
    loop: require('../getData'),
    loopState: require('../loopState'),
    state: require('../../../../state'),
    storage: require('../../../../core/services/storage'),
    events: require('../../../../core/services/events'),
    banner: require('../../../../core/services/banner'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  app.storage.clearStorageForTests();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

describe('a run of refreshes against the local server', () => {
  it('fetches all eleven lists once on the first refresh and applies them', async () => {
    const done = jest.fn();
    app.events.appEvents.on('event.doneCheckingForNewData', done);
    await app.loop.getData();
    app.events.appEvents.off('event.doneCheckingForNewData', done);

    const counts = server.control.counts();
    expect(counts['changes/']).toBe(1);
    for (const path of LISTS) expect([path, counts[path]]).toEqual([path, 1]);

    const { appStore, allLaunchesData, allEventsState } = app.state;
    expect(appStore.get(allLaunchesData)?.length).toBe(server.dataset.lists.launches.length);
    expect(appStore.get(allEventsState)?.length).toBe(server.dataset.lists.events.length);
    expect(storedStamps()).toEqual(server.control.stamps());
    expect(stored('lastSuccessfulFetch')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(appStore.get(app.loopState.fetchStateAtom)).toMatchObject({
      dataFetchComplete: true,
      changesWereMade: true,
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('asks only "changes/" when nothing changed, and still notes the success', async () => {
    app.storage.storage.delete('lastSuccessfulFetch');
    await app.loop.getData();
    expect(server.control.counts()).toEqual({ 'changes/': 1 });
    expect(stored('lastSuccessfulFetch')).toBeDefined();
    expect(app.state.appStore.get(app.loopState.fetchStateAtom)?.changesWereMade).toBe(false);
  });

  test.each(['events', 'pads', 'reusable_vehicles'] as const)(
    'fetches only %s after its stamp moved',
    async (name) => {
      const stamp = server.control.bump(name);
      await app.loop.getData();
      expect(server.control.counts()).toEqual({ 'changes/': 1, [`${name}/`]: 1 });
      expect(storedStamps()[name]).toBe(stamp);
    },
  );

  it('applies nothing when one of the due lists answers 500, and fetches them all again next time', async () => {
    const { appStore, allBasicLaunchesState } = app.state;
    // A stand-in list that any applied answer would replace.
    const marker = [{ ...appStore.get(allBasicLaunchesState)[0], name: 'Kept' }];
    appStore.set(allBasicLaunchesState, marker);
    const before = { stamps: stored('changes'), success: stored('lastSuccessfulFetch') };
    for (const name of ['launches', 'statuses', 'configs', 'events', 'articles'] as const) {
      server.control.bump(name);
    }
    server.control.setFault({ path: 'events/', status: 500 });

    await expect(app.loop.getData()).rejects.toThrow('status: 500');
    expect(stored('changes')).toBe(before.stamps);
    expect(stored('lastSuccessfulFetch')).toBe(before.success);
    expect(appStore.get(allBasicLaunchesState)).toBe(marker);
    expect(JSON.parse(stored('allBasicLaunchesState') ?? '[]')).toEqual(marker);
    expect(app.state.appStore.get(app.loopState.fetchStateAtom)).toMatchObject({
      dataFetchComplete: true,
      changesWereMade: true,
    });

    server.control.reset();
    await app.loop.getData();
    const counts = server.control.counts();
    expect(Object.keys(counts).sort()).toEqual(
      ['changes/', 'launches/', 'statuses/', 'configs/', 'events/', 'articles/'].sort(),
    );
    expect(storedStamps()).toEqual(server.control.stamps());
    expect(appStore.get(allBasicLaunchesState)).toHaveLength(server.dataset.lists.launches.length);
  });

  it('shows the server-error warning for a failed refresh, and the connection warning for a 404', async () => {
    server.control.setFault({ path: 'changes/', status: 500 });
    await app.loop.getDataAndDisplayWarningIfNeeded();
    expect(app.banner.currentBanner()?.message).toBe('Server Error');

    server.control.setFault({ path: 'changes/', status: 404 });
    await app.loop.getDataAndDisplayWarningIfNeeded();
    expect(app.banner.currentBanner()?.message).toBe('Error fetching data');
    expect(app.state.appStore.get(app.loopState.fetchStateAtom)).toMatchObject({
      dataFetchComplete: true,
      changesWereMade: false,
    });
    app.banner.hideBanner();
  });
});
