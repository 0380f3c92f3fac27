import { renderAsync, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { clearCrashReporterForTests, recordedErrors } from '../../../core/services/crashReporter';
import { clearStorageForTests, storage } from '../../../core/services/storage';
import * as joins from '../../../state/joins/launches';
import { fakeScreen } from '../../../test/fakeScreen';
import HomeScreen from '../HomeScreen';

// The home screen at a start with what the store holds and no server to reach.

// The data loop and the notification start-up have tests of their own; here the screen draws
// what the store holds, as it does before the first answer arrives: the sections are built from
// the screen's store with no events or articles yet.
jest.mock('../useHomeDataLoop', () => {
  const { useAtomValue } = jest.requireActual('jotai');
  const { allLaunchesData } = jest.requireActual('../../../state');
  const { buildHomeScreenData } = jest.requireActual('../feed/homeSections');
  return {
    useHomeDataLoop: () => ({
      sections:
        buildHomeScreenData(
          { launches: useAtomValue(allLaunchesData), events: [], articles: [] },
          new Date(),
        ) ?? [],
      loading: false,
      refreshing: false,
      onRefresh: () => undefined,
    }),
  };
});
jest.mock('../useNotificationStartup', () => ({ useNotificationStartup: () => undefined }));

const sound: Record<string, unknown[]> = {
  allBasicLaunchesState: [
    { id: 1, name: 'Falcon 9 | Starlink', status: 1, configID: 10, padID: 20, lspID: 30 },
    { id: 2, name: 'Electron | Birds', status: 1, configID: 11, padID: 21 },
  ],
  allStatusesState: [
    { id: 0, name: 'TBD' },
    { id: 1, name: 'TBC' },
  ],
  allPadsState: [{ id: 20, name: 'LC-39A', location_name: 'Kennedy Space Center' }],
  allRocketConfigsState: [{ id: 10, name: 'Falcon 9 Block 5', agency_abbrev: 'SpX' }],
  allRecoveriesState: [{ launch: 1, location: 5, status: 'Success' }],
  allLandingZonesState: [{ id: 5, abbrev: 'ASOG' }],
  allAgenciesState: [{ id: 30, abbrev: 'SpaceX' }],
};

function store(overrides: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(sound)) storage.set(key, JSON.stringify(value));
  for (const [key, text] of Object.entries(overrides)) storage.set(key, text);
}

async function drawHome() {
  const { Wrapper } = fakeScreen();
  await renderAsync(
    <Provider store={createStore()}>
      <Wrapper>
        <HomeScreen />
      </Wrapper>
    </Provider>,
  );
}

beforeEach(() => {
  clearStorageForTests();
  clearCrashReporterForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const damagedElements = ['[null]', '[5,"x",[]]', '[{"id":"10","name":7}]'];

describe.each(Object.keys(sound))('with %s stored damaged', (key) => {
  it.each(damagedElements)('as %s it lists the launches', async (text) => {
    store({
      [key]:
        key === 'allBasicLaunchesState'
          ? `[${text.slice(1, -1)},${JSON.stringify(sound[key][0])}]`
          : text,
    });
    await drawHome();
    expect(screen.getByText('Falcon 9 | Starlink')).toBeOnTheScreen();
    expect(recordedErrors().length).toBeGreaterThan(0);
  });
});

it('lists the launches with joined names when every stored text is sound', async () => {
  store();
  await drawHome();
  expect(screen.getByText('Falcon 9 Block 5 | SpaceX')).toBeOnTheScreen();
  expect(screen.getByText('Electron | Birds')).toBeOnTheScreen();
});

it('shows the error view, not a blank page, when the joined list cannot be built', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(joins, 'joinLaunches').mockImplementation(() => {
    throw new TypeError('text.toLowerCase is not a function');
  });
  store();
  await drawHome();
  expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
  expect(screen.getByText('Try Again')).toBeOnTheScreen();
  expect(recordedErrors().at(-1)?.message).toBe(
    '"Home" failed to draw: text.toLowerCase is not a function',
  );
});
