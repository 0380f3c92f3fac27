import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Animated2DLine } from '../../components/map/globeTypes';
import { maxScrubberWidth } from '../../components/map/trajectory/constants';
import TrajectoryMap, { type TrajectoryMapHandle } from '../../components/map/TrajectoryMap';
import { withScreenErrorBoundary } from '../../components/withScreenErrorBoundary';
import { AnimatedNumber } from '../../core/utils/animatedNumber';
import { useTheme } from '../../theme';
import { overviewCameraRequest } from './overviewCamera';
import { playbackLength, stagePath } from './simulationData';
import { useSimulationLoad } from './useSimulationLoad';

type Props = NativeStackScreenProps<ParamListBase, 'Flight Simulation'>;

/** The first overview waits for the globe to settle after it has loaded. */
const firstOverviewDelayMs = 700;

const noop = () => undefined;

/** A launch's simulated flight over the terrain globe. */
function MissionControlScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { launch, simulation } = useSimulationLoad(route.params);
  const mapRef = useRef<TrajectoryMapHandle>(null);
  const [map3D, setMap3D] = useState(true);
  const [longitude] = useState(() => new AnimatedNumber(-99));
  const [latitude] = useState(() => new AnimatedNumber(39.26));

  const name = typeof launch?.name === 'string' ? launch.name : '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  const data = simulation?.simulationData;
  const stageIndex = simulation?.currentStageIndex ?? 0;
  const stage = data?.stages[stageIndex];
  const end = Math.max(0, (playbackLength(data) ?? stage?.telemetry.length ?? 1) - 1);

  const line = useMemo<Animated2DLine | null>(() => {
    const coordinates = stagePath(stage);
    return coordinates ? { coordinates } : null;
  }, [stage]);

  const heading = launch?.heading;
  useEffect(() => {
    const last = stage?.telemetry[stage.telemetry.length - 1];
    if (last) {
      longitude.setValue(last.longitude);
      latitude.setValue(last.latitude);
    }
    const overview = overviewCameraRequest(stage, heading);
    if (!overview) return;
    const timer = setTimeout(() => mapRef.current?.setCamera(overview), firstOverviewDelayMs);
    return () => clearTimeout(timer);
  }, [stage, heading, longitude, latitude]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.background.primary }]}>
      <TrajectoryMap
        ref={mapRef}
        simulationData={data}
        currentStageIndex={stageIndex}
        currentMomentIndex={end}
        flooredMomentIndex={end}
        animatedLongitude={longitude}
        animatedLatitude={latitude}
        animated2DLine={line}
        map3D={map3D}
        isInSimPlaybackMode={false}
        isFollowingUserLocation={false}
        shouldMoveUpCredits={width < maxScrubberWidth}
        timelineItems={launch?.timeline_items}
        configStages={launch?.rocket_config?.stages}
        handleMapInteraction={noop}
        setMap3D={setMap3D}
        setCompassAngle={noop}
        testID="trajectory-map"
      />
    </View>
  );
}

export default withScreenErrorBoundary(MissionControlScreen, 'Flight Simulation');

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
