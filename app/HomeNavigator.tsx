import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { homeRouteOptions } from '../components/navigation/homeRouteOptions';
import { stackScreenOptions } from '../components/navigation/stackScreenOptions';
import type { HomeStackParamList } from '../core/navigation/navigationTypes';
import EventsScreen from '../screens/home/EventsScreen';
import HomeScreen from '../screens/home/HomeScreen';
import NewsScreen from '../screens/home/NewsScreen';
import { sharedStackRoutes } from '../screens/navigation/sharedStackRoutes';
import { useTheme } from '../theme';

export type { HomeStackParamList } from '../core/navigation/navigationTypes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack: the feed and the screens it opens. */
export default function HomeNavigator() {
  const palette = useTheme();
  const options = homeRouteOptions(palette);
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name="Orvanta" component={HomeScreen} options={options.Orvanta} />
      <Stack.Screen name="Events" component={EventsScreen} options={options.Events} />
      <Stack.Screen name="News" component={NewsScreen} options={options.News} />
      {sharedStackRoutes(palette, { manifest: 'tabs' })}
    </Stack.Navigator>
  );
}
