import {
  defineBackgroundTask,
  scheduleBackgroundTask,
} from '../../../core/services/backgroundTask';
import { storage } from '../../../core/services/storage';
import { getData } from './getData';
import { addToDataRefreshLog } from './refreshLog';

export const BACKGROUND_REFRESH_TASK = 'orvanta-background-refresh';
export const BACKGROUND_INTERVAL_MINUTES = 30;
export const LAST_BACKGROUND_FETCH_KEY = 'lastBackgroundFetch';

/** The background task's work: the same refresh, with no warning to show anyone. */
export async function runBackgroundRefresh(): Promise<void> {
  storage.set(LAST_BACKGROUND_FETCH_KEY, new Date().toString());
  addToDataRefreshLog('background task');
  try {
    await getData();
  } catch {
    // Nobody is looking; the next trigger tries again.
  }
}

// Defined as the bundle loads: the system may start the app only to run this task.
defineBackgroundTask(BACKGROUND_REFRESH_TASK, runBackgroundRefresh);

/** Asks the system for the refresh at least every half hour, on any network. */
export function configureBackgroundRefresh(): void {
  scheduleBackgroundTask(BACKGROUND_REFRESH_TASK, BACKGROUND_INTERVAL_MINUTES).catch(() => {
    // Background work refused (restricted by the user or the system): the app still refreshes
    // on its other triggers.
  });
}
