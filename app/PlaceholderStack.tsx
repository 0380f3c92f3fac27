import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();

function EmptyScreen() {
  const palette = useTheme();
  return <View style={[styles.fill, { backgroundColor: palette.groupedBackground.primary }]} />;
}

/** A tab's stack before its screens exist: one empty screen under the tab's title. */
export default function PlaceholderStack({ title }: { title: string }) {
  const palette = useTheme();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(palette)}>
      <Stack.Screen name={title} component={EmptyScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
