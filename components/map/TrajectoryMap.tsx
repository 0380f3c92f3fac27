import { useAtomValue } from 'jotai';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, useColorScheme, type StyleProp, type ViewStyle } from 'react-native';

import type { Maybe, TimelineItem } from '../../api/records';
import type { AnimatedNumber } from '../../core/utils/animatedNumber';
import { missionControlSettingsState } from '../../state';
import type {
  Animated2DLine,
  CameraChange,
  CameraRequest,
  GlobeCamera,
  GlobeMapHandle,
} from './globeTypes';
import TrajectoryGlobe from './TrajectoryGlobe';
import {
  isPitched,
  nextUnwrappedHeading,
  viewCornerPoints,
  zoomNeedsRebuild,
} from './trajectory/cameraEvents';
import { cullRibbon, shouldCull, visibleArea } from './trajectory/culling';
import { globeStyleKind } from './trajectory/globeStyles';
import { prepTrajectoryDataFor3D } from './trajectory/ribbon';
import { separationMarkers } from './trajectory/separationMarkers';
import type { Position, RibbonCollection, RibbonFeature, SimulationData } from './trajectory/types';

// The flight simulation's map: the shown stage's trajectory over a terrain globe, as the 3D
// ribbon while the camera is pitched and as a flat path line while it looks straight down,
// with the rocket, the stage separations and the user's own position. It tells the screen of
// every camera change and lets it move the camera.

export type TrajectoryMapProps = {
  /** The cleaned simulation, or none while it loads. */
  simulationData: SimulationData | null | undefined;
  currentStageIndex: number;
  /** The playback moment index: fractional in 3D, whole in 2D. */
  currentMomentIndex: number;
  flooredMomentIndex: number;
  animatedLongitude: AnimatedNumber;
  animatedLatitude: AnimatedNumber;
  /** The 2D path line of the shown stage, or none. */
  animated2DLine: Animated2DLine | null;
  /** The camera is pitched (as the map last told `setMap3D`). */
  map3D: boolean;
  isInSimPlaybackMode: boolean;
  isFollowingUserLocation: boolean;
  /** The window is narrower than `maxScrubberWidth`. */
  shouldMoveUpCredits: boolean;
  timelineItems?: Maybe<readonly Pick<TimelineItem, 'shorthand' | 'relative_time' | 'stage'>[]>;
  /** The rocket configuration's number of stages. */
  configStages?: Maybe<number>;
  handleMapInteraction: (change: CameraChange) => void;
  setMap3D: (pitched: boolean) => void;
  setCompassAngle: (angle: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type TrajectoryMapHandle = {
  /** Moves the camera; 200 ms and "flyTo" unless the request says otherwise. */
  setCamera(request: CameraRequest): void;
};

export const openingCamera: GlobeCamera = { center: [-99, 39.26], zoom: 1, pitch: 3, heading: 0 };
export const trajectoryMaxZoom = 15;

/** Re-culling waits until the camera has been still this long. */
const cullDelayMs = 20;

const collection = (features: RibbonFeature[]): RibbonCollection => ({
  type: 'FeatureCollection',
  features,
});

const TrajectoryMap = forwardRef<TrajectoryMapHandle, TrajectoryMapProps>(
  function TrajectoryMap(props, ref) {
    const settings = useAtomValue(missionControlSettingsState);
    const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
    const globe = useRef<GlobeMapHandle>(null);
    const latest = useRef(props);
    latest.current = props;

    const [ribbon, setRibbon] = useState<RibbonCollection | null>(null);
    const [outlineOpacity, setOutlineOpacity] = useState(0);
    const [mapLoaded, setMapLoaded] = useState(false);
    const loaded = useRef(false);
    const fullRibbon = useRef<RibbonFeature[]>([]);
    const lastBuildZoom = useRef(30);
    const unwrappedHeading = useRef(0);
    const lastPitch = useRef(0);
    const lastZoom = useRef(1);
    const cullCounter = useRef(0);
    const cullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const viewSize = useRef<{ width: number; height: number } | null>(null);
    // Culls answer later than they were asked (the native map is asynchronous): a slow answer
    // never replaces the ribbon of a later build.
    const builds = useRef({ asked: 0, shown: 0 });

    useImperativeHandle(ref, () => ({
      setCamera(request) {
        globe.current?.setCamera({ animationDuration: 200, animationMode: 'flyTo', ...request });
      },
    }));

    /** The doubled ground area in view, or none until the map and its size are known. */
    const getMapBounds = useCallback(async (pitch: number): Promise<Position[] | undefined> => {
      const size = viewSize.current;
      if (!loaded.current || !size || !globe.current) return undefined;
      const corners = await globe.current.getCoordinatesFromView(
        viewCornerPoints(size.width, size.height, pitch),
      );
      return visibleArea(corners);
    }, []);

    const set3DTrajectoryData = useCallback(
      (zoom: number, pitch: number, showEmpty = true) => {
        const list = fullRibbon.current;
        const build = (builds.current.asked += 1);
        const show = (features: RibbonFeature[]) => {
          if (build < builds.current.shown) return;
          builds.current.shown = build;
          if (features.length > 0 || showEmpty) setRibbon(collection(features));
        };
        if (!shouldCull(list.length, zoom)) {
          show(list);
          return;
        }
        void getMapBounds(pitch).then(
          (area) => show(area ? cullRibbon(list, area) : list),
          () => show(list),
        );
      },
      [getMapBounds],
    );

    const calculate3DTrajectoryData = useCallback(
      (zoom: number, pitch: number, showEmpty = true) => {
        const { simulationData, currentStageIndex, currentMomentIndex, isInSimPlaybackMode } =
          latest.current;
        if (!simulationData) return;
        fullRibbon.current = prepTrajectoryDataFor3D(
          simulationData,
          currentStageIndex,
          isInSimPlaybackMode ? currentMomentIndex : null,
          zoom,
        );
        set3DTrajectoryData(zoom, pitch, showEmpty);
      },
      [set3DTrajectoryData],
    );

    const regionIsChanging = useCallback(
      (change: CameraChange) => {
        const current = latest.current;
        current.handleMapInteraction(change);
        const pitched = isPitched(change.pitch);
        current.setMap3D(pitched);
        setOutlineOpacity(pitched ? 0 : 1);

        const heading = nextUnwrappedHeading(unwrappedHeading.current, change.heading);
        unwrappedHeading.current = heading.unwrapped;
        if (heading.compassAngle !== undefined) current.setCompassAngle(heading.compassAngle);

        if (zoomNeedsRebuild(lastBuildZoom.current, change.zoomLevel)) {
          calculate3DTrajectoryData(change.zoomLevel, change.pitch, false);
          lastBuildZoom.current = change.zoomLevel;
        } else {
          const count = (cullCounter.current += 1);
          if (cullTimer.current) clearTimeout(cullTimer.current);
          cullTimer.current = setTimeout(() => {
            if (count === cullCounter.current) {
              set3DTrajectoryData(change.zoomLevel, change.pitch, false);
            }
          }, cullDelayMs);
        }
        lastPitch.current = change.pitch;
        lastZoom.current = change.zoomLevel;
      },
      [calculate3DTrajectoryData, set3DTrajectoryData],
    );

    useEffect(
      () => () => {
        if (cullTimer.current) clearTimeout(cullTimer.current);
      },
      [],
    );

    const {
      simulationData,
      currentStageIndex,
      currentMomentIndex,
      flooredMomentIndex,
      map3D,
      isInSimPlaybackMode,
    } = props;

    // During 3D playback this runs on every frame; an empty ribbon shows (moment index 0).
    useEffect(() => {
      if (simulationData && map3D) {
        calculate3DTrajectoryData(lastBuildZoom.current, lastPitch.current, true);
      }
    }, [
      simulationData,
      currentStageIndex,
      currentMomentIndex,
      map3D,
      isInSimPlaybackMode,
      calculate3DTrajectoryData,
    ]);

    const markers = useMemo(
      () =>
        separationMarkers({
          simulationData,
          currentStageIndex,
          flooredMomentIndex,
          map3D,
          timelineItems: props.timelineItems,
          configStages: props.configStages,
        }),
      // The timeline and the configuration come with the launch; the screen redraws for them.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [simulationData, flooredMomentIndex, map3D, currentStageIndex],
    );

    const rocket = useMemo(
      () => ({ longitude: props.animatedLongitude, latitude: props.animatedLatitude }),
      [props.animatedLongitude, props.animatedLatitude],
    );

    const onMapLoaded = useCallback(() => {
      loaded.current = true;
      setMapLoaded(true);
    }, []);
    const onLayout = useCallback((size: { width: number; height: number }) => {
      viewSize.current = size;
    }, []);

    return (
      <TrajectoryGlobe
        ref={globe}
        styleKind={globeStyleKind(settings.mapStyle, scheme)}
        openingCamera={openingCamera}
        maxZoom={trajectoryMaxZoom}
        ribbon={ribbon}
        show3D={map3D}
        line2D={props.animated2DLine}
        outlineOpacity={outlineOpacity}
        outlineTransitionMs={map3D ? 0 : 500}
        separationMarkers={markers}
        rocket={rocket}
        rocketVisible={!map3D && isInSimPlaybackMode}
        showUserLocation={settings.locationPermissionRequested === true}
        followUserLocation={props.isFollowingUserLocation && mapLoaded}
        attributionBottom={props.shouldMoveUpCredits ? 73 : 15}
        onCameraChanged={regionIsChanging}
        onMapLoaded={onMapLoaded}
        onLayout={onLayout}
        style={[styles.map, props.style]}
        testID={props.testID}
      />
    );
  },
);

export default TrajectoryMap;

const styles = StyleSheet.create({
  map: { flex: 1 },
});
