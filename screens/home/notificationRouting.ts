import { Platform } from 'react-native';

import { navigateInTab, pushRoute } from '../../core/navigation/navigationRef';
import { parsePushData, pushIdOf } from '../../core/services/pushData';
import type { RemotePushMessage } from '../../core/services/pushMessagingTypes';
import { pushMessaging } from '../../core/services/pushService';
import {
  allStatusesState,
  appStore,
  findLaunchStatus,
  openLaunchState,
  type JotaiStore,
} from '../../state';
import { feedScrollTargetState, type FeedScrollTarget } from '../../state/feedScrollTarget';
import type { PushData } from '../../state/types';
import { launchDataLoaded } from './feed/homeSections';

// Where an opened notification takes the user.

/** What the routing reads of a feed section: its items, each tagged with its kind. */
export type FeedSection = { readonly data: readonly unknown[] };

export { launchDataLoaded };

export const FEED_SCROLL_DELAY_MS = 200;

export type NotificationRouter = {
  /** Brings a tab to the front, on one of its routes when `screen` is given. */
  navigate(tab: string, screen?: string): void;
  push(screen: string, params: object): void;
};

export const navigationRouter: NotificationRouter = {
  navigate: (tab, screen) => navigateInTab(tab, screen),
  push: (screen, params) => pushRoute(screen, params),
};

export type RoutingContext = {
  sections: readonly FeedSection[];
  focused: boolean;
  router?: NotificationRouter;
  store?: Pick<JotaiStore, 'get' | 'set'>;
};

type Item = { type?: unknown; id?: unknown };

function itemOf(value: unknown): Item {
  return value && typeof value === 'object' ? (value as Item) : {};
}

/** The feed is ready once its loading flag is clear and it has a section. */
export function feedIsReady(loading: boolean, sections: readonly FeedSection[]): boolean {
  return !loading && sections.length > 0;
}

function feedHoldsLaunch(sections: readonly FeedSection[], id: number): boolean {
  return sections.slice(0, 2).some((section) =>
    section.data.some((entry) => {
      const item = itemOf(entry);
      return item.type === 'launch' && item.id === id;
    }),
  );
}

let scrollRequests = 0;

function requestFeedScroll(
  store: Pick<JotaiStore, 'set'>,
  target: Omit<FeedScrollTarget, 'requestId'>,
): void {
  scrollRequests += 1;
  store.set(feedScrollTargetState, { ...target, requestId: scrollRequests });
}

function routeLaunch(data: PushData, context: RoutingContext, router: NotificationRouter): void {
  const store = context.store ?? appStore;
  // Launch Details fetches by this id, so only a plain whole number is let through.
  const id = pushIdOf(data.id);
  if (id === null) return;
  if (
    launchDataLoaded(context.sections) &&
    feedHoldsLaunch(context.sections, id) &&
    context.focused
  ) {
    const launch: PushData = { ...data };
    const status = findLaunchStatus(store.get(allStatusesState), pushIdOf(data.statusID));
    if (status) launch.status = status;
    router.navigate('Home Tab', 'Orvanta');
    router.push('Launch Details', { shallowLaunch: launch });
    return;
  }
  router.navigate('Launches Tab');
  store.set(openLaunchState, { ...data });
}

/** Routes one opened notification by its type; an unknown type, or none, does nothing. */
export function handleNotification(data: PushData | null, context: RoutingContext): void {
  if (!data) return;
  const router = context.router ?? navigationRouter;
  const store = context.store ?? appStore;
  switch (data.type) {
    case 'launch':
    case 'launchStatusUpdate':
      routeLaunch(data, context, router);
      return;
    case 'event':
      router.navigate('Home Tab', 'Orvanta');
      // Its lower edge 150 points above the list's lower edge.
      setTimeout(
        () =>
          requestFeedScroll(store, {
            section: 'Events',
            item: 'first',
            viewPosition: 1,
            viewOffset: 150,
          }),
        FEED_SCROLL_DELAY_MS,
      );
      return;
    case 'news':
      router.navigate('Home Tab', 'Orvanta');
      // Its middle 150 points above the list's middle.
      setTimeout(
        () =>
          requestFeedScroll(store, {
            section: 'News',
            item: 'header',
            viewPosition: 0.5,
            viewOffset: 150,
          }),
        FEED_SCROLL_DELAY_MS,
      );
      return;
    case 'starship':
    case 'bocaClosure':
      router.navigate('Starship Tab', 'Starship');
      return;
    default:
  }
}

export const STARTUP_ROUTE_DELAY_MS = 300;

/** What the home screen holds for the routing: the pending notification and the flag. */
export type NotificationHost = {
  feedReady(): boolean;
  /** Sets the notification flag: a notification opened by the user reached the app. */
  markOpened(): void;
  hold(data: PushData): void;
  /** Hands over the pending notification, leaving none. */
  take(): PushData | null;
  route(data: PushData): void;
};

/** Routes the pending notification 300 ms after the feed is ready. */
export function deliverPendingNotification(host: NotificationHost): void {
  if (!host.feedReady()) return;
  const data = host.take();
  if (data) setTimeout(() => host.route(data), STARTUP_ROUTE_DELAY_MS);
}

/**
 * Takes the notification that opened the app (asked of the service on the Android build; iOS
 * relies on the opened event) and routes what is pending once the feed is ready. It is held
 * even when the feed is ready by the time the service answers, so it is never dropped.
 */
export async function handleStartupNotifications(
  host: NotificationHost,
  askService: boolean = Platform.OS !== 'ios',
): Promise<void> {
  if (askService) {
    const message = await pushMessaging()
      .getInitialNotification()
      .catch(() => null);
    if (message) {
      host.markOpened();
      const data = parsePushData(message.data);
      if (data) host.hold(data);
    }
  }
  deliverPendingNotification(host);
}

/** A notification tapped while the app runs: routed at once when the feed is ready. */
export function handleOpenedNotification(host: NotificationHost, message: RemotePushMessage): void {
  host.markOpened();
  const data = parsePushData(message.data);
  if (!data) return;
  if (host.feedReady()) host.route(data);
  else host.hold(data);
}
