/*
 * Wraps the single-list manifest screen in two top tabs. Both tabs get the route's parameters,
 * with `onUpcoming` overridden per tab, so each instance builds its lists from the same selector
 * but shows a different half. The incoming `onUpcoming` decides only which tab is in front at
 * first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { inertWhenHiddenLayout } from '../../../components/navigation/inertWhenHiddenLayout';
import { useTheme } from '../../../theme';
import LaunchManifestScreen from './LaunchManifestScreen';
import { manifestName, startsOnUpcoming, type LaunchManifestParams } from './manifestParams';
import { topTabScreenOptions } from '../topTabOptions';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: LaunchManifestParams };
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** A manifest on Android: Upcoming and Previous as swipeable tabs under one title. */
export default function LaunchManifestTabs({ navigation, route }: Props) {
  const palette = useTheme();
  const params = route.params;
  const name = manifestName(params);

  // The title is set on the surrounding stack from here, since the screens inside see a tab
  // navigator as their parent and leave the title alone.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${name} Manifest` });
  }, [navigation, name]);

  return (
    <Tab.Navigator
      screenOptions={topTabScreenOptions(palette)}
      screenLayout={inertWhenHiddenLayout}
      initialRouteName={startsOnUpcoming(params) ? 'Upcoming' : 'Previous'}
    >
      <Tab.Screen
        name="Upcoming"
        component={LaunchManifestScreen}
        initialParams={{ ...params, onUpcoming: true }}
      />
      <Tab.Screen
        name="Previous"
        component={LaunchManifestScreen}
        initialParams={{ ...params, onUpcoming: false }}
      />
    </Tab.Navigator>
  );
}
