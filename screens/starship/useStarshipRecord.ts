import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getStarshipData } from '../../api/requests';
import { showDataFetchingError } from '../../core/services/alerts';
import { useScreenFocus } from '../../core/hooks/useScreenFocus';
import { appStore, starshipContainerState, type JotaiStore } from '../../state';
import { starshipNeedsFetch } from './starshipRules';

/** Fetches the record; the answer replaces it, a failure leaves it and raises the banner. */
export async function fetchStarshipRecord(store: JotaiStore = appStore): Promise<void> {
  try {
    store.set(starshipContainerState, await getStarshipData());
  } catch (error) {
    showDataFetchingError(error);
  }
}

/**
 * The Starship record, fetched whenever the screen gains focus with a record 30 minutes old
 * (or none), and on pull.
 */
export function useStarshipRecord() {
  const store = useStore();
  const record = useAtomValue(starshipContainerState);
  const focused = useScreenFocus();
  const [refreshing, setRefreshing] = useState(false);
  // Until the first fetch of this screen ends, an empty list means "loading".
  const [firstFetchEnded, setFirstFetchEnded] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!focused || !starshipNeedsFetch(store.get(starshipContainerState), Date.now())) return;
    void fetchStarshipRecord(store).finally(() => {
      if (mounted.current) setFirstFetchEnded(true);
    });
  }, [focused, store]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchStarshipRecord(store).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [store]);

  return { record, refreshing, loading: record === null && !firstFetchEnded, onRefresh };
}
