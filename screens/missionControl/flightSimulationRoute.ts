import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FunctionComponent } from 'react';

import MissionControlScreen from './MissionControlScreen';

export const flightSimulationRouteName = 'Flight Simulation';

/** The route takes the launch's full record in display form. */
export type FlightSimulationParams = { fullLaunch: Record<string, unknown> };

const options: NativeStackNavigationOptions = {
  headerLargeTitle: false,
  title: '',
  headerBackTitle: 'Back',
};

/** The "Flight Simulation" route, as each of the Home, Launches and Vehicles stacks registers it. */
export const flightSimulationRoute = {
  name: flightSimulationRouteName,
  // Every stack takes it whatever its own parameter list: the screen checks its parameter.
  component: MissionControlScreen as FunctionComponent<object>,
  options,
} as const;
