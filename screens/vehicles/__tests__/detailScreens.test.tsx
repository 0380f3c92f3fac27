/*
 * Mounts the three detail screens with a filled Jotai store and a hand-made navigation object, and
 * checks what is drawn before and after the full record arrives, which route a press pushes, and
 * how links and shares leave the app. The record requests and the link openers are mocked, while
 * the state and the selection rules run as they are. Tests go through show, which builds the
 * store, renders the screen and hands back both objects for the next steps. The mocked answer has
 * to be set before show, because the rocket and agency screens ask for their record on mounting.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { Platform, Share } from 'react-native';

import { getFullAgency, getFullRocket } from '../../../api/requests';
import type { Agency, FullAgency, FullRocket, ReusableVehicle } from '../../../api/records';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/services/analytics';
import { openURL, openURLInIAB } from '../../../core/services/links';
import { clearStorageForTests } from '../../../core/services/storage';
import {
  allAgenciesState,
  allBasicLaunchesState,
  allLandingZonesState,
  allPadsState,
  allRecoveriesState,
  allReusableVehiclesState,
  allRocketConfigsState,
  allRocketsState,
  allStatusesState,
} from '../../../state';
import type { RocketScreenEntry } from '../../../state/types';
import {
  agency,
  config,
  family,
  launch,
  pad,
  recovery,
  vehicle,
} from '../../../state/__tests__/fixtures';
import { allStatuses } from '../../launches/__tests__/joinedFixtures';
import AgencyDetailScreen from '../AgencyDetailScreen';
import ReusableVehicleDetailScreen from '../ReusableVehicleDetailScreen';
import RocketDetailScreen from '../RocketDetailScreen';

// Jest lifts this call above the imports, so the screens receive the mocks too. The other exports
// of the module stay real. The two mocks have no answer of their own: a test that mounts a rocket
// or an agency sets one first.
jest.mock('../../../api/requests', () => ({
  ...jest.requireActual('../../../api/requests'),
  getFullRocket: jest.fn(),
  getFullAgency: jest.fn(),
}));
// These two are the only exports of the module here, so a screen that used another one would find
// it undefined. They return resolved promises, so a caller may wait for them or chain on them.
jest.mock('../../../core/services/links', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

/**
 * Launches 1 to 3 of the sample store lie before this moment, 4 and 5 after it.
 */
const now = Date.parse('2026-06-04T16:00:00Z');
/**
 * The flag government is false here and true in fullAgency, so the subtitle shows which of the two
 * records it was made from.
 */
const spacex = agency(30, { name: 'SpaceX', abbrev: 'SpX', num_socials: 3, government: false });

/**
 * The records refer to each other by id: vehicle 5 to configuration 10, that to family 1 and
 * agency 30. The screens have to follow this chain, so changing one id here changes the result of
 * several tests.
 */
function sampleStore() {
  const store = createStore();
  store.set(allStatusesState, allStatuses);
  store.set(allPadsState, [pad(20)]);
  // Configuration 12 points to a family 77 that is not in the store. The test of the inert card
  // depends on this gap.
  store.set(allRocketConfigsState, [
    config(10, { rocket: 1, agency: 30 }),
    config(11, { rocket: 1, agency: 30, name: 'Falcon 9 v1.2' }),
    config(12, { rocket: 77, agency: 30, name: 'Orphan' }),
  ]);
  store.set(allRocketsState, [family(1, { name: 'Falcon 9', agency: 30 })]);
  store.set(allAgenciesState, [spacex]);
  store.set(allLandingZonesState, []);
  store.set(allReusableVehiclesState, [vehicle(5, { vehicle_config: 10 })]);
  // Launches 1 and 3 brought vehicle 5 back. Launch 5 has no recovery yet, which leaves it free
  // for the test that adds one.
  store.set(allRecoveriesState, [recovery(1, { vehicle: 5 }), recovery(3, { vehicle: 5 })]);
  store.set(allBasicLaunchesState, [
    launch(1, { status: 6, liftoffTime: '2026-01-01T00:00:00Z', configID: 10, lspID: 30 }),
    launch(2, { status: 7, liftoffTime: '2026-02-01T00:00:00Z', configID: 11 }),
    launch(3, { status: 6, liftoffTime: '2026-03-01T00:00:00Z', configID: 10 }),
    launch(4, { status: 1, liftoffTime: '2026-07-01T00:00:00Z', configID: 11 }),
    launch(5, { status: 2, liftoffTime: '2026-08-01T00:00:00Z', configID: 10 }),
  ]);
  return store;
}

/**
 * Records calls where a navigator would change the screen. setOptions merges each call into
 * options, so a test can read the title or the header button that the screen has set. addListener
 * returns an unsubscribe function, which an effect can call when it cleans up.
 */
function fakeNavigation() {
  const options: { title?: string; headerRight?: () => ReactElement | null } = {};
  return {
    options,
    push: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn((next: object) => Object.assign(options, next)),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
  };
}

/**
 * Takes a function instead of an element, because the navigation object has to exist before the
 * screen that gets it as a prop.
 */
async function show(element: (nav: ReturnType<typeof fakeNavigation>) => ReactElement) {
  const store = sampleStore();
  const nav = fakeNavigation();
  await renderAsync(<Provider store={store}>{element(nav)}</Provider>);
  // Lets promises that are already settled, such as a mockResolvedValue, reach the screen. It does
  // not move the clock, so for the delays 0 ms have passed when show returns.
  await act(async () => {});
  return { nav, store };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  clearStorageForTests();
  clearRecordedAnalytics();
  // The clock starts at the same moment for each test, so the tests do not depend on the day they
  // run.
  jest.useFakeTimers({ now });
  jest.mocked(openURLInIAB).mockClear();
  jest.mocked(openURL).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * This is what the screen knows from the route before its request is answered: the name to draw
 * and the id to ask for.
 */
const entry: RocketScreenEntry = {
  id: 1,
  name: 'Falcon 9',
  familyName: 'Falcon',
  displayFamilyName: false,
  agencyID: 30,
  agencyName: 'SpaceX',
  configID: 10,
  thumbnail: 't.png',
  image: 'i.png',
  image_credit: 'SpaceX',
};

/**
 * With empty notes the Description heading must not appear. The counts give 15 missions and (10 +
 * 2 / 2) / 15 = 73.3%.
 */
const fullRocket: FullRocket = {
  name: 'Falcon 9',
  notes: '',
  stats: true,
  stats_num_success: 10,
  stats_num_partial: 2,
  stats_num_failure: 3,
  stats_cons_success: 4,
  rocket_configs: [config(10), config(11, { strap_ons: 2 })],
  launch_sites: [{ pad: pad(20) }, { pad: pad(21, { name: 'Unknown Pad' }) }, { pad: null }],
};

/**
 * The fake has only the part of navigation that these screens use, so the cast gets it past the
 * type of the prop.
 */
const rocketScreen = (nav: ReturnType<typeof fakeNavigation>) => (
  <RocketDetailScreen
    route={{ key: 'r', name: 'Rocket Details', params: { shallowRocket: entry } }}
    navigation={nav as never}
  />
);

describe('rocket details', () => {
  it('shows the placeholder only from 400 ms on, and keeps it when the request fails', async () => {
    // The reject function is carried out of the promise, so the test itself picks the moment of
    // failure, after the placeholder has come up.
    let fail: (error: Error) => void = () => {};
    jest.mocked(getFullRocket).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await show(rocketScreen);
    // The name comes from the route, so it is there at 0 ms while the request is still open.
    expect(screen.getByText('Falcon 9')).toBeOnTheScreen();
    expect(screen.queryByTestId('rocket-placeholder')).toBeNull();
    await advance(400);
    expect(screen.getByTestId('rocket-placeholder')).toBeOnTheScreen();
    await act(async () => fail(new Error('HTTP error! status: 500')));
    expect(screen.getByTestId('rocket-placeholder')).toBeOnTheScreen();
    expect(getFullRocket).toHaveBeenCalledWith(1);
  });

  it('draws the record that came in time without a placeholder', async () => {
    jest.mocked(getFullRocket).mockResolvedValue([fullRocket]);
    await show(rocketScreen);
    // 500 ms is past the 400 at which the placeholder would have come, so its absence is due to
    // the record and not to a short wait.
    await advance(500);
    expect(screen.queryByTestId('rocket-placeholder')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.getByLabelText('Missions: 15')).toBeOnTheScreen();
    expect(screen.getByLabelText('Success Rate: 73.3%')).toBeOnTheScreen();
    // One pad card: the unknown pad and the site without a pad are left out.
    expect(screen.getAllByTestId('launch-pad-cell')).toHaveLength(1);
    expect(screen.getByText('Launch Sites')).toBeOnTheScreen();
  });

  it('keeps the placeholder for an empty answer', async () => {
    // The request answers with an array. An empty one holds no record, so the screen goes on as if
    // it were still waiting.
    jest.mocked(getFullRocket).mockResolvedValue([]);
    await show(rocketScreen);
    await advance(400);
    expect(screen.getByTestId('rocket-placeholder')).toBeOnTheScreen();
  });

  it('lists the next launch and the last three, each section opening its manifest', async () => {
    jest.mocked(getFullRocket).mockResolvedValue([fullRocket]);
    const { nav } = await show(rocketScreen);
    // Launch 4 is the next one, and launch 5 is left out because a single upcoming launch is
    // listed. The past ones follow, latest first. slice(12) removes 'launch-cell-', which has 12
    // characters.
    const ids = screen
      .getAllByTestId(/^launch-cell-/)
      .map((node) => Number(node.props.testID.slice(12)));
    expect(ids).toEqual([4, 3, 2, 1]);
    const viewAll = screen.getAllByRole('button', { name: /View All/ });
    // The first button belongs to the upcoming section and the second to the past one, which
    // onUpcoming tells apart. The ids come from the full record: the route entry by itself knows
    // only configuration 10.
    await fireEventAsync.press(viewAll[0]);
    expect(nav.push).toHaveBeenLastCalledWith('Launch Manifest', {
      name: 'Falcon 9',
      configIDs: [10, 11],
      onUpcoming: true,
    });
    await fireEventAsync.press(viewAll[1]);
    expect(nav.push).toHaveBeenLastCalledWith('Launch Manifest', {
      name: 'Falcon 9',
      configIDs: [10, 11],
      onUpcoming: false,
    });
  });

  it('shares the rocket from the floating button on Android and from the header on iOS', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    jest.mocked(getFullRocket).mockResolvedValue([fullRocket]);
    // The platform has to be set before the render, as the screen chooses its share button while
    // drawing.
    jest.replaceProperty(Platform, 'OS', 'android');
    await show(rocketScreen);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Share Rocket' }));
    expect(share).toHaveBeenCalledWith({ message: 'https://orvanta.app/rockets/1' });
    expect(recordedAnalytics().at(-1)).toMatchObject({
      kind: 'share',
      params: { content_type: 'rocket', item_id: '1', method: 'floatingButton' },
    });

    jest.replaceProperty(Platform, 'OS', 'ios');
    // A second tree is rendered in the same test, and screen now refers to that one, so the
    // floating button of the first is not found by mistake.
    const { nav } = await show(rocketScreen);
    expect(screen.queryByRole('button', { name: 'Share Rocket' })).toBeNull();
    // No navigator draws a header here, so the button is taken from the recorded options and
    // rendered alone. From then on screen sees nothing but this button.
    await renderAsync(nav.options.headerRight!()!);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Share' }));
    expect(recordedAnalytics().at(-1)).toMatchObject({
      params: { content_type: 'rocket', method: 'navigationButton' },
    });
  });
});

/**
 * Returns a function in the form that show expects: the test picks the vehicle now, and show adds
 * the navigation later.
 */
function vehicleScreen(routeVehicle: ReusableVehicle) {
  return function VehicleRoute(nav: ReturnType<typeof fakeNavigation>) {
    return (
      <ReusableVehicleDetailScreen
        route={{ key: 'v', name: 'Reusable Vehicle Details', params: { vehicle: routeVehicle } }}
        navigation={nav as never}
      />
    );
  };
}

describe('reusable vehicle details', () => {
  it("opened from a recovery, finds the vehicle's configuration, agency and family", async () => {
    // The vehicle on the route has only the id of its configuration. The image, the family that a
    // press opens and the agency are all looked up in the store from there.
    const { nav } = await show(vehicleScreen(vehicle(5, { vehicle_config: 10 })));
    expect(screen.getByTestId('detail-header-image').props.source).toEqual([
      expect.objectContaining({ uri: 'image-10.png' }),
    ]);
    // The abbreviation is stored as 'SpX' and drawn in capitals.
    expect(screen.getByText('SPX')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Config 10'));
    expect(nav.push).toHaveBeenCalledWith(
      'Rocket Details',
      expect.objectContaining({ shallowRocket: expect.objectContaining({ id: 1 }) }),
    );
    await fireEventAsync.press(screen.getByTestId('compact-agency-cell'));
    expect(nav.push).toHaveBeenLastCalledWith('Agency Details', { agency: spacex });
  });

  it('lists its launches newest first, and a new recovery while it is open', async () => {
    const { store } = await show(vehicleScreen(vehicle(5)));
    const ids = () =>
      screen.getAllByTestId(/^launch-cell-/).map((node) => Number(node.props.testID.slice(12)));
    expect(screen.getByText('Manifest')).toBeOnTheScreen();
    expect(ids().sort()).toEqual([1, 3]);
    // A new array is set instead of pushing into the old one: Jotai compares by identity and would
    // not tell the screen about a change inside the same array. Launch 5 is still upcoming by
    // status, yet it joins the manifest, because the recovery is what counts.
    await act(async () =>
      store.set(allRecoveriesState, [
        ...store.get(allRecoveriesState)!,
        recovery(5, { vehicle: 5 }),
      ]),
    );
    expect(ids().sort()).toEqual([1, 3, 5]);
  });

  it('shows only the first row of statistics without turnarounds, and no manifest without recoveries', async () => {
    // Vehicle 6 is in no recovery of the store, so the whole manifest section is left out, not
    // drawn empty.
    await show(vehicleScreen(vehicle(6, { status: 'Active', flights_flown: 0 })));
    expect(screen.getByLabelText('Vehicle Status: Active')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Average Reuse/)).toBeNull();
    expect(screen.queryByText('Manifest')).toBeNull();
  });

  it('has an inert configuration card when the family has no entry, and none without a configuration', async () => {
    // Configuration 12 is found, so the card has a name, but its family 77 is not, so there is no
    // entry to hand to the rocket route and a press does nothing.
    const { nav } = await show(vehicleScreen(vehicle(7, { vehicle_config: 12 })));
    await fireEventAsync.press(screen.getByText('Orphan'));
    expect(nav.push).not.toHaveBeenCalled();

    // No configuration has the id 99. The section heading stays, but the header image, which comes
    // from the configuration, has no source and is gone.
    await show(vehicleScreen(vehicle(8, { vehicle_config: 99 })));
    expect(screen.getByText('Configuration')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-header-image')).toBeNull();
    // The compact agency row falls back to its own name.
    expect(screen.getByText('AGENCY')).toBeOnTheScreen();
  });
});

/**
 * The three filled links match the count of 3 in the list record, so as many buttons appear as
 * there were empty slots.
 */
const fullAgency: FullAgency = {
  description: 'Builds rockets.',
  government: true,
  region: { unicode_flag: 'US', name: 'United States', adjectivization: 'American' },
  website_url: 'https://spacex.example',
  qmr_forums_url: 'https://forum.example/spacex',
  youtube_url: 'https://youtube.example/spacex',
};

/**
 * The route carries the short record from the list; the full one comes from the mocked
 * getFullAgency. Both are on the screen at once later on.
 */
function agencyScreen(routeAgency: Agency) {
  return function AgencyRoute(nav: ReturnType<typeof fakeNavigation>) {
    return (
      <AgencyDetailScreen
        route={{ key: 'a', name: 'Agency Details', params: { agency: routeAgency } }}
        navigation={nav as never}
      />
    );
  };
}

describe('agency details', () => {
  it('holds three empty round slots until the record comes, then one button per link', async () => {
    // The resolve function is carried out of the promise, so the waiting state can be checked
    // before the test lets the answer in.
    let answer: (record: FullAgency) => void = () => {};
    jest.mocked(getFullAgency).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { nav } = await show(agencyScreen(spacex));
    expect(nav.options.title).toBe('SpX');
    expect(screen.getAllByTestId('agency-social-slot')).toHaveLength(3);
    expect(screen.getByTestId('agency-description-placeholder')).toBeOnTheScreen();
    // The subtitle is there from the start, with empty text, because the region it needs is known
    // only from the full record.
    expect(screen.getByTestId('agency-subtitle').props.children).toBe('');

    await act(async () => answer(fullAgency));
    expect(screen.queryByTestId('agency-social-slot')).toBeNull();
    // Looks inside the social row alone, so buttons elsewhere on the screen do not get into the
    // list.
    const row = within(screen.getByTestId('agency-socials'));
    expect(row.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Website',
      'Forum',
      'YouTube',
    ]);
    // The subtitle follows the full record, the title before the head the list record.
    expect(screen.getByTestId('agency-subtitle').props.children).toBe(
      'US Government Agency, United States',
    );
  });

  it('logs the forum once and opens it in the in-app browser; the others open as they should', async () => {
    jest.mocked(getFullAgency).mockResolvedValue(fullAgency);
    await show(agencyScreen(spacex));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Forum' }));
    // Entries of other kinds are filtered out. Comparing the whole rest then proves that one press
    // logs exactly one event.
    expect(recordedAnalytics().filter((r) => r.kind === 'event')).toEqual([
      { kind: 'event', name: 'openedQMRForum', params: { agencyID: 30, agencyName: 'SpaceX' } },
    ]);
    expect(openURLInIAB).toHaveBeenCalledWith('https://forum.example/spacex');
    await fireEventAsync.press(screen.getByRole('button', { name: 'YouTube' }));
    expect(openURL).toHaveBeenCalledWith('https://youtube.example/spacex');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Website' }));
    // The last call is checked, since the forum has already gone through the same function.
    expect(openURLInIAB).toHaveBeenLastCalledWith('https://spacex.example');
  });

  it('shows no social row without a count, whatever links the record holds', async () => {
    jest.mocked(getFullAgency).mockResolvedValue(fullAgency);
    // The count in the list record decides whether there is a row, so the three links of the full
    // record change nothing.
    await show(agencyScreen({ ...spacex, num_socials: 0 }));
    expect(screen.queryByTestId('agency-socials')).toBeNull();
  });

  it('offers the tabs it has, and opens the launch manifests from the Launches tab', async () => {
    jest.mocked(getFullAgency).mockResolvedValue(fullAgency);
    const { nav } = await show(agencyScreen(spacex));
    // Family 1 brings the Rockets tab and vehicle 5, through configuration 10, the Vehicles tab;
    // the first tab is open at the start.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Rockets',
      'Vehicles',
      'Launches',
    ]);
    expect(screen.getByTestId('agency-tab-rockets')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Launches' }));
    // Two lists follow each other here: the upcoming launches 4 and 5, soonest first, then the
    // past ones, latest first.
    const ids = screen
      .getAllByTestId(/^launch-cell-/)
      .map((node) => Number(node.props.testID.slice(12)));
    // Launch 1 is the agency's as provider, the others through their configuration.
    expect(ids).toEqual([4, 5, 3, 2, 1]);
    // The first button is that of the upcoming section. The manifest of an agency is selected by
    // agencyID, where that of a rocket gets a list of configuration ids.
    await fireEventAsync.press(screen.getAllByRole('button', { name: /View All/ })[0]);
    expect(nav.push).toHaveBeenCalledWith('Launch Manifest', {
      name: 'SpX',
      agencyID: 30,
      onUpcoming: true,
    });
  });

  it('draws a long name smaller, and an agency without entries only its Launches tab', async () => {
    jest.mocked(getFullAgency).mockRejectedValue(new Error('HTTP error! status: 500'));
    // Nothing in the sample store refers to agency 99, so it has neither families nor vehicles.
    // The Launches tab is offered even though it has no launches either.
    await show(agencyScreen(agency(99, { name: 'x'.repeat(31) })));
    // The style may be one object or an array of them. Wrapping it and flattening by one level
    // covers both, and the first entry with a font size is taken.
    const size = [screen.getByTestId('agency-name').props.style].flat().find((s) => s?.fontSize);
    expect(size.fontSize).toBe(20);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Launches',
    ]);
    // The request has failed, and the placeholder stays in the place of the description.
    expect(screen.getByTestId('agency-description-placeholder')).toBeOnTheScreen();
  });
});
