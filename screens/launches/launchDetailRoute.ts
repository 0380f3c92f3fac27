import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteLaunch } from './launchDetailData';

export const launchDetailsRoute = 'Launch Details';
export const flightSimulationRoute = 'Flight Simulation';

export type LaunchDetailParams = { shallowLaunch: RouteLaunch };

/** The screen draws the launch's name itself, so its header stays small and untitled. */
export const launchDetailScreenOptions: NativeStackNavigationOptions = {
  title: '',
  headerLargeTitle: false,
};
