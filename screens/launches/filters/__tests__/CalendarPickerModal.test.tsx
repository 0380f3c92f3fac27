/*
 * Renders the calendar modal inside a jotai store, drives it with presses, and checks the dots and
 * picked days on screen, the filter left in launchFiltersState, and the two callbacks. A test
 * seeds a store with storeWith or by hand, mounts the modal with open, then acts through press,
 * dots and finishCounting, which work on the global screen and so need open to have run. The faked
 * clock decides which month opens, which days count as past, and when the launch counts arrive,
 * because the counting waits on timers.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Modal } from 'react-native';

import type { BasicLaunch } from '../../../../api/records';
import { defaultLaunchFilterObject, type LaunchFilter } from '../../../../core/constants/filterKeys';
import { clearStorageForTests } from '../../../../core/services/storage';
import {
  allAgenciesState,
  allBasicLaunchesState,
  allLandingZonesState,
  allPadsState,
  allRecoveriesState,
  allRocketConfigsState,
  allStatusesState,
  launchFiltersState,
  settingsState,
} from '../../../../state';
import { config, launch, pad } from '../../../../state/__tests__/fixtures';
import { LightModeTheme } from '../../../../theme';
import { pinTimeZone } from '../../../../test/timeZone';
import CalendarPickerModal from '../CalendarPickerModal';
import { allStatuses } from '../../__tests__/joinedFixtures';

pinTimeZone('America/Bogota');

// Today is 15 May 2024, noon local time (UTC-5).
const now = new Date('2024-05-15T17:00:00Z');

/**
 * Ids run upwards from firstID, so callers keep their ranges apart: onDay('21', 60, 1, 100) takes
 * 100 to 159, clear of the 20 to 23 used for day 20. The default 17:00Z is noon in the pinned
 * zone, which keeps the UTC day and the local day equal unless a test passes an early hour.
 */
const onDay = (day: string, count: number, status: number, firstID: number, hour = 17) =>
  Array.from({ length: count }, (_, index) =>
    launch(firstID + index, {
      status,
      liftoffTime: `2024-05-${day}T${String(hour).padStart(2, '0')}:00:00Z`,
    }),
  );

/**
 * Sets the launches along with the lists they are joined to. An empty list is not the same as an
 * atom left unset: the test about the joined list sets the launches alone and gets no dots.
 */
function storeWith(launches: BasicLaunch[], filter: LaunchFilter = defaultLaunchFilterObject) {
  const store = createStore();
  store.set(allBasicLaunchesState, launches);
  store.set(allStatusesState, allStatuses);
  store.set(allPadsState, [pad(20)]);
  store.set(allRocketConfigsState, [config(10)]);
  store.set(allRecoveriesState, []);
  store.set(allLandingZonesState, []);
  store.set(allAgenciesState, []);
  store.set(launchFiltersState, filter);
  return store;
}

/**
 * showCalendar is fixed to true and setShowCalendar is a mock, so the modal stays shown after
 * Done, Clear or the back button. Closing can be seen only as a call with false.
 */
async function open(store: ReturnType<typeof createStore>) {
  const setShowCalendar = jest.fn();
  const onTabSwitch = jest.fn();
  const view = await renderAsync(
    <Provider store={store}>
      <CalendarPickerModal
        showCalendar
        setShowCalendar={setShowCalendar}
        onTabSwitch={onTabSwitch}
      />
    </Provider>,
  );
  return { setShowCalendar, onTabSwitch, view };
}

/**
 * The queryAll form gives 0 for a day without dots instead of throwing, which the tests need for
 * empty days and for counts that have not arrived yet.
 */
const dots = (day: string) => screen.queryAllByTestId(`calendar-dot-2024-05-${day}`).length;
/**
 * A string name has to match the whole accessible name, so pressing '3' does not also find 13 or
 * 30.
 */
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));
/** Lets the count's zero-delay slices run. */
const finishCounting = () => act(async () => jest.runAllTimers());

// The fake timers replace both the clock and the timer queue: today stays on the 15th, and
// counting slices wait until finishCounting runs them.
beforeEach(() => {
  clearStorageForTests();
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

describe('CalendarPickerModal', () => {
  it('opens on this month and shows up to three dots per day once the counts arrive', async () => {
    // Over 50 launches, so the counts need more than one slice.
    const store = storeWith([
      ...onDay('03', 5, 6, 1),
      ...onDay('10', 2, 1, 10),
      ...onDay('20', 4, 0, 20),
      ...onDay('21', 60, 1, 100),
    ]);
    await open(store);
    expect(screen.getByRole('heading', { name: 'Select Date Range' })).toBeOnTheScreen();
    expect(screen.getByText('May')).toBeOnTheScreen();
    expect(screen.getByText('2024')).toBeOnTheScreen();
    // The 71 launches do not fit in one slice, and the next slice is still waiting on a faked
    // timer, so the calendar is drawn without dots first.
    expect(dots('21')).toBe(0);

    await finishCounting();
    // Three is the cap, so 5 launches on the 3rd and 60 on the 21st both give 3, while 2 on the
    // 10th give 2. The 4 launches on the 20th have status 0, which is not counted, and the 4th has
    // no launch.
    expect([dots('03'), dots('10'), dots('20'), dots('21'), dots('04')]).toEqual([3, 2, 0, 3, 0]);
  });

  it('counts again when useUTC changes while it is shown', async () => {
    // 21:00 local time on 10 May is 11 May in UTC.
    const store = storeWith(onDay('11', 1, 1, 1, 2));
    await open(store);
    await finishCounting();
    expect([dots('10'), dots('11')]).toEqual([1, 0]);

    // The setting changes in the live store without a new mount, so the dot can move from the 10th
    // to the 11th only if the open modal starts another count by itself.
    await act(async () => store.set(settingsState, { useUTC: true }));
    await finishCounting();
    expect([dots('10'), dots('11')]).toEqual([0, 1]);
  });

  it('shows no dots before the joined launch list exists', async () => {
    const store = createStore();
    store.set(allBasicLaunchesState, onDay('10', 2, 1, 1));
    await open(store);
    await finishCounting();
    expect(dots('10')).toBe(0);
    expect(screen.getByRole('button', { name: '10' })).toBeOnTheScreen();
  });

  it('stores a picked range on Done and switches to the previous list for past days', async () => {
    const store = storeWith(onDay('03', 1, 6, 1), {
      ...defaultLaunchFilterObject,
      suborbitalOnly: true,
    });
    const { setShowCalendar, onTabSwitch } = await open(store);
    await press('3');
    await press('8');
    expect(within(screen.getByTestId('calendar-day-2024-05-03')).getByText('3')).toHaveStyle({
      color: '#ffffff',
    });
    await press('Done');

    expect(setShowCalendar).toHaveBeenCalledWith(false);
    const stored = store.get(launchFiltersState);
    // suborbitalOnly was switched on beforehand so that a Done which rebuilt the filter from the
    // defaults, instead of adding the date to the current one, would fail here.
    expect(stored).toMatchObject({ ...defaultLaunchFilterObject, suborbitalOnly: true });
    const storedDates = Array.isArray(stored.date) ? stored.date : [];
    expect(storedDates.map((text) => new Date(text).toDateString())).toEqual([
      'Fri May 03 2024',
      'Wed May 08 2024',
    ]);
    // Both ends, the 3rd and the 8th, lie before today, the 15th. The next test picks the 20th and
    // gets the upcoming list.
    expect(onTabSwitch).toHaveBeenCalledWith('event.switchToPreviousTab');
  });

  it('stores a single day when only a start is picked, switching to upcoming for a later day', async () => {
    const store = storeWith([]);
    const { onTabSwitch } = await open(store);
    await press('20');
    await press('Done');
    const { date } = store.get(launchFiltersState);
    expect(Array.isArray(date) && date.map((text) => new Date(text).toDateString())).toEqual([
      'Mon May 20 2024',
    ]);
    expect(onTabSwitch).toHaveBeenCalledWith('event.switchToUpcomingTab');
  });

  it('applies the picked days on a tap beside the card, as Done does', async () => {
    const store = storeWith([]);
    const { setShowCalendar } = await open(store);
    await press('20');
    // The option lets the query find the backdrop even when it is hidden from accessibility, which
    // queries may otherwise skip.
    await fireEventAsync.press(
      screen.getByTestId('calendar-backdrop', { includeHiddenElements: true }),
    );
    expect(setShowCalendar).toHaveBeenCalledWith(false);
    expect(store.get(launchFiltersState).date).toHaveLength(1);
  });

  it('stores one day when the same day is picked as both ends', async () => {
    const store = storeWith([]);
    await open(store);
    await press('8');
    await press('8');
    await press('Done');
    const { date } = store.get(launchFiltersState);
    // Comparing the full text checks the time as well as the day: the stored value is local
    // midnight on 8 May, month index 4 being May.
    expect(Array.isArray(date) && date.map((text) => new Date(text).toString())).toEqual([
      new Date(2024, 4, 8).toString(),
    ]);
  });

  it('removes the date on Done once the pick is undone, without switching lists', async () => {
    const store = storeWith([], {
      ...defaultLaunchFilterObject,
      date: ['2024-05-03T17:00:00.000Z'],
    });
    const { onTabSwitch } = await open(store);
    await press('3'); // the stored day as both ends
    await press('3'); // and off again
    await press('Done');
    // toEqual treats a key holding undefined like an absent one, so this shows that no date is
    // left but not that the key itself is gone.
    expect(store.get(launchFiltersState)).toEqual(defaultLaunchFilterObject);
    expect(onTabSwitch).not.toHaveBeenCalled();
  });

  it('Clear removes the date and closes without switching lists', async () => {
    const filter = { ...defaultLaunchFilterObject, date: ['2024-05-03T17:00:00.000Z'] };
    const store = storeWith([], filter);
    const { setShowCalendar, onTabSwitch } = await open(store);
    await press('Clear');
    expect(setShowCalendar).toHaveBeenCalledWith(false);
    expect(store.get(launchFiltersState)).toEqual(defaultLaunchFilterObject);
    expect(onTabSwitch).not.toHaveBeenCalled();
  });

  it('leaves the filter as it was when the back button closes it', async () => {
    const filter = { ...defaultLaunchFilterObject, date: ['2024-05-03T17:00:00.000Z'] };
    const store = storeWith([], filter);
    const { setShowCalendar } = await open(store);
    // Leaves an unsaved pick in the modal, so there is something for the back button to discard.
    await press('9');
    // React Native calls onRequestClose for the Android back button. The test calls the prop
    // directly, inside act so that the resulting updates are applied.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setShowCalendar).toHaveBeenCalledWith(false);
    expect(store.get(launchFiltersState)).toEqual(filter);
  });

  it('reopens a range stored as text before a restart on its start month with both ends picked', async () => {
    const store = storeWith([], {
      ...defaultLaunchFilterObject,
      date: ['2023-11-28T17:00:00.000Z', '2023-12-02T17:00:00.000Z'],
    });
    await open(store);
    // Today is in May 2024, so November 2023 can come only from the stored start. The end lies in
    // December, which shows that the start decides the month.
    expect(screen.getByText('November')).toBeOnTheScreen();
    expect(screen.getByText('2023')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-2023-11-28')).toHaveStyle({
      backgroundColor: LightModeTheme.accent.body,
    });
    // The day before the start must lack the accent colour; otherwise the check above would also
    // pass if every day were filled.
    expect(screen.getByTestId('calendar-day-2023-11-27')).not.toHaveStyle({
      backgroundColor: LightModeTheme.accent.body,
    });
  });

  it('blanks the arrows while the month grid shows and goes back to the days on a month', async () => {
    const store = storeWith([]);
    await open(store);
    expect(screen.queryAllByTestId('calendar-arrow-blank')).toHaveLength(0);

    await press('May');
    expect(screen.getByText('Jan')).toBeOnTheScreen();
    expect(screen.getAllByTestId('calendar-arrow-blank')).toHaveLength(2);

    // The grid shows short names such as Jan, but a month button is found by its full accessible
    // name.
    await press('February');
    // A 29th exists because February 2024 is in a leap year, so this also shows that picking a
    // month kept the year.
    expect(screen.getByRole('button', { name: '29' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('calendar-arrow-blank')).toHaveLength(0);
  });
});
