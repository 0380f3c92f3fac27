import type { WritableAtom } from 'jotai';

import { navigationRef } from '../core/navigation/navigationRef';
import { errorAlert, showDataFetchingError } from '../core/services/alerts';
import { BridgeModule } from '../core/services/bridge';
import { selectFavoritesAlert } from '../core/services/favoritesAlert';
import * as state from '../state';
import { appStore, showPopupState } from '../state';
import type { PopupState } from '../state/types';

// Browser tests drive the alert and banner hosts, the popup state and navigation directly,
// read where the navigation stands, and put records into the shared state as a faulty writer
// would; only a build made with EXPO_PUBLIC_TEST_HOOKS=1 carries these, never the one users get.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const records = state as unknown as Record<string, WritableAtom<unknown, [unknown], void>>;
  (window as unknown as { orvantaTestHooks: object }).orvantaTestHooks = {
    errorAlert,
    showDataFetchingError: (message: string) => showDataFetchingError(new Error(message)),
    selectFavoritesAlert,
    emitQuickAction: (type: string) => BridgeModule.emitQuickAction({ type }),
    popupState: (): PopupState => appStore.get(showPopupState),
    setPopupState: (popup: PopupState) => appStore.set(showPopupState, popup),
    navigationState: () => (navigationRef.isReady() ? navigationRef.getRootState() : null),
    /** Opens a screen of a tab's stack, as a link inside the app would. */
    navigate: (tab: string, screen: string) => {
      if (!navigationRef.isReady()) return false;
      (navigationRef.navigate as (name: string, params: object) => void)(tab, {
        screen,
        pop: true,
      });
      return true;
    },
    /** Writes a record unchecked; answers what the store's subscribers threw, if anything. */
    putRecord: (name: string, value: unknown): string | undefined => {
      try {
        appStore.set(records[name], value);
        return undefined;
      } catch (error) {
        return String(error);
      }
    },
    ...stageHooks(),
  };
}

type StageMount = typeof import('./testStage/mountLaunchCells');
type StageRecorder = typeof import('./testStage/stageRecorder');

/**
 * The launch cards drawn alone for one full launch, before a screen hosts them. Required only
 * inside this test-build branch, so the build users get does not carry the stage at all.
 */
function stageHooks(): object {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mount: StageMount = require('./testStage/mountLaunchCells');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const recorder: StageRecorder = require('./testStage/stageRecorder');
    return {
      mountLaunchCells: mount.mountLaunchCells,
      unmountLaunchCells: mount.unmountLaunchCells,
      stageActions: recorder.stageActions,
    };
  }
  return {};
}
