import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomIcon from '../components/icons/CustomIcon';
import { inertWhenHiddenLayout } from '../components/navigation/inertWhenHiddenLayout';
import { FontAwesome5, Ionicons } from '../components/icons/families';
import LaunchesNavigator from '../screens/launches/LaunchesNavigator';
import SettingsNavigator from '../screens/settings/SettingsNavigator';
import StarshipNavigator from '../screens/starship/StarshipNavigator';
import VehiclesNavigator from '../screens/vehicles/VehiclesNavigator';
import { useTheme } from '../theme';
import HomeNavigator from './HomeNavigator';
import type { TabParamList } from '../core/navigation/navigationTypes';
import { tabBarHeight, tabLabelStyle } from './tabBarLayout';

const Tab = createBottomTabNavigator<TabParamList>();

type IconProps = { color: string };

const homeIcon = ({ color }: IconProps) => <Ionicons name="home" size={27} color={color} />;
const launchesIcon = ({ color }: IconProps) => (
  <Ionicons name="rocket-sharp" size={27} color={color} />
);
const vehiclesIcon = ({ color }: IconProps) => (
  <FontAwesome5 name="space-shuttle" size={24} color={color} solid />
);
const starshipIcon = ({ color }: IconProps) => (
  <CustomIcon name="starship" size={27} color={color} />
);
const settingsIcon = ({ color }: IconProps) => <Ionicons name="settings" size={27} color={color} />;

/** The five tabs. Every stack mounts at start, so the home screen's data loop always runs. */
export default function TabNavigator() {
  const palette = useTheme();
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const barHeight = tabBarHeight({ width, height, fontScale, bottomInset: insets.bottom });

  return (
    <Tab.Navigator
      // The tabs not shown stay mounted; in the browser they must not take the keyboard's focus.
      screenLayout={inertWhenHiddenLayout}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: palette.accent.body,
        tabBarLabelStyle: tabLabelStyle,
        tabBarStyle: barHeight === undefined ? undefined : { height: barHeight },
      }}
    >
      <Tab.Screen
        name="Home Tab"
        component={HomeNavigator}
        options={{ tabBarLabel: 'Home', tabBarIcon: homeIcon }}
      />
      <Tab.Screen
        name="Launches Tab"
        component={LaunchesNavigator}
        options={{ tabBarLabel: 'Launches', tabBarIcon: launchesIcon }}
      />
      <Tab.Screen
        name="Vehicles Tab"
        component={VehiclesNavigator}
        options={{ tabBarLabel: 'Vehicles', tabBarIcon: vehiclesIcon }}
      />
      <Tab.Screen
        name="Starship Tab"
        component={StarshipNavigator}
        options={{ tabBarLabel: 'Starship', tabBarIcon: starshipIcon }}
      />
      <Tab.Screen
        name="Settings Tab"
        component={SettingsNavigator}
        options={{ tabBarLabel: 'Settings', tabBarIcon: settingsIcon }}
      />
    </Tab.Navigator>
  );
}
