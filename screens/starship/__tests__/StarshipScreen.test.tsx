/*
 * Renders the Starship tab against a private store and checks what it fetches, draws and opens.
 * The request, the failure alert and the link openers are mocked, while analytics is recorded and
 * read back. Time is faked and pinned to one instant, so a record's age is just the number of
 * minutes given to the fixture. The tests go through show to mount the screen and settle to let
 * pending promises finish, and some then change the store or the focus to see how the mounted
 * screen reacts.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Platform } from 'react-native';

import { getStarshipData } from '../../../api/requests';
import type { StarshipContainer } from '../../../api/records';
import { showDataFetchingError } from '../../../core/services/alerts';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/services/analytics';
import { openURL, openURLInIAB } from '../../../core/services/links';
import { clearStorageForTests } from '../../../core/services/storage';
import { allStatusesState, starshipContainerState } from '../../../state';
import { fakeScreen } from '../../../test/fakeScreen';
import { pinTimeZone } from '../../../test/timeZone';
import StarshipScreen from '../StarshipScreen';
import { starshipRecord, statuses } from './fixtures';

// Only the fetch is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../../api/requests', () => ({
  ...jest.requireActual('../../../api/requests'),
  getStarshipData: jest.fn(),
}));
jest.mock('../../../core/services/alerts', () => ({
  ...jest.requireActual('../../../core/services/alerts'),
  showDataFetchingError: jest.fn(),
}));
// Both openers return a resolved promise, as the calling code may expect one.
jest.mock('../../../core/services/links', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

// The test cards' day words count local days: pinned, so they read the same in any zone.
pinTimeZone('America/Chicago');

/**
 * 10:00 in the morning in Chicago, well away from midnight, so "Today" and "2 days ago" do not
 * hang on the hour.
 */
const now = Date.parse('2024-07-03T15:00:00Z');

/**
 * Seeds the store before rendering, so the first render already has the record and the statuses. A
 * null record leaves the atom at its initial value. The store and the fake screen are returned so
 * that a test can change the record or the focus afterwards.
 */
async function show(stored: StarshipContainer | null, focused = true) {
  const store = createStore();
  if (stored) store.set(starshipContainerState, stored);
  store.set(allStatusesState, statuses as never);
  const screenHost = fakeScreen(focused);
  await renderAsync(
    <Provider store={store}>
      <screenHost.Wrapper>
        <StarshipScreen
          route={{ key: 'starship', name: 'Starship' }}
          navigation={screenHost.navigation as never}
        />
      </screenHost.Wrapper>
    </Provider>,
  );
  return { store, screenHost };
}

/**
 * Advancing by zero runs the timers already due and lets promise callbacks finish, inside act so
 * that React applies the updates. The clock does not move, so record ages stay exact.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

// The fetch and the alert are fully reset, so each test must state what its fetch returns. The
// link mocks are only cleared, which forgets their calls but keeps the promises they return.
beforeEach(() => {
  clearStorageForTests();
  clearRecordedAnalytics();
  jest.useFakeTimers({ now });
  jest.mocked(getStarshipData).mockReset();
  jest.mocked(showDataFetchingError).mockReset();
  jest.mocked(openURL).mockClear();
  jest.mocked(openURLInIAB).mockClear();
});
// Restoring also puts back Platform.OS after the test that replaces it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('freshness on focus', () => {
  // The two rows sit on either side of the limit: 29 minutes is still fresh and 30 already counts
  // as old.
  it.each([
    ['29 minutes old', 29, 0],
    ['30 minutes old', 30, 1],
  ])('a record %s: fetches %p', async (_name, minutes, fetches) => {
    jest.mocked(getStarshipData).mockResolvedValue(starshipRecord(now));
    await show(starshipRecord(now, minutes));
    await settle();
    expect(getStarshipData).toHaveBeenCalledTimes(fetches);
  });

  // The record is 10 minutes old when the unfocused screen mounts and 10 + 25 = 35 minutes old
  // when it gains focus, past the limit of 30.
  it('fetches when the screen gains focus with an old record, not while it has none', async () => {
    jest.mocked(getStarshipData).mockResolvedValue(starshipRecord(now));
    const { screenHost } = await show(starshipRecord(now, 10), false);
    await settle();
    expect(getStarshipData).not.toHaveBeenCalled();
    await act(async () => {
      // Moves the clock without running any timers, and does so before the focus change, so that
      // the age check sees the later time.
      jest.setSystemTime(now + 25 * 60_000);
      screenHost.setFocused(true);
    });
    await settle();
    expect(getStarshipData).toHaveBeenCalledTimes(1);
  });

  it('keeps the record and warns when the fetch fails', async () => {
    const error = new Error('HTTP error! status: 500');
    jest.mocked(getStarshipData).mockRejectedValue(error);
    const stored = starshipRecord(now, 45);
    const { store } = await show(stored);
    await settle();
    expect(showDataFetchingError).toHaveBeenCalledWith(error);
    // Compares identity: the failed fetch must leave the very same object in the store, not an
    // equal copy.
    expect(store.get(starshipContainerState)).toBe(stored);
    expect(screen.getByText('Spin Prime')).toBeTruthy();
  });
});

describe('the list', () => {
  it('draws the sections from the record, in order', async () => {
    await show(starshipRecord(now));
    // Reads each header's text in the order drawn, so the comparison checks the order as well as
    // the titles.
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headers).toEqual([
      'Starbase, Texas',
      'Flight 9 Readiness',
      'Upcoming Tests',
      'Recent Tests',
      'Road Closures',
      'Video Updates',
      'Hardware',
    ]);
    expect(screen.getByText('81 °F')).toBeTruthy();
    expect(screen.getByText('14 knots')).toBeTruthy();
    expect(screen.getByText('Ship 37 | Today')).toBeTruthy();
    expect(screen.getByText('Unknown Vehicle | 2 days ago')).toBeTruthy();
    expect(screen.getByText('Video 1')).toBeTruthy();
    expect(screen.queryByText('Video 4')).toBeNull();
  });

  it('says "No Upcoming Closures" without closures', async () => {
    await show({ ...starshipRecord(now), closures: [] });
    expect(screen.getByText('No Upcoming Closures')).toBeTruthy();
    expect(screen.getByText('Closures can indicate a planned Starship test')).toBeTruthy();
  });

  it('keeps what it shows when the record is reset', async () => {
    const { store } = await show(starshipRecord(now));
    // A promise that never settles: should the reset start a fetch, no new record can arrive, and
    // what is on screen must come from the old one.
    jest.mocked(getStarshipData).mockReturnValue(new Promise(() => {}));
    await act(async () => store.set(starshipContainerState, null));
    expect(screen.getByText('Spin Prime')).toBeTruthy();
    expect(screen.getByText('Ship 37 | Today')).toBeTruthy();
  });

  // The sections are built without the statuses, so the header stays while the rows under it draw
  // nothing.
  it('draws no test cards until the statuses are loaded', async () => {
    const { store } = await show(starshipRecord(now));
    await act(async () => store.set(allStatusesState, null));
    expect(screen.getByText('Upcoming Tests')).toBeTruthy();
    expect(screen.queryByText('Spin Prime')).toBeNull();
  });

  // The press on a test carries both the vehicle's id and the test's own id, which the vehicle
  // page uses to scroll. getByText fails on more than one match, so finding "View All" also shows
  // that a single header offers it.
  it('opens a test’s vehicle at the test, and a video as the compact cell it is', async () => {
    const { screenHost } = await show(starshipRecord(now));
    await fireEventAsync.press(screen.getByText('Burst Test'));
    expect(screenHost.navigation.navigate).toHaveBeenCalledWith('Vehicle Details', {
      vehicleID: 5,
      scrollToTestID: 1,
    });
    await fireEventAsync.press(screen.getByText('Video 2'));
    expect(recordedAnalytics()).toContainEqual({
      kind: 'event',
      name: 'openedStarbaseVideo',
      params: { featured: false },
    });
    expect(openURL).toHaveBeenCalledWith('https://video.example/2');
    await fireEventAsync.press(screen.getByText('View All'));
    expect(screenHost.navigation.navigate).toHaveBeenCalledWith('Video Updates');
  });

  it('opens the live stream and the large video, logging each', async () => {
    await show(starshipRecord(now));
    await fireEventAsync.press(screen.getByText('Starbase Live'));
    await fireEventAsync.press(screen.getByText('Video 1'));
    // Compares the whole log, so an extra event or a different order fails, where toContainEqual
    // would accept either.
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'openedStarbaseLive', params: {} },
      { kind: 'event', name: 'openedStarbaseVideo', params: { featured: true } },
    ]);
    expect(jest.mocked(openURL).mock.calls).toEqual([
      ['https://live.example/starbase'],
      ['https://video.example/1'],
    ]);
  });

  it('shows the checklist without a header when its title is empty, and no live bar without a link', async () => {
    // An empty title drops the header but not the rows: the checklist step is still found, while
    // "Flight 9 Readiness" is missing from the headers.
    const base = starshipRecord(now);
    await show({
      ...base,
      status_manager: { ...base.status_manager, title: '', starbase_live: '' },
    });
    expect(screen.getByText('Booster static fire')).toBeTruthy();
    expect(screen.queryByText('Starbase Live')).toBeNull();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Starbase, Texas',
      'Upcoming Tests',
      'Recent Tests',
      'Road Closures',
      'Video Updates',
      'Hardware',
    ]);
  });

  // All three steps are pressed before anything is checked, so the single call shows that the
  // other two opened nothing.
  it('lets only a confirmed step with a link open it', async () => {
    await show(starshipRecord(now));
    for (const title of ['Booster static fire', 'Ship static fire', 'Launch license']) {
      await fireEventAsync.press(screen.getByText(title));
    }
    expect(openURLInIAB).toHaveBeenCalledTimes(1);
    expect(openURLInIAB).toHaveBeenCalledWith('https://news.example/booster');
  });

  it('shares the Starship page from the floating button', async () => {
    // Must happen before rendering, because the screen reads Platform.OS as it renders to decide
    // whether to float the button.
    jest.replaceProperty(Platform, 'OS', 'android');
    await show(starshipRecord(now));
    await fireEventAsync.press(screen.getByLabelText('Share Starship Page'));
    expect(recordedAnalytics()).toContainEqual({
      kind: 'share',
      params: {
        content_type: 'starshipTab',
        item_id: 'https://orvanta.app/starship/',
        method: 'floatingButton',
      },
    });
  });
});

describe('pull to refresh', () => {
  // At 1 minute old the record is too fresh for the focus check to fetch, so any fetch here comes
  // from the pull.
  it('fetches whatever the age of the record and ends the indicator, failed or not', async () => {
    await show(starshipRecord(now, 1));
    const list = screen.getByTestId('starship-list');
    let resolve: (record: StarshipContainer) => void = () => {};
    // The promise hands out its resolve function, so the test can look at the indicator while the
    // fetch is still pending and then finish it by hand.
    jest.mocked(getStarshipData).mockReturnValue(new Promise((r) => (resolve = r)));
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('starship-list').props.refreshControl.props.refreshing).toBe(true);
    // The answer differs from the stored record by its empty closures, so the text checked below
    // proves that the new record was drawn.
    await act(async () => resolve({ ...starshipRecord(now), closures: [] }));
    expect(screen.getByTestId('starship-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('No Upcoming Closures')).toBeTruthy();

    jest.mocked(getStarshipData).mockRejectedValue(new Error('offline'));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // Counts over the whole test: the first, successful pull raised no warning and the failed one
    // raised exactly one.
    expect(showDataFetchingError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('starship-list').props.refreshControl.props.refreshing).toBe(false);
  });
});
