import { REQUEST_TIMEOUT_MS } from '../../../../api/client';
import { datasetOrder } from '../changeStamps';
import { loadApp, settle, type App } from './loadApp';

let app: App;

beforeEach(() => {
  jest.useFakeTimers();
  app = loadApp();
});
afterEach(() => {
  app.banner.hideBanner();
  jest.useRealTimers();
});

const fetchState = () => app.state.appStore.get(app.loopState.fetchStateAtom);
const stored = (key: string) => app.storage.storage.getString(key);

const serverAnswer = (path: string): unknown =>
  JSON.parse(app.api.answers.answer(path)?.raw.toString('utf8') ?? 'null');

async function firstRefresh(): Promise<void> {
  await app.getData.getData();
  app.api.resetCounts();
}

it('tests, requests and applies the datasets in one fixed order', () => {
  expect(app.datasets.datasets.map((d) => d.name)).toEqual(datasetOrder);
});

describe('a request that never answers', () => {
  test.each(['changes/', 'events/'])(
    'on %s fails the refresh at the deadline, and the signal then starts the next one',
    async (path) => {
      await firstRefresh();
      app.api.bump('events');
      app.api.faults.set(path, 'hang');
      const refresh = app.getData.getData().catch((error: unknown) => error);
      await settle();
      expect(fetchState()?.dataFetchComplete).toBe(false);

      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await refresh).toHaveProperty('name', 'RequestTimeoutError');
      expect(fetchState()?.dataFetchComplete).toBe(true);

      app.api.faults.clear();
      app.api.resetCounts();
      app.getData.refreshDataFromEventListner();
      await settle();
      expect(app.api.counts()).toEqual({ 'changes/': 1, 'events/': 1 });
    },
  );
});

describe('the refresh signal', () => {
  it('is dropped before the first refresh and while one runs, and starts one after', async () => {
    app.getData.refreshDataFromEventListner();
    expect(app.api.counts()).toEqual({});

    app.api.holdNext('changes/');
    const refresh = app.getData.getData();
    app.getData.refreshDataFromEventListner();
    app.getData.refreshDataFromEventListner();
    await settle();
    expect(app.api.counts()['changes/']).toBe(1);

    app.api.release();
    await refresh;
    app.getData.refreshDataFromEventListner();
    await settle();
    expect(app.api.counts()['changes/']).toBe(2);
  });
});

describe('the loading flag and the splash', () => {
  it('clear as soon as the stored launches are known to be current', async () => {
    await firstRefresh();
    app.state.appStore.set(app.loopState.homeLoadingState, true);
    app.api.bump('events');
    app.api.holdNext('events/');
    const hidesBefore = app.splash.splashHideRequests();
    const refresh = app.getData.getData();
    await settle();
    expect(app.state.appStore.get(app.loopState.homeLoadingState)).toBe(false);
    expect(app.splash.splashHideRequests()).toBe(hidesBefore + 1);
    app.api.release();
    await refresh;
  });

  it('stay until the end while new launches are on their way', async () => {
    await firstRefresh();
    app.state.appStore.set(app.loopState.homeLoadingState, true);
    app.state.appStore.set(app.loopState.homeRefreshingState, true);
    app.api.bump('launches');
    app.api.holdNext('launches/');
    const refresh = app.getData.getData();
    await settle();
    expect(app.state.appStore.get(app.loopState.homeLoadingState)).toBe(true);
    app.api.release();
    await refresh;
    expect(app.state.appStore.get(app.loopState.homeLoadingState)).toBe(false);
    expect(app.state.appStore.get(app.loopState.homeRefreshingState)).toBe(false);
    expect(app.state.appStore.get(app.loopState.homeCurrentDayState)).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  it('clear, and the done signal goes out, when "changes/" fails; the day is not noted', async () => {
    const done = jest.fn();
    app.events.appEvents.on('event.doneCheckingForNewData', done);
    app.api.faults.set('changes/', 'offline');
    await expect(app.getData.getData()).rejects.toThrow('Network request failed');
    expect(fetchState()).toMatchObject({ dataFetchComplete: true, changesWereMade: false });
    expect(app.state.appStore.get(app.loopState.homeLoadingState)).toBe(false);
    expect(app.state.appStore.get(app.loopState.homeCurrentDayState)).toBeNull();
    expect(app.splash.splashHideRequests()).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(stored('changes')).toBeUndefined();
  });
});

describe('applying answers', () => {
  it('recomputes the joined launch list once for a refresh that brings several of its inputs', async () => {
    await firstRefresh();
    for (const [name, field] of [
      ['launches', 'n'],
      ['pads', 'name'],
      ['agencies', 'abbrev'],
    ] as const) {
      app.api.bump(name);
      const answer = serverAnswer(`${name}/`) as { list: Record<string, unknown>[] };
      answer.list[0] = { ...answer.list[0], [field]: 'Renamed' };
      app.api.bodies.set(`${name}/`, answer);
    }
    const { appStore, allLaunchesData } = app.state;
    const before = appStore.get(allLaunchesData);
    const changes = jest.fn();
    const unsubscribe = appStore.sub(allLaunchesData, changes);
    await app.getData.getData();
    unsubscribe();
    expect(app.api.counts()).toMatchObject({ 'launches/': 1, 'pads/': 1, 'agencies/': 1 });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(appStore.get(allLaunchesData)).not.toBe(before);
  });

  test.each([
    ['an answer to "changes/" that is not a list', 'changes/', { launches: '2030' }],
    ['a list answer without a list', 'configs/', { last_update: '2030' }],
    ['a list answer whose list is not a list', 'agencies/', { list: 5, last_update: '2030' }],
  ])('fails the refresh and applies nothing on %s', async (_, path, body) => {
    app.api.bodies.set(path, body);
    await expect(app.getData.getData()).rejects.toThrow();
    expect(stored('changes')).toBeUndefined();
    expect(stored('lastSuccessfulFetch')).toBeUndefined();
    expect(app.state.appStore.get(app.state.allLaunchesData)).toBeNull();
  });

  describe('a list the store will not take (its quota full)', () => {
    const refuse = (storeKey: string) => {
      const { storage } = app.storage;
      const original = storage.set.bind(storage);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      return jest.spyOn(storage, 'set').mockImplementation((key, value) => {
        if (key === storeKey) throw new Error('QuotaExceededError');
        original(key, value);
      });
    };
    afterEach(() => jest.restoreAllMocks());

    it('gets no stamp on a first start, so the next refresh fetches it again', async () => {
      const refusal = refuse('allPadsState');
      await app.getData.getData();
      const stamps = JSON.parse(stored('changes') ?? '{}') as Record<string, string>;
      expect(stamps).not.toHaveProperty('pads');
      expect(stamps).toHaveProperty('launches');
      // The list is in memory all the same.
      expect(app.state.appStore.get(app.state.allPadsState)?.length).toBeGreaterThan(0);

      refusal.mockRestore();
      app.api.resetCounts();
      await app.getData.getData();
      expect(app.api.counts()['pads/']).toBe(1);
      expect(app.api.counts()['launches/']).toBeUndefined();
      expect(stored('allPadsState')).toBeDefined();
    });

    it('keeps the stamp of the copy that is stored', async () => {
      await firstRefresh();
      const before = JSON.parse(stored('changes') ?? '{}') as Record<string, string>;
      const eventsStamp = app.api.bump('events');
      app.api.bump('pads');
      const pads = serverAnswer('pads/') as { list: Record<string, unknown>[] };
      pads.list[0] = { ...pads.list[0], name: 'Renamed' };
      app.api.bodies.set('pads/', pads);
      refuse('allPadsState');
      await app.getData.getData();
      const stamps = JSON.parse(stored('changes') ?? '{}') as Record<string, string>;
      expect(stamps.pads).toBe(before.pads);
      expect(stamps.events).toBe(eventsStamp);
    });
  });

  it('never fetches a dataset that "changes/" leaves out', async () => {
    const entries = serverAnswer('changes/') as { name: string }[];
    app.api.bodies.set(
      'changes/',
      entries.filter((entry) => entry.name !== 'rockets'),
    );
    await app.getData.getData();
    expect(app.api.counts()['rockets/']).toBeUndefined();
    expect(app.api.counts()['launches/']).toBe(1);
    expect(JSON.parse(stored('changes') ?? '{}')).not.toHaveProperty('rockets');
  });

  it('keeps the stamps that a refresh running beside it applied', async () => {
    await firstRefresh();
    const eventsStamp = app.api.bump('events');
    app.api.holdNext('events/');
    const slow = app.getData.getData();
    await settle();

    const padsStamp = app.api.bump('pads');
    await app.getData.getData(); // a pull to refresh: fetches events and pads, applies both
    app.api.release();
    await slow; // ends last, with the events it asked for

    const stamps = JSON.parse(stored('changes') ?? '{}') as Record<string, string>;
    expect(stamps).toMatchObject({ events: eventsStamp, pads: padsStamp });
  });
});
