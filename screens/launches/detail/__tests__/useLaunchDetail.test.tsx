import { act, renderHookAsync } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Alert, AppState, Platform, type AppStateStatus } from 'react-native';

import { getFullLaunch } from '../../../../api/requests';
import type { FullLaunch } from '../../../../api/records';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../core/services/analytics';
import { currentBanner, hideBanner } from '../../../../core/services/banner';
import { appEvents, type AppSignalName } from '../../../../core/services/events';
import { setHapticEngine, type HapticKind } from '../../../../core/services/haptics';
import { setPushMessaging } from '../../../../core/services/pushService';
import { RecordingPushMessaging } from '../../../../core/services/recordingPushMessaging';
import {
  resetRemoteConfigForTests,
  setRemoteValuesForTests,
} from '../../../../core/services/remoteConfig';
import { clearStorageForTests, storage } from '../../../../core/services/storage';
import {
  allAgenciesState,
  allBasicLaunchesState,
  allLandingZonesState,
  allLaunchesData,
  allPadsState,
  allRecoveriesState,
  allRocketConfigsState,
  allStatusesState,
  appStore,
  fullLaunchesCacheState,
  launchDataNotificationsState,
  manifestNotificationsState,
  RESET,
  showPopupState,
} from '../../../../state';
import { agency, config, launch, pad } from '../../../../state/__tests__/fixtures';
import type { JoinedLaunch } from '../../../../state/types';
import type { RouteLaunch } from '../launchDetailData';
import { useLaunchDetail } from '../useLaunchDetail';
import { fullLaunch, statusList, timelineItem } from '../../__tests__/fullLaunchFixture';

jest.mock('../../../../api/requests', () => ({
  ...jest.requireActual('../../../../api/requests'),
  getFullLaunch: jest.fn(),
}));

const NOW = Date.parse('2030-06-01T10:00:00Z');
const fetchMock = getFullLaunch as jest.MockedFunction<typeof getFullLaunch>;

let push: RecordingPushMessaging;
let signals: { name: AppSignalName; payload: unknown }[];
let haptics: HapticKind[];
let alerts: jest.SpyInstance;
let appStateHandler: ((state: AppStateStatus) => void) | undefined;
const recordSignal = (name: AppSignalName, payload: unknown) => signals.push({ name, payload });

/** Answers of the launch request in turn, each one settled when the test says. */
function answers() {
  const pending: { resolve: (record: FullLaunch) => void; reject: (error: Error) => void }[] = [];
  fetchMock.mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    get count() {
      return pending.length;
    },
    async answer(record: FullLaunch, index = pending.length - 1) {
      await act(async () => pending[index].resolve(record));
    },
    async fail(error: Error, index = pending.length - 1) {
      await act(async () => pending[index].reject(error));
    },
  };
}

const count = (name: AppSignalName) => signals.filter((signal) => signal.name === name).length;

function loadLists(): JoinedLaunch {
  appStore.set(allStatusesState, statusList);
  appStore.set(allPadsState, [pad(20)]);
  appStore.set(allRocketConfigsState, [config(10)]);
  appStore.set(allRecoveriesState, []);
  appStore.set(allLandingZonesState, []);
  appStore.set(allAgenciesState, [agency(30)]);
  appStore.set(allBasicLaunchesState, [
    launch(7, { status: 1, liftoffTime: '2030-06-01T12:00:00Z' }),
    launch(8, { status: 7, name: 'Ended' }),
  ]);
  return appStore.get(allLaunchesData)![0];
}

async function open(param: RouteLaunch) {
  return renderHookAsync(({ route }: { route: RouteLaunch }) => useLaunchDetail(route), {
    initialProps: { route: param },
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={appStore}>{children}</Provider>
    ),
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearStorageForTests();
  for (const record of [
    allStatusesState,
    allPadsState,
    allRocketConfigsState,
    allRecoveriesState,
    allLandingZonesState,
    allAgenciesState,
    allBasicLaunchesState,
    fullLaunchesCacheState,
    manifestNotificationsState,
    launchDataNotificationsState,
  ]) {
    appStore.set(record as never, RESET);
  }
  appStore.set(showPopupState, { showPopup: false, type: 'launchFilter' });
  push = new RecordingPushMessaging();
  setPushMessaging(push);
  haptics = [];
  setHapticEngine(async (kind) => {
    haptics.push(kind);
  });
  signals = [];
  appEvents.on('*', recordSignal);
  clearRecordedAnalytics();
  fetchMock.mockReset();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  hideBanner();
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: () => (appStateHandler = undefined) };
  });
});

afterEach(() => {
  appEvents.off('*', recordSignal);
  setHapticEngine();
  resetRemoteConfigForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('shows the card at once, then the fetched record, and brings the lists up to date', async () => {
    const card = loadLists();
    const server = answers();
    const { result } = await open(card);
    expect(result.current.fullLaunch).toBeUndefined();
    expect(result.current.name).toBe('Launch 7');
    expect(fetchMock).toHaveBeenCalledWith(7);

    const fetched = fullLaunch(7, { status: statusList[3], net: '2030-06-01T12:30:00Z' });
    await server.answer(fetched);
    expect(result.current.fullLaunch?.net.toISOString()).toBe('2030-06-01T12:30:00.000Z');
    expect(count('event.newFullLaunchObject')).toBe(1);
    expect(count('event.checkForNewData')).toBe(1);
    // Every list shows the new status and time; the card's own record is left as it was.
    expect(appStore.get(allLaunchesData)![0]).toMatchObject({
      status: statusList[3],
      statusID: 3,
      liftoffTime: '2030-06-01T12:30:00Z',
    });
    expect(card.status?.id).toBe(1);
    expect(result.current.shallowLaunch).toMatchObject({ status: statusList[3], statusID: 3 });

    // The same values again: redrawn, broadcast, but no refresh asked for.
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await server.answer({ ...fetched });
    expect(result.current.refreshing).toBe(false);
    expect(count('event.newFullLaunchObject')).toBe(2);
    expect(count('event.checkForNewData')).toBe(1);
  });

  it('on Android shows the cached record 200 ms after opening and each answer 200 ms late', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    appStore.set(fullLaunchesCacheState, [fullLaunch(7, { name: 'Cached' })]);
    const server = answers();
    const { result } = await open({ id: '7' });
    await advance(199);
    expect(result.current.fullLaunch).toBeUndefined();
    await advance(1);
    expect(result.current.fullLaunch?.name).toBe('Cached');
    await server.answer(fullLaunch(7, { name: 'Fetched' }));
    await advance(199);
    expect(result.current.fullLaunch?.name).toBe('Cached');
    await advance(1);
    expect(result.current.fullLaunch?.name).toBe('Fetched');
  });

  it.each<[string, RouteLaunch]>([
    ['a link', { id: '7' }],
    ['a notification', { type: 'launch', id: '7', statusID: '1', name: 'Pushed' }],
  ])('shows the cached record at once when opened from %s', async (_case, route) => {
    appStore.set(fullLaunchesCacheState, [fullLaunch(7, { name: 'Cached' })]);
    answers();
    const { result } = await open(route);
    expect(result.current.fullLaunch?.name).toBe('Cached');
    expect(fetchMock).toHaveBeenCalledWith('7');
  });

  it('lets a status notification of 2 min 59 s ago override the fetched record', async () => {
    loadLists();
    const server = answers();
    const { result } = await open({
      type: 'launchStatusUpdate',
      id: '7',
      statusID: '4',
      liftoffTime: '2030-06-01T13:00:00Z',
      sentTime: new Date(NOW - 179_000).toISOString(),
    });
    await server.answer(fullLaunch(7, { status: statusList[1] }));
    expect(result.current.fullLaunch?.status).toBe(statusList[4]);
    expect(result.current.fullLaunch?.net.toISOString()).toBe('2030-06-01T13:00:00.000Z');
    // Once for the override, once because the notification carried no status record.
    expect(count('event.checkForNewData')).toBe(2);
    // The lists learn what the server said, not what the notification said.
    expect(appStore.get(allLaunchesData)![0].status).toEqual(statusList[1]);
  });

  it('keeps the record on screen when a fetch fails, and says so', async () => {
    appStore.set(fullLaunchesCacheState, [fullLaunch(7, { name: 'Cached' })]);
    const server = answers();
    const { result } = await open({ id: '7' });
    await server.fail(new Error('HTTP error! status: 500'));
    expect(currentBanner()?.message).toBe('Server Error');
    expect(result.current.fullLaunch?.name).toBe('Cached');
    expect(result.current.refreshing).toBe(false);
  });

  it.each([
    [
      'the request fails',
      (server: ReturnType<typeof answers>) => server.fail(new Error('offline')),
    ],
    [
      'the answer is unreadable',
      (server: ReturnType<typeof answers>) => server.answer(fullLaunch(7, { net: 'soon' })),
    ],
  ])('without a cached copy, says so when %s, and Try Again asks anew', async (_case, failure) => {
    const server = answers();
    const { result } = await open({ id: '7' });
    expect(result.current.loadFailed).toBe(false);
    await failure(server);
    expect(result.current.loadFailed).toBe(true);
    expect(result.current.fullLaunch).toBeUndefined();

    act(() => result.current.retry());
    expect(result.current.loadFailed).toBe(false);
    expect(server.count).toBe(2);
    await server.answer(fullLaunch(7, { name: 'Fetched' }));
    expect(result.current.fullLaunch?.name).toBe('Fetched');
    expect(result.current.loadFailed).toBe(false);
  });

  it('waits for the fetch, not a failure, when only the cached copy is unreadable', async () => {
    appStore.set(fullLaunchesCacheState, [fullLaunch(7, { net: 'soon' })]);
    answers();
    const { result } = await open({ id: '7' });
    expect(result.current.fullLaunch).toBeUndefined();
    expect(result.current.loadFailed).toBe(false);
  });

  it('drops an unreadable record and keeps what it shows', async () => {
    appStore.set(fullLaunchesCacheState, [fullLaunch(7, { name: 'Cached' })]);
    const server = answers();
    const { result } = await open({ id: '7' });
    await server.answer(fullLaunch(7, { name: 'Broken', net: 'soon' }));
    expect(result.current.fullLaunch?.name).toBe('Cached');
  });

  it('counts the opening towards the social popup and opens it when due', async () => {
    setRemoteValuesForTests({ xPopup: 'true', launchDetailOpensBetweenPopups: '2' });
    storage.set('hasOpenedLaunchDetailInSession', true);
    storage.set('launchDetailOpensForSocials', 2);
    answers();
    await open({ id: '7' });
    expect(appStore.get(showPopupState)).toEqual({ showPopup: true, type: 'xSocial' });
  });

  it('otherwise counts it towards the review prompt', async () => {
    answers();
    await open({ id: '7' });
    expect(appStore.get(showPopupState).showPopup).toBe(false);
    expect(JSON.parse(storage.getString('reviewInfo') ?? 'null')).toEqual({ timesOpened: 1 });
  });

  it('refetches when the status list changes and when the refresh loop asks', async () => {
    loadLists();
    answers();
    await open({ id: '7' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() =>
      appStore.set(allStatusesState, [
        { ...statusList[0], name: 'Renamed' },
        ...statusList.slice(1),
      ]),
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);
    act(() => appEvents.emit('event.launchDetailCheckForData'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('keeps a second open screen listening when the first closes', async () => {
    answers();
    const first = await open({ id: '7' });
    await open({ id: '7' });
    await first.unmountAsync();
    fetchMock.mockClear();
    act(() => appEvents.emit('event.launchDetailCheckForData'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('messages while the screen is open', () => {
  async function openWithRecord(record = fullLaunch(7)) {
    loadLists();
    const server = answers();
    const hook = await open({ id: '7' });
    await server.answer(record);
    fetchMock.mockClear();
    signals = [];
    return hook;
  }

  it('refetches on a data update and shows its banner in the status colour', async () => {
    await openWithRecord();
    act(() =>
      push.receive({
        data: {
          type: 'launchDataUpdate',
          id: '7',
          updateStatus: '5',
          title: 'Hold',
          description: 'Winds',
        },
      }),
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(count('event.checkForNewData')).toBe(1);
    expect(currentBanner()).toMatchObject({
      message: 'Hold',
      description: 'Winds',
      backgroundColor: statusList[5].color,
      iconName: statusList[5].icon_name,
      duration: 4000,
    });
  });

  it('asks for no refresh when the update is on the launch itself', async () => {
    await openWithRecord();
    act(() =>
      push.receive({ data: { type: 'launchDataUpdate', id: '7', directUpdateOnLaunch: 'True' } }),
    );
    expect(count('event.checkForNewData')).toBe(0);
    expect(currentBanner()).toMatchObject({ message: 'Launch Update', duration: 6000 });
  });

  it.each<[string, unknown]>([
    ['another launch', { type: 'launchDataUpdate', id: '8' }],
    ['a damaged id', { type: 'launchDataUpdate', id: '7 ' }],
    ['no data', undefined],
    ['another type', { type: 'news', id: '7' }],
  ])('ignores a message for %s', async (_case, data) => {
    const { result } = await openWithRecord();
    const before = result.current.fullLaunch;
    act(() => push.receive({ data }));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(currentBanner()).toBeNull();
    expect(result.current.fullLaunch).toBe(before);
  });

  it('marks timeline steps complete on screen and in the cache, then reloads when asked', async () => {
    const record = fullLaunch(7, {
      timeline_items: [timelineItem(1, '-01:00:00'), timelineItem(2, '00:00:00')],
    });
    appStore.set(fullLaunchesCacheState, [fullLaunch(6), fullLaunch(7)]);
    const { result } = await openWithRecord(record);
    act(() =>
      push.receive({
        data: {
          type: 'launchTimelineUpdate',
          id: '7',
          checked_items: '[2]',
          reload_required: 'True',
        },
      }),
    );
    expect(result.current.fullLaunch?.timeline_items?.map((item) => item.complete)).toEqual([
      false,
      true,
    ]);
    const cached = appStore.get(fullLaunchesCacheState)!;
    expect(cached[1].timeline_items?.map((item) => item.complete)).toEqual([false, true]);
    // The cache keeps the server's form.
    expect(typeof cached[1].net).toBe('string');
    expect(cached[0]).toEqual(fullLaunch(6));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for a damaged step list, but still reloads when asked', async () => {
    const record = fullLaunch(7, { timeline_items: [timelineItem(1, '-01:00:00')] });
    const { result } = await openWithRecord(record);
    const before = result.current.fullLaunch;
    act(() =>
      push.receive({
        data: {
          type: 'launchTimelineUpdate',
          id: '7',
          checked_items: '[1,"x"]',
          reload_required: 'True',
        },
      }),
    );
    expect(result.current.fullLaunch).toBe(before);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('ignores a timeline message before a record is held, reload included', async () => {
    answers();
    const { result } = await open({ id: '7' });
    fetchMock.mockClear();
    act(() =>
      push.receive({
        data: {
          type: 'launchTimelineUpdate',
          id: '7',
          checked_items: '[1]',
          reload_required: 'True',
        },
      }),
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(result.current.fullLaunch).toBeUndefined();
  });

  it('stops listening when the screen closes', async () => {
    const { unmountAsync } = await openWithRecord();
    await unmountAsync();
    act(() => push.receive({ data: { type: 'launchDataUpdate', id: '7' } }));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the status bell', () => {
  it('follows the launch, then drops it again', async () => {
    const card = loadLists();
    appStore.set(manifestNotificationsState, { '8': true });
    const server = answers();
    const { result } = await open(card);
    await server.answer(fullLaunch(7));
    expect(result.current.bell).toMatchObject({ shown: true, subscribed: false, spinner: false });

    act(() => result.current.bell.toggle());
    expect(result.current.bell.spinner).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(push.topics.has('launch-7')).toBe(true);
    // Launch 8 has ended, so its topic went with the clean-up.
    expect(push.callsOf('unsubscribeFromTopic').map((call) => call.topic)).toEqual(['launch-8']);
    expect(appStore.get(manifestNotificationsState)).toEqual({ '7': true });
    expect(result.current.bell).toMatchObject({ subscribed: true, spinner: false });
    expect(haptics).toEqual(['notificationSuccess']);
    expect(currentBanner()?.message).toBe('Subscribed to Launch Status Updates');
    expect(recordedAnalytics().at(-1)).toEqual({
      kind: 'event',
      name: 'subscribedToLaunchStatusUpdates',
      params: { launchID: 7, launchName: 'Launch 7' },
    });

    act(() => result.current.bell.toggle());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(push.topics.has('launch-7')).toBe(false);
    expect(appStore.get(manifestNotificationsState)).toEqual({ '7': false });
    expect(haptics).toEqual(['notificationSuccess', 'impactLight']);
    expect(currentBanner()).toBeNull();
  });

  it('shows the error and keeps the map when the push service refuses', async () => {
    const card = loadLists();
    push.failTopic('launch-7', 'offline');
    answers();
    const { result } = await open(card);
    act(() => result.current.bell.toggle());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alerts).toHaveBeenCalledWith(
      'Error',
      'Error subscribing to status notifications for Launch 7 (ID: launch-7): offline',
      [{ text: 'OK' }],
      undefined,
    );
    expect(appStore.get(manifestNotificationsState)).toEqual({});
    expect(haptics).toEqual(['notificationError']);
    expect(result.current.bell.spinner).toBe(false);
  });

  it.each<[number, boolean]>([
    [1, true],
    [5, true],
    [6, false],
    [9, false],
    [10, true],
  ])('is shown for a card of status %p: %p', async (statusId, shown) => {
    loadLists();
    answers();
    const { result } = await open({
      ...appStore.get(allLaunchesData)![0],
      status: statusList[statusId],
    });
    expect(result.current.bell.shown).toBe(shown);
  });
});

describe('the data topic', () => {
  // Liftoff 3 h 10 min ahead with a first step at -00:30:00: due from 3 h 30 min before.
  const nearRecord = () =>
    fullLaunch(7, { net: '2030-06-01T13:10:00Z', timeline_items: [timelineItem(1, '-00:30:00')] });

  it('is subscribed near liftoff, and the data map cleaned', async () => {
    loadLists();
    appStore.set(launchDataNotificationsState, { '8': true });
    const server = answers();
    await open({ id: '7' });
    await server.answer(nearRecord());
    await advance(0);
    expect(push.topics.has('launch-data-7')).toBe(true);
    expect(appStore.get(launchDataNotificationsState)).toEqual({ '7': true });
  });

  it('is not subscribed before its start time', async () => {
    loadLists();
    const server = answers();
    await open({ id: '7' });
    await server.answer(fullLaunch(7, { net: '2030-06-01T13:10:00Z', timeline_items: [] }));
    await advance(0);
    expect(push.callsOf('subscribeToTopic')).toEqual([]);
  });

  it('gives up after three failed attempts, until a later fetch', async () => {
    loadLists();
    push.failTopic('launch-data-7', 'offline');
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const server = answers();
    const { result } = await open({ id: '7' });
    await server.answer(nearRecord());
    await advance(0);
    expect(push.callsOf('subscribeToTopic')).toHaveLength(1);
    await advance(999);
    expect(push.callsOf('subscribeToTopic')).toHaveLength(1);
    await advance(1);
    expect(push.callsOf('subscribeToTopic')).toHaveLength(2);
    await advance(1000);
    expect(push.callsOf('subscribeToTopic')).toHaveLength(3);
    await advance(10_000);
    expect(push.callsOf('subscribeToTopic')).toHaveLength(3);
    expect(alerts).not.toHaveBeenCalled();
    expect(appStore.get(launchDataNotificationsState)).toEqual({});

    act(() => result.current.onRefresh());
    await server.answer(nearRecord());
    await advance(0);
    expect(push.callsOf('subscribeToTopic')).toHaveLength(4);
  });

  it('refetches on a return to the foreground only once the start time has passed', async () => {
    loadLists();
    const server = answers();
    await open({ id: '7' });
    await server.answer(fullLaunch(7, { net: '2030-06-01T13:30:00Z', timeline_items: [] }));
    fetchMock.mockClear();
    act(() => appStateHandler?.('background'));
    act(() => appStateHandler?.('active'));
    expect(fetchMock).not.toHaveBeenCalled();
    jest.setSystemTime(Date.parse('2030-06-01T10:31:00Z'));
    act(() => appStateHandler?.('background'));
    act(() => appStateHandler?.('active'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
