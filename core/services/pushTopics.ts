import { Linking, Platform } from 'react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { notificationKeys, type NotificationKey } from '../constants/notificationKeys';
import { arrayOfEnabledKeysForObject } from '../utils/flags';
import type { FavoritesMap, NotificationSettings } from '../../state/types';
import { showAlert } from './alert';
import { errorAlert } from './alerts';
import { analytics } from './analytics';
import { pushMessaging } from './pushService';

// Push topics: the app tells no server its choices, it only subscribes the device to topics
// named by the notification keys, the favourite location keys, "agency-" + id, "launch-" + id
// and "launch-data-" + id.

export type FavoritesKind = 'locations' | 'agencies';

export const allTopicOf: Readonly<Record<FavoritesKind, NotificationKey>> = {
  locations: 'allLaunchLocations',
  agencies: 'allLaunchAgencies',
};

/** The topic of one favourite: a location key as it is, an agency id after "agency-". */
export function favoriteTopic(kind: FavoritesKind, key: string): string {
  return kind === 'agencies' ? `agency-${key}` : key;
}

const iosBundleIdentifier = Constants.expoConfig?.ios?.bundleIdentifier ?? 'com.orvanta.app';

export function notificationAlert(): void {
  showAlert(
    'Enable Notifications',
    "Notifications won't work until you enable them in Settings. You can adjust your notification preferences in Orvanta's settings tab at any time.",
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open Settings',
        // The app's own fixed link to the system settings, not outside input.
        onPress: () => {
          Linking.openURL(`App-Prefs:NOTIFICATIONS_ID&path=${iosBundleIdentifier}`).catch(() => {});
        },
      },
    ],
  );
}

/** Asks for permission to show notifications; nobody waits for it and a failure goes unreported. */
export async function requestNotifcationPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      void Notifications.requestPermissionsAsync().catch(() => {});
      return;
    }
    if (Platform.OS !== 'ios') return;
    const status = await pushMessaging().requestPermission();
    if (status !== 'authorized' && status !== 'provisional') notificationAlert();
    await pushMessaging().getToken();
  } catch {
    // Nothing to tell the user: the settings screens offer the way to the system settings.
  }
}

/** The message of a failed subscribe or drop, naming the topic and the service's text. */
export function topicErrorMessage(
  topic: string,
  subscribe: boolean,
  label: string | null | undefined,
  failure: unknown,
): string {
  const shown = label ? `${label} (ID: ${topic})` : topic;
  const verb = subscribe ? 'subscribing to' : 'unsubscribing from';
  return `Error ${verb} ${shown}: ${failureText(failure)}`;
}

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return String(failure);
}

/** Subscribes or drops one topic; answers whether the service accepted it, and never throws. */
export async function handleFCMTopicSubscription(
  topic: string,
  subscribe: boolean,
  label?: string | null,
  showError = true,
): Promise<boolean> {
  try {
    const service = pushMessaging();
    await (subscribe ? service.subscribeToTopic(topic) : service.unsubscribeFromTopic(topic));
    return true;
  } catch (failure) {
    if (showError) errorAlert(topicErrorMessage(topic, subscribe, label, failure));
    return false;
  }
}

/** Starts every change at once; each one's failure is handled by itself. */
export function bulkSubscribeToTopics(
  keys: readonly string[],
  subscribe: boolean,
  prefix = '',
  showError = true,
): void {
  for (const key of keys) void handleFCMTopicSubscription(prefix + key, subscribe, null, showError);
}

/**
 * Renews every chosen topic without alerts; drops nothing and leaves single launches alone.
 * With an "all" key off the favourites' topics stand in for it, and while there is no
 * favourite the "all" topic itself does, as the favourites screen holds it: so a subscribe
 * that failed there is repaired here too.
 */
export function resubscribeToAllTopics(
  settings: NotificationSettings,
  favoriteLocations: FavoritesMap,
  favoriteAgencies: FavoritesMap,
): void {
  bulkSubscribeToTopics(arrayOfEnabledKeys(settings), true, '', false);
  renewFavoriteTopics(settings, 'locations', favoriteLocations);
  renewFavoriteTopics(settings, 'agencies', favoriteAgencies);
}

function renewFavoriteTopics(
  settings: NotificationSettings,
  kind: FavoritesKind,
  favorites: FavoritesMap,
): void {
  const allTopic = allTopicOf[kind];
  if (settings[allTopic] === true) return;
  const enabled = arrayOfEnabledKeysForObject(favorites);
  if (enabled.length === 0) bulkSubscribeToTopics([allTopic], true, '', false);
  else bulkSubscribeToTopics(enabled, true, kind === 'agencies' ? 'agency-' : '', false);
}

function arrayOfEnabledKeys(settings: NotificationSettings): string[] {
  return (Object.keys(notificationKeys) as NotificationKey[]).filter(
    (key) => settings[key] === true,
  );
}

/**
 * Switches launch notifications between every location (or agency) and the favourites only:
 * the "all" topic goes one way, each enabled favourite's topic the other.
 */
export function handleFavoritesNotificationToggle(
  favorites: FavoritesMap,
  kind: FavoritesKind,
  allFlag: boolean,
): void {
  void handleFCMTopicSubscription(allTopicOf[kind], allFlag, null, true);
  for (const key of arrayOfEnabledKeysForObject(favorites)) {
    void handleFCMTopicSubscription(favoriteTopic(kind, key), !allFlag, null, false);
  }
}

export async function setUserPropertiesForNotificationSettings(
  settings: NotificationSettings,
): Promise<void> {
  const properties: Record<string, string> = {};
  for (const key of Object.keys(notificationKeys) as NotificationKey[]) {
    properties[key] = settings[key] === true ? 'true' : 'false';
  }
  await analytics.setUserProperties(properties);
}

export async function setUserPropertiesForFavorites(
  name: 'favoriteLocations' | 'favoriteAgencies',
  favorites: FavoritesMap,
): Promise<void> {
  const enabled = Object.keys(favorites).filter((key) => favorites[key] === true);
  await analytics.setUserProperty(name, JSON.stringify(enabled));
}
