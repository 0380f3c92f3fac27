import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { floatingButton } from '../../components/floatingButton';
import { stackHasRoute } from '../../core/navigation/stackRoutes';
import type { ThemePalette } from '../../theme';
import { launchSitesRoute } from './vehicleNavigation';

/**
 * The Vehicles screens' button to the launch pad map; nothing while no stack around the screen
 * registers the map, so the press never goes unhandled.
 */
export function launchSitesMapButton(
  navigation: NavigationProp<ParamListBase>,
  theme: ThemePalette,
) {
  if (!stackHasRoute(navigation, launchSitesRoute)) return null;
  return floatingButton(
    'earth',
    () => navigation.navigate(launchSitesRoute),
    'View Launch Pad Map',
    theme,
    true,
  );
}
