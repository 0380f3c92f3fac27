import type { AppSettings, JoinedLaunch, LaunchTopicMap } from '../../state/types';
import type { ThemePalette } from '../../theme';
import { hasLaunched, isSubscribbedToLaunch } from './launchCard';
import { navigateToLaunchDetail, type LaunchNavigation } from './navigateToLaunchDetail';

/** What both launch cards, the list card and the featured one, are drawn from. */
export type LaunchCardProps = {
  item: JoinedLaunch;
  settings: AppSettings;
  manifestNotifications: LaunchTopicMap;
  theme: ThemePalette;
  navigation: LaunchNavigation;
  pushNavigation?: boolean;
};

/**
 * What both cards work out first: whether the launch has lifted off (a status-coloured border
 * and a tighter inset), whether its bell shows, the card colour and the tap that opens it.
 */
export function launchCardFrame({
  item,
  manifestNotifications,
  theme,
  navigation,
  pushNavigation = true,
}: LaunchCardProps) {
  const launched = hasLaunched(item);
  return {
    launched,
    subscribed: isSubscribbedToLaunch(item, manifestNotifications),
    inset: launched ? 7 : 10,
    cardColor: theme.groupedBackground.secondary,
    open: () => navigateToLaunchDetail(item, navigation, pushNavigation),
  };
}
