import { createNativeStackNavigator } from '@react-navigation/native-stack';

import EventsScreen from '../screens/home/EventsScreen';
import HomeScreen from '../screens/home/HomeScreen';
import NewsScreen from '../screens/home/NewsScreen';
import LaunchDetailScreen from '../screens/launches/LaunchDetailScreen';
import {
  launchDetailScreenOptions,
  type LaunchDetailParams,
} from '../screens/launches/launchDetailRoute';
import { useTheme } from '../theme';
import { stackScreenOptions } from './stackScreenOptions';

export type HomeStackParamList = {
  Orvanta: undefined;
  Events: undefined;
  News: undefined;
  'Launch Details': LaunchDetailParams;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

export default function HomeNavigator() {
  const palette = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name="Orvanta" component={HomeScreen} />
      <Stack.Screen name="Events" component={EventsScreen} />
      <Stack.Screen name="News" component={NewsScreen} />
      <Stack.Screen
        name="Launch Details"
        component={LaunchDetailScreen}
        options={launchDetailScreenOptions}
      />
    </Stack.Navigator>
  );
}
