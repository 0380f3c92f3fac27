import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { homeRouteOptions } from '../../app/homeRouteOptions';
import { stackScreenOptions } from '../../app/stackScreenOptions';
import { useTheme } from '../../theme';
import { vehicleDetailRoutes } from '../vehicles/vehicleDetailRoutes';
import LaunchDetailScreen from './LaunchDetailScreen';
import LaunchesScreen from './LaunchesScreen';
import LaunchesTabs from './LaunchesTabs';
import { launchManifestRoute } from './launchManifestRoute';

const Stack = createNativeStackNavigator();

/** The Launches tab's stack: both launch lists, and the screens they open. */
export default function LaunchesNavigator() {
  const palette = useTheme();
  const manifest = launchManifestRoute('tabs');
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen
        name="Launches"
        component={Platform.OS === 'ios' ? LaunchesScreen : LaunchesTabs}
        options={{ title: 'Launches' }}
      />
      <Stack.Screen
        name="Launch Details"
        component={LaunchDetailScreen}
        options={homeRouteOptions(palette)['Launch Details']}
      />
      {vehicleDetailRoutes(palette).map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
      <Stack.Screen
        name={manifest.name}
        component={manifest.component}
        options={manifest.options}
      />
    </Stack.Navigator>
  );
}
