import { useEffect, useRef } from 'react';

// A browser has no back button of its own to hand the app, so the two gestures people use to
// leave an overlay stand in for it: the Escape key and the browser's Back. While active, an
// entry of our own sits on the history stack; Back pops it and runs `onBack`. When the overlay
// goes away by another road, that entry is taken off again so Back keeps its usual meaning.
const MARK = 'orvantaBackPress';

function ownEntryOnTop(): boolean {
  const state: unknown = window.history.state;
  return !!state && typeof state === 'object' && MARK in state;
}

export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    let popped = false;
    window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '');

    const onPopState = () => {
      if (ownEntryOnTop()) return;
      popped = true;
      latest.current();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      if (!popped && ownEntryOnTop()) window.history.back();
    };
  }, [active]);
}

const BACK_ENTRY_WAIT_MS = 500;

/**
 * Runs `then` once an overlay that is closing has taken its history entry off (at once when
 * none is on top). Navigating before that would put the new page under the entry, and the
 * overlay's own Back would then undo the navigation.
 */
export function afterBackEntryGone(then: () => void): void {
  if (typeof window === 'undefined' || !ownEntryOnTop()) {
    then();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onPopState);
    clearTimeout(timer);
    then();
  };
  const onPopState = () => {
    if (!ownEntryOnTop()) finish();
  };
  window.addEventListener('popstate', onPopState);
  // An overlay that does not close keeps its entry; the link opens after a moment regardless.
  const timer = setTimeout(finish, BACK_ENTRY_WAIT_MS);
}
