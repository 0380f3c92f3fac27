import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { getFullLaunch } from '../../../api/requests';
import type { FullLaunch } from '../../../api/records';
import { showDataFetchingError } from '../../../core/services/alerts';
import { appEvents } from '../../../core/services/events';
import { hideBanner, showBanner } from '../../../core/services/banner';
import { inAppReviewIfNeeded } from '../../../core/services/inAppReview';
import { pushMessaging } from '../../../core/services/pushService';
import type { RemotePushMessage } from '../../../core/services/pushMessagingTypes';
import { getRemoteNumber } from '../../../core/services/remoteConfig';
import { showSocialPopupType } from '../../../core/services/socialPopup';
import {
  allStatusesState,
  appStore,
  fullLaunchesCacheState,
  launchDataNotificationsState,
  manifestNotificationsState,
  showPopupState,
  writeBackLaunchToLists,
} from '../../../state';
import {
  ANDROID_PROCESSING_DELAY_MS,
  bellStatusId,
  foregroundFetchDue,
  isUpcomingOrInflight,
  launchIdOf,
  launchKey,
  launchNameOf,
  markTimelineItemsComplete,
  processFullLaunch,
  shouldSubscribeToDataTopic,
  showsStatusBell,
  staleRouteFields,
  type AppStateName,
  type ProcessedFullLaunch,
  type RouteLaunch,
} from './launchDetailData';
import { launchTopicDeps } from './launchTopicDeps';
import { subscribeToLaunchDataUpdates, toggleLaunchInManifestNotifications } from './launchTopics';
import {
  launchDataUpdateBanner,
  parseLaunchUpdateMessage,
  type LaunchDataUpdateMessage,
  type LaunchTimelineUpdateMessage,
} from './launchUpdateMessages';

/** From this long after opening the screen may show its loading placeholder. */
export const PLACEHOLDER_DELAY_MS = 400;
const DATA_TOPIC_HOURS_KEY = 'subToTimelineUpdatesXHoursBefore';

export type LaunchDetailBell = {
  shown: boolean;
  subscribed: boolean;
  spinner: boolean;
  toggle: () => void;
};

export type LaunchDetail = {
  /** The record that opened the screen, with what the server's record has since corrected. */
  shallowLaunch: RouteLaunch;
  /** The launch's id, or null when the route names none that can be asked for. */
  launchId: number | null;
  fullLaunch: ProcessedFullLaunch | undefined;
  name: string;
  isUpcomingOrInflight: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  placeholderAllowed: boolean;
  /** The record could not be had (the request failed or its answer was unreadable). */
  loadFailed: boolean;
  /** Asks for the record again after a failure. */
  retry: () => void;
  bell: LaunchDetailBell;
};

function cachedRecord(id: number | null): FullLaunch | undefined {
  if (id === null) return undefined;
  return appStore.get(fullLaunchesCacheState)?.find((record) => record.id === id);
}

/**
 * The launch details screen's data: the record that opened it at once, the cached full record
 * next, then every record fetched; the push messages about the launch while it is open; the
 * status bell and the automatic data topic.
 */
export function useLaunchDetail(param: RouteLaunch): LaunchDetail {
  const statuses = useAtomValue(allStatusesState);
  const manifestMap = useAtomValue(manifestNotificationsState);
  const dataMap = useAtomValue(launchDataNotificationsState);

  const [route, setRoute] = useState(param);
  const routeRef = useRef(param);
  const [fullLaunch, setFullLaunch] = useState<ProcessedFullLaunch>();
  const fullLaunchRef = useRef<ProcessedFullLaunch | undefined>(undefined);
  const lastRawRef = useRef<FullLaunch | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const spinnerRef = useRef(false);
  const [placeholderAllowed, setPlaceholderAllowed] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const attemptingRef = useRef(false);
  const appStateRef = useRef<AppStateName>(AppState.currentState as AppStateName);

  // A new parameter starts over from it; a record of another launch is no longer shown.
  const paramRef = useRef(param);
  useEffect(() => {
    if (paramRef.current === param) return;
    const previousId = launchIdOf(paramRef.current.id);
    paramRef.current = param;
    routeRef.current = param;
    setRoute(param);
    if (launchIdOf(param.id) !== previousId) {
      fullLaunchRef.current = undefined;
      lastRawRef.current = undefined;
      setFullLaunch(undefined);
    }
  }, [param]);

  const launchId = launchIdOf(route.id);

  const processAndSetFullLaunch = useCallback(
    (raw: FullLaunch | null | undefined, fetched = true) => {
      const result = processFullLaunch(raw, {
        route: routeRef.current,
        statuses: appStore.get(allStatusesState),
        now: Date.now(),
      });
      if (!raw || !result) {
        // An unreadable answer is a failed fetch; an unreadable cached copy just waits for one.
        if (fetched) setLoadFailed(true);
        return;
      }
      // An answer for a launch the screen no longer shows (the parameter changed) is dropped.
      if (raw.id !== launchIdOf(routeRef.current.id)) return;
      setLoadFailed(false);
      if (result.overridden) appEvents.emit('event.checkForNewData');
      lastRawRef.current = raw;
      fullLaunchRef.current = result.processed;
      setFullLaunch(result.processed);
      appEvents.emit('event.newFullLaunchObject', result.processed);
      const stale = staleRouteFields(raw, routeRef.current);
      if (stale) {
        // The screen's own copy moves on, and the lists show the news through the store; the
        // record the sender holds is never changed under it.
        const next: RouteLaunch = { ...routeRef.current, ...stale };
        // A list element's own status id moves with its status record.
        if (stale.status && typeof next.statusID === 'number') next.statusID = stale.status.id;
        routeRef.current = next;
        setRoute(next);
        const id = launchIdOf(next.id);
        if (id !== null) writeBackLaunchToLists(id, stale);
        appEvents.emit('event.checkForNewData');
      }
    },
    [],
  );

  const processWithAndroidDelay = useCallback(
    (raw: FullLaunch | null | undefined, fetched = true) => {
      if (Platform.OS === 'ios') processAndSetFullLaunch(raw, fetched);
      else setTimeout(() => processAndSetFullLaunch(raw, fetched), ANDROID_PROCESSING_DELAY_MS);
    },
    [processAndSetFullLaunch],
  );

  const fetchData = useCallback(() => {
    const id = routeRef.current.id;
    getFullLaunch(typeof id === 'number' || typeof id === 'string' ? id : '')
      .then(
        (raw) => processWithAndroidDelay(raw),
        (error: unknown) => {
          setLoadFailed(true);
          showDataFetchingError(error);
        },
      )
      .finally(() => setRefreshing(false));
  }, [processWithAndroidDelay]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    fetchData();
  }, [fetchData]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchData();
  }, [fetchData]);

  // Opening, a new parameter, and every change of the status list fetch the record.
  useEffect(() => {
    fetchData();
  }, [fetchData, statuses, param]);

  const handleLaunchUpdateMessage = useCallback(
    (message: RemotePushMessage) => {
      const update = parseLaunchUpdateMessage(message.data);
      if (!update || update.id !== launchIdOf(routeRef.current.id)) return;
      if (update.type === 'launchDataUpdate') onDataUpdate(update, fetchData);
      else if (onTimelineUpdate(update, fullLaunchRef, lastRawRef, setFullLaunch)) fetchData();
    },
    [fetchData],
  );

  // The callbacks live while the screen stays in its stack; they read the current record.
  useEffect(() => {
    const removeMessages = pushMessaging().onMessage(handleLaunchUpdateMessage);
    const appStateListener = AppState.addEventListener('change', (state) => {
      const previous = appStateRef.current;
      const next = state as AppStateName;
      appStateRef.current = next;
      const due = foregroundFetchDue(previous, next, {
        fullLaunch: fullLaunchRef.current,
        upcomingOrInflight: isUpcomingOrInflight(fullLaunchRef.current, routeRef.current),
        now: Date.now(),
        hoursBefore: getRemoteNumber(DATA_TOPIC_HOURS_KEY),
      });
      if (due) fetchData();
    });
    return () => {
      removeMessages();
      appStateListener.remove();
    };
  }, [fetchData, handleLaunchUpdateMessage]);

  // Once per opening: the placeholder's delay, the popups' pacing and the cached record.
  const openedRef = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => setPlaceholderAllowed(true), PLACEHOLDER_DELAY_MS);
    if (!openedRef.current) {
      openedRef.current = true;
      hideBanner();
      const popup = showSocialPopupType();
      if (popup) appStore.set(showPopupState, { showPopup: true, type: popup });
      else void inAppReviewIfNeeded();
      const cached = cachedRecord(launchIdOf(routeRef.current.id));
      if (cached) processWithAndroidDelay(cached, false);
    }
    return () => clearTimeout(timer);
  }, [processWithAndroidDelay]);

  useEffect(() => {
    appEvents.on('event.launchDetailCheckForData', fetchData);
    return () => appEvents.off('event.launchDetailCheckForData', fetchData);
  }, [fetchData]);

  // Near liftoff the screen follows the launch's data messages.
  useEffect(() => {
    if (launchId === null) return;
    const start = shouldSubscribeToDataTopic({
      fullLaunch,
      upcomingOrInflight: isUpcomingOrInflight(fullLaunch, routeRef.current),
      subscribed: dataMap[launchKey(launchId)] === true,
      attempting: attemptingRef.current,
      now: Date.now(),
      hoursBefore: getRemoteNumber(DATA_TOPIC_HOURS_KEY),
    });
    if (!start) return;
    attemptingRef.current = true;
    const launch = { id: launchId, name: launchNameOf(fullLaunch, routeRef.current) };
    void subscribeToLaunchDataUpdates(launch, launchTopicDeps(launchDataNotificationsState))
      .catch(() => false)
      .finally(() => {
        attemptingRef.current = false;
      });
  }, [fullLaunch, dataMap, launchId]);

  const toggle = useCallback(() => {
    const id = launchIdOf(routeRef.current.id);
    if (id === null || spinnerRef.current) return;
    const setBellSpinner = (on: boolean) => {
      spinnerRef.current = on;
      setSpinner(on);
    };
    const launch = { id, name: launchNameOf(fullLaunchRef.current, routeRef.current) };
    void toggleLaunchInManifestNotifications(launch, {
      ...launchTopicDeps(manifestNotificationsState),
      setSpinner: setBellSpinner,
    }).catch(() => setBellSpinner(false));
  }, []);

  return {
    shallowLaunch: route,
    launchId,
    fullLaunch,
    name: launchNameOf(fullLaunch, route),
    isUpcomingOrInflight: isUpcomingOrInflight(fullLaunch, route),
    refreshing,
    onRefresh,
    placeholderAllowed,
    loadFailed,
    retry,
    bell: {
      shown: launchId !== null && showsStatusBell(bellStatusId(route, fullLaunch)),
      subscribed: launchId !== null && manifestMap[launchKey(launchId)] === true,
      spinner,
      toggle,
    },
  };
}

function onDataUpdate(update: LaunchDataUpdateMessage, fetchData: () => void): void {
  fetchData();
  if (!update.directUpdate) appEvents.emit('event.checkForNewData');
  const banner = launchDataUpdateBanner(update, appStore.get(allStatusesState));
  showBanner({ ...banner, type: 'info', icon: 'auto' });
}

/**
 * Marks the steps of a timeline message complete on screen and in the cache; answers whether
 * the message asks for the record again. Before a record with a timeline is held the message
 * is ignored altogether.
 */
function onTimelineUpdate(
  update: LaunchTimelineUpdateMessage,
  fullLaunchRef: { current: ProcessedFullLaunch | undefined },
  lastRawRef: { current: FullLaunch | undefined },
  setFullLaunch: (record: ProcessedFullLaunch) => void,
): boolean {
  const current = fullLaunchRef.current;
  const raw = lastRawRef.current;
  if (!current?.timeline_items || !raw) return false;
  if (update.checkedItems) {
    const next = {
      ...current,
      timeline_items: markTimelineItemsComplete(current.timeline_items, update.checkedItems),
    };
    fullLaunchRef.current = next;
    setFullLaunch(next);
    const rawNext = {
      ...raw,
      timeline_items: markTimelineItemsComplete(raw.timeline_items ?? [], update.checkedItems),
    };
    lastRawRef.current = rawNext;
    const cache = appStore.get(fullLaunchesCacheState);
    if (cache?.some((record) => record.id === rawNext.id)) {
      appStore.set(
        fullLaunchesCacheState,
        cache.map((record) => (record.id === rawNext.id ? rawNext : record)),
      );
    }
  }
  return update.reloadRequired;
}
