import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Linking, Text } from 'react-native';

import type { BasicLaunch, LocationDetails, Pad } from '../../../api/records';
import { clearRecordedMaps, recordedMap } from '../../../components/map/MapView';
import { clearStorageForTests } from '../../../core/services/storage';
import {
  allAgenciesState,
  allBasicLaunchesState,
  allLandingZonesState,
  allPadsState,
  allRecoveriesState,
  allRocketConfigsState,
  allStatusesState,
} from '../../../state';
import { agency, config, launch, pad, status } from '../../../state/__tests__/fixtures';
import { launchSitesRoute } from '../launchSitesRoute';

const mockSheet = {
  drawn: jest.fn<void, [Record<string, unknown>]>(),
  snapToIndex: jest.fn(),
  close: jest.fn(),
};

// The real sheet animates on the UI thread; here a stand-in records what the screen asks of it.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheet = React.forwardRef(function MockBottomSheet(
    props: Record<string, unknown>,
    ref,
  ) {
    mockSheet.drawn(props);
    React.useImperativeHandle(ref, () => ({
      snapToIndex: mockSheet.snapToIndex,
      close: mockSheet.close,
    }));
    return <View>{props.children as React.ReactNode}</View>;
  });
  return { __esModule: true, default: BottomSheet, BottomSheetScrollView: ScrollView };
});

const mockLocations = jest.fn<Promise<LocationDetails>, [number]>();
jest.mock('../../../api/requests', () => ({
  ...jest.requireActual('../../../api/requests'),
  getFullLocation: (id: number) => mockLocations(id),
}));

// Pad 20 has a tenant in the list, pad 21 one that is not, pad 22 none; 23 is the unknown pad.
const place = { latitude: 28.5, longitude: -80.5 };
const pads: Pad[] = [
  pad(20, { ...place, agency: 30, fastest_turnaround_time: 'P2DT8H', wiki_url: 'https://w/20' }),
  pad(21, { ...place, location: 2, agency: 99 }),
  pad(22, { ...place, location: 3, agency: null }),
  pad(23, { name: 'Unknown Pad', location: 4, ...place }),
  pad(24, { location: 5, agency: 30 }),
];

const launches: BasicLaunch[] = [
  launch(1, { status: 7, padID: 20, liftoffTime: '2026-01-01T00:00:00Z' }),
  launch(2, { status: 3, padID: 21, liftoffTime: '2026-02-01T00:00:00Z' }),
  launch(3, { status: 8, padID: 20, liftoffTime: '2026-03-01T00:00:00Z' }),
  launch(4, { status: 1, padID: 20, liftoffTime: '2030-01-01T00:00:00Z' }),
  launch(5, { status: 9, padID: 22, liftoffTime: '2026-04-01T00:00:00Z' }),
];

function sitesStore(withLaunches = true) {
  const store = createStore();
  store.set(allPadsState, pads);
  store.set(allAgenciesState, [agency(30, { name: 'Tenant Corp' })]);
  if (withLaunches) {
    store.set(allBasicLaunchesState, launches);
    store.set(
      allStatusesState,
      Array.from({ length: 11 }, (_, id) => status(id)),
    );
    store.set(allRocketConfigsState, [config(10)]);
    store.set(allRecoveriesState, []);
    store.set(allLandingZonesState, []);
  }
  return store;
}

const Stack = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function openSites(startingPad?: Pad, store = sitesStore(), withAgencies = true) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            {...launchSitesRoute}
            initialParams={startingPad ? { startingPad } : undefined}
          />
          <Stack.Screen name="Launch Manifest" component={StandIn} />
          {withAgencies ? <Stack.Screen name="Agency Details" component={StandIn} /> : null}
          <Stack.Screen name="Launch Details" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return navigation;
}

const map = () => recordedMap('launch-sites-map')!;
const sheetProps = () => mockSheet.drawn.mock.lastCall![0];
const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (id: number) => fireEventAsync.press(screen.getByTestId(`map-marker-${id}`));

beforeEach(() => {
  jest.useFakeTimers();
  // The records persist themselves: each test starts from an empty store.
  clearStorageForTests();
  clearRecordedMaps();
  mockSheet.drawn.mockClear();
  mockSheet.snapToIndex.mockClear();
  mockSheet.close.mockClear();
  mockLocations.mockReset();
  mockLocations.mockImplementation(async (id) => ({ viewing: `Viewing of location ${id}` }));
});

afterEach(() => jest.useRealTimers());

describe('Launch Sites', () => {
  it('opens on the overview without a sheet, one marker per pad with a place', async () => {
    await openSites();
    expect(map().camera.center).toEqual({ latitude: 35, longitude: -101 });
    expect(map().markers!.map((marker) => marker.id)).toEqual(['20', '21', '22']);
    expect(sheetProps().index).toBe(-1);
    expect(sheetProps().snapPoints).toEqual([100, '40%', '95%']);
    expect(sheetProps().enableDynamicSizing).toBe(false);
    await after(200);
    expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
  });

  it('opens on a starting pad at 40 %, and fills the sheet with it 100 ms later', async () => {
    await openSites(pads[0]);
    expect(map().camera.center).toEqual(place);
    expect(map().camera.zoom).toBeGreaterThan(11);
    expect(sheetProps().index).toBe(1);
    await after(99);
    expect(mockLocations).not.toHaveBeenCalled();
    await after(1);
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(1);
    expect(mockLocations).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('launch-site-name')).toHaveTextContent('Pad 20');
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('Fastest Turnaround: 2 days 8 hours')).toBeTruthy();
    expect(screen.getByText('Viewing of location 1')).toBeTruthy();
    expect(screen.getByText('Wiki Info')).toBeTruthy();
    expect(map().selectedMarkerId).toBe('20');
    // North up, the camera moves south of the pad by 15 % of the visible span (10° here).
    expect(map().moves).toEqual([{ center: { latitude: 27, longitude: -80.5 }, durationMs: 500 }]);
  });

  it.each([
    ['the unknown pad', pads[3]],
    ['a pad without coordinates', pads[4]],
  ])('opens on the overview without a sheet for %s', async (_, startingPad) => {
    await openSites(startingPad);
    expect(map().camera.center).toEqual({ latitude: 35, longitude: -101 });
    expect(sheetProps().index).toBe(-1);
    await after(200);
    expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
    expect(mockLocations).not.toHaveBeenCalled();
  });

  it('shows the next launch and the previous ones, each leading to the pad’s manifest', async () => {
    const navigation = await openSites();
    await press(20);
    expect(screen.getByText('Next Launch')).toBeTruthy();
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(screen.getByTestId('launch-cell-4')).toBeTruthy();
    expect(screen.getByTestId('launch-cell-3')).toBeTruthy();
    expect(screen.getByTestId('launch-cell-1')).toBeTruthy();
    await fireEventAsync.press(screen.getAllByText('View All')[1]);
    await after(600);
    expect(navigation.getCurrentRoute()?.name).toBe('Launch Manifest');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      name: 'Pad 20',
      padID: 20,
      onUpcoming: false,
    });
  });

  it('lists only past launches under "Launches", and an empty pad with its box', async () => {
    await openSites();
    await press(22);
    expect(screen.getByText('INACTIVE')).toBeTruthy();
    expect(screen.getByText('Launches')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
    expect(screen.getByTestId('launch-cell-5')).toBeTruthy();
    // No tenant: no tenant card and no viewing information.
    expect(screen.queryByText('Viewing of location 3')).toBeNull();
    expect(screen.queryByTestId('agency-cell')).toBeNull();
  });

  it('shows a tenant that is not in the agency list as active, without card or viewing', async () => {
    await openSites();
    await press(21);
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.queryByTestId('agency-cell')).toBeNull();
    expect(screen.queryByText('Viewing of location 2')).toBeNull();
  });

  it('shows the empty box while the launch list has no value', async () => {
    await openSites(undefined, sitesStore(false));
    await press(20);
    expect(screen.getByText('No Launches at This Pad')).toBeTruthy();
    expect(screen.getByTestId('agency-cell')).toBeTruthy();
  });

  it('closes the sheet 50 ms after a deselection, unless another pad is selected meanwhile', async () => {
    await openSites();
    await press(20);
    act(() => map().onMarkerDeselect!('20'));
    await press(22);
    await after(60);
    expect(mockSheet.close).not.toHaveBeenCalled();
    expect(screen.getByTestId('launch-site-name')).toHaveTextContent('Pad 22');
    act(() => map().onMarkerDeselect!('22'));
    await after(49);
    expect(mockSheet.close).not.toHaveBeenCalled();
    await after(1);
    expect(mockSheet.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opens the tenant’s details', true, 'Agency Details'],
    ['stays when no stack holds agency details yet', false, 'Launch Sites'],
  ])('the tenant card %s', async (_, withAgencies, route) => {
    const navigation = await openSites(undefined, sitesStore(), withAgencies);
    await press(20);
    await fireEventAsync.press(screen.getByTestId('agency-cell'));
    await after(600);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(mockSheet.close).not.toHaveBeenCalled();
  });

  it('hands the pad to the phone’s map app', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSites();
    await press(20);
    await fireEventAsync.press(screen.getByText('Open In Maps'));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^(geo|maps):0,0\?q=/));
    expect(opened.mock.calls[0][0]).toContain('Pad%2020');
    opened.mockRestore();
  });
});
