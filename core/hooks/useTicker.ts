import { useCallback, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { subscribeToTicks, tickNow } from '../utils/ticker';
import { useScreenFocus } from './useScreenFocus';

const noSubscription = () => () => {};

/**
 * Whether a clock on the caller's screen should tick: on iOS always, elsewhere (Android and the
 * browser) only while the screen has focus, so a screen in the background costs nothing.
 */
export function useClockRunsHere(): boolean {
  const focused = useScreenFocus();
  return Platform.OS === 'ios' || focused;
}

/**
 * The current time (milliseconds), renewed every `intervalMs` while `running`. Stopped, it keeps
 * the last reading; started again, it catches up at once.
 */
export function useNow(intervalMs: number, running: boolean): number {
  const subscribe = useCallback(
    (onTick: () => void) => (running ? subscribeToTicks(intervalMs, onTick) : noSubscription()),
    [intervalMs, running],
  );
  const read = () => tickNow(intervalMs);
  return useSyncExternalStore(subscribe, read, read);
}
