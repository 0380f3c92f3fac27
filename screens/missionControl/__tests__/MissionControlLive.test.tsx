/*
 * Checks when the mission control screen opens in live mode, and that live playback starts by
 * itself shortly before liftoff and recovers from a trip to the background. The clock is faked at
 * a fixed moment, so each launch time is given as seconds from it. The screen renders for real
 * against a mocked simulation request, and the tests read its mode from the header options it
 * hands to navigation. The app store is shared between tests, so the follow mode is reset before
 * each one.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getSimulation } from '../../../api/requests';
import type { Simulation } from '../../../api/records';
import { clearRecordedGlobes } from '../../../components/map/TrajectoryGlobe';
import { appStore, missionControlFollowModeState } from '../../../state';
import MissionControlScreen from '../MissionControlScreen';

// Jest lifts this call above the imports, so the screen receives the mock too. Everything else in
// the module stays real.
jest.mock('../../../api/requests', () => ({
  ...jest.requireActual('../../../api/requests'),
  getSimulation: jest.fn(),
}));

/**
 * One sample per second from time 0, so a sample's index equals its time.
 */
const samples = (count: number) =>
  Array.from({ length: count }, (_, time) => ({
    time,
    latitude: 28.5 + time * 0.01,
    longitude: -80.6 + time * 0.02,
    altitude: time * 500,
    speed: time * 20,
  }));
const simulation: Simulation = {
  stages: [
    { stageNumber: 1, telemetry: samples(200) },
    { stageNumber: 2, telemetry: samples(700) },
  ],
  events: [],
};

const now = Date.UTC(2027, 0, 1, 12);
/**
 * Builds a launch relative to the faked present: 90 seconds away puts net a minute and a half
 * after now.
 */
const launchAt = (secondsAway: number, statusId: number) => ({
  id: 9,
  name: 'Falcon 9 | Demo',
  simulation: 12,
  heading: 45,
  net: new Date(now + secondsAway * 1000),
  status: { id: statusId },
  rocket_config: { stages: 2 },
});

/**
 * The app state listener registered last, caught by the spy below so that a test can send state
 * changes by hand.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

async function show(fullLaunch: object) {
  const navigation = { setOptions: jest.fn() };
  await renderAsync(
    <Provider store={appStore}>
      <MissionControlScreen
        route={{ key: 'sim', name: 'Flight Simulation', params: { fullLaunch } }}
        navigation={navigation as never}
      />
    </Provider>,
  );
  // Lets the mocked request resolve and the screen's first timers run. These 800 ms also bring
  // liftoff nearer.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(800);
  });
  return navigation;
}

/** The LIVE/PREVIEW text the header shows now. */
function headerMode(navigation: { setOptions: jest.Mock }): string {
  // The screen may set its options several times, so the latest call counts. The header element is
  // built but not rendered; its liveMode prop is enough.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => ReactElement<{ liveMode: boolean }>;
  };
  return options.headerRight().props.liveMode ? 'LIVE' : 'PREVIEW';
}

beforeEach(() => {
  jest.useFakeTimers({ now });
  clearRecordedGlobes();
  appStore.set(missionControlFollowModeState, null);
  jest.mocked(getSimulation).mockResolvedValue(simulation);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Runs the timers waiting now but none that they start in turn, so a repeating frame loop cannot
  // keep the cleanup going. It must come before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('live mode on the screen', () => {
  it.each([
    ['liftoff 30 h away', 'PREVIEW', 30 * 3600, 1],
    ['a success (status 3)', 'PREVIEW', 2 * 3600, 3],
    ['a failure (status 4)', 'PREVIEW', 2 * 3600, 4],
    ['a past status (6)', 'PREVIEW', 2 * 3600, 6],
    ['liftoff 2 h away with status 1', 'LIVE', 2 * 3600, 1],
  ])('%s opens in %s', async (_name, mode, away, statusId) => {
    const navigation = await show(launchAt(away, statusId));
    expect(headerMode(navigation)).toBe(mode);
    // Holds for the live row as well: two hours ahead, live mode is on but playback has not begun.
    expect(screen.getByRole('button', { name: 'Play Simulation' })).toBeTruthy();
  });

  // Half a minute of the globe's frames, drawn one by one, takes a busy machine several seconds.
  it('starts at T−60 s and restarts within 400 ms after the app comes back from the background', async () => {
    const navigation = await show(launchAt(90, 1));
    expect(headerMode(navigation)).toBe('LIVE');
    // With 0.8 s already spent in show, 90 − 0.8 − 31 leaves 58.2 s to liftoff, just past the 60 s
    // mark.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(31_000);
    });
    expect(screen.getByRole('button', { name: 'Pause Simulation' })).toBeTruthy();
    // The mode was null before the test, so starting live playback must have set it.
    expect(appStore.get(missionControlFollowModeState)).toBe('rocket');

    // Playback has to stop at once on this state; the 400 ms that follow are enough for it to run
    // again.
    await act(async () => {
      appStateListener?.('background');
    });
    expect(screen.getByRole('button', { name: 'Play Simulation' })).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByRole('button', { name: 'Pause Simulation' })).toBeTruthy();
    expect(headerMode(navigation)).toBe('LIVE');
  }, 30_000);
});
