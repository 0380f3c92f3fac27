import { createNativeStackNavigator } from '@react-navigation/native-stack';

import HomeScreen from '../screens/home/HomeScreen';
import { useTheme } from '../theme';
import { stackScreenOptions } from './stackScreenOptions';

export type HomeStackParamList = {
  Orvanta: undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

export default function HomeNavigator() {
  const palette = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name="Orvanta" component={HomeScreen} />
    </Stack.Navigator>
  );
}
