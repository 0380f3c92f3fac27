import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import LaunchManifestScreen from './LaunchManifestScreen';
import LaunchManifestTabs from './LaunchManifestTabs';

export const launchManifestRouteName = 'Launch Manifest';

const options: NativeStackNavigationOptions = { headerLargeTitle: false, title: '' };

/**
 * The "Launch Manifest" route of a stack. On Android the Home and Launches stacks show it as
 * two top tabs (`tabs`); the Vehicles stack, and every stack on iOS, as the single list.
 */
export function launchManifestRoute(form: 'tabs' | 'single') {
  const tabs = form === 'tabs' && Platform.OS !== 'ios';
  return {
    name: launchManifestRouteName,
    component: tabs ? LaunchManifestTabs : LaunchManifestScreen,
    options,
  } as const;
}
