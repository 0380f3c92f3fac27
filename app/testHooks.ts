import { navigationRef } from '../core/navigation/navigationRef';
import { errorAlert, showDataFetchingError } from '../core/services/alerts';
import { BridgeModule } from '../core/services/bridge';
import { selectFavoritesAlert } from '../core/services/favoritesAlert';
import { appStore, showPopupState } from '../state';
import type { PopupState } from '../state/types';

// Browser tests drive the alert and banner hosts, the popup state and navigation directly, and
// read where the navigation stands; only a build made with EXPO_PUBLIC_TEST_HOOKS=1 carries
// these, never the one users get.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { orvantaTestHooks: object }).orvantaTestHooks = {
    errorAlert,
    showDataFetchingError: (message: string) => showDataFetchingError(new Error(message)),
    selectFavoritesAlert,
    emitQuickAction: (type: string) => BridgeModule.emitQuickAction({ type }),
    popupState: (): PopupState => appStore.get(showPopupState),
    setPopupState: (state: PopupState) => appStore.set(showPopupState, state),
    navigationState: () => (navigationRef.isReady() ? navigationRef.getRootState() : null),
    /** Opens a screen of a tab's stack, as a link inside the app would. */
    navigate: (tab: string, screen: string) => {
      if (!navigationRef.isReady()) return false;
      (navigationRef.navigate as (name: string, params: object) => void)(tab, { screen });
      return true;
    },
  };
}
