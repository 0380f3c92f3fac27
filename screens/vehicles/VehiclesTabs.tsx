import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  useFocusEffect,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { floatingButton } from '../../components/floatingButton';
import { stackHasRoute } from '../../core/navigation/stackRoutes';
import { vehicleSearchTextState } from '../../state';
import { useTheme } from '../../theme';
import { headerSearchOptions, type SearchFieldHandle } from '../launches/list/headerSearch';
import { topTabScreenOptions } from '../launches/topTabOptions';
import { usePendingTimers } from './usePendingTimers';
import VehicleSortButton from './VehicleSortButton';
import VehiclesScreen from './VehiclesScreen';
import { rocketsTabIsCurrent } from './vehicleLists';
import { launchSitesRoute } from './vehicleNavigation';
import {
  LINK_STEP_MS,
  rocketsTabName,
  vehiclesTabName,
  type VehiclesParams,
} from './vehiclesParams';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: VehiclesParams };
};

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const Tab = createMaterialTopTabNavigator();

/** The Android vehicles: Rockets and Reusable Vehicles as swipeable tabs under one header. */
export default function VehiclesTabs({ navigation, route }: Props) {
  const theme = useTheme();
  const setSearchText = useSetAtom(vehicleSearchTextState);
  const searchField = useRef<SearchFieldHandle>(null);
  const tabs = useRef<TabNavigation | null>(null);
  const later = usePendingTimers();
  const rocketsTab = useNavigationState(rocketsTabIsCurrent);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions(
        headerSearchOptions({
          palette: theme,
          handle: searchField,
          onChangeText: setSearchText,
          headerRight: rocketsTab ? undefined : () => <VehicleSortButton theme={theme} />,
        }),
      );
    }, [navigation, theme, setSearchText, rocketsTab]),
  );

  const reusableVehicles = route.params?.reusableVehicles;
  const linkId = route.params?.id;
  useEffect(() => {
    if (reusableVehicles == null) return;
    later(LINK_STEP_MS, () => {
      const tab = reusableVehicles ? vehiclesTabName : rocketsTabName;
      tabs.current?.navigate(tab, linkId == null ? undefined : { id: linkId });
      navigation.setParams({ reusableVehicles: undefined, id: undefined });
    });
  }, [reusableVehicles, linkId, later, navigation]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.groupedBackground.primary }]}>
      <Tab.Navigator
        screenOptions={topTabScreenOptions(theme)}
        screenListeners={({ navigation: tab }) => ({
          focus: () => {
            tabs.current = tab as TabNavigation;
          },
        })}
      >
        <Tab.Screen
          name={rocketsTabName}
          component={VehiclesScreen}
          initialParams={{ singleOptionMode: 'rockets' }}
        />
        <Tab.Screen
          name={vehiclesTabName}
          component={VehiclesScreen}
          initialParams={{ singleOptionMode: 'reusableVehicles' }}
        />
      </Tab.Navigator>
      {stackHasRoute(navigation, launchSitesRoute)
        ? floatingButton(
            'earth',
            () => navigation.navigate(launchSitesRoute),
            'View Launch Pad Map',
            theme,
            true,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
