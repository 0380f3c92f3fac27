import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

const Stack = createNativeStackNavigator();

function EmptyScreen() {
  const palette = useTheme();
  return <View style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]} />;
}

/** A tab's stack before its screens exist: one empty screen under the tab's title. */
export default function PlaceholderStack({ title }: { title: string }) {
  const palette = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        headerLargeTitle: true,
        headerShadowVisible: false,
        headerLargeStyle: { backgroundColor: palette.groupedBackground.primary },
        headerStyle: { backgroundColor: palette.groupedBackground.primary },
        headerTitleStyle: { color: palette.label.primary },
        headerTintColor: palette.label.primary,
      }}
    >
      <Stack.Screen name={title} component={EmptyScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
