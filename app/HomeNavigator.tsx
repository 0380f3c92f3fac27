import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import HomeScreen from '../screens/home/HomeScreen';
import { useTheme } from '../theme';

export type HomeStackParamList = {
  Orvanta: undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

export default function HomeNavigator() {
  const palette = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        headerLargeTitle: true,
        headerShadowVisible: false,
        headerLargeStyle: { backgroundColor: palette.groupedBackground.primary },
        headerStyle: { backgroundColor: palette.groupedBackground.primary },
        headerTintColor: Platform.OS === 'ios' ? palette.accent.body : palette.label.primary,
        headerTitleStyle: { color: palette.label.primary },
        headerLargeTitleStyle: { color: palette.label.primary, fontSize: 32 },
      }}
    >
      <Stack.Screen name="Orvanta" component={HomeScreen} />
    </Stack.Navigator>
  );
}
