import type { NavigationState, PartialState } from '@react-navigation/native';

type LinkState = PartialState<NavigationState>;

/**
 * The tab to open on its own before a link's screen goes on top, or null when the link can be
 * opened in one step. A link into another tab that stacks a screen over the tab's first one
 * changes two levels at once, and the browser's history would get one entry for both: Back
 * would then close the screen and the next Back leave the app instead of returning to the tab
 * the user came from. Opened in two steps, each level has its own entry.
 */
export function tabToOpenFirst(link: LinkState, live: NavigationState | undefined): string | null {
  const tab = link.routes[link.index ?? link.routes.length - 1];
  if (!tab || !live || tab.name === live.routes[live.index]?.name) return null;
  return (tab.state?.routes.length ?? 0) > 1 ? tab.name : null;
}
