/*
 * Checks how topic choices become subscribe and unsubscribe calls, which failures raise an alert,
 * what analytics receives, and what permission and channel setup ask of each platform. A recording
 * push service takes the place of the platform's before each test. It notes calls at once but
 * answers later, so a test can check the calls straight away and must settle before it checks the
 * topics held or the alerts. The random test puts these parts together by driving a small model of
 * the settings screen and comparing the topics held after each step with the rule.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { FavoritesMap, NotificationSettings } from '../../../state/types';
import { showAlert } from '../alert';
import { clearRecordedAnalytics, recordedAnalytics } from '../analytics';
import {
  createAndroidNotificationChannels,
  notificationChannelGroups,
  notificationChannels,
} from '../notificationChannels';
import { restorePlatformPushMessaging, setPushMessaging } from '../pushService';
import {
  bulkSubscribeToTopics,
  handleFavoritesNotificationToggle,
  handleFCMTopicSubscription,
  requestNotifcationPermission,
  resubscribeToAllTopics,
  setUserPropertiesForFavorites,
  setUserPropertiesForNotificationSettings,
  type FavoritesKind,
} from '../pushTopics';
import { RecordingPushMessaging } from '../recordingPushMessaging';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));
// Replaces the whole module, so only the members listed here exist. The channel test relies on
// PUBLIC being 1.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  setNotificationChannelGroupAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

const alerts = showAlert as jest.Mock;
let push: RecordingPushMessaging;
// The fake answers after one turn of the microtask queue; a few turns settle every change.
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}
/**
 * Picks out alerts titled 'Error', so that the iOS settings alert is not counted among them.
 */
const errorMessages = () =>
  alerts.mock.calls.filter(([title]) => title === 'Error').map(([, message]) => message);

/**
 * Platform is shared by every module in the test, so the code under test sees the change. The
 * property stays configurable so that it can be defined again for the next platform.
 */
function withPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  push = new RecordingPushMessaging();
  setPushMessaging(push);
  alerts.mockClear();
  clearRecordedAnalytics();
  // Clears calls only; the answers given in the mock factory stay in force.
  jest.clearAllMocks();
});
// The service set through setPushMessaging outlives a single test, so the platform's own is put
// back at the end.
afterAll(restorePlatformPushMessaging);

describe('one topic', () => {
  // With a label the alert names it and adds the topic as an ID: 'Zenith' and agency-42 give
  // "Zenith (ID: agency-42)". Without one, whether undefined or null, the bare topic is named.
  it.each([
    ['agency-42', true, 'Zenith', 'Error subscribing to Zenith (ID: agency-42): quota exceeded'],
    ['news', false, undefined, 'Error unsubscribing from news: quota exceeded'],
    ['launch-9', true, null, 'Error subscribing to launch-9: quota exceeded'],
    [
      'launch-data-9',
      false,
      'data notifications for Falcon 9 | Starlink',
      'Error unsubscribing from data notifications for Falcon 9 | Starlink (ID: launch-data-9): quota exceeded',
    ],
  ])(
    'a failed change of %s (subscribe %s, label %s) alerts "%s"',
    async (topic, on, label, text) => {
      push.failTopic(topic, 'quota exceeded');
      // A failure is answered with false and not with a rejection, so callers may leave the
      // promise unawaited.
      await expect(handleFCMTopicSubscription(topic, on, label)).resolves.toBe(false);
      expect(alerts).toHaveBeenCalledWith('Error', text, [{ text: 'OK' }]);
    },
  );

  it('answers true and shows nothing when the service accepts', async () => {
    await expect(handleFCMTopicSubscription('news', true)).resolves.toBe(true);
    await expect(handleFCMTopicSubscription('news', false)).resolves.toBe(true);
    expect(push.calls).toEqual([
      { name: 'subscribeToTopic', topic: 'news' },
      { name: 'unsubscribeFromTopic', topic: 'news' },
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('answers false without an alert when told not to show one', async () => {
    push.fail('subscribeToTopic', 'offline');
    await expect(handleFCMTopicSubscription('news', true, 'x', false)).resolves.toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('never throws, even when the service fails with no Error at all', async () => {
    // Rejects with a bare string, which has no message property, so the alert has to show the
    // value itself.
    push.subscribeToTopic = () => Promise.reject('plain text');
    await expect(handleFCMTopicSubscription('news', true)).resolves.toBe(false);
    expect(errorMessages()).toEqual(['Error subscribing to news: plain text']);
  });
});

describe('several topics', () => {
  it('starts every change before any completes, with the prefix, each failing by itself', async () => {
    push.failTopic('agency-2', 'refused');
    // Nothing is awaited here, so the check below sees only calls made before any answer came.
    // Were the changes made one after another, only agency-1 would be recorded.
    bulkSubscribeToTopics(['1', '2', '3'], true, 'agency-');
    expect(push.callsOf('subscribeToTopic').map((c) => c.topic)).toEqual([
      'agency-1',
      'agency-2',
      'agency-3',
    ]);
    await settle();
    // The refusal of agency-2 neither stops agency-3 nor undoes agency-1.
    expect([...push.topics]).toEqual(['agency-1', 'agency-3']);
    expect(errorMessages()).toEqual(['Error subscribing to agency-2: refused']);
  });
});

describe('renewal of every topic', () => {
  // A case holds its name, the settings, the location and agency favourites, and the topics
  // expected in order.
  type Case = [string, NotificationSettings, FavoritesMap, FavoritesMap, string[]];
  // Settings that are on come first, then the locations, then the agencies. An "all" key that is
  // off or absent is replaced by its enabled favourites, or by its own topic when there are none,
  // so with nothing chosen both all-topics remain. Agencies '121' and '44' come out as 44 and 121,
  // because JavaScript lists integer-like keys in ascending order.
  const cases: Case[] = [
    [
      'the "all" keys on keep favourites out',
      { launchDay: true, news: false, allLaunchLocations: true, allLaunchAgencies: true },
      { floridaLaunch: true },
      { '44': true },
      ['launchDay', 'allLaunchAgencies', 'allLaunchLocations'],
    ],
    [
      'the "all" keys off bring the enabled favourites in',
      { launchTen: true, bocaClosure: true },
      { texasLaunch: true, floridaLaunch: false, chinaLaunch: true },
      { '121': true, '44': true, '7': false },
      ['launchTen', 'bocaClosure', 'texasLaunch', 'chinaLaunch', 'agency-44', 'agency-121'],
    ],
    [
      'an "all" key off without a favourite keeps its own topic',
      { launchDay: true, allLaunchLocations: false, allLaunchAgencies: true },
      { floridaLaunch: false },
      { '44': true },
      ['launchDay', 'allLaunchAgencies', 'allLaunchLocations'],
    ],
    ['nothing chosen', {}, {}, {}, ['allLaunchLocations', 'allLaunchAgencies']],
  ];
  it.each(cases)('%s', async (_, settings, locations, agencies, topics) => {
    // Every subscription fails in these cases, so the check for no alerts shows that renewal is
    // silent even when nothing gets through.
    push.fail('subscribeToTopic', 'offline', Infinity);
    resubscribeToAllTopics(settings, locations, agencies);
    expect(push.callsOf('subscribeToTopic').map((c) => c.topic)).toEqual(topics);
    await settle();
    // Renewal only adds: a topic that is switched off is left out, not unsubscribed.
    expect(push.callsOf('unsubscribeFromTopic')).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('switch between all and favourites', () => {
  // For locations with all on, allLaunchLocations is subscribed and floridaLaunch dropped, while
  // texasLaunch is left alone because it was not enabled. Agency favourites get their prefix and
  // come in numeric order, 3 before 12. Without favourites only the all-topic changes.
  it.each([
    [
      'locations',
      true,
      { floridaLaunch: true, texasLaunch: false },
      'allLaunchLocations',
      ['floridaLaunch'],
    ],
    ['agencies', false, { '12': true, '3': true }, 'allLaunchAgencies', ['agency-3', 'agency-12']],
    ['agencies', true, {}, 'allLaunchAgencies', []],
  ] as const)(
    '%s with all %s moves the all-topic one way and the favourites the other',
    async (kind, allFlag, favorites, allTopic, favoriteTopics) => {
      handleFavoritesNotificationToggle(favorites, kind as FavoritesKind, allFlag);
      const all = allFlag ? 'subscribeToTopic' : 'unsubscribeFromTopic';
      const each = allFlag ? 'unsubscribeFromTopic' : 'subscribeToTopic';
      // Compares the whole call list, so the all-topic must come first and no further call may be
      // made.
      expect(push.calls).toEqual([
        { name: all, topic: allTopic },
        ...favoriteTopics.map((topic) => ({ name: each, topic })),
      ]);
    },
  );

  it('alerts only for the all-topic', async () => {
    // The two switches below make three subscribe and three unsubscribe calls, and all six fail,
    // since 9 is more than enough. Only the two for the all-topic may alert, or one flick of the
    // switch could bring up an alert for each favourite.
    push.fail('subscribeToTopic', 'offline', Infinity).fail('unsubscribeFromTopic', 'offline', 9);
    handleFavoritesNotificationToggle({ a: true, b: true }, 'locations', false);
    handleFavoritesNotificationToggle({ a: true, b: true }, 'locations', true);
    await settle();
    expect(errorMessages()).toEqual([
      'Error unsubscribing from allLaunchLocations: offline',
      'Error subscribing to allLaunchLocations: offline',
    ]);
  });
});

/**
 * The settings screen's rules for one kind of favourite, reduced to what touches topics: the
 * "For Notifications" switch and flipping one favourite.
 */
class FavoritesScreenModel {
  /**
   * True means that the all-topic is wanted. The screen's switch has the opposite sense, so
   * turning the filter on makes this false.
   */
  allKey = true;
  favorites: FavoritesMap = {};
  constructor(readonly kind: FavoritesKind) {}

  /**
   * With no favourite enabled the switch does nothing. Going on would drop the all-topic with no
   * favourite to take its place, and the device would hold no topic.
   */
  setFilter(on: boolean): void {
    if (!Object.values(this.favorites).some(Boolean)) return; // "Choose a ... First"
    this.allKey = !on;
    handleFavoritesNotificationToggle(this.favorites, this.kind, this.allKey);
  }

  flip(key: string): void {
    const before = this.favorites;
    // Builds a new object so that before keeps the old state, which the comparisons below need.
    const after = { ...before, [key]: !before[key] };
    this.favorites = after;
    // While the all-topic is in force, favourites are only remembered; their topics follow when
    // the filter is turned on.
    if (this.allKey) return;
    void handleFCMTopicSubscription(
      this.kind === 'agencies' ? `agency-${key}` : key,
      after[key],
      key,
    );
    const had = Object.values(before).some(Boolean);
    const has = Object.values(after).some(Boolean);
    // The first favourite replaces the all-topic. Passing before, which has none enabled, makes
    // the call touch the all-topic alone; with after, the favourite just subscribed would be
    // subscribed a second time.
    if (!had && has) handleFavoritesNotificationToggle(before, this.kind, false);
    // The last favourite is gone, so the all-topic comes back although allKey stays false. Here
    // after is the map with none enabled, so no favourite is unsubscribed again.
    if (had && !has) handleFavoritesNotificationToggle(after, this.kind, true);
  }

  /**
   * The rule that the test holds the device to: the all-topic when it is chosen or no favourite is
   * enabled, otherwise the enabled favourites. The list is never empty, so taking its first entry
   * is sound.
   */
  expectedTopics(): string[] {
    const enabled = Object.keys(this.favorites).filter((k) => this.favorites[k]);
    if (this.allKey || enabled.length === 0) {
      return [this.kind === 'agencies' ? 'allLaunchAgencies' : 'allLaunchLocations'];
    }
    return enabled.map((k) => (this.kind === 'agencies' ? `agency-${k}` : k));
  }
}

/**
 * A seeded generator, so a failing sequence can be run again from its seed. Dividing an unsigned
 * 32-bit number by 4294967296, which is 2 to the power 32, gives values from 0 up to but not
 * including 1.
 */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication could lose to
    // rounding in large numbers.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('all-or-favourites invariant', () => {
  it.each(['locations', 'agencies'] as const)(
    'after any sequence of changes to %s the device holds the all-topic or the favourites, never both',
    async (kind) => {
      const keys =
        kind === 'agencies' ? ['1', '44', '121'] : ['floridaLaunch', 'texasLaunch', 'chinaLaunch'];
      // Sixty seeds of 25 steps check 1500 states for each kind, each seed starting with a new
      // service and model.
      for (let seed = 1; seed <= 60; seed += 1) {
        const next = random(seed);
        push = new RecordingPushMessaging();
        setPushMessaging(push);
        const model = new FavoritesScreenModel(kind);
        // The first start holds the all-topic.
        await push.subscribeToTopic(model.expectedTopics()[0]);
        const steps: string[] = [];
        for (let step = 0; step < 25; step += 1) {
          // About three steps in ten move the filter and the rest flip a favourite. A second draw
          // picks the direction or the key.
          if (next() < 0.3) {
            const on = next() < 0.5;
            steps.push(`filter ${on}`);
            model.setFilter(on);
          } else {
            // A draw is below 1, so the index is at most 2: 0.7 times 3 is 2.1, which picks the
            // third key.
            const key = keys[Math.floor(next() * keys.length)];
            steps.push(`flip ${key}`);
            model.flip(key);
          }
          // The model does not wait for its changes, so they must finish before the topics are
          // read and the next step begins.
          await settle();
          const held = [...push.topics].sort();
          // The steps stand on both sides so that a failure prints the sequence that led to it.
          // Both topic lists are sorted because the rule says nothing about order.
          expect({ steps, held }).toEqual({ steps, held: model.expectedTopics().sort() });
        }
      }
    },
  );
});

describe('user properties', () => {
  it('sends all ten notification keys in one call, absent ones as "false"', async () => {
    await setUserPropertiesForNotificationSettings({
      launchDay: true,
      news: false,
      bocaClosure: true,
    });
    expect(recordedAnalytics()).toEqual([
      {
        kind: 'userProperties',
        params: {
          launchDay: 'true',
          launchHour: 'false',
          launchTen: 'false',
          launchWebcast: 'false',
          eventFifteen: 'false',
          news: 'false',
          starshipTesting: 'false',
          bocaClosure: 'true',
          allLaunchAgencies: 'false',
          allLaunchLocations: 'false',
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys((recordedAnalytics()[0] as { params: object }).params)).toEqual([
      'launchDay',
      'launchHour',
      'launchTen',
      'launchWebcast',
      'eventFifteen',
      'news',
      'starshipTesting',
      'bocaClosure',
      'allLaunchAgencies',
      'allLaunchLocations',
    ]);
  });

  // Only enabled favourites are sent, as JSON text in the map's own order. With none enabled the
  // value is '[]', so the property is still sent and can replace an earlier list.
  it.each([
    [
      { floridaLaunch: true, texasLaunch: false, chinaLaunch: true },
      '["floridaLaunch","chinaLaunch"]',
    ],
    [{ floridaLaunch: false }, '[]'],
    [{}, '[]'],
  ])('favourites %j become %s', async (favorites, text) => {
    await setUserPropertiesForFavorites('favoriteLocations', favorites);
    expect(recordedAnalytics()).toEqual([
      { kind: 'userProperty', name: 'favoriteLocations', value: text },
    ]);
  });
});

describe('permission and channels', () => {
  // Read while the tests are being collected, before any of them changes the platform.
  const originalOS = Platform.OS;
  afterEach(() => withPlatform(originalOS));

  it('asks Android for its runtime permission and does not read the answer', async () => {
    withPlatform('android');
    await requestNotifcationPermission();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // On Android the question goes through expo-notifications, so the push service is not asked at
    // all.
    expect(push.calls).toEqual([]);
  });

  // Only a full or provisional grant spares the user the settings alert. The token is fetched
  // after every answer, even a refusal.
  it.each([
    ['denied', true],
    ['notDetermined', true],
    ['provisional', false],
    ['authorized', false],
  ] as const)(
    'on iOS a %s answer shows the settings alert: %s, then fetches the token',
    async (status, shown) => {
      withPlatform('ios');
      push.permission = status;
      await requestNotifcationPermission();
      expect(push.calls.map((c) => c.name)).toEqual(['requestPermission', 'getToken']);
      expect(alerts.mock.calls.some(([title]) => title === 'Enable Notifications')).toBe(shown);
    },
  );

  it('asks nothing in the browser', async () => {
    withPlatform('web');
    await requestNotifcationPermission();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(push.calls).toEqual([]);
  });

  it('creates the four groups and then the eight channels in order on Android', async () => {
    withPlatform('android');
    // Both mocks write to one list, which makes the order between groups and channels visible.
    // Channels name their group, so the groups have to be created first.
    const order: string[] = [];
    (Notifications.setNotificationChannelGroupAsync as jest.Mock).mockImplementation((id) => {
      order.push(`group ${id}`);
      return Promise.resolve(null);
    });
    (Notifications.setNotificationChannelAsync as jest.Mock).mockImplementation((id, channel) => {
      order.push(`channel ${id} ${channel.groupId} "${channel.name}"`);
      // The visibility of 1 is the value the mock gives PUBLIC.
      expect(channel).toMatchObject({ sound: 'default', lockscreenVisibility: 1 });
      return Promise.resolve(null);
    });
    await createAndroidNotificationChannels();
    expect(order).toEqual([
      'group launch_notifications',
      'group event_notifications',
      'group news_notifications',
      'group starship_notifications',
      'channel launchDay launch_notifications "One Day Before Launch"',
      'channel launchHour launch_notifications "One Hour Before Launch"',
      'channel launchTen launch_notifications "10 Minutes Before Launch"',
      'channel launchStatusUpdate launch_notifications "Launch Status Updates"',
      'channel eventFifteen event_notifications "Events"',
      'channel news news_notifications "News"',
      'channel starshipTesting starship_notifications "Starship Testing"',
      'channel bocaClosure starship_notifications "Road Closure Updates"',
    ]);
    expect(notificationChannelGroups.map((g) => g.name)).toEqual([
      'Launches',
      'Events',
      'News',
      'Starship',
    ]);
    expect(notificationChannels).toHaveLength(8);
  });

  it.each(['ios', 'web'] as const)('creates nothing on %s', async (os) => {
    withPlatform(os);
    await createAndroidNotificationChannels();
    expect(Notifications.setNotificationChannelGroupAsync).not.toHaveBeenCalled();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('a failing channel call goes unreported', async () => {
    withPlatform('android');
    // The very first group call is rejected. The promise must still resolve, so a caller needs no
    // error handling for channel setup.
    (Notifications.setNotificationChannelGroupAsync as jest.Mock).mockRejectedValueOnce(
      new Error('x'),
    );
    await expect(createAndroidNotificationChannels()).resolves.toBeUndefined();
  });
});
