import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../components/navigation/stackScreenOptions';
import EmptyScreen from '../../components/EmptyScreen';
import { useTheme } from '../../theme';

const Stack = createNativeStackNavigator();

/** The Starship tab's stack, large titles on the grouped background. */
export default function StarshipNavigator() {
  const palette = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name="Starship" component={EmptyScreen} />
    </Stack.Navigator>
  );
}
