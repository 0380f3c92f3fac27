import { createContext } from 'react';

/** A tab navigator's way of bringing one of its tabs to the front. */
export type TabJump = { navigate: (name: string) => void };

/** What the list screens inside the Android tabs hand to the tabs around them. */
export type LaunchesTabsLink = {
  /** A search that arrived as a tab's route parameter: the tabs' header field shows it. */
  applySearch: (text: string) => void;
  /** Lets the tabs switch between themselves; returns the way to take it back. */
  registerTabNavigation: (navigation: TabJump) => () => void;
};

export const LaunchesTabsContext = createContext<LaunchesTabsLink | null>(null);
