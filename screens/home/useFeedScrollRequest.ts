import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { SectionList } from 'react-native';

import { appStore } from '../../state';
import { feedScrollTargetState, type FeedScrollTarget } from '../../state/feedScrollTarget';
import { estimatedScrollOffset, feedScrollLocation } from './feed/feedRows';
import type { HomeSection } from './feed/homeSections';

/** How long the list gets to lay out rows after a fall-back scroll before it is asked again. */
export const SCROLL_RETRY_MS = 100;
/** Fall-back scrolls tried before a request is given up (a list that never lays rows out). */
export const MAX_SCROLL_RETRIES = 10;

type ScrollableList = Pick<SectionList, 'scrollToLocation' | 'getScrollResponder'>;

export type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Carries out the scroll requests that reach the feed from outside (an opened notification).
 * A request waits until the feed draws its sections, is then taken and cleared, and scrolls
 * once; a target not laid out yet gets an estimated scroll first and is tried again.
 * Answers the list's handler for a scroll to a row it has not measured.
 */
export function useFeedScrollRequest(
  listRef: RefObject<ScrollableList | null>,
  sections: readonly HomeSection[],
): (info: ScrollFailure) => void {
  const request = useAtomValue(feedScrollTargetState);
  const sectionsRef = useRef(sections);
  const pending = useRef<FeedScrollTarget | null>(null);
  const retries = useRef(0);
  const failed = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    sectionsRef.current = sections;
  }, [sections]);

  const scrollToPending = useCallback(() => {
    const target = pending.current;
    const list = listRef.current;
    if (!target || !list) return;
    // Worked out anew on every try: a refresh may have rebuilt the sections meanwhile.
    const location = feedScrollLocation(sectionsRef.current, target);
    if (!location) {
      pending.current = null;
      return;
    }
    failed.current = false;
    list.scrollToLocation({
      ...location,
      viewPosition: target.viewPosition,
      // The request counts its offset upwards from the placed row; the list counts it down.
      viewOffset: -target.viewOffset,
      animated: true,
    });
    // The list reports a row it cannot place before the call returns; otherwise it is done.
    if (!failed.current) pending.current = null;
  }, [listRef]);

  useEffect(() => {
    if (!request || sections.length === 0) return;
    appStore.set(feedScrollTargetState, null);
    clearTimeout(retryTimer.current);
    pending.current = request;
    retries.current = 0;
    scrollToPending();
  }, [request, sections, scrollToPending]);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  return useCallback(
    (info: ScrollFailure) => {
      if (!pending.current) return;
      failed.current = true;
      listRef.current
        ?.getScrollResponder()
        ?.scrollTo({ y: estimatedScrollOffset(info), animated: true });
      if (retries.current >= MAX_SCROLL_RETRIES) {
        pending.current = null;
        return;
      }
      retries.current += 1;
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(scrollToPending, SCROLL_RETRY_MS);
    },
    [listRef, scrollToPending],
  );
}
