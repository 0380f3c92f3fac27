import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import HeaderShareIcon from '../HeaderShareIcon';
import type { ThemePalette } from '../../theme';
import type { HomeStackParamList } from '../../core/navigation/navigationTypes';

const detail: NativeStackNavigationOptions = {
  headerLargeTitle: false,
  title: '',
  headerBackTitle: 'Back',
};

/** The Home stack's header of each route, over the stack-wide header. */
export function homeRouteOptions(
  palette: ThemePalette,
): Record<keyof HomeStackParamList, NativeStackNavigationOptions> {
  return {
    Orvanta: { headerLargeTitle: true },
    Events: { headerBackTitle: 'Back' },
    News: { headerBackTitle: 'Back' },
    'Launch Details': {
      ...detail,
      ...(Platform.OS === 'ios' ? { headerRight: HeaderShareIcon } : {}),
    },
    'Flight Simulation': detail,
    'Rocket Details': detail,
    'Reusable Vehicle Details': { headerLargeTitle: false, title: '' },
    'Launch Sites': { headerLargeTitle: false, headerBackTitle: 'Back' },
    'Launch Manifest': { headerLargeTitle: false, title: '' },
    'Agency Details': {
      ...detail,
      headerLargeStyle: { backgroundColor: palette.background.primary },
    },
  };
}
