import type { BasicLaunch } from '../../../../api/records';
import { launch } from '../../../../state/__tests__/fixtures';
import type { LaunchTopicMap } from '../../../../state/types';
import {
  applyTopicMapChange,
  cleanupManifestNotifications,
  storeTopicChange,
  subscribeToLaunchDataUpdates,
  toggleLaunchInManifestNotifications,
  type BellToggleDeps,
  type TopicMapStore,
  type TopicSubscriber,
} from '../launchTopics';

type Call = { topic: string; subscribe: boolean; label?: string | null; showError?: boolean };

/** A push service that records each call and answers from `accepts`, by topic. */
function recordingService(accepts: (topic: string, subscribe: boolean) => boolean = () => true) {
  const calls: Call[] = [];
  const subscribe: TopicSubscriber = async (topic, on, label, showError) => {
    calls.push({ topic, subscribe: on, label, showError });
    return accepts(topic, on);
  };
  return { calls, subscribe };
}

/**
 * read and write go through the holder, so a test can look at value afterwards or write to it in
 * the middle of an operation, just as another caller of the store could.
 */
function memoryMap(initial: LaunchTopicMap = {}): TopicMapStore & { value: LaunchTopicMap } {
  const holder = {
    value: initial,
    read: () => holder.value,
    write: (map: LaunchTopicMap) => {
      holder.value = map;
    },
  };
  return holder;
}

/**
 * Statuses 7, 6 and 8 count as ended here and 10 and 3 do not, so launches 1, 4 and 5 are the ones
 * a clean-up may drop.
 */
const launches: BasicLaunch[] = [
  launch(1, { status: 7, name: 'Ended' }),
  launch(2, { status: 10, name: 'Open' }),
  launch(3, { status: 3, name: 'To come' }),
  launch(4, { status: 6, name: 'Flown' }),
  launch(5, { status: 8, name: 'Failed' }),
];

describe('applyTopicMapChange', () => {
  it('sets and removes entries on a copy', () => {
    const map = { '1': true, '2': false };
    const next = applyTopicMapChange(map, { set: { key: '3', value: true }, remove: ['1'] });
    expect(next).toEqual({ '2': false, '3': true });
    expect(map).toEqual({ '1': true, '2': false });
  });
});

describe('cleanupManifestNotifications', () => {
  // An entry is dropped only if it is true and its launch is known to have ended. An id missing
  // from the launch list is kept, because its status cannot be told. A false entry has no
  // subscription to end, so the push service is not called for it.
  it.each<[string, LaunchTopicMap, string[]]>([
    ['an entry whose launch has status 7', { '1': true }, ['1']],
    ['entries of statuses 6 and 8', { '4': true, '5': true }, ['4', '5']],
    ['an entry of status 10', { '2': true }, []],
    ['an entry of a launch to come', { '3': true }, []],
    ['an entry the launch list lacks', { '99': true }, []],
    ['a false entry of an ended launch', { '1': false }, []],
    ['a key that is not an id', { abc: true }, []],
  ])('removes %s: %p', async (_case, map, removed) => {
    const service = recordingService();
    await expect(
      cleanupManifestNotifications(map, false, { launches, subscribe: service.subscribe }),
    ).resolves.toEqual(removed);
    expect(service.calls.map((call) => call.topic)).toEqual(removed.map((id) => `launch-${id}`));
  });

  it('drops data topics silently, one after the other, keeping those that fail', async () => {
    // Counts the calls in progress. The awaited promise below keeps each call open for a moment,
    // so a clean-up that started them together would raise the count to 2 and fail the check.
    let open = 0;
    const calls: Call[] = [];
    const subscribe: TopicSubscriber = async (topic, on, label, showError) => {
      open += 1;
      expect(open).toBe(1);
      calls.push({ topic, subscribe: on, label, showError });
      await Promise.resolve();
      open -= 1;
      return topic !== 'launch-data-4';
    };
    const removed = await cleanupManifestNotifications({ '1': true, '4': true, '5': true }, true, {
      launches,
      subscribe,
    });
    // The service refused launch 4, so its id is not reported as removed and its entry stays in
    // the map for a later clean-up. The refusal does not stop launch 5 from being handled.
    expect(removed).toEqual(['1', '5']);
    expect(calls).toEqual([
      {
        topic: 'launch-data-1',
        subscribe: false,
        label: 'data notifications for Ended',
        showError: false,
      },
      {
        topic: 'launch-data-4',
        subscribe: false,
        label: 'data notifications for Flown',
        showError: false,
      },
      {
        topic: 'launch-data-5',
        subscribe: false,
        label: 'data notifications for Failed',
        showError: false,
      },
    ]);
  });

  it('names status topics as manifest notifications', async () => {
    const service = recordingService();
    await cleanupManifestNotifications({ '1': true }, false, {
      launches,
      subscribe: service.subscribe,
    });
    expect(service.calls[0]).toMatchObject({
      label: 'manifest notifications for Ended',
      showError: false,
    });
  });
});

describe('storeTopicChange', () => {
  it('keeps a change that was stored while the clean-up ran', async () => {
    const map = memoryMap({ '1': true });
    // The clean-up must reach the push service before its first wait, so that this placeholder has
    // been replaced by the time release() is called. Otherwise the promise would stay open and the
    // test would hang.
    let release: () => void = () => {};
    const subscribe: TopicSubscriber = () =>
      new Promise((resolve) => {
        release = () => resolve(true);
      });
    const pending = storeTopicChange(
      map,
      false,
      { key: '3', value: true },
      { launches, subscribe },
    );
    // Another change lands while the push service is busy dropping launch 1's topic.
    map.write({ ...map.read(), '2': true });
    release();
    await pending;
    // Entry 2 survives only if the map is read again after the clean-up. Applying the change to
    // the map as read at the start would write back a version without it.
    expect(map.value).toEqual({ '2': true, '3': true });
  });
});

/**
 * Effects of different kinds share one list, so their order relative to each other can be checked.
 * Calls to the push service and writes to the map are not in it and are checked on their own.
 */
function bellDeps(map: TopicMapStore, subscribe: TopicSubscriber) {
  const events: string[] = [];
  const deps: BellToggleDeps = {
    launches,
    subscribe,
    mapStore: map,
    requestPermission: () => events.push('permission'),
    setSpinner: (on) => events.push(on ? 'spinner on' : 'spinner off'),
    haptic: (kind) => events.push(`haptic ${kind}`),
    logEvent: (name, params) => events.push(`log ${name} ${JSON.stringify(params)}`),
    showBanner: (message) => events.push(`banner ${message}`),
    hideBanner: () => events.push('banner hidden'),
  };
  return { deps, events };
}

describe('toggleLaunchInManifestNotifications', () => {
  it('turns the bell on: topic, map, clean-up, haptics, analytics, banner', async () => {
    const map = memoryMap({ '1': true });
    const service = recordingService();
    const { deps, events } = bellDeps(map, service.subscribe);
    await expect(
      toggleLaunchInManifestNotifications({ id: 3, name: 'To come' }, deps),
    ).resolves.toBe(true);
    expect(service.calls).toEqual([
      {
        topic: 'launch-3',
        subscribe: true,
        label: 'status notifications for To come',
        showError: true,
      },
      {
        topic: 'launch-1',
        subscribe: false,
        label: 'manifest notifications for Ended',
        showError: false,
      },
    ]);
    // The new entry and the removal of ended launch 1 end up in the same stored map. The spinner
    // goes off last, after the clean-up, so it covers the whole operation.
    expect(map.value).toEqual({ '3': true });
    expect(events).toEqual([
      'permission',
      'spinner on',
      'haptic notificationSuccess',
      'log subscribedToLaunchStatusUpdates {"launchID":3,"launchName":"To come"}',
      'banner Subscribed to Launch Status Updates',
      'spinner off',
    ]);
  });

  it('turns it off again, leaving a false entry', async () => {
    const map = memoryMap({ '3': true });
    const service = recordingService();
    const { deps, events } = bellDeps(map, service.subscribe);
    await toggleLaunchInManifestNotifications({ id: 3, name: 'To come' }, deps);
    expect(service.calls[0]).toMatchObject({ topic: 'launch-3', subscribe: false });
    // The entry becomes false and is not deleted, which keeps a bell switched off by hand distinct
    // from one never touched. No analytics event is logged on this path.
    expect(map.value).toEqual({ '3': false });
    expect(events).toEqual([
      'permission',
      'spinner on',
      'haptic impactLight',
      'banner hidden',
      'spinner off',
    ]);
  });

  it('leaves the map alone when the push service refuses', async () => {
    const map = memoryMap({ '1': true });
    const service = recordingService(() => false);
    const { deps, events } = bellDeps(map, service.subscribe);
    await expect(toggleLaunchInManifestNotifications({ id: 3, name: 'X' }, deps)).resolves.toBe(
      false,
    );
    // A refusal ends the operation after one call: the clean-up does not run, so ended launch 1
    // keeps its entry. The spinner is still switched off, which has to happen on failure too.
    expect(service.calls).toHaveLength(1);
    expect(map.value).toEqual({ '1': true });
    expect(events).toEqual(['permission', 'spinner on', 'haptic notificationError', 'spinner off']);
  });
});

describe('subscribeToLaunchDataUpdates', () => {
  const dataDeps = (map: TopicMapStore, subscribe: TopicSubscriber) => {
    const waits: number[] = [];
    return {
      waits,
      deps: {
        launches,
        subscribe,
        mapStore: map,
        random: () => 0.25,
        // Records the delay and returns at once, so the retries take no real time in the test.
        wait: async (ms: number) => {
          waits.push(ms);
        },
      },
    };
  };

  it('stores the data topic and cleans the data map on success', async () => {
    const map = memoryMap({ '5': true });
    const service = recordingService();
    const { deps, waits } = dataDeps(map, service.subscribe);
    await expect(subscribeToLaunchDataUpdates({ id: 3, name: 'To come' }, deps)).resolves.toBe(
      true,
    );
    expect(service.calls).toEqual([
      {
        topic: 'launch-data-3',
        subscribe: true,
        label: 'data notifications for To come',
        showError: false,
      },
      {
        topic: 'launch-data-5',
        subscribe: false,
        label: 'data notifications for Failed',
        showError: false,
      },
    ]);
    expect(map.value).toEqual({ '3': true });
    expect(waits).toEqual([]);
  });

  it('gives up silently after three failed attempts, a random wait between each', async () => {
    const map = memoryMap({});
    const service = recordingService(() => false);
    const { deps, waits } = dataDeps(map, service.subscribe);
    await expect(subscribeToLaunchDataUpdates({ id: 3, name: 'To come' }, deps)).resolves.toBe(
      false,
    );
    expect(service.calls.map((call) => call.topic)).toEqual([
      'launch-data-3',
      'launch-data-3',
      'launch-data-3',
    ]);
    // Three attempts have two waits between them and none after the last. With random at 0.25 each
    // is 1000 + 0.25 * 4000 = 2000 ms. Since nothing was accepted, the map is not written.
    expect(waits).toEqual([2000, 2000]);
    expect(map.value).toEqual({});
  });

  it('succeeds at the third attempt', async () => {
    const map = memoryMap({});
    let tries = 0;
    // The counter rises before it is compared, so attempts one and two are refused and the third
    // is accepted, the last chance before giving up.
    const { deps } = dataDeps(map, async () => ++tries === 3);
    await expect(subscribeToLaunchDataUpdates({ id: 3, name: 'To come' }, deps)).resolves.toBe(
      true,
    );
    expect(map.value).toEqual({ '3': true });
  });
});
