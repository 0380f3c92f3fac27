import type { WritableAtom } from 'jotai';

import { errorAlert, showDataFetchingError } from '../core/services/alerts';
import * as state from '../state';

// Browser tests drive the alert and banner hosts directly, and put records into the shared
// state as a faulty writer would; only a build made with EXPO_PUBLIC_TEST_HOOKS=1 carries
// these, never the one users get.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const records = state as unknown as Record<string, WritableAtom<unknown, [unknown], void>>;
  (window as unknown as { orvantaTestHooks: object }).orvantaTestHooks = {
    errorAlert,
    showDataFetchingError: (message: string) => showDataFetchingError(new Error(message)),
    putRecord: (name: string, value: unknown) => state.appStore.set(records[name], value),
  };
}
