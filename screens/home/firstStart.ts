import type { NotificationKey } from '../../core/constants/notificationKeys';
import { deviceUses24HourClock } from '../../core/device/clockFormat';
import { getOVTVersion } from '../../core/device/deviceInfo';
import { HAS_OPENED_KEY } from '../../core/migrations';
import { setUserId } from '../../core/services/crashReporter';
import { pushMessaging } from '../../core/services/pushService';
import {
  handleFCMTopicSubscription,
  requestNotifcationPermission,
  resubscribeToAllTopics,
  setUserPropertiesForNotificationSettings,
} from '../../core/services/pushTopics';
import { storage } from '../../core/services/storage';
import dayjs, { type Dayjs } from '../../core/utils/dayjs';
import { arrayOfEnabledKeysForObject } from '../../core/utils/flags';
import {
  appStore,
  favoriteAgenciesState,
  favoriteLocationsState,
  launchDataNotificationsState,
  manifestNotificationsState,
  notificationSettingsState,
  settingsState,
} from '../../state';
import type { FavoritesMap, NotificationSettings } from '../../state/types';
import { dataTopic, statusTopic } from '../launches/detail/launchTopics';

// The first start's setup (push token, first settings, permission, default topics) with its
// retries, and the monthly renewal of every topic subscription.

export const FCM_TOKEN_KEY = 'fcmToken';
export const LAST_VERSION_KEY = 'lastVersion';
export const LAST_TOKEN_RESUBSCRIBE_KEY = 'lastTokenResubscribe';
export const FIRST_SETUP_RETRY_MS = 3000;
/** Attempts are numbered from 0; this is the last one. */
export const LAST_FIRST_SETUP_ATTEMPT = 4;

export const defaultNotificationTopics: readonly NotificationKey[] = [
  'launchDay',
  'launchTen',
  'eventFifteen',
  'news',
  'launchWebcast',
  'allLaunchAgencies',
  'allLaunchLocations',
];

export function hasOpenedBefore(): boolean {
  return storage.getString(HAS_OPENED_KEY) !== undefined;
}

/**
 * Where the retries wait. The home screen hands in timers of its own, so that the retries end
 * with the screen and a screen mounted anew starts one chain of them, not a second.
 */
export type RetryTimers = { later(run: () => void, ms: number): void };

const unownedTimers: RetryTimers = {
  later: (run, ms) => {
    setTimeout(run, ms);
  },
};

export function retryFirstSetup(attempt: number, timers: RetryTimers = unownedTimers): void {
  if (attempt >= LAST_FIRST_SETUP_ATTEMPT) return;
  timers.later(() => void doFirstOpenSetupIfNeeded(attempt + 1, timers), FIRST_SETUP_RETRY_MS);
}

/**
 * Stores the push token at every start; on the first start also sets up the settings, the
 * permission and the default topics. "hasOpened" is written last, so a start that fails half
 * way does all of it again on the next try instead of leaving it undone for good.
 */
export async function doFirstOpenSetupIfNeeded(
  attempt = 0,
  timers: RetryTimers = unownedTimers,
): Promise<void> {
  try {
    const token = await pushMessaging().getToken();
    if (!token) {
      retryFirstSetup(attempt, timers);
      return;
    }
    storage.set(FCM_TOKEN_KEY, token);
    if (hasOpenedBefore()) return;

    setUserId(token);
    storage.set(LAST_VERSION_KEY, getOVTVersion());
    const use24HourTime = deviceUses24HourClock();
    // The setup runs a moment after the screens appear: whatever the user switched by then is
    // theirs, so it only fills in what is still unset, read at the moment it writes.
    const settings = appStore.get(settingsState);
    if (settings.use24HourTime === undefined) {
      appStore.set(settingsState, { ...settings, use24HourTime });
    }
    void requestNotifcationPermission();
    const notificationSettings: NotificationSettings = {
      ...appStore.get(notificationSettingsState),
    };
    for (const topic of defaultNotificationTopics) {
      if (notificationSettings[topic] !== undefined) continue;
      void handleFCMTopicSubscription(topic, true);
      notificationSettings[topic] = true;
    }
    appStore.set(notificationSettingsState, notificationSettings);
    void setUserPropertiesForNotificationSettings(notificationSettings).catch(() => {});
    storage.set(HAS_OPENED_KEY, 'true');
  } catch {
    retryFirstSetup(attempt, timers);
  }
}

/**
 * A token that the push service issued in place of the old one may name a new device holding
 * no topics: it is stored and given to the crash reporter as a first start does, and every
 * topic the user holds is subscribed again, single launches included, without alerts.
 */
export function followNewPushToken(token: string): void {
  storage.set(FCM_TOKEN_KEY, token);
  setUserId(token);
  const choices = currentTopicChoices();
  resubscribeToAllTopics(
    choices.notificationSettings,
    choices.favoriteLocations,
    choices.favoriteAgencies,
  );
  const launchTopics = [
    ...arrayOfEnabledKeysForObject(appStore.get(manifestNotificationsState)).map(statusTopic),
    ...arrayOfEnabledKeysForObject(appStore.get(launchDataNotificationsState)).map(dataTopic),
  ];
  for (const topic of launchTopics) void handleFCMTopicSubscription(topic, true, null, false);
}

/** Local date-time with its offset, as the renewal stamp is stored. */
export function localStamp(now: Dayjs = dayjs()): string {
  return now.format();
}

/** Due when there is no readable stamp, or it lies a whole calendar month or more away. */
export function isRenewalDue(lastRenewal: string | undefined, now: Dayjs = dayjs()): boolean {
  if (!lastRenewal) return true;
  const last = dayjs(lastRenewal);
  if (!last.isValid()) return true;
  return Math.abs(now.diff(last, 'month')) >= 1;
}

export type TopicChoices = {
  notificationSettings: NotificationSettings;
  favoriteLocations: FavoritesMap;
  favoriteAgencies: FavoritesMap;
};

/** The topic choices as they stand now; the renewal uses them as they were at mount. */
export function currentTopicChoices(): TopicChoices {
  return {
    notificationSettings: appStore.get(notificationSettingsState),
    favoriteLocations: appStore.get(favoriteLocationsState),
    favoriteAgencies: appStore.get(favoriteAgenciesState),
  };
}

/**
 * At mount: a first start only stamps the time (its setup subscribes); any other start answers
 * true, meaning the renewal should be looked at a little later.
 */
export function startTopicRenewalClock(now: Dayjs = dayjs()): boolean {
  if (hasOpenedBefore()) return true;
  storage.set(LAST_TOKEN_RESUBSCRIBE_KEY, localStamp(now));
  return false;
}

/** Renews every topic when the last renewal is a month old; answers whether it did. */
export function renewTopicsIfDue(choices: TopicChoices, now: Dayjs = dayjs()): boolean {
  if (!isRenewalDue(storage.getString(LAST_TOKEN_RESUBSCRIBE_KEY), now)) return false;
  resubscribeToAllTopics(
    choices.notificationSettings,
    choices.favoriteLocations,
    choices.favoriteAgencies,
  );
  storage.set(LAST_TOKEN_RESUBSCRIBE_KEY, localStamp(now));
  return true;
}
