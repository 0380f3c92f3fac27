import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import LaunchSitesMapScreen from './LaunchSitesMapScreen';

export const launchSitesRouteName = 'Launch Sites';

const options: NativeStackNavigationOptions = {
  title: 'Launch Sites',
  headerBackTitle: 'Back',
  headerLargeTitle: false,
};

/** The "Launch Sites" route, the same in every stack that holds it. */
export const launchSitesRoute = {
  name: launchSitesRouteName,
  component: LaunchSitesMapScreen,
  options,
} as const;
