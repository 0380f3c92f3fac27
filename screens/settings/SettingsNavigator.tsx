/*
 * Registers the settings screens in one native stack and gives them shared header options and a
 * shared error boundary layout. The param list type ties each route name to its parameters, so the
 * navigate calls in the screens are checked against the names registered here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../components/navigation/stackScreenOptions';
import { screenErrorBoundaryLayout } from '../../components/withScreenErrorBoundary';
import type { SettingsStackParamList } from '../../core/navigation/navigationTypes';
import { useTheme } from '../../theme';
import AboutScreen from './AboutScreen';
import ContactScreen from './ContactScreen';
import ModifyFavoritesScreen from './ModifyFavoritesScreen';
import NotificationSettingsScreen from './NotificationSettingsScreen';
import SettingsScreen from './SettingsScreen';
import SoftwareLicensesScreen from './SoftwareLicensesScreen';
import { favoriteModeOf } from './favoritesRules';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The Settings tab's stack, large titles on the grouped background. */
export default function SettingsNavigator() {
  // The palette comes from a hook, so the header options are rebuilt when the theme changes. The
  // Modify Favorites title goes through the same favoriteModeOf call as that screen's content, so
  // header and list agree on the kind, also when the route has no parameters.
  const palette = useTheme();
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions(palette)}
      screenLayout={screenErrorBoundaryLayout}
    >
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Notifications" component={NotificationSettingsScreen} />
      <Stack.Screen
        name="Modify Favorites"
        component={ModifyFavoritesScreen}
        options={({ route }) => ({ title: favoriteModeOf(route.params?.favoriteType).title })}
      />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="Software Licenses" component={SoftwareLicensesScreen} />
      <Stack.Screen name="Contact" component={ContactScreen} />
    </Stack.Navigator>
  );
}
