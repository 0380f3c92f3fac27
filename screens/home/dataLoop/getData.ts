import { getChanges } from '../../../api/requests';
import type { DatasetName, ListEnvelope } from '../../../api/records';
import { showDataFetchingError } from '../../../core/services/alerts';
import { appEvents } from '../../../core/services/events';
import { hideSplashScreen } from '../../../core/services/splashScreen';
import { storage } from '../../../core/services/storage';
import dayjs from '../../../core/utils/dayjs';
import { appStore } from '../../../state';
import { applyDatasets } from './applyDatasets';
import {
  CHANGES_KEY,
  chooseDueDatasets,
  parseChangeStamps,
  readChangeEntries,
} from './changeStamps';
import { datasets } from './datasets';
import {
  fetchStateAtom,
  homeCurrentDayState,
  homeLoadingState,
  homeRefreshingState,
} from './loopState';
import { addToDataRefreshLog } from './refreshLog';

export const LAST_SUCCESSFUL_FETCH_KEY = 'lastSuccessfulFetch';

const byName = new Map(datasets.map((dataset) => [dataset.name, dataset]));

function clearBusyFlags(): void {
  appStore.set(homeRefreshingState, false);
  appStore.set(homeLoadingState, false);
}

function endFetch(changesWereMade: boolean): void {
  appStore.set(fetchStateAtom, { date: new Date(), dataFetchComplete: true, changesWereMade });
  appEvents.emit('event.doneCheckingForNewData');
}

async function fetchChangeDates(): Promise<Map<string, string>> {
  const dates = readChangeEntries(await getChanges());
  if (!dates) throw new Error('Unexpected answer to changes/: not a list');
  return dates;
}

/** Every due request, started at once; settles when the last one has. */
async function requestAll(due: readonly DatasetName[]): Promise<ListEnvelope<unknown>[]> {
  let firstFailure: { error: unknown } | undefined;
  const results = await Promise.allSettled(
    due.map(async (name) => {
      try {
        return await requestList(name);
      } catch (error) {
        // The error of the request that failed first in time is the refresh's error.
        firstFailure ??= { error };
        throw error;
      }
    }),
  );
  if (firstFailure) throw firstFailure.error;
  return results.map((result) => (result as PromiseFulfilledResult<ListEnvelope<unknown>>).value);
}

async function requestList(name: DatasetName): Promise<ListEnvelope<unknown>> {
  const dataset = byName.get(name);
  if (!dataset) throw new Error(`Unknown dataset: ${name}`);
  const answer: unknown = await dataset.request();
  const list = (answer as { list?: unknown } | null)?.list;
  if (!Array.isArray(list)) throw new Error(`Unexpected answer to ${name}/: no list`);
  return answer as ListEnvelope<unknown>;
}

/**
 * One refresh: asks which datasets changed since the last applied answers, fetches those at
 * once and applies all of them or none. Fails with the first failed request's error. It always
 * ends, with the fetch state complete and the done signal sent: every request carries the
 * client's deadline, so a server that never answers fails the refresh rather than holding it.
 */
export async function getData(): Promise<void> {
  appStore.set(fetchStateAtom, {
    date: new Date(),
    dataFetchComplete: false,
    changesWereMade: false,
  });
  const stamps = parseChangeStamps(storage.getString(CHANGES_KEY));

  let serverDates: Map<string, string>;
  try {
    serverDates = await fetchChangeDates();
  } catch (error) {
    addToDataRefreshLog('changes', true, true);
    clearBusyFlags();
    hideSplashScreen();
    endFetch(false);
    throw error;
  }

  const due = chooseDueDatasets(serverDates, stamps);
  if (!due.includes('launches')) {
    // The stored launches are current: the feed can show them now.
    appStore.set(homeLoadingState, false);
    hideSplashScreen();
  }

  let failure: { error: unknown } | undefined;
  try {
    const answers = await requestAll(due);
    applyDatasets(due, answers);
    storage.set(LAST_SUCCESSFUL_FETCH_KEY, dayjs().format());
  } catch (error) {
    failure = { error };
  } finally {
    addToDataRefreshLog('main data', true, failure !== undefined);
    clearBusyFlags();
    endFetch(due.length > 0);
    appStore.set(homeCurrentDayState, dayjs().format('YYYY-MM-DD'));
    hideSplashScreen();
  }
  if (failure) throw failure.error;
}

/** A refresh whose failure shows the data warning; it never fails itself. */
export async function getDataAndDisplayWarningIfNeeded(): Promise<void> {
  try {
    await getData();
  } catch (error) {
    showDataFetchingError(error);
  }
}

/**
 * The handler of "event.checkForNewData": a refresh, unless one is under way (then the signal
 * is dropped, not queued) or none has started yet.
 */
export function refreshDataFromEventListner(): void {
  const state = appStore.get(fetchStateAtom);
  if (!state?.dataFetchComplete) return;
  addToDataRefreshLog('event listener');
  void getDataAndDisplayWarningIfNeeded();
}
