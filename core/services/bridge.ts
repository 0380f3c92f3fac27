import Constants from 'expo-constants';

// Stand-in for the app's native module. The native side would hand us the API key as a
// constant, refresh the home-screen widgets on request and emit quick-action events; here
// the key comes from the build settings and the rest is an in-process emitter.

export type QuickActionEvent = { type: string };
type Listener = (event: QuickActionEvent) => void;

const listeners = new Set<Listener>();
let widgetRefreshCount = 0;

function readApiKey(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { apiKey?: unknown };
  return typeof extra.apiKey === 'string' ? extra.apiKey : '';
}

export const BridgeModule = {
  OVT_API_KEY: readApiKey(),
  refreshAllWidgets(): void {
    widgetRefreshCount += 1;
  },
  /** How often the widgets were asked to refresh; lets tests see the call. */
  get widgetRefreshCount(): number {
    return widgetRefreshCount;
  },
  addListener(eventName: 'quickActionShortcut', listener: Listener): { remove: () => void } {
    if (eventName !== 'quickActionShortcut') return { remove: () => {} };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** What the native side does when the user picks a home-screen quick action. */
  emitQuickAction(event: QuickActionEvent): void {
    listeners.forEach((l) => l(event));
  },
};
