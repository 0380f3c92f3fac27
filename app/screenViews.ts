import { analytics } from '../core/services/analytics';

type LogScreenView = (params: { screen_name: string; screen_class: string }) => Promise<void>;

/**
 * Screen views by route name: the focused route when navigation is ready is only remembered;
 * every later change of the focused route logs one view.
 */
export function createScreenViewTracker(log: LogScreenView = analytics.logScreenView) {
  let current: string | undefined;
  return {
    ready(routeName: string | undefined): void {
      current = routeName;
    },
    async changed(routeName: string | undefined): Promise<void> {
      if (!routeName || routeName === current) return;
      // Remembered before the log completes, so a quick second change is not logged twice.
      current = routeName;
      try {
        await log({ screen_name: routeName, screen_class: routeName });
      } catch {
        // Analytics is fire-and-forget.
      }
    },
  };
}
