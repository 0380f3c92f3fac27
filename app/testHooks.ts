import { errorAlert, showDataFetchingError } from '../core/services/alerts';

// Browser tests drive the alert and banner hosts directly; only a build made with
// EXPO_PUBLIC_TEST_HOOKS=1 carries these, never the one users get.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { orvantaTestHooks: object }).orvantaTestHooks = {
    errorAlert,
    showDataFetchingError: (message: string) => showDataFetchingError(new Error(message)),
  };
}
