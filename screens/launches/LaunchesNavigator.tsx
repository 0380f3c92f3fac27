import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../app/stackScreenOptions';
import EmptyScreen from '../../components/EmptyScreen';
import { useTheme } from '../../theme';

const Stack = createNativeStackNavigator();

/** The Launches tab's stack, large titles on the grouped background. */
export default function LaunchesNavigator() {
  const palette = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name="Launches" component={EmptyScreen} />
    </Stack.Navigator>
  );
}
