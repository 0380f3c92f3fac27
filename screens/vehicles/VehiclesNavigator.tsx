import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { homeRouteOptions } from '../../app/homeRouteOptions';
import { stackScreenOptions } from '../../app/stackScreenOptions';
import LaunchDetailScreen from '../launches/LaunchDetailScreen';
import { useTheme } from '../../theme';
import { launchManifestRoute } from '../launches/launchManifestRoute';
import { vehicleDetailRoutes } from './vehicleDetailRoutes';
import VehiclesScreen from './VehiclesScreen';
import VehiclesTabs from './VehiclesTabs';

const Stack = createNativeStackNavigator();

/** The Vehicles tab's stack, large titles on the grouped background. */
export default function VehiclesNavigator() {
  const palette = useTheme();
  // The single list here on every platform: no Upcoming and Previous tabs in this stack.
  const manifest = launchManifestRoute('single');
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen
        name="Vehicles"
        component={Platform.OS === 'ios' ? VehiclesScreen : VehiclesTabs}
        options={{ title: 'Vehicles' }}
      />
      {vehicleDetailRoutes(palette).map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
      <Stack.Screen
        name="Launch Details"
        component={LaunchDetailScreen}
        options={homeRouteOptions(palette)['Launch Details']}
      />
      <Stack.Screen
        name={manifest.name}
        component={manifest.component}
        options={manifest.options}
      />
    </Stack.Navigator>
  );
}
