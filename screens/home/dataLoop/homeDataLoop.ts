import { AppState, Platform, type AppStateStatus } from 'react-native';

import { recordError } from '../../../core/services/crashReporter';
import { appEvents } from '../../../core/services/events';
import { preloadImages } from '../../../core/services/imageCache';
import {
  allArticlesState,
  allEventsState,
  allLaunchesData,
  appStore,
  favoriteAgenciesState,
  favoriteLocationsState,
  settingsState,
  starshipContainerState,
} from '../../../state';
import { buildHomeScreenData, homeFeedImages } from '../feed/homeSections';
import { configureBackgroundRefresh } from './backgroundRefresh';
import { prefetchStarshipIfNeeded, reloadFullLaunchCacheIfNeeded } from './followUps';
import { handleAppStateChange } from './foreground';
import { getDataAndDisplayWarningIfNeeded, refreshDataFromEventListner } from './getData';
import { handleInitialLoading } from './initialLoading';
import {
  fetchStateAtom,
  homeCurrentDayState,
  homeRefreshingState,
  homeSectionsState,
  resetHomeLoopState,
} from './loopState';
import { addToDataRefreshLog } from './refreshLog';
import { updateWidget } from './widget';

export const STARSHIP_PREFETCH_DELAY_MS = 1000;

/**
 * A reaction to the store that reports its failure instead of passing it on: it runs inside the
 * store's write, and an error from there would fail whoever wrote (a refresh that has applied
 * every list, say) for a fault of its own.
 */
function reporting(react: () => void): () => void {
  return () => {
    try {
      react();
    } catch (error) {
      recordError(error);
    }
  };
}

/** Rebuilds the feed's sections from the store; keeps them while an input is missing. */
export function rebuildHomeSections(): void {
  const sections = buildHomeScreenData(
    {
      launches: appStore.get(allLaunchesData),
      events: appStore.get(allEventsState),
      articles: appStore.get(allArticlesState),
    },
    new Date(),
  );
  if (!sections) return;
  appStore.set(homeSectionsState, sections);
  preloadImages(homeFeedImages(sections));
}

/** Pull to refresh: the spinner, then a refresh, also while another one runs. */
export function pullToRefresh(): void {
  appStore.set(homeRefreshingState, true);
  addToDataRefreshLog('pull to refresh');
  void getDataAndDisplayWarningIfNeeded();
}

/**
 * Everything the home screen starts when it mounts, in order: the background task, the
 * loading choice, the first refresh and the refresh signal (the notification start-up steps
 * run beside them, from the home screen); then the reactions that keep the feed, the widget, the full-launch
 * cache and the Starship record current. Answers the clean-up for the unmount.
 */
export function startHomeDataLoop(): () => void {
  resetHomeLoopState();
  configureBackgroundRefresh();
  const cancelInitialLoading = handleInitialLoading();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  addToDataRefreshLog('app start');
  void getDataAndDisplayWarningIfNeeded();
  appEvents.on('event.checkForNewData', refreshDataFromEventListner);

  const unsubscribers: (() => void)[] = [];
  const on = (record: Parameters<typeof appStore.sub>[0], react: () => void) =>
    unsubscribers.push(appStore.sub(record, reporting(react)));

  // The sections first, so that the cache reload below sees the feed of the same refresh.
  reporting(rebuildHomeSections)();
  for (const input of [allLaunchesData, allEventsState, allArticlesState, homeCurrentDayState]) {
    on(input, rebuildHomeSections);
  }
  on(fetchStateAtom, () => void reloadFullLaunchCacheIfNeeded(appStore.get(fetchStateAtom)));

  reporting(updateWidget)();
  const widgetInputs =
    Platform.OS === 'ios'
      ? [allLaunchesData, settingsState]
      : [allLaunchesData, settingsState, favoriteLocationsState, favoriteAgenciesState];
  for (const input of widgetInputs) on(input, updateWidget);

  let starshipTimer: ReturnType<typeof setTimeout> | undefined;
  const scheduleStarship = () => {
    if (starshipTimer !== undefined) timers.delete(starshipTimer);
    clearTimeout(starshipTimer);
    starshipTimer = setTimeout(() => void prefetchStarshipIfNeeded(), STARSHIP_PREFETCH_DELAY_MS);
    timers.add(starshipTimer);
  };
  scheduleStarship();
  on(starshipContainerState, scheduleStarship);

  let previousAppState: AppStateStatus = AppState.currentState;
  const appStateListener = AppState.addEventListener('change', (next) => {
    const previous = previousAppState;
    previousAppState = next;
    handleAppStateChange(previous, next);
  });

  return () => {
    appStateListener.remove();
    appEvents.off('event.checkForNewData', refreshDataFromEventListner);
    unsubscribers.forEach((unsubscribe) => unsubscribe());
    timers.forEach((timer) => clearTimeout(timer));
    cancelInitialLoading();
  };
}
