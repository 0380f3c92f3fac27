/*
 * Renders the vehicle page and the videos page over a Jotai store filled from the fixture record,
 * then checks what they show, scroll to, open and share. Link opening is mocked and FlatList
 * scrolling is spied on, so the tests read calls instead of effects. The clock is fake and starts
 * at one fixed moment before each test: delays pass when a test advances the timers, and date
 * texts do not depend on the day of the run. Storage and recorded analytics are emptied first, so
 * the shares a test reads are its own.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { FlatList, Platform } from 'react-native';

import type { StarshipContainer } from '../../../api/records';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/services/analytics';
import { openURL, openURLInIAB } from '../../../core/services/links';
import { clearStorageForTests } from '../../../core/services/storage';
import { allStatusesState, starshipContainerState } from '../../../state';
import { pinTimeZone } from '../../../test/timeZone';
import StarshipVideosScreen from '../StarshipVideosScreen';
import VehicleDetailScreen from '../VehicleDetailScreen';
import { starshipRecord, statuses } from './fixtures';

jest.mock('../../../core/services/links', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

const now = Date.parse('2024-07-03T15:00:00Z');
const DAY = 86_400_000;

/** Ship 37 with seven tests, newest first; the fifth is the one a card opens. */
function manifestRecord(): StarshipContainer {
  // The ids run from 20 down to 14 and the dates from three days ahead to three days back, so id
  // 16 sits at index 4, dated one day ago. Ids 20 to 18 have status 2, the rest status 6.
  const base = starshipRecord(now);
  const tests = Array.from({ length: 7 }, (_, i) => ({
    thisType: 'Test' as const,
    id: 20 - i,
    name: `Test ${20 - i}`,
    date: new Date(now + (3 - i) * DAY).toISOString(),
    status: i < 3 ? 2 : 6,
    starship_vehicle: 1,
    location: 'Pad A',
    notes: `Notes ${20 - i}`,
    info_url: i === 0 ? 'https://info.example/20' : null,
    vid_url: i <= 1 ? `https://video.example/${20 - i}` : null,
  }));
  // The fixture's own tests follow. Ids 3 and 2 also belong to vehicle 1 and add rows below the
  // seven; id 1 belongs to vehicle 5. Putting them in front would shift the row index the scroll
  // test expects.
  return { ...base, tests: [...tests, ...base.tests] };
}

function navigation() {
  const options: { headerRight?: () => ReactElement | null } = {};
  // Merging into one object keeps the latest options readable after the render, so a test can take
  // headerRight out and render it by itself.
  return { options, setOptions: jest.fn((next: object) => Object.assign(options, next)) };
}

/**
 * Fills the store before rendering, so the first render already has its data. The store is
 * returned because replacing the record later is how a test forces an update of the mounted
 * screen.
 */
async function showVehicle(params: object, record: StarshipContainer | null = manifestRecord()) {
  const store = createStore();
  store.set(starshipContainerState, record);
  store.set(allStatusesState, statuses as never);
  const nav = navigation();
  await renderAsync(
    <Provider store={store}>
      <VehicleDetailScreen
        route={{ key: 'vehicle', name: 'Vehicle Details', params }}
        navigation={nav as never}
      />
    </Provider>,
  );
  return { store, nav };
}

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  clearStorageForTests();
  clearRecordedAnalytics();
  jest.useFakeTimers({ now });
  // The spy sits on the prototype because the tests never hold the list instance. Its empty body
  // keeps the real method, which needs measured rows, from running.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back Platform.OS after the sharing test, which replaces it with
  // jest.replaceProperty.
  jest.restoreAllMocks();
});

describe('Vehicle Details', () => {
  pinTimeZone('America/Chicago');

  it('scrolls the test it was opened for to the middle 600 ms later, and only once', async () => {
    // Test 16 is row 4, since 20 − 16 = 4. The two advances stop at 590 ms and 610 ms, one on each
    // side of the 600 ms delay.
    const { store } = await showVehicle({ vehicleID: 1, scrollToTestID: 16 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(590);
    });
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, viewPosition: 0.5, animated: true });

    // A new record object makes the screen update with the same tests. Another 1000 ms would
    // expose a second scroll if the update had started the timer again.
    await act(async () => store.set(starshipContainerState, { ...manifestRecord(), closures: [] }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('reaches a row not yet measured by its estimated offset, then tries again', async () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    await showVehicle({ vehicleID: '1' });
    const list = screen.getByTestId('vehicle-details');
    // The failure callback is called by hand, as no rows are measured here. Row 4 at an average of
    // 150 gives the offset 4 × 150 = 600, and the retry by index follows within 100 ms.
    await act(async () => list.props.onScrollToIndexFailed({ index: 4, averageItemLength: 150 }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true });
  });

  it('does not scroll to a test that is not the vehicle’s', async () => {
    // Test 1 exists in the record but names vehicle 5, so it has no row on this page. The 2000 ms
    // wait is well past the 600 ms delay.
    await showVehicle({ vehicleID: 1, scrollToTestID: 1 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('shows the vehicle, its description and its manifest with the links each test has', async () => {
    await showVehicle({ vehicleID: '1' });
    expect(screen.getByText('Ship 37')).toBeTruthy();
    expect(screen.getByText('STARSHIP')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('Manifest')).toBeTruthy();
    expect(within(screen.getByTestId('vehicle-test-20')).getByText('Sat July 6')).toBeTruthy();
    // Info and Watch on the newest, Watch alone on the next, none further down.
    expect(screen.getAllByText('Info')).toHaveLength(1);
    expect(screen.getAllByText('Watch')).toHaveLength(2);
    await fireEventAsync.press(screen.getByText('Info'));
    expect(openURLInIAB).toHaveBeenCalledWith('https://info.example/20');
    // The second Watch button belongs to test 19, as the rows keep the record's order.
    await fireEventAsync.press(screen.getAllByText('Watch')[1]);
    expect(openURL).toHaveBeenCalledWith('https://video.example/19');
  });

  it('borders concluded tests in their status colour, and not upcoming ones', async () => {
    await showVehicle({ vehicleID: 1 });
    // Styles may be nested arrays with empty entries from conditions, hence the flattening and the
    // check for a truthy entry below.
    const style = (id: number) => [screen.getByTestId(`vehicle-test-${id}`).props.style].flat(3);
    // Test 16 has status 6, whose fixture colour is #45CF5D; test 20 has status 2 and must carry
    // no border width at all.
    expect(style(16)).toContainEqual({ borderWidth: 3, borderColor: '#45CF5D' });
    expect(style(20).some((entry) => entry && 'borderWidth' in entry)).toBe(false);
  });

  it.each([
    ['an id that is not a number', { vehicleID: 'abc' }],
    ['the id 0', { vehicleID: 0 }],
  ])('shows nothing for %s', async (_name, params) => {
    await showVehicle(params);
    expect(screen.queryByText('Ship 37')).toBeNull();
    expect(screen.queryByText('Manifest')).toBeNull();
  });

  it('lists the tests of an id with no vehicle under an empty header', async () => {
    // Id 5 is named by Burst Test but by no vehicle, so the manifest has a row while the
    // description has nothing to show.
    await showVehicle({ vehicleID: 5 });
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.getByText('Manifest')).toBeTruthy();
    expect(screen.getByText('Burst Test')).toBeTruthy();
  });

  it('shares the vehicle’s page from the iOS header and the Android floating button', async () => {
    // The platform is replaced before rendering, so the screen sees it from its first render on.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { nav } = await showVehicle({ vehicleID: '1' });
    expect(nav.options.headerRight).toBeDefined();
    // From here on, screen refers to the header button rendered alone. It is unmounted before the
    // Android render, which brings its own share button.
    await renderAsync(nav.options.headerRight!()!);
    await fireEventAsync.press(screen.getByLabelText('Share'));
    await screen.unmountAsync();

    jest.replaceProperty(Platform, 'OS', 'android');
    await showVehicle({ vehicleID: '1' });
    await fireEventAsync.press(screen.getByLabelText('Share Starship Hardware'));
    // Other kinds of analytics records are left out. The two shares differ in method alone, and
    // the id is expected as a string.
    const shares = recordedAnalytics().filter((record) => record.kind === 'share');
    expect(shares.map((record) => record.params)).toEqual([
      { content_type: 'starshipHardware', item_id: '1', method: 'navigationButton' },
      { content_type: 'starshipHardware', item_id: '1', method: 'floatingButton' },
    ]);
  });
});

describe('Video Updates', () => {
  async function showVideos(record: StarshipContainer | null) {
    const store = createStore();
    store.set(starshipContainerState, record);
    await renderAsync(
      <Provider store={store}>
        <StarshipVideosScreen />
      </Provider>,
    );
  }

  it('lists every video, the first one large', async () => {
    await showVideos(starshipRecord(now));
    expect(screen.getByTestId('featured-video-1')).toBeTruthy();
    expect(['video-2', 'video-3', 'video-4'].map((id) => !!screen.getByTestId(id))).toEqual([
      true,
      true,
      true,
    ]);
    // Video n is dated n days before the fake clock, so this text belongs to video 1.
    expect(screen.getByText('1 day ago')).toBeTruthy();
  });

  it.each([
    ['no record', null, 0],
    ['one video', { ...starshipRecord(now), videos: starshipRecord(now).videos.slice(0, 1) }, 1],
  ])('with %s shows its cells', async (_name, record, count) => {
    await showVideos(record);
    // The pattern matches both video-2 and featured-video-1, so the count covers large and small
    // cells alike.
    expect(screen.queryAllByTestId(/video-/)).toHaveLength(count);
    if (count) expect(screen.getByTestId('featured-video-1')).toBeTruthy();
  });
});
