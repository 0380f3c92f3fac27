import { getRemoteNumber } from '../../../core/services/remoteConfig';
import { hideSplashScreen } from '../../../core/services/splashScreen';
import { storage } from '../../../core/services/storage';
import { appStore } from '../../../state';
import { LAST_SUCCESSFUL_FETCH_KEY } from './getData';
import { homeLoadingState } from './loopState';

export const SPLASH_HOLD_MS = 750;
export const PLACEHOLDER_HOLD_MS = 10_000;
const MAX_AGE_KEY = 'show_data_loading_mins_after_refresh';

export type InitialLoading = 'showStored' | 'holdPlaceholder';

/**
 * Whether the stored feed may show while the first refresh runs: only when the last refresh
 * that worked ended no more than `maxAgeMinutes` whole minutes ago. No record of one counts as
 * just now, as does a record that cannot be read.
 */
export function chooseInitialLoading(
  lastSuccessfulFetch: string | undefined,
  now: number,
  maxAgeMinutes: number,
): InitialLoading {
  const at = lastSuccessfulFetch === undefined ? Number.NaN : Date.parse(lastSuccessfulFetch);
  const ageMinutes = Number.isNaN(at) ? 0 : Math.trunc((now - at) / 60_000);
  return ageMinutes > maxAgeMinutes ? 'holdPlaceholder' : 'showStored';
}

/**
 * The loading choice when the home screen mounts. Holding, the splash stays briefly and the
 * placeholder at most a while longer, unless the refresh clears it sooner. Answers a function
 * that cancels the pending timers.
 */
export function handleInitialLoading(): () => void {
  const choice = chooseInitialLoading(
    storage.getString(LAST_SUCCESSFUL_FETCH_KEY),
    Date.now(),
    getRemoteNumber(MAX_AGE_KEY),
  );
  if (choice === 'showStored') {
    appStore.set(homeLoadingState, false);
    hideSplashScreen();
    return () => {};
  }
  const splash = setTimeout(hideSplashScreen, SPLASH_HOLD_MS);
  const placeholder = setTimeout(() => appStore.set(homeLoadingState, false), PLACEHOLDER_HOLD_MS);
  return () => {
    clearTimeout(splash);
    clearTimeout(placeholder);
  };
}
