import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeRouteOptions } from '../../components/navigation/homeRouteOptions';
import type { DetailRouteParams } from '../../core/navigation/navigationTypes';
import type { ThemePalette } from '../../theme';
import LaunchDetailScreen from '../launches/detail/LaunchDetailScreen';
import { launchManifestRoute } from '../launches/manifest/launchManifestRoute';
import { flightSimulationRoute } from '../missionControl/flightSimulationRoute';
import { vehicleDetailRoutes } from '../vehicles/vehicleDetailRoutes';

// Every navigator's `Screen` is the same element type, so screens declared here sit in any stack.
const Shared = createNativeStackNavigator<DetailRouteParams>();

export type SharedRoutesConfig = {
  /** How the manifest shows: two top tabs on Android, or the single list. */
  manifest: 'tabs' | 'single';
};

/**
 * The routes that the Home, Launches and Vehicles stacks all hold, as children for a stack's
 * `Navigator`: a detail route added here reaches all three.
 */
export function sharedStackRoutes(palette: ThemePalette, config: SharedRoutesConfig) {
  const options = homeRouteOptions(palette);
  const manifest = launchManifestRoute(config.manifest);
  return (
    <>
      <Shared.Screen
        name="Launch Details"
        component={LaunchDetailScreen}
        options={options['Launch Details']}
      />
      <Shared.Screen
        name={manifest.name}
        component={manifest.component}
        options={manifest.options}
      />
      <Shared.Screen {...flightSimulationRoute} />
      {vehicleDetailRoutes(palette).map((route) => (
        <Shared.Screen key={route.name} {...route} />
      ))}
    </>
  );
}
