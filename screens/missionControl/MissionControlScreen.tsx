import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { MaterialCommunityIcons } from '../../components/icons/families';
import type { Animated2DLine, CameraRequest } from '../../components/map/globeTypes';
import {
  getDataViewExpandedWidth,
  maxScrubberWidth,
} from '../../components/map/trajectory/constants';
import TrajectoryMap, { type TrajectoryMapHandle } from '../../components/map/TrajectoryMap';
import { withScreenErrorBoundary } from '../../components/withScreenErrorBoundary';
import { analytics } from '../../core/services/analytics';
import { appEvents, type ProcessedFullLaunch } from '../../core/services/events';
import { hapticFeedback } from '../../core/services/haptics';
import { showPopupState } from '../../state';
import { useTheme } from '../../theme';
import CompassView, { type CompassHandle } from '../launches/compass/CompassView';
import { controlColumnDrop } from './dataPanel';
import LiveModeButton from './LiveModeButton';
import MapCreditLogos from './MapCreditLogos';
import MinimalLoadingBar from './MinimalLoadingBar';
import MissionControlDataView, { type DataViewHandle } from './MissionControlDataView';
import './missionControlSheet';
import { handleScrubberScroll } from './scrubber';
import ScrubberBar, { type ScrubberHandle } from './ScrubberBar';
import type { ScreenLaunch } from './screenLaunch';
import { currentSimTime, stagePath } from './simulationData';
import StageBar from './StageBar';
import { usePlayback } from './usePlayback';
import { useSimulationCamera } from './useSimulationCamera';
import { useSimulationLoad } from './useSimulationLoad';

type Props = NativeStackScreenProps<ParamListBase, 'Flight Simulation'>;

const keepAwakeTag = 'flight-simulation';
// The screen draws again with each moment of playback; the compass changes only with the camera.
const Compass = memo(CompassView);

/** A launch's simulated flight over the terrain globe, replayed or followed live. */
function MissionControlScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const loaded = useSimulationLoad(route.params);
  const [newer, setNewer] = useState<ScreenLaunch>();
  const launch: ScreenLaunch | undefined = newer ?? loaded.launch;
  const simulation = loaded.simulation;
  const mapRef = useRef<TrajectoryMapHandle>(null);
  const scrubberRef = useRef<ScrubberHandle>(null);
  const compassRef = useRef<CompassHandle>(null);
  const dataViewRef = useRef<DataViewHandle>(null);
  const slideOutViewProgress = useSharedValue(0);
  const [scrubberWidth, setScrubberWidth] = useState(100);
  const lastScrubberTick = useRef(0);
  const setPopup = useSetAtom(showPopupState);

  const setCamera = useCallback((request: CameraRequest) => mapRef.current?.setCamera(request), []);
  const onScrubberOffset = useCallback((x: number) => scrubberRef.current?.scrollTo(x), []);
  const playback = usePlayback({ launch, simulation, setCamera, onScrubberOffset });
  const camera = useSimulationCamera(playback, setCamera, compassRef);
  const { data, stage, liveMode, isPlaying, isInSimPlaybackMode, setFollowMode } = playback;

  // Newer copies of the same launch (the details screen refetched it) replace the record.
  const routeId = loaded.launch?.id;
  useEffect(() => {
    const onRecord = (record: ProcessedFullLaunch) => {
      if (routeId != null && String(record.id) === String(routeId))
        setNewer(record as ScreenLaunch);
    };
    appEvents.on('event.newFullLaunchObject', onRecord);
    return () => appEvents.off('event.newFullLaunchObject', onRecord);
  }, [routeId]);

  useEffect(() => {
    void analytics.logEvent('openedMissionControl');
    setFollowMode(null);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name = typeof launch?.name === 'string' ? launch.name : '';
  const { tryToggleLiveMode } = playback;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      headerRight: () => <LiveModeButton liveMode={liveMode} onPress={tryToggleLiveMode} />,
    });
  }, [navigation, name, liveMode, tryToggleLiveMode, isInSimPlaybackMode, theme]);

  useEffect(() => {
    dataViewRef.current?.animateSlideOutView(isInSimPlaybackMode);
  }, [isInSimPlaybackMode]);

  // The screen stays awake exactly while the simulation plays.
  useEffect(() => {
    if (!isPlaying) return;
    activateKeepAwakeAsync(keepAwakeTag).catch(() => {});
    return () => {
      void Promise.resolve(deactivateKeepAwake(keepAwakeTag)).catch(() => {});
    };
  }, [isPlaying]);

  // Focus and app state: playback pauses when either goes and resumes when it comes back.
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  const { setIsPlaying, resumeIfWanted, cancelResume } = playback;
  useEffect(() => {
    if (!focused) return;
    resumeIfWanted();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') setIsPlaying(false);
      else if (state === 'active') resumeIfWanted();
    });
    return () => {
      subscription.remove();
      setIsPlaying(false);
    };
  }, [focused, simulation, setIsPlaying, resumeIfWanted]);

  const line = useMemo<Animated2DLine | null>(() => {
    const coordinates = stagePath(stage);
    if (!coordinates) return null;
    return isInSimPlaybackMode
      ? {
          coordinates,
          end: { longitude: playback.values.longitude, latitude: playback.values.latitude },
        }
      : { coordinates };
  }, [stage, isInSimPlaybackMode, playback.values]);

  const { setMomentIndex, showValues, isPlayingRef, setLiveMode, playbackLength } = playback;
  const onScrubberScroll = useCallback(
    (x: number) => {
      const reaction = handleScrubberScroll({
        x,
        playbackLength,
        lastTick: lastScrubberTick.current,
        isPlaying: isPlayingRef.current,
        ios: Platform.OS === 'ios',
      });
      lastScrubberTick.current = reaction.lastTick;
      if (reaction.tick) hapticFeedback('selection');
      if (reaction.moment !== undefined) {
        setMomentIndex(reaction.moment);
        showValues(reaction.moment, false);
      }
    },
    [playbackLength, isPlayingRef, setMomentIndex, showValues],
  );
  const onDragBegin = useCallback(() => {
    setIsPlaying(false);
    setLiveMode(false);
  }, [setIsPlaying, setLiveMode]);
  // A release without a fling resumes; a fling (iOS) leaves playback paused.
  const onMomentumBegin = useCallback(() => {
    if (Platform.OS === 'ios') cancelResume();
  }, [cancelResume]);
  const onScrollSettled = useCallback(() => {
    if (Platform.OS === 'ios') setTimeout(resumeIfWanted, 100);
    else resumeIfWanted();
  }, [resumeIfWanted]);

  const panelWidth = getDataViewExpandedWidth(width);
  const drop = controlColumnDrop(width, panelWidth);
  const columnStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slideOutViewProgress.value * drop }],
  }));
  const barWidth = Math.min(width - 20, width < maxScrubberWidth ? 660 : 500);

  return (
    <View style={[styles.screen, { backgroundColor: theme.background.primary }]}>
      <TrajectoryMap
        ref={mapRef}
        simulationData={data}
        currentStageIndex={playback.currentStageIndex}
        currentMomentIndex={playback.currentMomentIndex}
        flooredMomentIndex={playback.flooredMomentIndex}
        animatedLongitude={playback.values.longitude}
        animatedLatitude={playback.values.latitude}
        animated2DLine={line}
        map3D={playback.map3D}
        isInSimPlaybackMode={isInSimPlaybackMode}
        isFollowingUserLocation={camera.isFollowingUserLocation}
        shouldMoveUpCredits={width < maxScrubberWidth}
        timelineItems={launch?.timeline_items}
        configStages={launch?.rocket_config?.stages}
        handleMapInteraction={camera.handleMapInteraction}
        setMap3D={playback.setMap3D}
        setCompassAngle={camera.setCompassAngle}
        testID="trajectory-map"
      />
      <View pointerEvents="box-none" style={styles.topLeft}>
        <MissionControlDataView
          ref={dataViewRef}
          liveMode={liveMode}
          currentSimTime={currentSimTime(data, playback.flooredMomentIndex)}
          liftoffTime={playback.liftoffTime}
          slideOutViewProgress={slideOutViewProgress}
          animatedAltitude={playback.values.altitude}
          animatedSpeed={playback.values.speed}
        />
        <StageBar
          stages={data?.stages ?? []}
          currentStageIndex={playback.currentStageIndex}
          setStageIndex={playback.setStageIndex}
        />
      </View>
      <Animated.View pointerEvents="box-none" style={[styles.controls, columnStyle]}>
        <Compass
          ref={compassRef}
          launchAngle={playback.heading ?? 0}
          mapFacingHeading={camera.mapFacingHeading}
          compassTapped={camera.compassTapped}
          mapType="globe"
        />
        <Pressable
          role="button"
          aria-label={playback.map3D ? '2D' : '3D'}
          onPress={camera.map3DButtonPressed}
          style={[styles.controlButton, { backgroundColor: theme.background.secondary }]}
        >
          <Text allowFontScaling={false} style={[styles.map3DText, { color: theme.label.primary }]}>
            {playback.map3D ? '2D' : '3D'}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Map Settings"
          onPress={() => setPopup({ showPopup: true, type: 'missionControl' })}
          style={[styles.controlButton, { backgroundColor: theme.background.secondary }]}
        >
          <MaterialCommunityIcons name="tune-variant" size={22} color={theme.label.primary} />
        </Pressable>
      </Animated.View>
      <MapCreditLogos />
      <View pointerEvents="box-none" style={styles.bottom}>
        <View style={{ width: barWidth }}>
          <ScrubberBar
            ref={scrubberRef}
            isInSimPlaybackMode={isInSimPlaybackMode}
            isPlaying={isPlaying}
            playbackLength={playbackLength}
            playbackSpeed={playback.playbackSpeed}
            scrubberWidth={scrubberWidth}
            onPlaySimulation={playback.pressedPlaySimulation}
            onPlayPause={playback.playPausePressed}
            onSpeedChange={playback.playbackSpeedChanged}
            onScrubberWidth={setScrubberWidth}
            onScrubberScroll={onScrubberScroll}
            onDragBegin={onDragBegin}
            onMomentumBegin={onMomentumBegin}
            onScrollSettled={onScrollSettled}
          />
        </View>
      </View>
      {data ? null : <MinimalLoadingBar />}
    </View>
  );
}

export default withScreenErrorBoundary(MissionControlScreen, 'Flight Simulation');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topLeft: { position: 'absolute', top: 10, left: 0, right: 0 },
  controls: { position: 'absolute', top: 10, right: 10, alignItems: 'center', gap: 8 },
  controlButton: {
    width: 38,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  map3DText: { fontSize: 17, fontWeight: 'bold' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
});
