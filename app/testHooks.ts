import { errorAlert, showDataFetchingError } from '../core/services/alerts';
import { appStore, showPopupState } from '../state';
import type { PopupState } from '../state/types';
import { navigationRef } from './navigationRef';

// Browser tests drive the alert and banner hosts, the popup state and navigation directly; only a build
// made with EXPO_PUBLIC_TEST_HOOKS=1 carries these, never the one users get.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { orvantaTestHooks: object }).orvantaTestHooks = {
    errorAlert,
    showDataFetchingError: (message: string) => showDataFetchingError(new Error(message)),
    popupState: (): PopupState => appStore.get(showPopupState),
    setPopupState: (state: PopupState) => appStore.set(showPopupState, state),
    /** Opens a screen of a tab's stack, as a link inside the app would. */
    navigate: (tab: string, screen: string) => {
      if (!navigationRef.isReady()) return false;
      (navigationRef.navigate as (name: string, params: object) => void)(tab, {
        screen,
        pop: true,
      });
      return true;
    },
  };
}
