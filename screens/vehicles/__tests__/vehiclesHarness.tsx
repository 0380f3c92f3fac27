import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import type { ReusableVehicle } from '../../../api/records';
import { allRocketConfigsState, allReusableVehiclesState, allRocketsState } from '../../../state';
import { config, family, vehicle } from '../../../state/__tests__/fixtures';
import VehiclesScreen from '../VehiclesScreen';
import VehiclesTabs from '../VehiclesTabs';

// Not a test file: the Vehicles tab's first screen in a stack of its own, with stand-ins for
// the detail screens that show what they were opened with.

export type TestStore = ReturnType<typeof createStore>;

/**
 * Flights order these 2, 1, 3, while the fastest reuse puts 3 (10 days) before 1 (30 days), so a
 * change of sort key shows.
 */
export const sampleVehicles: ReusableVehicle[] = [
  vehicle(1, { name: 'B1060', flights_flown: 3, fastest_turnaround_iso: 'P30D' }),
  vehicle(2, { name: 'B1062', flights_flown: 9, vehicle_config: 11 }),
  vehicle(3, { name: 'Booster 14', flights_flown: 2, fastest_turnaround_iso: 'P10D' }),
];

/**
 * Each call makes its own store, so state changed in one test does not reach the next.
 */
export function storeWithVehicles(vehicles: ReusableVehicle[] = sampleVehicles): TestStore {
  const store = createStore();
  store.set(allRocketsState, [
    family(1, { name: 'Falcon 9', family_name: 'Falcon' }),
    family(2, { name: 'Electron' }),
  ]);
  // The rocket fields point at the family ids above, and vehicle 2 of the samples names
  // configuration 11.
  store.set(allRocketConfigsState, [
    config(10, { rocket: 1, name: 'Falcon 9 Block 5', agency_abbrev: 'SpaceX' }),
    config(11, { rocket: 2, name: 'Electron', agency_abbrev: 'RL' }),
  ]);
  store.set(allReusableVehiclesState, vehicles);
  return store;
}

type Params = Record<string, { id?: unknown } | undefined> | undefined;

function StandIn({ route }: { route: RouteProp<ParamListBase, string> }) {
  const params = route.params as Params;
  // A rocket route passes shallowRocket, a vehicle route vehicle; with neither, the text ends in
  // "undefined".
  const record = params?.shallowRocket ?? params?.vehicle;
  return <Text testID="stand-in">{`${route.name} of ${String(record?.id)}`}</Text>;
}

const Stack = createNativeStackNavigator();

type Options = { tabs?: boolean; initialParams?: object; withLaunchSites?: boolean };

export async function renderVehicles(
  store: TestStore,
  { tabs = false, initialParams, withLaunchSites = false }: Options = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderAsync(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Vehicles"
            component={tabs ? VehiclesTabs : VehiclesScreen}
            initialParams={initialParams}
          />
          <Stack.Screen name="Rocket Details" component={StandIn} />
          <Stack.Screen name="Reusable Vehicle Details" component={StandIn} />
          {withLaunchSites ? <Stack.Screen name="Launch Sites" component={StandIn} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promises and the updates they cause settle before the test looks at the view.
  await act(async () => {});
  return { navigation, view };
}
