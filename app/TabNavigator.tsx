import { FontAwesome5, Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import CustomIcon from '../components/icons/CustomIcon';
import { useTheme } from '../theme';
import HomeNavigator from './HomeNavigator';
import LaunchesNavigator from '../screens/launches/LaunchesNavigator';
import PlaceholderStack from './PlaceholderStack';

export type TabParamList = {
  'Home Tab': undefined;
  'Launches Tab': undefined;
  'Vehicles Tab': undefined;
  'Starship Tab': undefined;
  'Settings Tab': undefined;
};

const Tab = createBottomTabNavigator<TabParamList>();

const VehiclesStack = () => <PlaceholderStack title="Vehicles" />;
const StarshipStack = () => <PlaceholderStack title="Starship" />;
const SettingsStack = () => <PlaceholderStack title="Settings" />;

export default function TabNavigator() {
  const palette = useTheme();
  return (
    <Tab.Navigator
      // Every stack mounts at start so the home screen, which drives the data, always runs.
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: palette.accent.body,
        tabBarLabelStyle: styles.label,
      }}
    >
      <Tab.Screen
        name="Home Tab"
        component={HomeNavigator}
        options={{
          tabBarLabel: 'Home',
          tabBarIcon: ({ color }) => <Ionicons name="home" size={27} color={color} />,
        }}
      />
      <Tab.Screen
        name="Launches Tab"
        component={LaunchesNavigator}
        options={{
          tabBarLabel: 'Launches',
          tabBarIcon: ({ color }) => <Ionicons name="rocket-sharp" size={27} color={color} />,
        }}
      />
      <Tab.Screen
        name="Vehicles Tab"
        component={VehiclesStack}
        options={{
          tabBarLabel: 'Vehicles',
          tabBarIcon: ({ color }) => <FontAwesome5 name="space-shuttle" size={24} color={color} />,
        }}
      />
      <Tab.Screen
        name="Starship Tab"
        component={StarshipStack}
        options={{
          tabBarLabel: 'Starship',
          tabBarIcon: ({ color }) => <CustomIcon name="starship" size={27} color={color} />,
        }}
      />
      <Tab.Screen
        name="Settings Tab"
        component={SettingsStack}
        options={{
          tabBarLabel: 'Settings',
          tabBarIcon: ({ color }) => <Ionicons name="settings" size={27} color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, fontWeight: '400' },
});
