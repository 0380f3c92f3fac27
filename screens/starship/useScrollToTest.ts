/*
 * Keeps the wanted id in a ref until a list of tests contains it, then scrolls there after a
 * delay. The returned callback takes the details of a failed scroll; its retry shares one timer
 * set with the first scroll, so unmounting cancels both.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { StarshipTest } from '../../api/records';
import { scrollTargetIndex } from './vehicleRules';

export const SCROLL_DELAY_MS = 600;
export const RETRY_DELAY_MS = 100;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Scrolls the manifest once to the test the screen was opened for, the row in the middle. A
 * row not yet measured is reached by its estimated offset first, then tried again.
 */
export function useScrollToTest(
  listRef: RefObject<FlatList<StarshipTest> | null>,
  tests: readonly StarshipTest[],
  target: number | string | undefined,
) {
  const pending = useRef(target);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, action: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      action();
    }, ms);
    timers.current.add(handle);
  }, []);

  useEffect(() => {
    // The local name refers to the same Set that later() fills, so timers added after mount are
    // cleared too.
    const running = timers.current;
    return () => {
      for (const handle of running) clearTimeout(handle);
      running.clear();
    };
  }, []);

  useEffect(() => {
    if (pending.current === undefined) return;
    const index = scrollTargetIndex(tests, pending.current);
    if (index < 0) return;
    // Cleared before the timer is set, so a later change of tests does not scroll again. An id not
    // found returns above and stays pending for the next list.
    pending.current = undefined;
    later(SCROLL_DELAY_MS, () =>
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }),
    );
  }, [tests, listRef, later]);

  return useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      // With an average row of 80 points, index 12 is estimated at offset 960.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      later(RETRY_DELAY_MS, () => listRef.current?.scrollToIndex({ index, animated: true }));
    },
    [listRef, later],
  );
}
