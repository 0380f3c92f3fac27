import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { stackScreenOptions } from '../../components/navigation/stackScreenOptions';
import { useTheme } from '../../theme';
import { sharedStackRoutes } from '../navigation/sharedStackRoutes';
import VehiclesScreen from './VehiclesScreen';
import VehiclesTabs from './VehiclesTabs';

const Stack = createNativeStackNavigator();

/** The Vehicles tab's stack, large titles on the grouped background. */
export default function VehiclesNavigator() {
  const palette = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen
        name="Vehicles"
        component={Platform.OS === 'ios' ? VehiclesScreen : VehiclesTabs}
        options={{ title: 'Vehicles' }}
      />
      {/* The single list here on every platform: no Upcoming and Previous tabs in this stack. */}
      {sharedStackRoutes(palette, { manifest: 'single' })}
    </Stack.Navigator>
  );
}
