import { analytics } from '../../../core/services/analytics';
import { hideBanner, showBanner } from '../../../core/services/banner';
import { hapticFeedback } from '../../../core/services/haptics';
import {
  handleFCMTopicSubscription,
  requestNotifcationPermission,
} from '../../../core/services/pushTopics';
import { allBasicLaunchesState, appStore, type PersistedAtom } from '../../../state';
import type { LaunchTopicMap } from '../../../state/types';
import type { BellToggleDeps, DataTopicDeps } from './launchTopics';

export const SUBSCRIBED_BANNER_MS = 4000;

/** The app's own services and records behind the topic rules, for one of the two topic maps. */
export function launchTopicDeps(
  map: PersistedAtom<LaunchTopicMap>,
): BellToggleDeps & DataTopicDeps {
  return {
    // Read when the clean-up runs, so it goes by the launch list as it is then.
    get launches() {
      return appStore.get(allBasicLaunchesState);
    },
    subscribe: handleFCMTopicSubscription,
    mapStore: { read: () => appStore.get(map), write: (next) => appStore.set(map, next) },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    requestPermission: () => void requestNotifcationPermission(),
    setSpinner: () => {},
    haptic: hapticFeedback,
    logEvent: (name, params) => void analytics.logEvent(name, params),
    showBanner: (message, description) =>
      showBanner({
        type: 'success',
        icon: 'auto',
        message,
        description,
        duration: SUBSCRIBED_BANNER_MS,
      }),
    hideBanner: () => hideBanner(),
  };
}
