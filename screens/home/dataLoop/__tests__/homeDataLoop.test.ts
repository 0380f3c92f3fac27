import type { AppStateStatus } from 'react-native';

import type { HomeSection } from '../../feed/homeSections';
import { launchWithin1Hour } from '../../feed/launchWithin1Hour';
import { pinTimeZone } from '../../../../test/timeZone';
import { loadApp, settle, type App } from './loadApp';

jest.mock('../../../../core/services/imageCache', () => ({ preloadImages: jest.fn() }));

// The days and the dates the tests name are those of noon UTC in a zone near UTC.
pinTimeZone('Europe/London');

let app: App;
let stop: (() => void) | undefined;
let appStateHandler: ((state: AppStateStatus) => void) | undefined;

const MINUTE = 60_000;
const get = <T>(record: Parameters<App['state']['appStore']['get']>[0]) =>
  app.state.appStore.get(record) as T;
const stored = (key: string) => app.storage.storage.getString(key);

function mount(): void {
  // The build is the Android one.
  jest.replaceProperty(app.reactNative.Platform, 'OS', 'android');
  jest.spyOn(app.reactNative.AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: () => (appStateHandler = undefined) };
  });
  stop = app.loop.startHomeDataLoop();
}

/** A first run: the first refresh and its follow-ups done, counts cleared. */
async function mountAndSettle(): Promise<void> {
  mount();
  await jest.advanceTimersByTimeAsync(1500);
  app.api.resetCounts();
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2024-05-14T12:00:00Z') });
  app = loadApp();
});
afterEach(() => {
  stop?.();
  stop = undefined;
  app.banner.hideBanner();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first mount', () => {
  it('refreshes, builds the feed, reloads the full-launch cache and prefetches Starship', async () => {
    mount();
    await settle();
    const counts = app.api.counts();
    expect(counts['changes/']).toBe(1);
    expect(counts['launches/']).toBe(1);
    expect(counts['homescreen_launches/']).toBe(1);
    expect(counts['starship_data/']).toBeUndefined();

    const sections = get<{ key: string }[]>(app.loopState.homeSectionsState);
    expect(sections.map((s) => s.key).slice(0, 4)).toEqual([
      'next',
      'lastLaunch',
      'events',
      'news',
    ]);
    expect(get<unknown[]>(app.state.fullLaunchesCacheState)?.length).toBeGreaterThan(0);

    await jest.advanceTimersByTimeAsync(1000);
    expect(app.api.counts()['starship_data/']).toBe(1);
    const starship = get<{ weather: { icon: string } }>(app.state.starshipContainerState);
    expect(app.imageCache.preloadImages).toHaveBeenCalledWith([starship.weather.icon]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(app.api.counts()['starship_data/']).toBe(1);
  });

  it('writes the widget feed of upcoming launches and asks the widgets to redraw', async () => {
    mount();
    expect(stored('lastDataRefresh')).toMatch(/GMT[+-]\d{4}/);
    expect(stored('upcomingLaunchesStateForWidget')).toBeUndefined();
    const refreshes = app.bridge.BridgeModule.widgetRefreshCount;
    await settle();
    const feed = JSON.parse(stored('upcomingLaunchesStateForWidget') ?? '[]') as {
      status: { id: number };
    }[];
    expect(feed.length).toBeGreaterThan(0);
    expect(feed.every((launch) => launch.status.id <= 3)).toBe(true);
    expect(app.bridge.BridgeModule.widgetRefreshCount).toBeGreaterThan(refreshes);

    app.state.appStore.set(app.state.settingsState, { filterWidgetByFavoriteLocations: true });
    app.state.appStore.set(app.state.favoriteLocationsState, { nowhereLaunch: true });
    expect(JSON.parse(stored('upcomingLaunchesStateForWidget') ?? '')).toEqual([]);
  });

  it('reports a failing widget write to the crash reporter, and the refresh still succeeds', async () => {
    const { storage } = app.storage;
    const original = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      if (key === 'upcomingLaunchesStateForWidget') throw new Error('QuotaExceededError');
      original(key, value);
    });
    mount();
    await settle();
    expect(app.banner.currentBanner()).toBeNull();
    const stamps = JSON.parse(stored('changes') ?? '{}') as Record<string, string>;
    expect(Object.keys(stamps)).toHaveLength(11);
    expect(stored('lastSuccessfulFetch')).toBeDefined();
    expect(app.crashReporter.recordedErrors().map((error) => error.message)).toContain(
      'QuotaExceededError',
    );
  });

  it('on iOS leaves the feed alone when only a favourite changes', async () => {
    mount();
    stop?.();
    jest.replaceProperty(app.reactNative.Platform, 'OS', 'ios');
    stop = app.loop.startHomeDataLoop();
    await settle();
    app.state.appStore.set(app.state.settingsState, { filterWidgetByFavoriteLocations: true });
    const feed = stored('upcomingLaunchesStateForWidget');
    app.state.appStore.set(app.state.favoriteLocationsState, { nowhereLaunch: true });
    expect(stored('upcomingLaunchesStateForWidget')).toBe(feed);
  });

  it('shows the stored feed at once after a recent refresh', async () => {
    await mountAndSettle();
    stop?.();
    app.state.appStore.set(app.loopState.homeLoadingState, true);
    mount();
    expect(get(app.loopState.homeLoadingState)).toBe(false);
  });

  it('holds the placeholder over old data until the refresh brings launches, 10 s at most', async () => {
    await mountAndSettle();
    stop?.();
    app.storage.storage.set(
      'lastSuccessfulFetch',
      new Date(Date.now() - 31 * MINUTE).toISOString(),
    );
    app.api.bump('launches');
    app.api.holdNext('launches/');
    const hides = app.splash.splashHideRequests();
    mount();
    await jest.advanceTimersByTimeAsync(749);
    expect(app.splash.splashHideRequests()).toBe(hides);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.splash.splashHideRequests()).toBe(hides + 1);
    expect(get(app.loopState.homeLoadingState)).toBe(true);
    await jest.advanceTimersByTimeAsync(9250);
    expect(get(app.loopState.homeLoadingState)).toBe(false);
    app.api.release();
  });
});

describe('the triggers', () => {
  it('pull to refresh sets the spinner and refreshes, also beside a running refresh', async () => {
    await mountAndSettle();
    app.api.holdNext('changes/');
    app.loop.pullToRefresh();
    app.loop.pullToRefresh();
    expect(get(app.loopState.homeRefreshingState)).toBe(true);
    await settle();
    expect(app.api.counts()['changes/']).toBe(2);
    app.api.release();
    await settle();
    expect(get(app.loopState.homeRefreshingState)).toBe(false);
  });

  it('"event.checkForNewData" refreshes while mounted, and no longer after the unmount', async () => {
    await mountAndSettle();
    app.events.appEvents.emit('event.checkForNewData');
    await settle();
    expect(app.api.counts()['changes/']).toBe(1);
    stop?.();
    stop = undefined;
    app.events.appEvents.emit('event.checkForNewData');
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.api.counts()).toEqual({ 'changes/': 1 });
  });

  test.each([
    ['4 minutes', 4, 0],
    ['6 minutes, with a launch within the hour', 6, 1],
    ['31 minutes', 31, 1],
  ])('the return to the foreground after %s refreshes %i times', async (_, minutes, refreshes) => {
    await mountAndSettle();
    // The sample schedule has its next launch 37 minutes after the test's start.
    const sections = get<HomeSection[]>(app.loopState.homeSectionsState);
    expect(launchWithin1Hour(sections, Date.now() + minutes * MINUTE)).toBe(true);
    const detailCheck = jest.fn();
    app.events.appEvents.on('event.launchDetailCheckForData', detailCheck);
    app.state.appStore.set(app.loopState.homeCurrentDayState, '2000-01-01');
    jest.setSystemTime(Date.now() + minutes * MINUTE);

    appStateHandler?.('background');
    appStateHandler?.('active');
    await settle();
    expect(app.api.counts()['changes/'] ?? 0).toBe(refreshes);
    expect(detailCheck).toHaveBeenCalledTimes(refreshes);
    expect(get(app.loopState.homeCurrentDayState)).toBe('2024-05-14');
  });

  it('the background task refreshes without a warning and notes its start', async () => {
    app.api.faults.set('changes/', 500);
    await app.background.runBackgroundRefresh();
    expect(stored('lastBackgroundFetch')).toMatch(/^Tue May 14 2024/);
    expect(app.api.counts()['changes/']).toBe(1);
    expect(app.banner.currentBanner()).toBeNull();
  });
});

describe('the follow-ups of a refresh', () => {
  it('keep the full-launch cache when its reload fails, and skip it when nothing changed', async () => {
    await mountAndSettle();
    const cache = get(app.state.fullLaunchesCacheState);
    app.api.bump('events');
    app.api.faults.set('homescreen_launches/', 500);
    app.loop.pullToRefresh();
    await settle();
    expect(app.api.counts()['homescreen_launches/']).toBe(1);
    expect(get(app.state.fullLaunchesCacheState)).toBe(cache);
    expect(app.banner.currentBanner()).toBeNull();

    app.api.resetCounts();
    app.loop.pullToRefresh();
    await settle();
    expect(app.api.counts()).toEqual({ 'changes/': 1 });
  });

  it('the Starship prefetch stays quiet once an opened notification reached the app', async () => {
    app.state.appStore.set(app.loopState.notificationOpenedState, true);
    mount();
    await jest.advanceTimersByTimeAsync(3000);
    expect(app.api.counts()['starship_data/']).toBeUndefined();
  });

  it('rebuilds the feed when the day changes', async () => {
    await mountAndSettle();
    const before = get(app.loopState.homeSectionsState);
    app.state.appStore.set(app.loopState.homeCurrentDayState, '2024-05-15');
    expect(get(app.loopState.homeSectionsState)).not.toBe(before);
  });
});
