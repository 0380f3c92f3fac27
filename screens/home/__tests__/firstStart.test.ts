import { Platform } from 'react-native';

import { deviceUses24HourClock } from '../../../core/device/clockFormat';
import { getOVTVersion } from '../../../core/device/deviceInfo';
import { performMigrationsForVersion } from '../../../core/migrations';
import { showAlert } from '../../../core/services/alert';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/services/analytics';
import {
  clearCrashReporterForTests,
  crashReporterUserId,
} from '../../../core/services/crashReporter';
import { createWebPushMessaging } from '../../../core/services/pushMessaging.web';
import { restorePlatformPushMessaging, setPushMessaging } from '../../../core/services/pushService';
import { handleFCMTopicSubscription } from '../../../core/services/pushTopics';
import { RecordingPushMessaging } from '../../../core/services/recordingPushMessaging';
import { clearStorageForTests, storage, storedKeys } from '../../../core/services/storage';
import dayjs from '../../../core/utils/dayjs';
import {
  appStore,
  favoriteAgenciesState,
  favoriteLocationsState,
  fullLaunchesCacheState,
  launchDataNotificationsState,
  manifestNotificationsState,
  notificationSettingsState,
  RESET,
  settingsState,
} from '../../../state';
import { FakePushServer } from '../../../test/fakePushServer';
import {
  doFirstOpenSetupIfNeeded,
  followNewPushToken,
  isRenewalDue,
  renewTopicsIfDue,
  startTopicRenewalClock,
  currentTopicChoices,
} from '../firstStart';

jest.mock('../../../core/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/device/clockFormat', () => ({
  deviceUses24HourClock: jest.fn(() => true),
}));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({})),
}));

const alerts = showAlert as jest.Mock;
let push: RecordingPushMessaging;

const defaultTopics = [
  'launchDay',
  'launchTen',
  'eventFifteen',
  'news',
  'launchWebcast',
  'allLaunchAgencies',
  'allLaunchLocations',
];

async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  clearStorageForTests();
  for (const record of [
    settingsState,
    notificationSettingsState,
    favoriteLocationsState,
    favoriteAgenciesState,
    manifestNotificationsState,
    launchDataNotificationsState,
  ]) {
    appStore.set(record, RESET);
  }
  appStore.set(settingsState, { useUTC: true, useCelsius: true });
  push = new RecordingPushMessaging();
  setPushMessaging(push);
  alerts.mockClear();
  clearRecordedAnalytics();
  clearCrashReporterForTests();
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});
afterAll(restorePlatformPushMessaging);

describe('migrations', () => {
  it('a new install stores the current version and deletes nothing', async () => {
    storage.set('fullLaunchesCacheState', '[]');
    await performMigrationsForVersion();
    expect(storage.getNumber('lastMigrationVersion')).toBe(4);
    expect(storage.getString('fullLaunchesCacheState')).toBe('[]');
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['3', 3],
  ])('an upgrade from version %s deletes the stored full-launch cache once', async (_, stored) => {
    storage.set('hasOpened', 'true');
    if (stored !== undefined) storage.set('lastMigrationVersion', stored);
    storage.set('fullLaunchesCacheState', '[]');
    const inMemory = appStore.get(fullLaunchesCacheState);
    await performMigrationsForVersion();
    expect(storage.getString('fullLaunchesCacheState')).toBeUndefined();
    expect(appStore.get(fullLaunchesCacheState)).toBe(inMemory); // the record in memory stays
    expect(storage.getNumber('lastMigrationVersion')).toBe(4);

    storage.set('fullLaunchesCacheState', '[]');
    await performMigrationsForVersion();
    expect(storage.getString('fullLaunchesCacheState')).toBe('[]');
  });

  it.each<[string, () => void | Promise<void>]>([
    [
      'throws',
      () => {
        throw new Error('disk full');
      },
    ],
    [
      'rejects later',
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('disk full')), 5)),
    ],
  ])(
    'reports a migration that %s by its version, runs the next one and never runs it again',
    async (_case, fail) => {
      storage.set('hasOpened', 'true');
      storage.set('lastMigrationVersion', 1);
      const ran: string[] = [];
      const steps = [
        { version: 3, run: () => void ran.push('3') },
        {
          version: 2,
          run: () => {
            ran.push('2');
            return fail();
          },
        },
        { version: 1, run: () => void ran.push('1') },
      ];
      await performMigrationsForVersion(steps);
      // The next one starts only once the failing one has settled.
      expect(ran).toEqual(['2', '3']);
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'Error upgrading some features for this app version. Please contact support or re-install app if issues arrise. Reference ID: 2',
        [{ text: 'OK' }],
      );
      expect(storage.getNumber('lastMigrationVersion')).toBe(4);
      await performMigrationsForVersion(steps);
      expect(ran).toEqual(['2', '3']);
    },
  );
});

describe('first-start setup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on a new install stores the token, version and flag, sets the records and subscribes the defaults', async () => {
    await doFirstOpenSetupIfNeeded();
    await settle();
    expect(storage.getString('fcmToken')).toBe('test-token');
    expect(storage.getString('lastVersion')).toBe(getOVTVersion());
    expect(storage.getString('hasOpened')).toBe('true');
    expect(crashReporterUserId()).toBe('test-token');
    expect(appStore.get(settingsState)).toEqual({
      useUTC: true,
      useCelsius: true,
      use24HourTime: true,
    });
    expect(appStore.get(notificationSettingsState)).toEqual(
      Object.fromEntries(defaultTopics.map((topic) => [topic, true])),
    );
    expect(push.callsOf('subscribeToTopic').map((c) => c.topic)).toEqual(defaultTopics);
    expect([...push.topics].sort()).toEqual([...defaultTopics].sort());
    expect(recordedAnalytics()).toEqual([
      expect.objectContaining({
        kind: 'userProperties',
        params: expect.objectContaining({ news: 'true', launchHour: 'false' }),
      }),
    ]);
  });

  it('keeps what the user switched while the token was on its way', async () => {
    const setup = doFirstOpenSetupIfNeeded();
    // The screens are up before the push service answers.
    appStore.set(settingsState, { useUTC: false, use24HourTime: false, useGoogleMaps: true });
    appStore.set(notificationSettingsState, { news: false, launchHour: true });
    await setup;
    await settle();
    expect(appStore.get(settingsState)).toEqual({
      useUTC: false,
      use24HourTime: false,
      useGoogleMaps: true,
    });
    expect(JSON.parse(storage.getString('settingsState') ?? '{}')).toEqual(
      appStore.get(settingsState),
    );
    const untouched = defaultTopics.filter((topic) => topic !== 'news');
    expect(appStore.get(notificationSettingsState)).toEqual({
      ...Object.fromEntries(untouched.map((topic) => [topic, true])),
      news: false,
      launchHour: true,
    });
    expect(push.callsOf('subscribeToTopic').map((c) => c.topic)).toEqual(untouched);
    expect(storage.getString('hasOpened')).toBe('true');
  });

  it('on a later start only stores the token', async () => {
    storage.set('hasOpened', 'true');
    push.tokens = ['renewed-token'];
    await doFirstOpenSetupIfNeeded();
    expect(storage.getString('fcmToken')).toBe('renewed-token');
    expect(storage.getString('lastVersion')).toBeUndefined();
    expect(appStore.get(settingsState)).toEqual({ useUTC: true, useCelsius: true });
    expect(push.callsOf('subscribeToTopic')).toEqual([]);
  });

  it('runs the first-start work at the third try when the token comes only then', async () => {
    push.tokens = [null, null, 'late-token'];
    await doFirstOpenSetupIfNeeded();
    expect(storage.getString('hasOpened')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2999);
    expect(push.callsOf('getToken')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(push.callsOf('getToken')).toHaveLength(2);
    expect(storage.getString('hasOpened')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(3000);
    await settle();
    expect(push.callsOf('getToken')).toHaveLength(3);
    expect(storage.getString('fcmToken')).toBe('late-token');
    expect(storage.getString('hasOpened')).toBe('true');
    expect(push.topics.size).toBe(7);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(push.callsOf('getToken')).toHaveLength(3);
  });

  it('tries five times in all, 3 s apart, then gives up silently', async () => {
    push.fail('getToken', 'SERVICE_NOT_AVAILABLE', Infinity);
    await doFirstOpenSetupIfNeeded();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(push.callsOf('getToken')).toHaveLength(5);
    expect(storage.getString('hasOpened')).toBeUndefined();
    expect(storedKeys().filter((key) => ['fcmToken', 'lastVersion'].includes(key))).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a failure half way leaves "hasOpened" unset, so the next try does all of the work', async () => {
    (deviceUses24HourClock as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no calendar');
    });
    await doFirstOpenSetupIfNeeded();
    await settle();
    expect(storage.getString('hasOpened')).toBeUndefined();
    expect(push.topics.size).toBe(0);
    await jest.advanceTimersByTimeAsync(3000);
    await settle();
    expect(storage.getString('hasOpened')).toBe('true');
    expect(appStore.get(settingsState)).toEqual({
      useUTC: true,
      useCelsius: true,
      use24HourTime: true,
    });
    expect(appStore.get(notificationSettingsState)).toEqual(
      Object.fromEntries(defaultTopics.map((topic) => [topic, true])),
    );
    expect(push.topics.size).toBe(7);
  });

  it('a default topic that fails is named in an alert; the rest and the records go on', async () => {
    push.failTopic('news', 'TOO_MANY_TOPICS');
    await doFirstOpenSetupIfNeeded();
    await settle();
    expect(alerts.mock.calls.map(([, message]) => message)).toEqual([
      'Error subscribing to news: TOO_MANY_TOPICS',
    ]);
    expect(push.topics.size).toBe(6);
    expect(appStore.get(notificationSettingsState).news).toBe(true);
    expect(storage.getString('hasOpened')).toBe('true');
  });
});

describe('monthly renewal', () => {
  const now = dayjs('2027-03-31T12:00:00+02:00');

  it.each([
    ['absent', true, undefined],
    ['unreadable', true, 'last spring'],
    ['40 days old', true, now.subtract(40, 'day').format()],
    ['exactly a calendar month old', true, now.subtract(1, 'month').format()],
    ['a day short of a month', false, '2027-03-01T12:00:00+02:00'],
    ['20 days old', false, now.subtract(20, 'day').format()],
    ['a month in the future (clock moved back)', true, now.add(1, 'month').format()],
    ['an hour in the future', false, now.add(1, 'hour').format()],
    ['written in another offset, 29 days', false, '2027-03-02T10:00:00Z'],
  ])('a stamp %s is due: %s', (_, due, stamp) => {
    expect(isRenewalDue(stamp, now)).toBe(due);
  });

  it('a first start only stamps the time', () => {
    expect(startTopicRenewalClock(now)).toBe(false);
    expect(storage.getString('lastTokenResubscribe')).toBe(now.format());
  });

  it('a later start renews a 40-day-old choice set and moves the stamp to now', async () => {
    storage.set('hasOpened', 'true');
    storage.set('lastTokenResubscribe', now.subtract(40, 'day').format());
    appStore.set(notificationSettingsState, { launchDay: true, allLaunchLocations: false });
    appStore.set(favoriteLocationsState, { texasLaunch: true });
    appStore.set(favoriteAgenciesState, { '44': true });
    expect(startTopicRenewalClock(now)).toBe(true);
    const choices = currentTopicChoices();
    push.fail('subscribeToTopic', 'offline', Infinity);
    expect(renewTopicsIfDue(choices, now)).toBe(true);
    expect(push.callsOf('subscribeToTopic').map((c) => c.topic)).toEqual([
      'launchDay',
      'texasLaunch',
      'agency-44',
    ]);
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    expect(storage.getString('lastTokenResubscribe')).toBe(now.format());
  });

  it('a 20-day-old stamp renews nothing', () => {
    storage.set('hasOpened', 'true');
    const stamp = now.subtract(20, 'day').format();
    storage.set('lastTokenResubscribe', stamp);
    expect(renewTopicsIfDue(currentTopicChoices(), now)).toBe(false);
    expect(push.calls).toEqual([]);
    expect(storage.getString('lastTokenResubscribe')).toBe(stamp);
  });
});

describe('a push token issued in place of a forgotten one', () => {
  const realFetch = global.fetch;
  let server: FakePushServer;

  beforeEach(() => {
    server = new FakePushServer();
    global.fetch = server.fetch as typeof fetch;
    const service = createWebPushMessaging();
    service.onTokenRefresh(followNewPushToken);
    setPushMessaging(service);
    storage.set('hasOpened', 'true');
    appStore.set(notificationSettingsState, {
      launchDay: true,
      news: true,
      launchHour: false,
      allLaunchLocations: false,
      allLaunchAgencies: true,
    });
    appStore.set(favoriteLocationsState, { texasLaunch: true, floridaLaunch: false });
    appStore.set(favoriteAgenciesState, { '44': true });
    appStore.set(manifestNotificationsState, { '123': true, '9': false });
    appStore.set(launchDataNotificationsState, { '123': true });
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  async function flush(): Promise<void> {
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
  }

  /** A later start that stored device-1, then a server that forgot it. */
  async function forgottenAfterStart(): Promise<void> {
    await doFirstOpenSetupIfNeeded();
    expect(storage.getString('fcmToken')).toBe('device-1');
    server.forgetAll();
  }

  it('takes the stored token and crash-reporter id, holds every chosen topic, and makes the call', async () => {
    await forgottenAfterStart();

    await expect(handleFCMTopicSubscription('starshipTesting', true)).resolves.toBe(true);
    await flush();

    expect(server.registrations).toBe(2);
    expect(server.topicsOf('device-2')).toEqual([
      'allLaunchAgencies',
      'launch-123',
      'launch-data-123',
      'launchDay',
      'news',
      'starshipTesting',
      'texasLaunch',
    ]);
    expect(storage.getString('fcmToken')).toBe('device-2');
    expect(crashReporterUserId()).toBe('device-2');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('reports a new device that is unknown too as any failed subscription, once', async () => {
    await forgottenAfterStart();
    server.forgetsNewDevices = true;

    await expect(handleFCMTopicSubscription('starshipTesting', true)).resolves.toBe(false);
    await flush();

    expect(server.registrations).toBe(2);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Error',
      'Error subscribing to starshipTesting: Unknown device token.',
    ]);
  });
});
