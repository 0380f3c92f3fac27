import { atom } from 'jotai';

// Where the home feed is asked to scroll, e.g. by an opened notification. The feed scrolls when
// a new request appears and clears it; `viewPosition` and `viewOffset` place the target as
// list scrolling does (0 top, 0.5 middle, 1 bottom of the list, then `viewOffset` points up).

export type FeedScrollTarget = {
  section: 'Events' | 'News';
  /** The section's first item, or its header. */
  item: 'first' | 'header';
  viewPosition: number;
  viewOffset: number;
  /** Grows with every request, so a repeated request is still new. */
  requestId: number;
};

export const feedScrollTargetState = atom<FeedScrollTarget | null>(null);
