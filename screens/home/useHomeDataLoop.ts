import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { startHomeDataLoop, pullToRefresh } from './dataLoop/homeDataLoop';
import { homeLoadingState, homeRefreshingState, homeSectionsState } from './dataLoop/loopState';

/**
 * Hosts the data loop for the home screen's lifetime and hands the feed what it draws by:
 * the sections, the loading flag and the pull-to-refresh spinner with its action.
 */
export function useHomeDataLoop() {
  useEffect(() => startHomeDataLoop(), []);
  return {
    sections: useAtomValue(homeSectionsState),
    loading: useAtomValue(homeLoadingState),
    refreshing: useAtomValue(homeRefreshingState),
    onRefresh: pullToRefresh,
  };
}
