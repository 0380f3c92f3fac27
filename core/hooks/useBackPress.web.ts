import { useEffect, useRef } from 'react';

// A browser has no back button of its own to hand the app, so the two gestures people use to
// leave an overlay stand in for it: the Escape key and the browser's Back. Overlays stack (a
// picker over a sheet): each active one is a layer with an entry of its own on the history
// stack, and one Escape or one Back closes the top-most layer only. When a layer goes away by
// another road, its entry is taken off again so Back keeps its usual meaning.
//
// The entries are counted here rather than read from `history.state`: the navigation library
// rewrites the state of the entry it lands on, marks and all.
const MARK = 'orvantaBackPress';

type Layer = { onBack: () => void; closed: boolean };

/** One per history entry of ours, bottom to top; a closed layer waits here until it is on top. */
const layers: Layer[] = [];
/** Back steps taken by this module whose popstate has not arrived yet. */
let ownPops = 0;
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = layers.at(-1);
  if (!top || top.closed) return;
  event.preventDefault();
  top.onBack();
}

function onPopState(): void {
  if (ownPops > 0) {
    ownPops -= 1;
    return;
  }
  const top = layers.pop();
  if (!top) return;
  if (!top.closed) {
    top.closed = true;
    top.onBack();
  }
  dropClosedEntries();
}

/** Takes the entries of closed layers off the top of the history in one step. */
function dropClosedEntries(): void {
  let count = 0;
  while (layers.at(-1)?.closed) {
    layers.pop();
    count += 1;
  }
  if (count === 0) return;
  ownPops += 1;
  window.history.go(-count);
}

function addLayer(layer: Layer): void {
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
  }
  layers.push(layer);
  window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '');
}

function closeLayer(layer: Layer): void {
  if (layer.closed) return;
  layer.closed = true;
  dropClosedEntries();
}

export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const layer: Layer = { onBack: () => latest.current(), closed: false };
    addLayer(layer);
    return () => closeLayer(layer);
  }, [active]);
}

const BACK_ENTRY_WAIT_MS = 500;

/**
 * Runs `then` once the overlay entry on top of the history (the one of an overlay that is
 * closing) is gone; at once when none is there. Navigating before that would put the new page
 * under the entry, and the overlay's own Back would then undo the navigation.
 */
export function afterBackEntryGone(then: () => void): void {
  if (typeof window === 'undefined' || (layers.length === 0 && ownPops === 0)) {
    then();
    return;
  }
  const depth = layers.length;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onEntryGone);
    clearTimeout(timer);
    then();
  };
  // Heard after this module's own listener, so the counts are up to date.
  const onEntryGone = () => {
    if (ownPops === 0 && layers.length < Math.max(depth, 1)) finish();
  };
  window.addEventListener('popstate', onEntryGone);
  // An overlay that does not close keeps its entry; the link opens after a moment regardless.
  const timer = setTimeout(finish, BACK_ENTRY_WAIT_MS);
}
