import type { ShallowLaunch } from '../../../core/navigation/navigationTypes';

export const launchDetailsRoute = 'Launch Details';
export const flightSimulationRoute = 'Flight Simulation';

export type LaunchDetailParams = { shallowLaunch: ShallowLaunch };
