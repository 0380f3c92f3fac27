import { createNativeStackNavigator } from '@react-navigation/native-stack';

import EventsScreen from '../screens/home/EventsScreen';
import HomeScreen from '../screens/home/HomeScreen';
import NewsScreen from '../screens/home/NewsScreen';
import { launchManifestRoute } from '../screens/launches/launchManifestRoute';
import { useTheme } from '../theme';
import { stackScreenOptions } from './stackScreenOptions';

export type HomeStackParamList = {
  Orvanta: undefined;
  Events: undefined;
  News: undefined;
  'Launch Manifest': object;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

export default function HomeNavigator() {
  const palette = useTheme();
  const manifest = launchManifestRoute('tabs');
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name="Orvanta" component={HomeScreen} />
      <Stack.Screen name="Events" component={EventsScreen} />
      <Stack.Screen name="News" component={NewsScreen} />
      <Stack.Screen
        name={manifest.name}
        component={manifest.component}
        options={manifest.options}
      />
    </Stack.Navigator>
  );
}
