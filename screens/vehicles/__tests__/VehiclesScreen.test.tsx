/*
 * Drives the vehicles screen against a store made anew for each test and checks what it draws,
 * what it writes to shared state and where it navigates. A test renders through renderVehicles,
 * acts on the picker, the tabs, the search field or the sort menu, then reads the cells' test ids
 * back as record ids. Fake timers are on throughout, so a link, which opens its details after a
 * delay, gets there only when advance is awaited. The platform is replaced before each test of a
 * block: the first block covers the iOS picker, the second the Android tabs.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Platform } from 'react-native';

import { storage, clearStorageForTests } from '../../../core/services/storage';
import { reusableVehiclesSortState, vehicleSearchTextState } from '../../../state';
import { renderVehicles, storeWithVehicles, type TestStore } from './vehiclesHarness';

/**
 * Cuts the prefix off each matching test id and makes a number of the rest, so 'rocket-cell-2'
 * gives 2. The queryAll form answers with an empty array when nothing matches, which lets a test
 * expect [] where getAll would throw.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => Number(node.props.testID.slice(prefix.length)));
const rocketIds = () => ids('rocket-cell-');
const vehicleIds = () => ids('vehicle-cell-');
// Recycled rows keep their place in the tree when the order changes: the list's data tells it.
const vehicleOrder = () =>
  (
    screen
      .UNSAFE_getAllByType(FlashList)
      .find((list) => list.props.testID === 'vehicles-list-vehicles')!.props.data as {
      id: number;
    }[]
  ).map((item) => item.id);

/**
 * A tap on the segmented control arrives as a change event that carries the new index: 0 is the
 * rockets, 1 the reusable vehicles.
 */
const pickList = (index: number) =>
  fireEventAsync(screen.getByTestId('vehicles-picker'), 'change', {
    nativeEvent: { selectedSegmentIndex: index },
  });
const searchBar = () => screen.UNSAFE_getByProps({ placeholder: 'Search' });
/**
 * Gives null instead of throwing, so one helper serves both to prove the button absent and, with a
 * ! behind it, to press it.
 */
const sortButton = () => screen.queryByRole('button', { name: 'Sort Reusable Vehicles' });
/**
 * The clock moves inside an awaited act, so state set by a timer callback is rendered before the
 * next expect runs.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const standIn = () => screen.queryByTestId('stand-in')?.props.children;

// The test renderer measures nothing; the menu opens below where a phone would put its button.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

let store: TestStore;

beforeEach(() => {
  // Storage is shared by the tests of this file, unlike the store made below, so a sort flag
  // written by one test has to go before the next reads it.
  clearStorageForTests();
  jest.useFakeTimers();
  // Reports a button from x 300 to 360 and y 40 to 64. The callback runs at once, so a press on
  // Sort needs no timer to get its answer.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(300, 40, 60, 24),
  );
  store = storeWithVehicles();
});
afterEach(() => jest.useRealTimers());

describe('the vehicles screen (iOS)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('switches between the lists; only the vehicles list has the sort button', async () => {
    await renderVehicles(store);
    expect(rocketIds()).toEqual([1, 2]);
    expect(sortButton()).toBeNull();
    await pickList(1);
    expect(vehicleIds()).toEqual([1, 2, 3]);
    expect(sortButton()).not.toBeNull();
    await pickList(0);
    expect(sortButton()).toBeNull();
  });

  it('searches both lists from the header field', async () => {
    await renderVehicles(store);
    await fireEventAsync(searchBar(), 'changeText', { nativeEvent: { text: 'ELECTRON' } });
    // The store keeps the text as typed. Both lists read this one value, so it still applies after
    // the picker has moved.
    expect(store.get(vehicleSearchTextState)).toBe('ELECTRON');
    expect(rocketIds()).toEqual([2]);
    await pickList(1);
    expect(vehicleIds()).toEqual([2]);
  });

  it('sorts from the menu, marking the current key, and touching Sort stops the NEW badge for good', async () => {
    await renderVehicles(store);
    await pickList(1);
    await fireEventAsync.press(sortButton()!);
    // Opening the menu is enough to set the flag; no sort key has been chosen yet.
    expect(storage.getBoolean('reusableVehiclesSort')).toBe(true);
    const checked = (name: string) =>
      screen.getByRole('menuitem', { name }).props.accessibilityState?.checked as boolean;
    expect(checked('Type')).toBe(true);
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Fastest Reuse' }));
    expect(store.get(reusableVehiclesSortState)).toBe('fastest');
    expect(vehicleOrder()).toEqual([3, 1, 2]);
    // The menu is opened a second time to see that the mark has moved: the chosen key has it and
    // the former one has lost it.
    await fireEventAsync.press(sortButton()!);
    expect(checked('Fastest Reuse')).toBe(true);
    expect(checked('Type')).toBe(false);
    expect(screen.queryByTestId('new-badge-reusableVehiclesSort')).toBeNull();
  });

  it('shows the NEW badge once the vehicles list has scrolled, until Sort is touched', async () => {
    await renderVehicles(store);
    await pickList(1);
    const scroll = (y: number) =>
      fireEventAsync.scroll(screen.getByTestId('vehicles-list-vehicles'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // Offset -80 brings no badge and offset 0 does, so the threshold lies above -80 and no further
    // down than the top of the list.
    await scroll(-80);
    expect(screen.queryByTestId('new-badge-reusableVehiclesSort')).toBeNull();
    await scroll(0);
    expect(screen.getByTestId('new-badge-reusableVehiclesSort')).toBeTruthy();
    await fireEventAsync.press(sortButton()!);
    expect(screen.queryByTestId('new-badge-reusableVehiclesSort')).toBeNull();
  });

  // The id of a link may be text or a number: '3' and 3 lead to the same vehicle. The last column
  // is the picker index the link has to select.
  it.each([
    [{ reusableVehicles: true, id: '3' }, 'Reusable Vehicle Details of 3', 1],
    [{ reusableVehicles: false, id: '2' }, 'Rocket Details of 2', 0],
    [{ reusableVehicles: true, id: 3 }, 'Reusable Vehicle Details of 3', 1],
  ])('opens %j from a link 300 ms later', async (params, opened, segment) => {
    const { navigation } = await renderVehicles(store, { initialParams: params });
    // The params are cleared before any details have opened, so from here on the pending link no
    // longer depends on the route.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      reusableVehicles: undefined,
      id: undefined,
    });
    await advance(10);
    expect(screen.getByTestId('vehicles-picker').props.selectedIndex).toBe(segment);
    // 10 + 250 = 260 ms is still too early; the 50 ms that follow make 310 and pass the mark of
    // 300.
    await advance(250);
    expect(standIn()).toBeUndefined();
    await advance(50);
    expect(standIn()).toBe(opened);
  });

  it('opens the same link again when it comes a second time; an unknown id opens nothing', async () => {
    const { navigation } = await renderVehicles(store);
    const follow = async (params: object) => {
      await act(async () => navigation.navigate('Vehicles', params));
      // A timer due at exactly 300 ms fires within this step.
      await advance(300);
    };
    await follow({ reusableVehicles: true, id: '1' });
    expect(standIn()).toBe('Reusable Vehicle Details of 1');
    await act(async () => navigation.goBack());
    await follow({ reusableVehicles: true, id: '1' });
    expect(standIn()).toBe('Reusable Vehicle Details of 1');
    await act(async () => navigation.goBack());
    await follow({ reusableVehicles: true, id: '42' });
    expect(standIn()).toBeUndefined();
    // The params are cleared for an unknown id as well, so a link that opened nothing does not
    // stay behind on the route.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      reusableVehicles: undefined,
      id: undefined,
    });
  });

  it('offers the launch pad map only in a stack that has it', async () => {
    const { navigation } = await renderVehicles(store, { withLaunchSites: true });
    await fireEventAsync.press(screen.getByRole('button', { name: 'View Launch Pad Map' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Launch Sites');
  });

  it('has no map button before the launch sites exist', async () => {
    await renderVehicles(store);
    expect(screen.queryByRole('button', { name: 'View Launch Pad Map' })).toBeNull();
  });
});

describe('the Android vehicles tabs', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('filters the Reusable Vehicles tab with a search typed on the Rockets tab', async () => {
    await renderVehicles(store, { tabs: true });
    expect(sortButton()).toBeNull();
    await fireEventAsync(searchBar(), 'changeText', { nativeEvent: { text: 'booster' } });
    // The text fits no rocket but does fit vehicle 3: the empty list shows that the search was
    // applied here, the next tab that it is shared.
    expect(rocketIds()).toEqual([]);
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Reusable Vehicles' }));
    expect(vehicleIds()).toEqual([3]);
    expect(sortButton()).not.toBeNull();
  });

  it('sorts without touching the NEW badge flag', async () => {
    await renderVehicles(store, { tabs: true });
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Reusable Vehicles' }));
    await fireEventAsync.press(sortButton()!);
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Flights Flown' }));
    expect(store.get(reusableVehiclesSortState)).toBe('flights');
    expect(vehicleOrder()).toEqual([2, 1, 3]);
    // Undefined, not false: nothing has written the flag since beforeEach cleared the storage,
    // whereas the same press on iOS sets it to true.
    expect(storage.getBoolean('reusableVehiclesSort')).toBeUndefined();
  });

  it('opens the same link a second time, and a rocket link on the Rockets tab', async () => {
    const { navigation } = await renderVehicles(store, { tabs: true });
    const follow = async (params: object) => {
      await act(async () => navigation.navigate('Vehicles', params));
      // The tab first, then the details.
      await advance(300);
      await advance(300);
    };
    await follow({ reusableVehicles: true, id: '1' });
    expect(standIn()).toBe('Reusable Vehicle Details of 1');
    await act(async () => navigation.goBack());
    await follow({ reusableVehicles: true, id: '1' });
    expect(standIn()).toBe('Reusable Vehicle Details of 1');
    await act(async () => navigation.goBack());
    await follow({ reusableVehicles: false, id: '2' });
    expect(standIn()).toBe('Rocket Details of 2');
    await act(async () => navigation.goBack());
    // A further second goes by to prove that no leftover timer opens the details again after going
    // back.
    await advance(1000);
    expect(standIn()).toBeUndefined();
  });

  it('switches to the tab of a link after 300 ms and opens its details after 300 more', async () => {
    const { navigation } = await renderVehicles(store, {
      tabs: true,
      initialParams: { reusableVehicles: true, id: '3' },
    });
    const selected = () =>
      screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
        .accessibilityLabel;
    // 290 and then 10 ms close in on the moment of the switch, 300 ms after the start. The second
    // pair does the same for the details, at 600 ms in all.
    await advance(290);
    expect(selected()).toBe('Rockets');
    await advance(10);
    expect(selected()).toBe('Reusable Vehicles');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      reusableVehicles: undefined,
      id: undefined,
    });
    await advance(290);
    expect(standIn()).toBeUndefined();
    await advance(10);
    expect(standIn()).toBe('Reusable Vehicle Details of 3');
  });
});
