import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../components/navigation/stackScreenOptions';
import EmptyScreen from '../../components/EmptyScreen';
import { useTheme } from '../../theme';
import { sharedStackRoutes } from '../navigation/sharedStackRoutes';

const Stack = createNativeStackNavigator();

/** The Vehicles tab's stack, large titles on the grouped background. */
export default function VehiclesNavigator() {
  const palette = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name="Vehicles" component={EmptyScreen} />
      {/* The single list here on every platform: no Upcoming and Previous tabs in this stack. */}
      {sharedStackRoutes(palette, { manifest: 'single' })}
    </Stack.Navigator>
  );
}
