import type { BasicLaunch } from '../../../api/records';
import type { LaunchTopicMap } from '../../../state/types';
import { DATA_TOPIC_ATTEMPTS, dataTopicRetryDelay, hasEnded, launchIdOf } from './launchDetailData';

// The two topics of one launch: "launch-<id>" for its status notifications (the bell) and
// "launch-data-<id>" for its data and timeline messages. The maps that remember them are
// changed only by applying a change to the map as it is at the moment of storing, so two
// changes in flight at once (a bell touch beside a data-topic subscription, or two screens)
// never lose each other.

/** Subscribes or drops one topic and answers whether the push service accepted it. */
export type TopicSubscriber = (
  topic: string,
  subscribe: boolean,
  label?: string | null,
  showError?: boolean,
) => Promise<boolean>;

export function statusTopic(key: string): string {
  return `launch-${key}`;
}

export function dataTopic(key: string): string {
  return `launch-data-${key}`;
}

/** One change of a topic map: an entry to set, and the entries the clean-up removed. */
export type TopicMapChange = { set?: { key: string; value: boolean }; remove?: readonly string[] };

/** The map with the change applied; the map itself is left as it was. */
export function applyTopicMapChange(map: LaunchTopicMap, change: TopicMapChange): LaunchTopicMap {
  const next: LaunchTopicMap = { ...map };
  for (const key of change.remove ?? []) delete next[key];
  if (change.set) next[change.set.key] = change.set.value;
  return next;
}

export type CleanupDeps = {
  launches: readonly Pick<BasicLaunch, 'id' | 'status' | 'name'>[];
  subscribe: TopicSubscriber;
};

/**
 * Drops the topics of launches that have ended (status above 5, but not 10), one after the
 * other in the map's key order, and answers the keys whose topic is gone. Entries that are
 * false, launches the list does not hold and topics that fail to drop stay for next time.
 */
export async function cleanupManifestNotifications(
  map: LaunchTopicMap,
  isDataMap: boolean,
  { launches, subscribe }: CleanupDeps,
): Promise<string[]> {
  const byId = new Map(launches.map((launch) => [launch.id, launch]));
  const removed: string[] = [];
  for (const key of Object.keys(map)) {
    if (map[key] !== true) continue;
    const id = launchIdOf(key);
    const launch = id === null ? undefined : byId.get(id);
    if (!launch || typeof launch.status !== 'number' || !hasEnded(launch.status)) continue;
    const topic = isDataMap ? dataTopic(key) : statusTopic(key);
    const label = `${isDataMap ? 'data' : 'manifest'} notifications for ${launch.name ?? ''}`;
    if (await subscribe(topic, false, label, false)) removed.push(key);
  }
  return removed;
}

export type TopicMapStore = {
  read: () => LaunchTopicMap;
  write: (map: LaunchTopicMap) => void;
};

/** Sets one entry, drops the ended launches' topics, then stores both on the map as it is now. */
export async function storeTopicChange(
  mapStore: TopicMapStore,
  isDataMap: boolean,
  set: { key: string; value: boolean },
  deps: CleanupDeps,
): Promise<void> {
  const copy = applyTopicMapChange(mapStore.read(), { set });
  const remove = await cleanupManifestNotifications(copy, isDataMap, deps);
  mapStore.write(applyTopicMapChange(mapStore.read(), { set, remove }));
}

export type BellToggleDeps = CleanupDeps & {
  mapStore: TopicMapStore;
  requestPermission: () => void;
  setSpinner: (on: boolean) => void;
  haptic: (kind: 'notificationSuccess' | 'notificationError' | 'impactLight') => void;
  logEvent: (name: string, params: Record<string, string | number>) => void;
  showBanner: (message: string, description: string) => void;
  hideBanner: () => void;
};

export const SUBSCRIBED_BANNER = {
  message: 'Subscribed to Launch Status Updates',
  description: 'You will receive notifications about changes to the liftoff date/time and status',
};

/**
 * The bell: turns the launch's status notifications on or off. The map, the haptics and the
 * banner change only once the push service has accepted the change.
 */
export async function toggleLaunchInManifestNotifications(
  launch: { id: number; name: string },
  deps: BellToggleDeps,
): Promise<boolean> {
  const key = String(launch.id);
  deps.requestPermission();
  deps.setSpinner(true);
  try {
    const value = deps.mapStore.read()[key] !== true;
    const accepted = await deps.subscribe(
      statusTopic(key),
      value,
      `status notifications for ${launch.name}`,
      true,
    );
    if (!accepted) {
      deps.haptic('notificationError');
      return false;
    }
    await storeTopicChange(deps.mapStore, false, { key, value }, deps);
    if (value) {
      deps.haptic('notificationSuccess');
      deps.logEvent('subscribedToLaunchStatusUpdates', {
        launchID: launch.id,
        launchName: launch.name,
      });
      deps.showBanner(SUBSCRIBED_BANNER.message, SUBSCRIBED_BANNER.description);
    } else {
      deps.haptic('impactLight');
      deps.hideBanner();
    }
    return true;
  } finally {
    deps.setSpinner(false);
  }
}

export type DataTopicDeps = CleanupDeps & {
  mapStore: TopicMapStore;
  wait: (ms: number) => Promise<void>;
  random?: () => number;
};

/**
 * Subscribes the launch's data topic, trying up to three times a few random seconds apart;
 * silent on failure. Answers whether it worked.
 */
export async function subscribeToLaunchDataUpdates(
  launch: { id: number; name: string },
  deps: DataTopicDeps,
  attempt = 1,
): Promise<boolean> {
  const key = String(launch.id);
  const accepted = await deps.subscribe(
    dataTopic(key),
    true,
    `data notifications for ${launch.name}`,
    false,
  );
  if (accepted) {
    await storeTopicChange(deps.mapStore, true, { key, value: true }, deps);
    return true;
  }
  if (attempt >= DATA_TOPIC_ATTEMPTS) return false;
  await deps.wait(dataTopicRetryDelay(deps.random));
  return subscribeToLaunchDataUpdates(launch, deps, attempt + 1);
}
