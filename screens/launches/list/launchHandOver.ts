import { appStore, openLaunchState, type JotaiStore, type PushData } from '../../../state';

/** How long a list screen waits before it opens a launch handed over by a notification. */
export const HAND_OVER_DELAY_MS = 500;

/**
 * Takes the launch that a notification handed to the Launches tab and clears it, so that of
 * the list screens mounted at once only the first to look opens it.
 */
export function takeOpenLaunch(store: Pick<JotaiStore, 'get' | 'set'> = appStore): PushData | null {
  const launch = store.get(openLaunchState);
  if (!launch) return null;
  store.set(openLaunchState, null);
  return launch;
}
