import { errorAlert, showDataFetchingError } from '../core/services/alerts';
import { appStore, showPopupState } from '../state';
import type { PopupState } from '../state/types';

// Browser tests drive the alert and banner hosts and the popup state directly; only a build
// made with EXPO_PUBLIC_TEST_HOOKS=1 carries these, never the one users get.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { orvantaTestHooks: object }).orvantaTestHooks = {
    errorAlert,
    showDataFetchingError: (message: string) => showDataFetchingError(new Error(message)),
    popupState: (): PopupState => appStore.get(showPopupState),
    setPopupState: (state: PopupState) => appStore.set(showPopupState, state),
  };
}
