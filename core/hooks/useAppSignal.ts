import { useEffect, useRef } from 'react';

import { appEvents, type AppSignalName, type AppSignals } from '../services/events';

/**
 * Runs `handler` on every `name` signal while mounted (and `enabled`); removes only its own
 * listener afterwards. The latest handler runs, so it may read the latest draw's values.
 */
export function useAppSignal<Name extends AppSignalName>(
  name: Name,
  handler: (payload: AppSignals[Name]) => void,
  enabled = true,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const listener = (payload: AppSignals[Name]) => latest.current(payload);
    appEvents.on(name, listener);
    return () => appEvents.off(name, listener);
  }, [name, enabled]);
}
