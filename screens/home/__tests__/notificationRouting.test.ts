import { createStore } from 'jotai';

import { parsePushData, pushIdOf } from '../../../core/services/pushData';
import { restorePlatformPushMessaging, setPushMessaging } from '../../../core/services/pushService';
import { RecordingPushMessaging } from '../../../core/services/recordingPushMessaging';
import { allStatusesState, openLaunchState } from '../../../state';
import { feedScrollTargetState } from '../../../state/feedScrollTarget';
import type { PushData } from '../../../state/types';
import {
  feedIsReady,
  handleNotification,
  handleOpenedNotification,
  handleStartupNotifications,
  launchDataLoaded,
  type FeedSection,
  type NotificationHost,
  type NotificationRouter,
} from '../notificationRouting';

const statuses = [0, 1, 2, 3].map((id) => ({
  id,
  name: `Status ${id}`,
  color: '#000000',
  icon_name: 'x',
}));
const launch = (id: number) => ({ type: 'launch', id, name: `Launch ${id}` });
const feed: FeedSection[] = [
  { data: [launch(10), launch(11), launch(12)] },
  { data: [launch(3)] },
  { data: [{ type: 'event', id: 10 }] },
  { data: [{ type: 'article', id: 77 }] },
];

type Call = [string, ...unknown[]];

function recordingRouter(): NotificationRouter & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    navigate: (tab, screen) =>
      calls.push(screen === undefined ? ['navigate', tab] : ['navigate', tab, screen]),
    push: (screen, params) => calls.push(['push', screen, params]),
  };
}

function route(
  data: PushData | null,
  options: { sections?: FeedSection[]; focused?: boolean; statusList?: typeof statuses } = {},
) {
  const router = recordingRouter();
  const store = createStore();
  store.set(allStatusesState, options.statusList ?? statuses);
  handleNotification(data, {
    sections: options.sections ?? feed,
    focused: options.focused ?? true,
    router,
    store,
  });
  return { calls: router.calls, store };
}

describe('push data checks', () => {
  it.each([
    ['123', 123],
    ['0', 0],
    ['007', 7],
    ['999999999999999', 999999999999999],
    ['', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    [' 12', null],
    ['12/../34', null],
    ['0x1f', null],
    ['1234567890123456', null],
    [12, null],
    [undefined, null],
  ])('id %j reads as %j', (text, id) => {
    expect(pushIdOf(text)).toBe(id);
  });

  it.each([
    ['a record of texts', { type: 'news', id: '4' }, { type: 'news', id: '4' }],
    [
      'values that are not text left out',
      { type: 'launch', id: 12, extra: { a: 1 }, name: 'X' },
      { type: 'launch', name: 'X' },
    ],
    ['not a record', 'launch', null],
    ['a list', ['launch'], null],
    ['nothing', undefined, null],
  ])('%s', (_, raw, expected) => {
    expect(parsePushData(raw)).toEqual(expected);
  });
});

describe('routing of an opened notification', () => {
  it('a launch among the next launches opens its details over the feed, status from statusID', () => {
    const { calls } = route({ type: 'launch', id: '11', statusID: '2', name: 'Launch 11' });
    expect(calls).toEqual([
      ['navigate', 'Home Tab', 'Orvanta'],
      [
        'push',
        'Launch Details',
        {
          shallowLaunch: {
            type: 'launch',
            id: '11',
            statusID: '2',
            name: 'Launch 11',
            status: statuses[2],
          },
        },
      ],
    ]);
  });

  it('finds the status by its id when a damaged status was left out of the list', () => {
    const statusList = statuses.filter((status) => status.id !== 1);
    const { calls } = route({ type: 'launch', id: '11', statusID: '2' }, { statusList });
    expect(calls[1]).toEqual([
      'push',
      'Launch Details',
      { shallowLaunch: { type: 'launch', id: '11', statusID: '2', status: statuses[2] } },
    ]);
  });

  it('the last launch opens over the feed too, for a status update', () => {
    const { calls } = route({ type: 'launchStatusUpdate', id: '3' });
    expect(calls[1]).toEqual([
      'push',
      'Launch Details',
      { shallowLaunch: { type: 'launchStatusUpdate', id: '3' } },
    ]);
  });

  it.each([
    ['a status position past the list', '9'],
    ['a status that is not a whole number', '1.0'],
    ['a status that tries to reach a property', 'length'],
    ['a status given as a prototype key', '__proto__'],
  ])('%s leaves the status out', (_, statusID) => {
    const { calls } = route({ type: 'launch', id: '10', statusID });
    expect(calls[1]).toEqual([
      'push',
      'Launch Details',
      { shallowLaunch: { type: 'launch', id: '10', statusID } },
    ]);
  });

  it.each([
    ['a launch the feed does not hold', { type: 'launch', id: '500' }, {}],
    [
      'a launch in a later section',
      { type: 'launch', id: '10' },
      { sections: [{ data: [launch(1)] }, { data: [launch(2)] }, { data: [launch(10)] }] },
    ],
    ['the home screen out of focus', { type: 'launch', id: '10' }, { focused: false }],
    [
      'a feed whose second section is not a launch',
      { type: 'launch', id: '10' },
      { sections: [feed[0], feed[2]] },
    ],
  ])('%s opens it through the Launches tab', (_, data, options) => {
    const { calls, store } = route(data, options);
    expect(calls).toEqual([['navigate', 'Launches Tab']]);
    expect(store.get(openLaunchState)).toEqual(data);
  });

  it.each([
    ['no id', { type: 'launch' }],
    ['an id with a path in it', { type: 'launch', id: '10/../../admin' }],
    ['a negative id', { type: 'launchStatusUpdate', id: '-3' }],
  ])('a launch with %s is ignored: no route, nothing handed to the launches list', (_, data) => {
    const { calls, store } = route(data);
    expect(calls).toEqual([]);
    expect(store.get(openLaunchState)).toBeNull();
  });

  it.each([
    ['event', 'Events', 'first', 1, 150],
    ['news', 'News', 'header', 0.5, 150],
  ])(
    '"%s" shows the home feed and 200 ms later asks it to scroll to %s',
    (type, section, item, viewPosition, viewOffset) => {
      jest.useFakeTimers();
      try {
        const { calls, store } = route({ type });
        expect(calls).toEqual([['navigate', 'Home Tab', 'Orvanta']]);
        jest.advanceTimersByTime(199);
        expect(store.get(feedScrollTargetState)).toBeNull();
        jest.advanceTimersByTime(1);
        expect(store.get(feedScrollTargetState)).toEqual({
          section,
          item,
          viewPosition,
          viewOffset,
          requestId: expect.any(Number),
        });
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('a repeated scroll request is still a new one', () => {
    jest.useFakeTimers();
    try {
      const { store } = route({ type: 'news' });
      jest.advanceTimersByTime(200);
      const first = store.get(feedScrollTargetState);
      handleNotification(
        { type: 'news' },
        { sections: feed, focused: true, router: recordingRouter(), store },
      );
      jest.advanceTimersByTime(200);
      expect(store.get(feedScrollTargetState)?.requestId).toBeGreaterThan(
        first?.requestId ?? Infinity,
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['starship', 'bocaClosure'])('"%s" switches to the Starship tab', (type) => {
    expect(route({ type }).calls).toEqual([['navigate', 'Starship Tab', 'Starship']]);
  });

  it.each([['launchDataUpdate'], ['launchTimelineUpdate'], ['somethingNew'], [undefined]])(
    'type %s routes nowhere',
    (type) => {
      const { calls, store } = route(type === undefined ? {} : { type, id: '10' });
      expect(calls).toEqual([]);
      expect(store.get(openLaunchState)).toBeNull();
    },
  );

  it.each([
    [[], false],
    [[feed[0]], false],
    [feed, true],
    [[{ data: [] }, feed[1]], false],
    [[feed[0], feed[2], feed[1]], false],
  ])('feed %# counts as showing launches: %s', (sections, loaded) => {
    expect(launchDataLoaded(sections)).toBe(loaded);
  });
});

describe('feedIsReady', () => {
  test.each<[string, boolean, FeedSection[], boolean]>([
    ['loading with sections', true, feed, false],
    ['loaded without sections', false, [], false],
    ['loading without sections', true, [], false],
    ['loaded with sections', false, feed, true],
    ['loaded with one empty section', false, [{ data: [] }], true],
  ])('%s → %p', (_case, loading, sections, ready) => {
    expect(feedIsReady(loading, sections)).toBe(ready);
  });
});

describe('the pending notification and the flag', () => {
  let push: RecordingPushMessaging;
  beforeEach(() => {
    jest.useFakeTimers();
    push = new RecordingPushMessaging();
    setPushMessaging(push);
  });
  afterEach(() => jest.useRealTimers());
  afterAll(restorePlatformPushMessaging);

  function host(ready: { current: boolean }) {
    let pending: PushData | null = null;
    const routed: PushData[] = [];
    const state = { opened: 0 };
    const value: NotificationHost = {
      feedReady: () => ready.current,
      markOpened: () => {
        state.opened += 1;
      },
      hold: (data) => {
        pending = data;
      },
      take: () => {
        const data = pending;
        pending = null;
        return data;
      },
      route: (data) => routed.push(data),
    };
    return { value, routed, state, pending: () => pending };
  }

  it('a notification that started the app waits for the feed, then is routed 300 ms later, once', async () => {
    const ready = { current: false };
    const h = host(ready);
    push.initialNotification = { data: { type: 'starship' } };
    await handleStartupNotifications(h.value, true);
    expect(h.state.opened).toBe(1);
    expect(h.pending()).toEqual({ type: 'starship' });
    ready.current = true;
    await handleStartupNotifications(h.value, true);
    jest.advanceTimersByTime(299);
    expect(h.routed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(h.routed).toEqual([{ type: 'starship' }]);
    await handleStartupNotifications(h.value, true);
    jest.advanceTimersByTime(1000);
    expect(h.routed).toHaveLength(1);
  });

  it('is not dropped when the feed became ready before the service answered', async () => {
    const h = host({ current: true });
    push.initialNotification = { data: { type: 'news' } };
    await handleStartupNotifications(h.value, true);
    jest.advanceTimersByTime(300);
    expect(h.routed).toEqual([{ type: 'news' }]);
  });

  it('on iOS the service is not asked; what is pending is still delivered', async () => {
    const h = host({ current: true });
    h.value.hold({ type: 'event' });
    await handleStartupNotifications(h.value, false);
    jest.advanceTimersByTime(300);
    expect(push.calls).toEqual([]);
    expect(h.routed).toEqual([{ type: 'event' }]);
  });

  it('a failing service leaves the app as it is', async () => {
    const h = host({ current: true });
    push.fail('getInitialNotification', 'not ready');
    await expect(handleStartupNotifications(h.value, true)).resolves.toBeUndefined();
    expect(h.state.opened).toBe(0);
  });

  it('a tap while running routes at once when the feed is ready, else waits', () => {
    const ready = { current: false };
    const h = host(ready);
    handleOpenedNotification(h.value, { data: { type: 'bocaClosure' } });
    expect(h.routed).toEqual([]);
    expect(h.pending()).toEqual({ type: 'bocaClosure' });
    ready.current = true;
    handleOpenedNotification(h.value, { data: { type: 'news' } });
    expect(h.routed).toEqual([{ type: 'news' }]);
    expect(h.state.opened).toBe(2);
  });

  it.each([
    ['an unknown type', { type: 'mystery' }],
    ['data that is no record', 'garbage'],
  ])('%s still sets the flag', (_, data) => {
    const h = host({ current: true });
    handleOpenedNotification(h.value, { data });
    expect(h.state.opened).toBe(1);
  });
});
