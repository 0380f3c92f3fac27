import { navigationRef } from '../core/navigation/navigationRef';
import { errorAlert, showDataFetchingError } from '../core/services/alerts';
import { BridgeModule } from '../core/services/bridge';
import { selectFavoritesAlert } from '../core/services/favoritesAlert';
import { appStore, showPopupState } from '../state';

// Browser tests drive the alert and banner hosts directly and read where the navigation
// stands; only a build made with EXPO_PUBLIC_TEST_HOOKS=1 carries these, never the one users
// get.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { orvantaTestHooks: object }).orvantaTestHooks = {
    errorAlert,
    showDataFetchingError: (message: string) => showDataFetchingError(new Error(message)),
    navigationState: () => (navigationRef.isReady() ? navigationRef.getRootState() : null),
    selectFavoritesAlert,
    emitQuickAction: (type: string) => BridgeModule.emitQuickAction({ type }),
    popupState: () => appStore.get(showPopupState),
    openPopup: () => appStore.set(showPopupState, { showPopup: true, type: 'launchFilter' }),
  };
}
