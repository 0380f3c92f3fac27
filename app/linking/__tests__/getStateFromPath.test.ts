import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { clearStorageForTests } from '../../../core/services/storage';
import {
  agency,
  config,
  family,
  launch,
  pad,
  status,
  vehicle,
} from '../../../state/__tests__/fixtures';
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
  appStore,
  RESET,
  showPopupState,
} from '../../../state';
import { getStateFromPath, withoutCampaignTags } from '../getStateFromPath';
import { linkConfig } from '../linkingConfig';
import { pathOfAppLink } from '../openAppLink';
import { deepLinkRoutes, firstRouteOfTab, inAppRoutes, type TabName } from '../routeTable';

type State = PartialState<NavigationState>;
type Route = State['routes'][number];

/** Tab, the routes of its stack, and the focused route's name and params. */
function describe_(state: State | undefined) {
  if (!state) return undefined;
  const tab = state.routes[state.routes.length - 1];
  const stack = (tab.state?.routes ?? []) as Route[];
  let focused: Route = stack[stack.length - 1] ?? tab;
  while (focused.state) focused = focused.state.routes[focused.state.routes.length - 1] as Route;
  return {
    tab: tab.name,
    stack: stack.map((r) => r.name),
    route: focused.name,
    params: focused.params,
  };
}

const datasets = [
  allBasicLaunchesState,
  allStatusesState,
  allPadsState,
  allRocketConfigsState,
  allRecoveriesState,
  allLandingZonesState,
  allAgenciesState,
  allRocketsState,
  allReusableVehiclesState,
] as const;

function loadLists() {
  appStore.set(allBasicLaunchesState, [launch(5), launch(7), launch(12)]);
  appStore.set(allStatusesState, [status(0), status(1)]);
  appStore.set(allPadsState, [pad(20)]);
  appStore.set(allRocketConfigsState, [config(10, { rocket: 3 })]);
  appStore.set(allRecoveriesState, []);
  appStore.set(allLandingZonesState, []);
  appStore.set(allAgenciesState, [agency(30)]);
  appStore.set(allRocketsState, [family(3)]);
  appStore.set(allReusableVehiclesState, [vehicle(4)]);
}

beforeEach(() => {
  clearStorageForTests();
  for (const dataset of datasets) appStore.set(dataset as typeof allPadsState, RESET);
  appStore.set(showPopupState, { showPopup: false, type: 'launchFilter' });
});

const at = (path: string) => describe_(getStateFromPath(path) as State | undefined);

describe('the deep-link table', () => {
  beforeEach(loadLists);

  // Every row of the table, with the tab's first route beneath the route it opens.
  test.each<[string, TabName, string[], string, object | undefined]>([
    ['', 'Home Tab', ['Orvanta'], 'Orvanta', undefined],
    ['events/', 'Home Tab', ['Orvanta', 'Events'], 'Events', undefined],
    ['news/', 'Home Tab', ['Orvanta', 'News'], 'News', undefined],
    // The Android Upcoming tab shares the Launches address; the search is the Launches route's.
    ['launches/', 'Launches Tab', ['Launches'], 'Upcoming', undefined],
    ['launches/Falcon%209', 'Launches Tab', ['Launches'], 'Upcoming', undefined],
    ['launches/past/', 'Launches Tab', ['Launches'], 'Previous', undefined],
    ['launches/past/Starlink', 'Launches Tab', ['Launches'], 'Previous', { search: 'Starlink' }],
    [
      'launches/details/7',
      'Launches Tab',
      ['Launches', 'Launch Details'],
      'Launch Details',
      { shallowLaunch: expect.objectContaining({ id: 7, name: 'Launch 7', type: 'launch' }) },
    ],
    ['rockets/', 'Vehicles Tab', ['Vehicles'], 'Vehicles', { reusableVehicles: false }],
    ['locations', 'Vehicles Tab', ['Vehicles', 'Launch Sites'], 'Launch Sites', undefined],
    ['starship', 'Starship Tab', ['Starship'], 'Starship', undefined],
    [
      'starship/hardware/3',
      'Starship Tab',
      ['Starship', 'Vehicle Details'],
      'Vehicle Details',
      { vehicleID: '3' },
    ],
    ['settings', 'Settings Tab', ['Settings'], 'Settings', undefined],
    [
      'settings/notifications',
      'Settings Tab',
      ['Settings', 'Notifications'],
      'Notifications',
      undefined,
    ],
    [
      'settings/favorites/locations',
      'Settings Tab',
      ['Settings', 'Modify Favorites'],
      'Modify Favorites',
      { favoriteType: 'locations' },
    ],
    ['settings/about', 'Settings Tab', ['Settings', 'About'], 'About', undefined],
    ['settings/contact', 'Settings Tab', ['Settings', 'Contact'], 'Contact', undefined],
  ])('%p opens %s: %j, focused %s', (path, tab, stack, route, params) => {
    expect(at(path)).toEqual({ tab, stack, route, params });
  });

  it.each([
    ['launches/Falcon%209', { search: 'Falcon 9' }],
    ['launches/', undefined],
  ])(
    '%p gives the Launches route the search %j, so either form of the list applies it',
    (path, params) => {
      const state = getStateFromPath(path) as State;
      const launches = state.routes[0].state?.routes[0] as Route;
      expect(launches.name).toBe('Launches');
      expect(launches.params).toEqual(params);
    },
  );

  it('covers every row of the route table', () => {
    const routes = deepLinkRoutes.map((row) => `${row.tab} ${row.route}`);
    expect(routes).toEqual([
      'Home Tab Orvanta',
      'Home Tab Events',
      'Home Tab News',
      'Launches Tab Launches',
      'Launches Tab Previous',
      'Launches Tab Launch Details',
      'Vehicles Tab Vehicles',
      'Vehicles Tab Launch Sites',
      'Starship Tab Starship',
      'Starship Tab Vehicle Details',
      'Settings Tab Settings',
      'Settings Tab Notifications',
      'Settings Tab Modify Favorites',
      'Settings Tab About',
      'Settings Tab Contact',
    ]);
  });

  test.each([
    ['rockets/reuse', { reusableVehicles: true }],
    ['launches/reuse/12', { reusableVehicles: true, id: '12' }],
    ['rockets/7', { reusableVehicles: false, id: '7' }],
    ['rockets/', { reusableVehicles: false }],
    ['rockets', { reusableVehicles: false }],
    ['/rockets/7', { reusableVehicles: false, id: '7' }],
    ['rockets/7?utm_source=Orvanta&utm_medium=mobile_app', { reusableVehicles: false, id: '7' }],
    ['rockets/7/?utm_medium=x', { reusableVehicles: false, id: '7' }],
    ['launches/reuse/12?utm_source=Orvanta', { reusableVehicles: true, id: '12' }],
  ])('the rewritten %p opens Vehicles with %j', (path, params) => {
    expect(at(path)).toEqual({
      tab: 'Vehicles Tab',
      stack: ['Vehicles'],
      route: 'Vehicles',
      params,
    });
  });
});

describe('launch links', () => {
  it('pass the joined launch whose id equals the path, compared as number and text', () => {
    loadLists();
    expect(at('launches/details/007')?.params).toEqual({
      shallowLaunch: expect.objectContaining({ id: 7, name: 'Launch 7' }),
    });
  });

  it('pass a record of the id alone before the list is loaded, or when it lacks the launch', () => {
    expect(at('launches/details/5')?.params).toEqual({ shallowLaunch: { id: '5' } });
    loadLists();
    expect(at('launches/details/99')?.params).toEqual({ shallowLaunch: { id: '99' } });
  });

  test.each([
    ['launches/details/abc'],
    ['launches/details/1.5'],
    ['launches/details/-3'],
    ['launches/details/%2E%2E%2Fstarship_data'],
    ['launches/details/%20'],
    ['launches/details/1234567890123456'],
  ])('%p is not a whole-number id: the Launches tab only', (path) => {
    expect(at(path)).toEqual({
      tab: 'Launches Tab',
      stack: ['Launches'],
      route: 'Launches',
      params: undefined,
    });
  });
});

describe('links the table cannot fill', () => {
  test.each([
    ['settings/favorites/rockets', 'Settings Tab', 'Settings'],
    ['home/rocket/999', 'Home Tab', 'Orvanta'],
    ['vehicles/agency/999', 'Vehicles Tab', 'Vehicles'],
    ['home/simulation/5', 'Home Tab', 'Orvanta'],
    ['home/manifest?name=Pad', 'Home Tab', 'Orvanta'],
  ])('%p opens the tab %s only', (path, tab, route) => {
    loadLists();
    expect(at(path)).toMatchObject({ tab, stack: [route], route });
  });

  it('leaves an unknown pad out of Launch Sites', () => {
    loadLists();
    expect(at('locations?startingPad=999')?.params).toBeUndefined();
    expect(at('locations?startingPad=20')?.params).toEqual({
      startingPad: expect.objectContaining({ id: 20 }),
    });
  });

  it('opens nothing for a path that names no route', () => {
    expect(getStateFromPath('nowhere/at/all')).toBeUndefined();
  });
});

describe('every deep link', () => {
  it('closes an open sheet and keeps its content', () => {
    appStore.set(showPopupState, { showPopup: true, type: 'missionControl' });
    getStateFromPath('settings');
    expect(appStore.get(showPopupState)).toEqual({ showPopup: false, type: 'missionControl' });
  });

  it("ignores the campaign tags of the app's own links", () => {
    expect(at('settings/favorites/agencies?utm_source=Orvanta&utm_medium=mobile_app')).toEqual({
      tab: 'Settings Tab',
      stack: ['Settings', 'Modify Favorites'],
      route: 'Modify Favorites',
      params: { favoriteType: 'agencies' },
    });
  });

  test.each([
    ['a?utm_source=x&b=1&utm_medium=y', 'a?b=1'],
    ['a?utm_source=x', 'a'],
    ['a', 'a'],
    ['a?utm_sourcex=1', 'a?utm_sourcex=1'],
  ])('withoutCampaignTags(%p) → %p', (path, expected) => {
    expect(withoutCampaignTags(path)).toBe(expected);
  });

  test.each([
    ['com.orvanta://settings/favorites/locations', 'settings/favorites/locations'],
    ['COM.ORVANTA://launches/', 'launches/'],
    ['https://orvanta.app/launches/details/5', 'launches/details/5'],
    ['https://orvanta.app', ''],
    ['https://elsewhere.example/launches/', null],
  ])('the path of %p is %p', (link, path) => {
    expect(pathOfAppLink(link)).toBe(path);
  });
});

describe('addresses of the browser build', () => {
  beforeEach(loadLists);

  function stateFor(tab: TabName, route: string, params?: object): State {
    const first = firstRouteOfTab[tab];
    const routes =
      route === first ? [{ name: first, params }] : [{ name: first }, { name: route, params }];
    return { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] } as State;
  }

  const records: Record<string, object> = {
    'Launch Details': { shallowLaunch: { id: 7, name: 'Launch 7', type: 'launch' } },
    'Flight Simulation': { fullLaunch: { id: 7, name: 'Launch 7' } },
    'Rocket Details': { shallowRocket: { id: 3, name: 'Family 3' } },
    'Reusable Vehicle Details': { vehicle: { id: 4, name: 'B104' } },
    'Launch Sites': { startingPad: { id: 20, name: 'Pad 20' } },
    'Launch Manifest': { name: 'Pad 20', padID: 20, onUpcoming: true },
    'Agency Details': { agency: { id: 30, name: 'Agency 30' } },
  };

  test.each(inAppRoutes.map((row) => [row.tab, row.route] as const))(
    '%s %s is written with record ids and opens the same route again',
    (tab, route) => {
      const path = getPathFromState(stateFor(tab, route, records[route]), linkConfig);
      expect(path).not.toMatch(/object/i);
      // A processed full launch cannot be rebuilt from its id: that address opens the tab.
      const stack =
        route === 'Flight Simulation' ? [firstRouteOfTab[tab]] : [firstRouteOfTab[tab], route];
      expect(at(path)).toMatchObject({ tab, stack });
    },
  );

  test.each([
    ['Launches Tab', 'Launch Details', records['Launch Details'], '/launches/details/7'],
    ['Vehicles Tab', 'Launch Sites', records['Launch Sites'], '/locations?startingPad=20'],
    ['Home Tab', 'Launch Details', records['Launch Details'], '/home/launch/7'],
    ['Home Tab', 'Orvanta', undefined, '/'],
    [
      'Vehicles Tab',
      'Vehicles',
      { reusableVehicles: true, id: '4' },
      '/rockets?reusableVehicles=true&id=4',
    ],
    ['Launches Tab', 'Launches', { search: 'Falcon 9' }, '/launches/Falcon%209'],
  ] as const)('%s %s with %j is at %p', (tab, route, params, expected) => {
    const path = getPathFromState(stateFor(tab, route, params), linkConfig);
    expect(path).toBe(expected);
    // The Launches address opens the Upcoming tab inside the Launches route.
    expect(at(path)).toMatchObject({ tab, route: route === 'Launches' ? 'Upcoming' : route });
  });

  test.each([
    ['Upcoming', { singleOptionMode: 'upcoming' }, '/launches'],
    ['Previous', { singleOptionMode: 'previous' }, '/launches/past'],
  ])('the %s tab is at its address without the list it is fixed to', (name, params, expected) => {
    const state = {
      routes: [
        {
          name: 'Launches Tab',
          state: { routes: [{ name: 'Launches', state: { routes: [{ name, params }] } }] },
        },
      ],
    } as State;
    expect(getPathFromState(state, linkConfig)).toBe(expected);
  });

  test.each([
    [
      'Home Tab',
      'Orvanta',
      'Upcoming',
      true,
      '/home/manifest?name=Pad%2020&padID=20&onUpcoming=true',
    ],
    [
      'Launches Tab',
      'Launches',
      'Previous',
      false,
      '/launches/manifest/previous?name=Pad%2020&padID=20&onUpcoming=false',
    ],
  ] as const)(
    'a manifest on its %s tabs keeps its address: %s, tab %s',
    (tab, first, name, onUpcoming, expected) => {
      // Each tab holds a copy of the manifest's parameters, as the tabs hand them down.
      const params = { name: 'Pad 20', padID: 20, onUpcoming };
      const state = {
        routes: [
          {
            name: tab,
            state: {
              index: 1,
              routes: [
                { name: first },
                { name: 'Launch Manifest', params, state: { routes: [{ name, params }] } },
              ],
            },
          },
        ],
      } as State;
      const path = getPathFromState(state, linkConfig);
      expect(path).toBe(expected);
      const manifest = (getStateFromPath(path) as State).routes[0].state?.routes[1] as Route;
      expect(manifest.params).toEqual(params);
      // The manifest's own again; its `onUpcoming` opens the tab the address was of.
      expect(at(path)).toMatchObject({ tab, stack: [first, 'Launch Manifest'] });
    },
  );
});
