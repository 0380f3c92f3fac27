import { renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { act, createRef } from 'react';
import { useColorScheme } from 'react-native';

import { AnimatedNumber } from '../../../core/utils/animatedNumber';
import { appStore, missionControlSettingsState } from '../../../state';
import type { CameraChange } from '../globeTypes';
import {
  clearRecordedGlobes,
  emitCameraChange,
  emitMapLoaded,
  recordedGlobe,
  setGroundAt,
} from '../TrajectoryGlobe';
import TrajectoryMap, { type TrajectoryMapHandle, type TrajectoryMapProps } from '../TrajectoryMap';
import { GlobeStyleURL } from '../trajectory/globeStyles';
import type { SimulationData } from '../trajectory/types';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const ID = 'trajectory-map';

/** A steady climb east from Florida, one sample a second for ten minutes. */
const simulation: SimulationData = {
  stages: [
    {
      stageNumber: 2,
      stageName: 'Stage 2',
      telemetry: Array.from({ length: 600 }, (_, time) => ({
        time,
        latitude: 28.5,
        longitude: -80.6 + time * 0.01,
        altitude: time * 400,
        speed: time * 12,
      })),
    },
  ],
  events: [{ key: '150', value: '#_SEPARATION_1' }],
};

function setup(overrides: Partial<TrajectoryMapProps> = {}) {
  const calls = {
    interactions: [] as CameraChange[],
    map3D: [] as boolean[],
    compass: [] as number[],
  };
  const props: TrajectoryMapProps = {
    simulationData: simulation,
    currentStageIndex: 0,
    currentMomentIndex: 0,
    flooredMomentIndex: 0,
    animatedLongitude: new AnimatedNumber(-80.6),
    animatedLatitude: new AnimatedNumber(28.5),
    animated2DLine: null,
    map3D: true,
    isInSimPlaybackMode: false,
    isFollowingUserLocation: false,
    shouldMoveUpCredits: true,
    handleMapInteraction: (change) => calls.interactions.push(change),
    setMap3D: (value) => calls.map3D.push(value),
    setCompassAngle: (angle) => calls.compass.push(angle),
    testID: ID,
    ...overrides,
  };
  return { props, calls };
}

const ref = createRef<TrajectoryMapHandle>();
const draw = (props: TrajectoryMapProps) => (
  <Provider store={appStore}>
    <TrajectoryMap ref={ref} {...props} />
  </Provider>
);

const globe = () => recordedGlobe(ID)!;
const ribbonCount = () => globe().props.ribbon?.features.length ?? 0;
const change = (over: Partial<CameraChange>): CameraChange => ({
  pitch: 55,
  heading: 0,
  zoomLevel: 5,
  isUserInteraction: false,
  ...over,
});
const emit = (over: Partial<CameraChange>) => act(() => emitCameraChange(ID, change(over)));

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedGlobes();
  appStore.set(missionControlSettingsState, {});
  jest.mocked(useColorScheme).mockReturnValue('light');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TrajectoryMap', () => {
  it('opens on the globe over North America, capped at zoom 15', async () => {
    await renderAsync(draw(setup().props));
    expect(globe().props.openingCamera).toEqual({
      center: [-99, 39.26],
      zoom: 1,
      pitch: 3,
      heading: 0,
    });
    expect(globe().props.maxZoom).toBe(15);
    expect(globe().props.attributionBottom).toBe(73);
  });

  it.each([
    [1.9, false, 1],
    [2.0, true, 0],
  ])('at pitch %d reports 3D %s and shows the outline at %d', async (pitch, pitched, outline) => {
    const { props, calls } = setup();
    await renderAsync(draw(props));
    await emit({ pitch, isUserInteraction: true });
    expect(calls.map3D).toEqual([pitched]);
    expect(calls.interactions[0]).toMatchObject({ pitch, isUserInteraction: true });
    expect(globe().props.outlineOpacity).toBe(outline);
  });

  it('turns the compass the short way and only for changes above 2°', async () => {
    const { props, calls } = setup();
    await renderAsync(draw(props));
    for (const heading of [90, 180, 270, 350, 351, 10]) await emit({ heading });
    expect(calls.compass).toEqual([-90, -180, -270, -350, -370]);
  });

  it('builds the whole ribbon outside playback and ends it at the moment during playback', async () => {
    const { props } = setup();
    const { rerenderAsync } = await renderAsync(draw(props));
    await emit({ zoomLevel: 2 });
    const whole = ribbonCount();
    expect(whole).toBeGreaterThan(0);
    await rerenderAsync(draw({ ...props, isInSimPlaybackMode: true, currentMomentIndex: 120.5 }));
    const features = globe().props.ribbon!.features;
    expect(features.length).toBeLessThan(whole);
    // Zoomed out this far, samples closer than the minimum gap merge: nothing passes the moment.
    const top = Math.max(...features.map((f) => f.properties.shapeHeight));
    expect(top).toBeLessThanOrEqual(120.5 * 400);
    expect(top).toBeGreaterThan(90 * 400);
    // At moment 0 the ribbon empties.
    await rerenderAsync(draw({ ...props, isInSimPlaybackMode: true, currentMomentIndex: 0 }));
    expect(ribbonCount()).toBe(0);
  });

  it('rebuilds for a zoom change above a quarter level and only re-culls below it', async () => {
    const { props } = setup();
    await renderAsync(draw(props));
    await emit({ zoomLevel: 2 });
    const atTwo = globe().props.ribbon;
    await emit({ zoomLevel: 2.2 });
    await act(() => jest.advanceTimersByTime(25));
    // Re-culled from the same build: the same pieces, as they were not culled at this zoom.
    expect(globe().props.ribbon!.features).toBe(atTwo!.features);
    await emit({ zoomLevel: 2.3 });
    expect(globe().props.ribbon!.features).not.toBe(atTwo!.features);
    expect(globe().props.ribbon!.features[0].geometry).not.toEqual(atTwo!.features[0].geometry);
  });

  it('culls to the doubled visible area once zoomed in, and not for a view off the globe', async () => {
    const { props } = setup();
    await renderAsync(draw(props));
    await act(() => emitMapLoaded(ID));
    // The view sees about a degree around -78.6° (200 s into the flight).
    setGroundAt(ID, ([x, y]) => [-79.1 + (x / 400) * 1, 29 - (y / 800) * 1]);
    await emit({ zoomLevel: 8 });
    await act(async () => undefined);
    const culled = globe().props.ribbon!.features;
    expect(culled.length).toBeGreaterThan(0);
    for (const feature of culled) {
      const [x] = feature.geometry.coordinates[0][0];
      expect(x).toBeGreaterThan(-79.7);
      expect(x).toBeLessThan(-77.5);
    }
    setGroundAt(ID, () => null);
    await emit({ zoomLevel: 9 });
    await act(async () => undefined);
    const spread = globe().props.ribbon!.features.map((f) => f.geometry.coordinates[0][0][0]);
    expect(Math.min(...spread)).toBeLessThan(-80);
    expect(Math.max(...spread)).toBeGreaterThan(-76);
  });

  it('shows separation markers and the rocket only in 2D, the rocket only in playback', async () => {
    const { props } = setup();
    const { rerenderAsync } = await renderAsync(
      draw({ ...props, map3D: false, isInSimPlaybackMode: true, flooredMomentIndex: 200 }),
    );
    expect(screen.getByText('Stage Separation')).toBeOnTheScreen();
    expect(screen.getByTestId('rocket-marker')).toBeOnTheScreen();
    await rerenderAsync(draw({ ...props, map3D: true, isInSimPlaybackMode: true }));
    expect(screen.queryByText('Stage Separation')).toBeNull();
    expect(screen.queryByTestId('rocket-marker')).toBeNull();
    await rerenderAsync(draw({ ...props, map3D: false, isInSimPlaybackMode: false }));
    expect(screen.queryByTestId('rocket-marker')).toBeNull();
  });

  it.each([
    [{}, 'light', 'satelliteStreets'],
    [{ mapStyle: GlobeStyleURL.outdoors }, 'light', 'outdoors'],
    [{ mapStyle: GlobeStyleURL.outdoors }, 'dark', 'dark'],
    [{ mapStyle: GlobeStyleURL.satellite, locationPermissionRequested: true }, 'dark', 'satellite'],
  ] as const)('with settings %j in %s draws %s', async (settings, scheme, kind) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    appStore.set(missionControlSettingsState, settings);
    await renderAsync(draw(setup().props));
    expect(globe().props.styleKind).toBe(kind);
    expect(globe().props.showUserLocation).toBe('locationPermissionRequested' in settings);
  });

  it('moves the camera with 200 ms and "flyTo" unless told otherwise', async () => {
    await renderAsync(draw(setup().props));
    ref.current!.setCamera({ pitch: 0 });
    ref.current!.setCamera({ pitch: 55, animationDuration: 1000, animationMode: 'linearTo' });
    expect(globe().cameraRequests).toEqual([
      { pitch: 0, animationDuration: 200, animationMode: 'flyTo' },
      { pitch: 55, animationDuration: 1000, animationMode: 'linearTo' },
    ]);
  });
});
