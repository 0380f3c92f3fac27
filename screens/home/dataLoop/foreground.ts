import type { AppStateStatus } from 'react-native';

import { appEvents } from '../../../core/services/events';
import dayjs from '../../../core/utils/dayjs';
import { appStore } from '../../../state';
import { launchWithin1Hour } from '../feed/launchWithin1Hour';
import { getDataAndDisplayWarningIfNeeded } from './getData';
import {
  fetchStateAtom,
  homeCurrentDayState,
  homeSectionsState,
  type FetchState,
} from './loopState';
import { addToDataRefreshLog } from './refreshLog';

export const SOON_REFRESH_MINUTES = 5;
export const REGULAR_REFRESH_MINUTES = 30;

export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background');
}

/**
 * The minutes after which a return to the foreground refreshes, or null when it must not: no
 * refresh has run yet, one is under way, or the last one ended too recently.
 */
export function foregroundRefreshAfter(
  fetchState: FetchState | null,
  now: number,
  launchSoon: boolean,
): number | null {
  if (!fetchState?.dataFetchComplete) return null;
  const minutes = launchSoon ? SOON_REFRESH_MINUTES : REGULAR_REFRESH_MINUTES;
  return now - fetchState.date.getTime() > minutes * 60_000 ? minutes : null;
}

/** What a change of the app's state does: on a return, note the day and maybe refresh. */
export function handleAppStateChange(previous: AppStateStatus, next: AppStateStatus): void {
  if (!isReturnToForeground(previous, next)) return;
  const now = Date.now();
  const minutes = foregroundRefreshAfter(
    appStore.get(fetchStateAtom),
    now,
    launchWithin1Hour(appStore.get(homeSectionsState), now),
  );
  if (minutes !== null) {
    addToDataRefreshLog(`enetering forground after ${minutes} min`);
    void getDataAndDisplayWarningIfNeeded();
    appEvents.emit('event.launchDetailCheckForData');
  }
  appStore.set(homeCurrentDayState, dayjs(now).format('YYYY-MM-DD'));
}
