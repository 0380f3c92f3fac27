/*
 * Follows the mission control screen from its route parameter to the drawn globe: fetching the
 * launch if needed, fetching the simulation, cleaning it and flying the camera. Both requests and
 * the error alert are mocked, while a recording globe keeps the props and camera requests it was
 * given. Each test sets the answers, renders the screen, lets the timers run and then reads the
 * record.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { getFullLaunch, getSimulation } from '../../../api/requests';
import type { FullLaunch, Simulation } from '../../../api/records';
import { clearRecordedGlobes, recordedGlobe } from '../../../components/map/TrajectoryGlobe';
import { errorAlert } from '../../../core/services/alerts';
import { appStore } from '../../../state';
import MissionControlScreen from '../MissionControlScreen';

jest.mock('../../../api/requests', () => ({
  ...jest.requireActual('../../../api/requests'),
  getFullLaunch: jest.fn(),
  getSimulation: jest.fn(),
}));
jest.mock('../../../core/services/alerts', () => ({
  ...jest.requireActual('../../../core/services/alerts'),
  errorAlert: jest.fn(),
}));

/**
 * Times start at −2, so the first two samples lie before liftoff and give the cleaning step
 * something to drop.
 */
const samples = (count: number) =>
  Array.from({ length: count }, (_, time) => ({
    time: time - 2,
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
  events: [{ key: '150', value: '#_SEPARATION_1' }],
};

const launch = {
  id: 9,
  name: 'Falcon 9 | Demo',
  simulation: 12,
  heading: 45,
  rocket_config: { stages: 2 },
};

/**
 * Takes any object, so tests can pass a full launch, a bare id or something that is no launch. The
 * mock navigation has nothing but setOptions.
 */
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
  // Gives the chained requests and the delayed camera flight time to finish before anything is
  // checked.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(800);
  });
  return navigation;
}

/**
 * A function, not a constant, because the record is cleared before each test and filled by
 * rendering. The assertion means it may be called after show and not before.
 */
const globe = () => recordedGlobe('trajectory-map')!;

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedGlobes();
  jest.mocked(errorAlert).mockClear();
  // A reset drops the answers as well as the calls, so no test inherits another's simulation. The
  // alert has no answer to drop, and clearing its calls is enough.
  jest.mocked(getSimulation).mockReset();
  jest.mocked(getFullLaunch).mockReset();
});
afterEach(() => {
  // Pending timers are run inside act while the fake clock is still in place, so their state
  // updates finish within this test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MissionControlScreen', () => {
  it('draws the cleaned simulation of stage 2 and flies to its overview', async () => {
    jest.mocked(getSimulation).mockResolvedValue(simulation);
    const navigation = await show(launch);
    expect(getSimulation).toHaveBeenCalledWith(12);
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Falcon 9 | Demo' }),
    );
    const { props, cameraRequests } = globe();
    // Stage 2 is shown: its path from liftoff on, negative times dropped.
    expect(props.line2D?.coordinates).toHaveLength(698);
    expect(props.ribbon?.features.length).toBeGreaterThan(0);
    // The whole list is compared, so a second camera flight would fail the test too. The heading
    // of 35 is ten degrees less than the launch's 45.
    expect(cameraRequests).toEqual([
      expect.objectContaining({ pitch: 60, heading: 35, animationDuration: 1500 }),
    ]);
    expect(errorAlert).not.toHaveBeenCalled();
  });

  // Answers are functions, so the rejected promise comes into being when the screen asks for it
  // and not while the table is built, where nothing would handle it.
  it.each([
    [
      'all stages unnamed',
      () => Promise.resolve({ stages: [{ stageNumber: 7, telemetry: samples(5) }] }),
    ],
    ['a failed request', () => Promise.reject(new Error('HTTP error! status: 404'))],
    ['an error message', () => Promise.resolve({ errorMessage: 'No data', stages: [] })],
  ])('says "Simulation not available" for %s and draws no trajectory', async (_name, answer) => {
    jest.mocked(getSimulation).mockImplementation(answer as never);
    await show(launch);
    expect(errorAlert).toHaveBeenCalledWith('Simulation not available');
    expect(globe().props.line2D).toBeNull();
    expect(globe().props.ribbon).toBeNull();
    // Without a path there is nothing to fly to, so the camera must stay untouched.
    expect(globe().cameraRequests).toEqual([]);
  });

  // A null simulation is a normal case, not a failure: no request goes out and no alert appears.
  it('asks for nothing for a launch without a simulation', async () => {
    await show({ id: 9, name: 'No simulation', simulation: null });
    expect(getSimulation).not.toHaveBeenCalled();
    expect(errorAlert).not.toHaveBeenCalled();
  });

  it('fetches the launch first when a link gave its id alone', async () => {
    jest.mocked(getFullLaunch).mockResolvedValue(launch as unknown as FullLaunch);
    jest.mocked(getSimulation).mockResolvedValue(simulation);
    const navigation = await show({ id: '9' });
    // The id is passed on as the text the link gave. The simulation number 12 can come from
    // nowhere but the fetched launch.
    expect(getFullLaunch).toHaveBeenCalledWith('9');
    expect(getSimulation).toHaveBeenCalledWith(12);
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Falcon 9 | Demo' }),
    );
  });

  it('ignores a parameter that is not a launch record', async () => {
    // An array is an object to typeof, so a check of the type alone would let this through.
    await show(['not', 'a', 'record']);
    expect(getFullLaunch).not.toHaveBeenCalled();
    expect(getSimulation).not.toHaveBeenCalled();
  });
});
