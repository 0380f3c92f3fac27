import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import type { BasicLaunch, LaunchStatus } from '../../../api/records';
import {
  allAgenciesState,
  allBasicLaunchesState,
  allLandingZonesState,
  allPadsState,
  allRecoveriesState,
  allRocketConfigsState,
  allStatusesState,
} from '../../../state';
import { config, pad } from '../../../state/__tests__/fixtures';
import LaunchesScreen from '../list/LaunchesScreen';
import LaunchesTabs from '../list/LaunchesTabs';
import { allStatuses } from './joinedFixtures';

// Not a test file: the Launches list in a stack of its own, with a stand-in for the launch
// details screen that shows which launch it was opened with.

export type TestStore = ReturnType<typeof createStore>;

export function storeWithLaunches(
  launches: BasicLaunch[],
  statuses: LaunchStatus[] = allStatuses,
): TestStore {
  const store = createStore();
  store.set(allBasicLaunchesState, launches);
  store.set(allStatusesState, statuses);
  store.set(allPadsState, [pad(20), pad(21, { name: 'Pad 21', location_name: 'Mahia, NZ' })]);
  store.set(allRocketConfigsState, [config(10), config(11, { name: 'Electron' })]);
  store.set(allRecoveriesState, []);
  store.set(allLandingZonesState, []);
  store.set(allAgenciesState, []);
  return store;
}

function DetailsStandIn({ route }: { route: { params?: { shallowLaunch?: { id?: unknown } } } }) {
  return (
    <Text testID="details-stand-in">{`details of ${String(route.params?.shallowLaunch?.id)}`}</Text>
  );
}

const Stack = createNativeStackNavigator();

type Options = {
  /** The Android variant: the top tabs around two fixed lists. */
  tabs?: boolean;
  initialParams?: object;
};

export async function renderLaunches(
  store: TestStore,
  { tabs = false, initialParams }: Options = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderAsync(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Launches"
            component={tabs ? LaunchesTabs : LaunchesScreen}
            initialParams={initialParams}
          />
          <Stack.Screen name="Launch Details" component={DetailsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { navigation, view };
}

/** The names of the stack's routes, bottom first. */
export function stackRoutes(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  return navigation.getRootState()?.routes.map((route) => route.name);
}
