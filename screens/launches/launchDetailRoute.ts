import type { ShallowLaunch } from '../../app/navigationTypes';

export const launchDetailsRoute = 'Launch Details';
export const flightSimulationRoute = 'Flight Simulation';

export type LaunchDetailParams = { shallowLaunch: ShallowLaunch };
