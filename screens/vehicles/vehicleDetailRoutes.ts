import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { ThemePalette } from '../../theme';
import AgencyDetailScreen from './AgencyDetailScreen';
import ReusableVehicleDetailScreen from './ReusableVehicleDetailScreen';
import RocketDetailScreen from './RocketDetailScreen';
import {
  agencyDetailsRoute,
  reusableVehicleDetailsRoute,
  rocketDetailsRoute,
  type DetailScreenProps,
} from './vehicleNavigation';

export type VehicleDetailRoute = {
  name: typeof rocketDetailsRoute | typeof reusableVehicleDetailsRoute | typeof agencyDetailsRoute;
  // The screens read their own parameters and check them.
  component: (props: DetailScreenProps) => ReactNode;
  options: NativeStackNavigationOptions;
};

const detail: NativeStackNavigationOptions = {
  headerLargeTitle: false,
  title: '',
  headerBackTitle: 'Back',
};

/**
 * The rocket, reusable vehicle and agency details as every stack that opens them registers
 * them: the screens set their own title and, on iOS, their share button.
 */
export function vehicleDetailRoutes(palette: ThemePalette): VehicleDetailRoute[] {
  return [
    { name: rocketDetailsRoute, component: RocketDetailScreen, options: detail },
    { name: reusableVehicleDetailsRoute, component: ReusableVehicleDetailScreen, options: detail },
    {
      name: agencyDetailsRoute,
      component: AgencyDetailScreen,
      options: { ...detail, headerLargeStyle: { backgroundColor: palette.background.primary } },
    },
  ];
}
