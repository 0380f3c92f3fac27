import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../components/navigation/stackScreenOptions';
import EmptyScreen from '../../components/EmptyScreen';
import { useTheme } from '../../theme';

const Stack = createNativeStackNavigator();

/** The Settings tab's stack, large titles on the grouped background. */
export default function SettingsNavigator() {
  const palette = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name="Settings" component={EmptyScreen} />
    </Stack.Navigator>
  );
}
