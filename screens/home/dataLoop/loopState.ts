import { atom } from 'jotai';

import { appStore } from '../../../state';
import type { HomeSection } from '../feed/homeSections';

// The home screen's loop records. They live in the one store so that the refresh, the
// background task and the signal handler, which run outside React, drive the same values the
// screen draws; the screen resets them when it mounts.

/** Where the last refresh stands; null until the first refresh of this mount starts. */
export type FetchState = {
  /** When the refresh started, or ended once `dataFetchComplete` is true. */
  date: Date;
  dataFetchComplete: boolean;
  /** At least one dataset was due in the refresh, whether or not its request worked. */
  changesWereMade: boolean;
};

export const fetchStateAtom = atom<FetchState | null>(null);

/** The pull-to-refresh spinner. */
export const homeRefreshingState = atom(false);

/** While set, the feed shows its loading placeholder instead of its sections. */
export const homeLoadingState = atom(true);

/** Today's local date as "YYYY-MM-DD", noted at the end of a refresh and on a return. */
export const homeCurrentDayState = atom<string | null>(null);

/** The feed's sections, replaced only by a build that had every input. */
export const homeSectionsState = atom<HomeSection[]>([]);

/**
 * Set when the user opened a notification and it reached the app; never cleared in the run.
 * While set the Starship prefetch stays quiet, leaving the network to the opened screen.
 */
export const notificationOpenedState = atom(false);

/** Back to the values of a freshly mounted home screen. */
export function resetHomeLoopState(): void {
  appStore.set(fetchStateAtom, null);
  appStore.set(homeRefreshingState, false);
  appStore.set(homeLoadingState, true);
  appStore.set(homeCurrentDayState, null);
  appStore.set(homeSectionsState, []);
}
