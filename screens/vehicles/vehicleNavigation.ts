import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LaunchNavigation } from '../../components/launches/navigateToLaunchDetail';

/** What the vehicle cards and screens navigate with: a stack, or the stack around a tab. */
export type VehicleNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'push' | 'navigate'>;

export const rocketDetailsRoute = 'Rocket Details';
export const reusableVehicleDetailsRoute = 'Reusable Vehicle Details';
export const agencyDetailsRoute = 'Agency Details';
export const launchSitesRoute = 'Launch Sites';

/** The props a detail screen of these stacks is drawn with; it checks its own parameters. */
export type DetailScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

/** The launch cards' way of opening a launch, through the screen's stack. */
export function launchCardNavigation(navigation: VehicleNavigation): LaunchNavigation {
  return {
    navigate: (route: string, params?: object) => navigation.navigate(route, params),
    push: (route: string, params?: object) => navigation.push(route, params),
  };
}
