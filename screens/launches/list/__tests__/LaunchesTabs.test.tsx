/*
 * Covers the launches screen in its tabbed form, with Platform.OS replaced by android and the
 * harness asked for tabs. The upcoming and previous lists each have a tab, while the search text
 * and the filter sit in the store and act on both. Tests drive the header field, the tab buttons,
 * the switch signals and the route parameters, then compare the focused route with the ids inside
 * one named list. The platform is replaced before anything renders, and time is faked so that the
 * delay of a handed-over search can be stepped through.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { defaultLaunchFilterObject } from '../../../../core/constants/filterKeys';
import { appEvents } from '../../../../core/services/events';
import { clearStorageForTests } from '../../../../core/services/storage';
import { launchFiltersState, launchSearchTextState, showPopupState } from '../../../../state';
import { launch } from '../../../../state/__tests__/fixtures';
import { renderLaunches, storeWithLaunches, type TestStore } from '../../__tests__/launchesHarness';

const now = Date.parse('2026-06-04T16:00:00Z');

const launches = [
  launch(1, { name: 'Old Success', status: 6, liftoffTime: '2026-05-01T10:00:00Z' }),
  launch(2, { name: 'Recent Failure', status: 8, liftoffTime: '2026-06-01T10:00:00Z' }),
  launch(4, { name: 'Next Flight', status: 2, liftoffTime: '2026-06-04T19:00:00Z' }),
  launch(5, { name: 'Electron Flight', status: 1, liftoffTime: '2026-06-10T10:00:00Z' }),
];

/**
 * Looks inside one list by its test id, so cells of the other tab, which may still be mounted, are
 * not counted. The 12 characters cut off are the prefix "launch-cell-".
 */
const idsIn = (list: 'upcoming' | 'previous') =>
  within(screen.getByTestId(`launches-list-${list}`))
    .queryAllByTestId(/^launch-cell-/)
    .map((node) => Number(node.props.testID.slice(12)));

const focusedTab = (navigation: Awaited<ReturnType<typeof renderLaunches>>['navigation']) =>
  navigation.getCurrentRoute()?.name;

/**
 * The icon is found inside the button by its size of 25, and its name prop tells the outlined form
 * from the filled one. A change of that size in the button breaks this lookup.
 */
const filterIcon = () =>
  within(screen.getByRole('button', { name: 'Filter Launches' })).UNSAFE_getByProps({ size: 25 })
    .props.name;

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let store: TestStore;

beforeEach(() => {
  clearStorageForTests();
  jest.useFakeTimers({ now });
  jest.replaceProperty(Platform, 'OS', 'android');
  store = storeWithLaunches(launches);
});
afterEach(() => jest.useRealTimers());

describe('the Android launches tabs', () => {
  it('shows each list in its own tab and searches both from the header field', async () => {
    const { navigation } = await renderLaunches(store, { tabs: true });
    expect(focusedTab(navigation)).toBe('Upcoming');
    expect(idsIn('upcoming')).toEqual([4, 5]);

    const field = screen.UNSAFE_getByProps({ placeholder: 'Search' });
    expect(field.props).toMatchObject({ autoCapitalize: 'words', hideWhenScrolling: false });
    // Only launch 2, a previous one, has "failure" in its name. The upcoming tab therefore goes
    // empty, and the match shows up after the tab change without typing again.
    await fireEventAsync(field, 'changeText', { nativeEvent: { text: 'failure' } });
    expect(idsIn('upcoming')).toEqual([]);
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Previous' }));
    expect(focusedTab(navigation)).toBe('Previous');
    expect(idsIn('previous')).toEqual([2]);
  });

  // The switch must move the navigator itself, not just swap the rows, so the focused route is
  // checked along with the list.
  it('moves between the tabs on the switch signals; each tab keeps its own list', async () => {
    const { navigation } = await renderLaunches(store, { tabs: true });
    await act(async () => appEvents.emit('event.switchToPreviousTab'));
    expect(focusedTab(navigation)).toBe('Previous');
    expect(idsIn('previous')).toEqual([2, 1]);
    await act(async () => appEvents.emit('event.switchToUpcomingTab'));
    expect(focusedTab(navigation)).toBe('Upcoming');
    expect(idsIn('upcoming')).toEqual([4, 5]);
  });

  it('opens the filter sheet from the floating button, whose icon tells whether filters apply', async () => {
    await renderLaunches(store, { tabs: true });
    expect(filterIcon()).toBe('filter-outline');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Filter Launches' }));
    expect(store.get(showPopupState)).toEqual({ showPopup: true, type: 'launchFilter' });

    await act(async () =>
      store.set(launchFiltersState, { ...defaultLaunchFilterObject, favoriteLocations: true }),
    );
    expect(filterIcon()).toBe('filter');
    // No favourite location is chosen, so the list is empty and offers the reset.
    expect(idsIn('upcoming')).toEqual([]);
    // Reset puts the default filter back into the store, which both the icon and the list follow.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(filterIcon()).toBe('filter-outline');
    expect(idsIn('upcoming')).toEqual([4, 5]);
  });

  // The search can arrive at the outer Launches route or at the nested Previous tab. "Electron"
  // matches launch 5, which is upcoming, so the Previous tab is expected to be empty although the
  // search was applied.
  it.each([
    ['the Launches route', 'upcoming', [5]],
    ['the Previous tab', 'previous', []],
  ] as const)('applies a search given to %s 500 ms later, once', async (_, list, expected) => {
    const params = { search: 'Electron' };
    const { navigation } = await renderLaunches(store, {
      tabs: true,
      initialParams: list === 'upcoming' ? params : undefined,
    });
    // The nested form needs a mounted navigator, so it is sent after rendering. No fake time has
    // passed by then, and the 500 ms are counted from here.
    if (list === 'previous') {
      await act(async () => navigation.navigate('Launches', { screen: 'Previous', params }));
    }
    await advance(499);
    expect(store.get(launchSearchTextState)).toBe('');
    await advance(1);
    expect(store.get(launchSearchTextState)).toBe('Electron');
    expect(idsIn(list)).toEqual(expected);
    // Passes whether the key was removed or set to undefined; what matters is that the text is no
    // longer there to be applied again.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('search', 'Electron');

    // Typed away and back, the parameter does not come back.
    await act(async () => store.set(launchSearchTextState, ''));
    await advance(2000);
    expect(store.get(launchSearchTextState)).toBe('');
  });
});
