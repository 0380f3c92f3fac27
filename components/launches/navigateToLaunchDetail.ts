import type { JoinedLaunch } from '../../state/types';

export const launchDetailsRoute = 'Launch Details';

/** What a card needs of its stack: push a new screen, or go to a route already there. */
export type LaunchNavigation = {
  navigate: (...args: never[]) => void;
  push?: (...args: never[]) => void;
};

type Navigate = (route: string, params: { shallowLaunch: JoinedLaunch }) => void;

/**
 * Opens a launch's details. Root screens of their stacks (the home feed, the launches list) pass
 * `push` false so the stack navigates to the route rather than stacking another copy.
 */
export function navigateToLaunchDetail(
  launch: JoinedLaunch,
  navigation: LaunchNavigation,
  push = true,
): void {
  const params = { shallowLaunch: launch };
  if (push && navigation.push) (navigation.push as unknown as Navigate)(launchDetailsRoute, params);
  else (navigation.navigate as unknown as Navigate)(launchDetailsRoute, params);
}
