import { CommonActions, getActionFromState, type NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { webSiteURL } from '../../core/constants/settings';
import { afterBackEntryGone } from '../../core/hooks/useBackPress';
import { APP_LINK_PREFIX } from '../../core/services/linkPolicy';
import { navigationRef } from '../../core/navigation/navigationRef';
import { getStateFromPath } from './getStateFromPath';
import { linkConfig } from './linkingConfig';
import { tabToOpenFirst } from './linkSteps';

let waiting: string | null = null;

/** The path of one of the app's own links, or null when the link is not the app's. */
export function pathOfAppLink(link: string): string | null {
  const text = link.trim();
  for (const prefix of [APP_LINK_PREFIX, `${webSiteURL}/`, webSiteURL]) {
    if (text.toLowerCase().startsWith(prefix.toLowerCase())) return text.slice(prefix.length);
  }
  return null;
}

/**
 * Opens one of the app's own links inside the app, as a deep link from outside would. A link
 * that arrives before the navigation is ready waits for it.
 */
export function openAppLink(link: string): void {
  const path = pathOfAppLink(link);
  if (path === null) return;
  if (!navigationRef.isReady()) {
    waiting = link;
    return;
  }
  // Reading the link closes an open sheet; the sheet's Back entry must be gone before the
  // link's screen goes on top, or the sheet would take the screen with it.
  // The router keeps the path on the route it opens, and the browser's history takes it as
  // the address: without its leading slash it would count from the current address.
  const state = getStateFromPath(path.startsWith('/') ? path : `/${path}`, linkConfig);
  if (!state) return;
  const action = getActionFromState(state, linkConfig);
  if (action) afterBackEntryGone(() => dispatchLink(state, action));
}

function dispatchLink(state: Parameters<typeof tabToOpenFirst>[0], action: NavigationAction) {
  // Only the browser keeps a history whose entries follow the navigation's changes.
  const tab = Platform.OS === 'web' ? tabToOpenFirst(state, navigationRef.getRootState()) : null;
  if (!tab) {
    navigationRef.dispatch(action);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    stop();
    // The history writes the tab's entry as the change settles, before a timer can run.
    setTimeout(() => navigationRef.dispatch(action), 0);
  });
  navigationRef.dispatch(CommonActions.navigate(tab));
}

/** Opens the link that came before the navigation was ready, if any. */
export function openWaitingAppLink(): void {
  const link = waiting;
  waiting = null;
  if (link) openAppLink(link);
}
