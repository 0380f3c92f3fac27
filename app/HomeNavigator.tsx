import { createNativeStackNavigator } from '@react-navigation/native-stack';

import EventsScreen from '../screens/home/EventsScreen';
import HomeScreen from '../screens/home/HomeScreen';
import NewsScreen from '../screens/home/NewsScreen';
import LaunchDetailScreen from '../screens/launches/LaunchDetailScreen';
import { launchManifestRoute } from '../screens/launches/launchManifestRoute';
import { vehicleDetailRoutes } from '../screens/vehicles/vehicleDetailRoutes';
import { useTheme } from '../theme';
import { homeRouteOptions } from './homeRouteOptions';
import type { HomeStackParamList } from './navigationTypes';
import { stackScreenOptions } from './stackScreenOptions';

export type { HomeStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack: the feed and the screens it opens. */
export default function HomeNavigator() {
  const palette = useTheme();
  const options = homeRouteOptions(palette);
  const manifest = launchManifestRoute('tabs');
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name="Orvanta" component={HomeScreen} options={options.Orvanta} />
      <Stack.Screen name="Events" component={EventsScreen} options={options.Events} />
      <Stack.Screen name="News" component={NewsScreen} options={options.News} />
      <Stack.Screen
        name="Launch Details"
        component={LaunchDetailScreen}
        options={options['Launch Details']}
      />
      {vehicleDetailRoutes(palette).map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
      <Stack.Screen
        name={manifest.name}
        component={manifest.component}
        options={options['Launch Manifest']}
      />
    </Stack.Navigator>
  );
}
