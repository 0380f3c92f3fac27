import { useEffect, useRef } from 'react';

// A browser has no back button of its own to hand the app, so the two gestures people use to
// leave an overlay stand in for it: the Escape key and the browser's Back. Overlays stack (a
// picker over a sheet): each active one is a layer, and one Escape or one Back closes the
// top-most layer only. While any layer is open one entry of our own sits on the history stack;
// Back pops it, the top layer closes, and the entry goes back on for the layers under it. When
// the last layer goes away by another road, the entry is taken off again so Back keeps its
// usual meaning.
//
// One entry rather than one per layer: the navigation library rewrites the state of an entry
// it lands on, so entries of ours under the top one would lose their mark.
const MARK = 'orvantaBackPress';

type Layer = { onBack: () => void; popped: boolean };

/** The open layers, bottom to top. */
const layers: Layer[] = [];
/** Whether our entry was pushed and not yet taken off. */
let entryPushed = false;
/** Back steps taken by this module whose popstate has not arrived yet. */
let ownPops = 0;
let listening = false;

function ownEntryOnTop(): boolean {
  const state: unknown = window.history.state;
  return !!state && typeof state === 'object' && MARK in state;
}

function pushEntry(): void {
  window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '');
  entryPushed = true;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = layers.at(-1);
  if (!top) return;
  event.preventDefault();
  top.onBack();
}

function onPopState(): void {
  if (ownPops > 0) {
    ownPops -= 1;
    return;
  }
  // Still on an entry of ours, or none was ever pushed: not a Back that concerns the layers.
  if (!entryPushed || ownEntryOnTop()) return;
  entryPushed = false;
  const top = layers.pop();
  if (!top) return;
  top.popped = true;
  if (layers.length > 0) pushEntry();
  top.onBack();
}

function addLayer(layer: Layer): void {
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
  }
  layers.push(layer);
  if (!entryPushed) pushEntry();
}

function removeLayer(layer: Layer): void {
  const at = layers.indexOf(layer);
  if (at >= 0) layers.splice(at, 1);
  if (layers.length > 0 || !entryPushed) return;
  entryPushed = false;
  // A page opened over the overlay keeps its place; our entry under it is left as it is.
  if (!layer.popped && ownEntryOnTop()) {
    ownPops += 1;
    window.history.back();
  }
}

export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const layer: Layer = { onBack: () => latest.current(), popped: false };
    addLayer(layer);
    return () => removeLayer(layer);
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
    window.removeEventListener('popstate', onEntryGone);
    clearTimeout(timer);
    then();
  };
  const onEntryGone = () => {
    if (!ownEntryOnTop()) finish();
  };
  window.addEventListener('popstate', onEntryGone);
  // An overlay that does not close keeps its entry; the link opens after a moment regardless.
  const timer = setTimeout(finish, BACK_ENTRY_WAIT_MS);
}
