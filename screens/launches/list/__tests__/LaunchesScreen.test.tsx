/*
 * Renders the launches screen through the shared harness, over a store that holds six launches
 * unless a test builds another, and reads the result back from the cells, the store and the
 * navigation route. Input comes in by native events on the controls, by signals on appEvents and
 * by direct writes to the store, since the screen has to follow all three. Time is faked and
 * starts at a fixed noon, so countdowns, delays and the split into days give the same answer on
 * each run. The setup empties storage, fakes the clock and then builds the store, in that order;
 * real timers come back after each test.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appEvents } from '../../../../core/services/events';
import { clearStorageForTests } from '../../../../core/services/storage';
import {
  launchFiltersState,
  launchSearchTextState,
  openLaunchState,
  showPopupState,
  type PushData,
} from '../../../../state';
import { launch } from '../../../../state/__tests__/fixtures';
import { pinTimeZone } from '../../../../test/timeZone';
import { renderLaunches, stackRoutes, storeWithLaunches, type TestStore } from '../../__tests__/launchesHarness';
import { allStatuses } from '../../__tests__/joinedFixtures';

// The zone decides which calendar day an instant belongs to: the 04:00Z filter date further down
// is midnight of 20 July here, while a zone further west would read it as the 19th.
pinTimeZone('America/New_York');

// Thursday 4 June 2026, noon in New York.
const now = Date.parse('2026-06-04T16:00:00Z');

// In liftoff order, as the server sends them.
const launches = [
  launch(1, { name: 'Old Success', status: 6, liftoffTime: '2026-05-01T10:00:00Z' }),
  launch(2, { name: 'Recent Failure', status: 8, liftoffTime: '2026-06-01T10:00:00Z' }),
  launch(3, { name: 'Awaiting Word', status: 10, liftoffTime: '2026-06-03T10:00:00Z' }),
  launch(4, { name: 'Café Mission', status: 2, liftoffTime: '2026-06-04T19:00:00Z' }),
  launch(5, {
    name: 'Electron Flight',
    status: 1,
    liftoffTime: '2026-06-10T10:00:00Z',
    configID: 11,
    padID: 21,
  }),
  launch(6, { name: 'Far Future', status: 0, liftoffTime: '2027-01-01T00:00:00Z' }),
];

/**
 * The prefix "launch-cell-" is 12 characters long, so slice(12) leaves the launch id. The query
 * form gives an empty array when no cell is drawn, which lets a test expect [].
 */
const shownIds = () =>
  screen.queryAllByTestId(/^launch-cell-/).map((node) => Number(node.props.testID.slice(12)));

/**
 * Sends the event a native segmented control would send. Index 0 is the upcoming list and index 1
 * the previous one.
 */
const pickList = (index: number) =>
  fireEventAsync(screen.getByTestId('list-picker'), 'change', {
    nativeEvent: { selectedSegmentIndex: index },
  });

const searchBar = () => screen.UNSAFE_getByProps({ placeholder: 'Search' });

/**
 * Timers fire inside an async act, so the state updates they cause are rendered before the next
 * expectation. advance(0) runs the timers that are already due.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let store: TestStore;

beforeEach(() => {
  clearStorageForTests();
  jest.useFakeTimers({ now });
  store = storeWithLaunches(launches);
});
afterEach(() => jest.useRealTimers());

describe('the launches list with both lists (iOS)', () => {
  // Status 10 is above 5 and therefore counts as previous: ids 3, 2, 1 carry statuses 10, 8 and 6
  // and run from 3 June back to 1 May.
  it('starts on the upcoming list in liftoff order; the previous list is newest first, status 10 in it', async () => {
    await renderLaunches(store);
    expect(shownIds()).toEqual([4, 5, 6]);
    await pickList(1);
    expect(shownIds()).toEqual([3, 2, 1]);
    await pickList(0);
    expect(shownIds()).toEqual([4, 5, 6]);
  });

  // Each row gives the typed text, then the ids expected in the upcoming and the previous list.
  // "config 10" finds all launches but 5, the one given rocket 11 instead of the fixture's usual
  // one.
  it.each([
    ['cafe', [4], []],
    ['Cafe', [4], []],
    ['électron', [5], []],
    // The rocket's and the site's names are searched too.
    ['mahia', [5], []],
    ['config 10', [4, 6], [3, 2, 1]],
    // Not trimmed: the trailing blank is searched for.
    ['mission ', [], []],
  ])(
    'typing %j in the header field shows upcoming %j and previous %j',
    async (text, upcoming, previous) => {
      await renderLaunches(store);
      await fireEventAsync(searchBar(), 'changeText', { nativeEvent: { text } });
      // The store keeps the text exactly as typed, capitals, accents and blanks included; folding
      // them is left to the comparison.
      expect(store.get(launchSearchTextState)).toBe(text);
      expect(shownIds()).toEqual(upcoming);
      // The field is not touched again here, so this also shows that one search text serves both
      // lists.
      await pickList(1);
      expect(shownIds()).toEqual(previous);
    },
  );

  it('follows the date picker: the switch signals choose the list', async () => {
    await renderLaunches(store);
    await act(async () => appEvents.emit('event.switchToPreviousTab'));
    expect(shownIds()).toEqual([3, 2, 1]);
    // The picker has to move along with the list, or it would name a list that is not on screen.
    expect(screen.getByTestId('list-picker').props.selectedIndex).toBe(1);
    await act(async () => appEvents.emit('event.switchToUpcomingTab'));
    expect(shownIds()).toEqual([4, 5, 6]);
  });

  it('opens the filter sheet from the header button, drawn filled once a filter is applied', async () => {
    await renderLaunches(store);
    // Both helpers look the button up anew on each call, because a redraw gives it new props and
    // an element kept from before would still show the old style.
    const button = () => screen.getByRole('button', { name: 'Filter Launches' });
    // A style may be one object or nested arrays of them. Wrapping and flattening handles both,
    // and the first part with a background colour gives the fill.
    const fill = () =>
      [button().props.style].flat(3).find((part) => part?.backgroundColor)?.backgroundColor;
    const defaultFill = fill();
    await fireEventAsync.press(button());
    expect(store.get(showPopupState)).toEqual({ showPopup: true, type: 'launchFilter' });

    await act(async () =>
      store.set(launchFiltersState, { ...store.get(launchFiltersState), suborbitalOnly: true }),
    );
    expect(fill()).not.toBe(defaultFill);
  });

  it('applies a search it was opened with once, and clears the parameter', async () => {
    const { navigation } = await renderLaunches(store, { initialParams: { search: 'Electron' } });
    await advance(0);
    expect(store.get(launchSearchTextState)).toBe('Electron');
    expect(shownIds()).toEqual([5]);
    // toEqual treats an undefined property like an absent one, so the check is that the text is
    // gone from the route. Left there, it could be applied again over what the user types later.
    expect(navigation.getCurrentRoute()?.params).toEqual({ search: undefined });
  });

  it('draws a launch whose status the status list lacks by its status id, without a status line', async () => {
    // Status 2 has no record: the launch stays upcoming through its own id.
    store = storeWithLaunches(
      launches,
      allStatuses.filter((status) => status.id !== 2),
    );
    await renderLaunches(store);
    expect(shownIds()).toEqual([4, 5, 6]);
    expect(
      within(screen.getByTestId('launch-cell-4')).queryByTestId('launch-status-line'),
    ).toBeNull();
  });
});

describe('the filters-applied card', () => {
  // Both filters match no launch: the first asks for favourite locations while none is stored, the
  // second for a day on which none of the six lifts off.
  it.each([
    ['Favorite Locations with none chosen', { favoriteLocations: true }],
    ['a day without launches', { date: ['2026-07-20T04:00:00.000Z'] }],
  ])(
    'shows over a list that %s empties, and Reset Filters brings every launch back',
    async (_, extra) => {
      // Set before rendering, so the very first draw is already filtered.
      store.set(launchFiltersState, { ...store.get(launchFiltersState), ...extra });
      await renderLaunches(store);
      expect(shownIds()).toEqual([]);
      expect(screen.getByText('You Have Filters Applied')).toBeOnTheScreen();
      expect(screen.getByText('This may limit launch results')).toBeOnTheScreen();
      await fireEventAsync.press(screen.getByRole('button', { name: 'Reset Filters' }));
      expect(shownIds()).toEqual([4, 5, 6]);
      expect(screen.queryByTestId('filters-applied-card')).toBeNull();
    },
  );

  // An empty list alone does not bring up the card; the filter must also differ from the default,
  // or there would be nothing to reset.
  it('is not shown over an empty list with the default filter', async () => {
    store = storeWithLaunches([]);
    await renderLaunches(store);
    expect(screen.queryByTestId('filters-applied-card')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('asks the loop for a refresh and spins until the loop is done', async () => {
    const asked = jest.fn();
    appEvents.on('event.checkForNewData', asked);
    await renderLaunches(store);
    const list = () => screen.getByTestId('launches-list-upcoming');
    const refreshControl = () => list().props.refreshControl;
    expect(refreshControl().props.refreshing).toBe(false);

    // The handler is called directly in place of a pull gesture. Spinning must start on this call
    // and last until the done signal, which the test sends itself below.
    await act(async () => refreshControl().props.onRefresh());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    await act(async () => appEvents.emit('event.doneCheckingForNewData'));
    expect(refreshControl().props.refreshing).toBe(false);
    // appEvents is shared by the whole module and outlives the store, so the listener has to be
    // taken off again.
    appEvents.off('event.checkForNewData', asked);
  });
});

describe('the launch handed over by a notification', () => {
  const data: PushData = { type: 'launch', id: '5', statusID: '1' };

  it.each([
    ['iOS', false],
    ['Android tabs', true],
  ])('opens Launch Details once, 500 ms after it arrives (%s)', async (_, tabs) => {
    if (tabs) jest.replaceProperty(Platform, 'OS', 'android');
    const { navigation } = await renderLaunches(store, { tabs });
    await act(async () => store.set(openLaunchState, data));
    // The slot is emptied as soon as the launch is taken from it, before the delay has run, so a
    // later redraw finds nothing to open a second time.
    expect(store.get(openLaunchState)).toBeNull();

    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await advance(499);
    expect(stackRoutes(navigation)).toEqual(['Launches']);
    await advance(1);
    expect(stackRoutes(navigation)).toEqual(['Launches', 'Launch Details']);
    expect(screen.getByTestId('details-stand-in')).toHaveTextContent('details of 5');

    // Two more seconds would bring out a repeated timer as a second Launch Details on the stack.
    await advance(2000);
    expect(stackRoutes(navigation)).toEqual(['Launches', 'Launch Details']);
  });
});

describe('the clock of the rows', () => {
  // Launch 4 lifts off at 19:00Z and the clock starts at 16:00Z, which is 3 hours. One second
  // later 2 h 59 min 59 s are left, and the line shows the hours and minutes of that.
  it('redraws the countdowns every second', async () => {
    await renderLaunches(store);
    const statusLine = () =>
      within(screen.getByTestId('launch-cell-4')).getByTestId('launch-status-line');
    expect(statusLine()).toHaveTextContent('3 hours, 0 seconds');
    await advance(1000);
    expect(statusLine()).toHaveTextContent('2 hours, 59 minutes');
  });
});
