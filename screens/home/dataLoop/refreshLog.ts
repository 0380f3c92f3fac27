import { atom } from 'jotai';

import { showDebugAppRefreshLogs } from '../../../core/constants/settings';
import dayjs from '../../../core/utils/dayjs';
import { appStore } from '../../../state';

// A trace of the refreshes at the top of the feed, for looking at the loop on a device. Off
// in every build unless the build flag turns it on.

export type RefreshLogRow = { key: string; text: string; color: string };

export const dataRefreshLogState = atom<RefreshLogRow[]>([]);

const ATTEMPT = '#FF9900';
const DONE = '#45CF5D';
const FAILED = '#DA3432';

export function refreshLogRow(source: string, done: boolean, error: boolean, now: Date) {
  const what = !done ? 'Attempted refresh of' : error ? 'Error with refresh of' : 'Refreshed';
  const color = !done ? ATTEMPT : error ? FAILED : DONE;
  return { text: `${dayjs(now).format('h:mm:ss a')}: ${what} data from ${source}`, color };
}

let rowCount = 0;

export function addToDataRefreshLog(source: string, done = false, error = false): void {
  if (!showDebugAppRefreshLogs) return;
  rowCount += 1;
  const row = { key: String(rowCount), ...refreshLogRow(source, done, error, new Date()) };
  appStore.set(dataRefreshLogState, (rows) => [row, ...rows]);
}
