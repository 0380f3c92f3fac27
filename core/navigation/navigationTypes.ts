import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { Agency, Pad } from '../../api/records';
import type {
  JoinedLaunch,
  PushData,
  ReusableVehicleScreenEntry,
  RocketScreenEntry,
} from '../../state';

/** A launch to show: a card's joined launch, a notification's data, or a link's id alone. */
export type ShallowLaunch = JoinedLaunch | PushData | { id: string };

/** The routes that the Home, Launches and Vehicles stacks share, with their parameters. */
export type DetailRouteParams = {
  'Launch Details': { shallowLaunch: ShallowLaunch };
  'Flight Simulation': { fullLaunch: { id: string | number } & Record<string, unknown> };
  'Rocket Details': { shallowRocket: RocketScreenEntry };
  'Reusable Vehicle Details': { vehicle: ReusableVehicleScreenEntry };
  'Launch Sites': { startingPad?: Pad } | undefined;
  'Launch Manifest': {
    name: string;
    configIDs?: number[];
    agencyID?: number;
    padID?: number;
    onUpcoming: boolean;
  };
  'Agency Details': { agency: Agency };
};

export type HomeStackParamList = {
  Orvanta: undefined;
  Events: undefined;
  News: undefined;
} & DetailRouteParams;

export type TabParamList = {
  'Home Tab': NavigatorScreenParams<HomeStackParamList> | undefined;
  'Launches Tab': NavigatorScreenParams<ParamListBase> | undefined;
  'Vehicles Tab': NavigatorScreenParams<ParamListBase> | undefined;
  'Starship Tab': NavigatorScreenParams<ParamListBase> | undefined;
  'Settings Tab': NavigatorScreenParams<ParamListBase> | undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  Notifications: undefined;
  'Modify Favorites': {
    favoriteType: 'locations' | 'agencies';
    /** Blinks the notification filter's row once, for the way in from the Notifications screen. */
    highlightNotificationFilter?: boolean;
  };
  About: undefined;
  'Software Licenses': undefined;
  Contact: undefined;
};
