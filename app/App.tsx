import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme, View, StyleSheet } from 'react-native';

import { paletteForScheme } from '../theme';
import { navigationRef } from './navigationRef';
import TabNavigator from './TabNavigator';

export default function App() {
  const scheme = useColorScheme();
  const palette = paletteForScheme(scheme);
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const navigationTheme: Theme = {
    ...base,
    colors: { ...base.colors, primary: palette.accent.body },
  };

  return (
    <View style={styles.fill}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme}>
        <TabNavigator />
        <View style={[styles.strip, { backgroundColor: navigationTheme.colors.card }]} />
      </NavigationContainer>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 5 },
});
