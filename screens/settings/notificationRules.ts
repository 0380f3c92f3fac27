import type { NotificationKey } from '../../core/constants/notificationKeys';
import {
  handleFCMTopicSubscription,
  setUserPropertiesForNotificationSettings,
  type FavoritesKind,
} from '../../core/services/pushTopics';
import { appStore, notificationSettingsState, type JotaiStore } from '../../state';

export type NotificationRow =
  | { kind: 'topic'; title: string; key: NotificationKey }
  | { kind: 'filter'; title: string; favoriteType: FavoritesKind };

export type NotificationSection = { header: string; rows: NotificationRow[] };

const topic = (title: string, key: NotificationKey): NotificationRow => ({
  kind: 'topic',
  title,
  key,
});

/** The topic switches in their groups; the platform's own sound settings come after them. */
export const notificationSections: readonly NotificationSection[] = [
  {
    header: 'Launch Notifications',
    rows: [
      topic('One Day Before Launch', 'launchDay'),
      topic('One Hour Before Launch', 'launchHour'),
      topic('Ten Minutes Before Launch', 'launchTen'),
      topic('Livestream Only', 'launchWebcast'),
      { kind: 'filter', title: 'Filter by Location', favoriteType: 'locations' },
      { kind: 'filter', title: 'Filter by Agency', favoriteType: 'agencies' },
    ],
  },
  { header: 'Event Notifications', rows: [topic('Before an Event Begins', 'eventFifteen')] },
  { header: 'News Notifications', rows: [topic('Notify for Major News', 'news')] },
  {
    header: 'Starship Notifications',
    rows: [
      topic('Starship Testing Livestream', 'starshipTesting'),
      topic('Road Closure Updates', 'bocaClosure'),
    ],
  },
];

/**
 * Flips one topic's switch: the choice is stored at once whatever the push service answers
 * (a failure shows its alert, and the monthly renewal asks again), then mirrored to analytics.
 */
export function setNewValueForNotification(
  key: NotificationKey,
  store: JotaiStore = appStore,
): void {
  const settings = store.get(notificationSettingsState);
  const next = { ...settings, [key]: !settings[key] };
  void handleFCMTopicSubscription(key, next[key] === true);
  store.set(notificationSettingsState, next);
  void setUserPropertiesForNotificationSettings(next).catch(() => {});
}
