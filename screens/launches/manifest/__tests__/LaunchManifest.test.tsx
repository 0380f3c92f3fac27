import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Platform, Text } from 'react-native';

import { clearStorageForTests } from '../../../../core/services/storage';
import { allRocketConfigsState } from '../../../../state';
import { config, launch } from '../../../../state/__tests__/fixtures';
import { launchManifestRoute } from '../launchManifestRoute';
import type { LaunchManifestParams } from '../manifestParams';
import { stackRoutes, storeWithLaunches, type TestStore } from '../../__tests__/launchesHarness';

/**
 * Falls between launch 3 (1 June) and launch 4 (10 June), in step with their statuses; the lists
 * themselves are split by status, not by this time.
 */
const now = Date.parse('2026-06-04T16:00:00Z');

// Configuration 10 is built by agency 30, configuration 11 by agency 31; pads 20 and 21.
const launches = [
  launch(1, { status: 6, configID: 10, padID: 20, lspID: 30, liftoffTime: '2026-05-01T10:00:00Z' }),
  launch(2, {
    status: 10,
    configID: 11,
    padID: 21,
    lspID: 40,
    liftoffTime: '2026-05-20T10:00:00Z',
  }),
  launch(3, { status: 8, configID: 11, padID: 20, lspID: 31, liftoffTime: '2026-06-01T10:00:00Z' }),
  launch(4, { status: 1, configID: 10, padID: 20, lspID: 30, liftoffTime: '2026-06-10T10:00:00Z' }),
  launch(5, { status: 2, configID: 11, padID: 20, lspID: 40, liftoffTime: '2026-06-12T10:00:00Z' }),
  launch(6, { status: 0, configID: 12, padID: 20, lspID: 30, liftoffTime: '2027-01-01T00:00:00Z' }),
];

/**
 * Configuration 12 is also made by agency 31, so launch 6 belongs to that agency although its
 * provider is 30.
 */
function manifestStore(): TestStore {
  const store = storeWithLaunches(launches);
  store.set(allRocketConfigsState, [
    config(10),
    config(11, { name: 'Electron', agency: 31 }),
    config(12, { name: 'Neutron', agency: 31 }),
  ]);
  return store;
}

/**
 * Only the route name matters to the tests, so the pushed screen needs no real content or launch
 * data.
 */
function DetailsStandIn() {
  return <Text>details</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * With the default form, iOS still gets the single list; tabs appear only once the platform is
 * replaced.
 */
async function openManifest(params: LaunchManifestParams, form: 'tabs' | 'single' = 'tabs') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const manifest = launchManifestRoute(form);
  await renderAsync(
    <Provider store={manifestStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name={manifest.name}
            component={manifest.component}
            options={manifest.options}
            initialParams={params}
          />
          <Stack.Screen name="Launch Details" component={DetailsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first assertion.
  await act(async () => {});
  return navigation;
}

/**
 * Gives the ids in the order drawn. The prefix "launch-cell-" has 12 characters, so
 * "launch-cell-3" yields 3. It throws if the asked list is not mounted, so it also proves which
 * list is showing; a mounted but empty list gives [].
 */
const idsIn = (list: 'upcoming' | 'previous') =>
  within(screen.getByTestId(`manifest-list-${list}`))
    .queryAllByTestId(/^launch-cell-/)
    .map((node) => Number(node.props.testID.slice(12)));

/**
 * Sends the native change event by hand, carrying the one field the screen reads: 0 for upcoming,
 * 1 for previous.
 */
const pickList = (index: number) =>
  fireEventAsync(screen.getByTestId('list-picker'), 'change', {
    nativeEvent: { selectedSegmentIndex: index },
  });

// The clock has to be faked before anything renders, so that the screen's ticking time starts at
// `now`.
beforeEach(() => {
  clearStorageForTests();
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

describe('LaunchManifestScreen (iOS)', () => {
  // Each row gives the parameters, then the expected upcoming ids (oldest first) and previous ids
  // (newest first). For agency 31, launch 3 matches as provider, while 2, 5 and 6 match only
  // through their configuration's maker. The text id '21' is read as the number 21 and finds
  // launch 2.
  it.each([
    ['two configurations of a rocket', { name: 'Falcon', configIDs: [10, 11] }, [4, 5], [3, 2, 1]],
    ['an agency as provider or as the rocket maker', { name: 'RL', agencyID: 31 }, [5, 6], [3, 2]],
    ['a pad', { name: 'Pad 20', padID: 20 }, [4, 5, 6], [3, 1]],
    ['a pad id as a link carries it', { name: 'Pad 21', padID: '21' as never }, [], [2]],
    ['an empty configuration list', { name: 'Nothing', configIDs: [] }, [], []],
    ['no selector at all', { name: 'Unknown' }, [], []],
  ])('lists the launches of %s', async (_, params, upcoming, previous) => {
    await openManifest(params);
    expect(screen.UNSAFE_getByProps({ title: `${params.name} Manifest` })).toBeTruthy();
    expect(idsIn('upcoming')).toEqual(upcoming);
    if (!upcoming.length) {
      expect(screen.getByText('No Upcoming Launches')).toBeOnTheScreen();
      expect(
        screen.getByText(`The upcoming manifest for ${params.name} is empty`),
      ).toBeOnTheScreen();
    }
    // The screen opened on upcoming, as no row sets `onUpcoming`; the previous list exists only
    // after this switch.
    await pickList(1);
    expect(idsIn('previous')).toEqual(previous);
    if (!previous.length) {
      expect(
        screen.getByText(`The previous manifest for ${params.name} is empty`),
      ).toBeOnTheScreen();
    }
  });

  // No segment is picked here: `onUpcoming: false` alone must bring up the previous list.
  it('starts on the previous list when asked, and a tap pushes the launch', async () => {
    const navigation = await openManifest({ name: 'Pad 20', padID: 20, onUpcoming: false });
    expect(idsIn('previous')).toEqual([3, 1]);
    await fireEventAsync.press(
      within(screen.getByTestId('launch-cell-3')).getByTestId('launch-thumbnail-column'),
    );
    expect(stackRoutes(navigation)).toEqual(['Launch Manifest', 'Launch Details']);
  });
});

describe('LaunchManifestTabs (Android)', () => {
  // Affects both choices made from the platform: the route's component and whether the screen
  // draws its segmented control.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows Upcoming and Previous tabs under the manifest title, both naming it when empty', async () => {
    const navigation = await openManifest({ name: 'Pad 21', padID: 21, onUpcoming: true });
    expect(screen.UNSAFE_getByProps({ title: 'Pad 21 Manifest' })).toBeTruthy();
    // The current route is the innermost focused one, hence the tab's name and not "Launch
    // Manifest".
    expect(navigation.getCurrentRoute()?.name).toBe('Upcoming');
    expect(screen.getByText('The upcoming manifest for Pad 21 is empty')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Previous' }));
    expect(idsIn('previous')).toEqual([2]);

    // Pushed from a tab, the launch opens on the stack around the tabs.
    await fireEventAsync.press(
      within(screen.getByTestId('launch-cell-2')).getByTestId('launch-thumbnail-column'),
    );
    // Only the outer stack's routes are compared, so the push must have passed the tab navigator
    // and landed there.
    expect(stackRoutes(navigation)).toEqual(['Launch Manifest', 'Launch Details']);
  });

  // Launch 6 is the only one of configuration 12 and has status 0, so the previous list is empty.
  it('opens on the Previous tab when asked; its empty text names the manifest', async () => {
    const navigation = await openManifest({ name: 'Neutron', configIDs: [12], onUpcoming: false });
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
    expect(screen.getByText('No Previous Launches')).toBeOnTheScreen();
    expect(screen.getByText('The previous manifest for Neutron is empty')).toBeOnTheScreen();
  });

  // Even on Android the single form has neither tabs nor a picker, so it stays on the list it
  // started with.
  it('is the single list in the Vehicles stack', async () => {
    await openManifest({ name: 'Pad 20', padID: 20 }, 'single');
    expect(screen.queryByRole('tab', { name: 'Previous' })).toBeNull();
    expect(screen.queryByTestId('list-picker')).toBeNull();
    expect(idsIn('upcoming')).toEqual([4, 5, 6]);
  });
});
