import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { stackScreenOptions } from '../../components/navigation/stackScreenOptions';
import { useTheme } from '../../theme';
import { sharedStackRoutes } from '../navigation/sharedStackRoutes';
// The filter sheet joins the shared popup when this stack loads.
import './filters/filterSheet';
import LaunchesScreen from './list/LaunchesScreen';
import LaunchesTabs from './list/LaunchesTabs';

const Stack = createNativeStackNavigator();

/** The Launches tab's stack: both launch lists, and the screens they open. */
export default function LaunchesNavigator() {
  const palette = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen
        name="Launches"
        component={Platform.OS === 'ios' ? LaunchesScreen : LaunchesTabs}
        options={{ title: 'Launches' }}
      />
      {sharedStackRoutes(palette, { manifest: 'tabs' })}
    </Stack.Navigator>
  );
}
