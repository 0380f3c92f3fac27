import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the boxes inside the host that clip their content (overflow hidden) at their first
 * scroll position. A browser scrolls such a box to bring a focused element into view: when a
 * dialog hands the focus back to a control of a sheet that has slid away, the sheet would
 * appear again while it counts as closed, out of reach of its own controls.
 */
export function useUnscrolledClip(host: RefObject<View | null>): void {
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement)) return;
      const style = window.getComputedStyle(box);
      if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
      if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
    };
    // Scroll events do not bubble; the host hears its boxes' ones while they travel down.
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  }, [host]);
}
