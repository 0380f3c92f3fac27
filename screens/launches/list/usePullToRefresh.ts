import { useCallback, useState } from 'react';

import { useAppSignal } from '../../../core/hooks/useAppSignal';
import { appEvents } from '../../../core/services/events';

/**
 * Pull to refresh: asks the data loop for a refresh and spins until the loop says it is done,
 * which it does after every refresh, failed or not.
 */
export function usePullToRefresh(): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  useAppSignal('event.doneCheckingForNewData', () => setRefreshing(false));
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    appEvents.emit('event.checkForNewData');
  }, []);
  return { refreshing, onRefresh };
}
