import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFullLaunch } from '../../api/requests';
import type { FullLaunch } from '../../api/records';
import AgencyCell from '../../screens/launches/cells/AgencyCell';
import CompactAgencyCell from '../../screens/launches/cells/CompactAgencyCell';
import LaunchPadCell from '../../screens/launches/cells/LaunchPadCell';
import MissionDetailCell from '../../screens/launches/cells/MissionDetailCell';
import ReusableVehicleDetailCell from '../../screens/launches/cells/ReusableVehicleDetailCell';
import RocketConfigCell from '../../screens/launches/cells/RocketConfigCell';
import CompassView from '../../screens/launches/compass/CompassView';
import { compassViewSize } from '../../core/constants/settings';
import { useTheme } from '../../theme';
import { stageNavigation, recordStageAction } from './stageRecorder';

/**
 * Browser tests only: the cards of one full launch from the server, stacked as the launch
 * details screen will stack them, with the compass over the pad card turning its map.
 */
export default function LaunchCellsStage({ launchId }: { launchId: number }) {
  const theme = useTheme();
  const [launch, setLaunch] = useState<FullLaunch | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [facing, setFacing] = useState(false);

  useEffect(() => {
    getFullLaunch(launchId).then(setLaunch, (error: unknown) => setFailure(String(error)));
  }, [launchId]);

  const background = { backgroundColor: theme.groupedBackground.primary };
  if (!launch) {
    return (
      <View style={[styles.fill, styles.centre, background]} testID="stage-loading">
        {failure ? (
          <Text style={{ color: theme.label.primary }}>{failure}</Text>
        ) : (
          <ActivityIndicator />
        )}
      </View>
    );
  }
  const upcoming = (launch.status?.id ?? 0) <= 5;
  const config = launch.rocket_config;

  return (
    <ScrollView
      style={[styles.fill, background]}
      contentContainerStyle={styles.content}
      testID="launch-cells-stage"
    >
      <View style={styles.compassHolder}>
        <CompactAgencyCell agency={launch.lsp} theme={theme} navigation={stageNavigation} />
      </View>
      {launch.pad ? (
        <View>
          <LaunchPadCell
            item={launch.pad}
            angle={launch.heading}
            mapFacingHeading={facing}
            tempShowNoStats
            navigation={stageNavigation}
          />
          {launch.heading != null && launch.pad.latitude != null ? (
            <View style={styles.compass}>
              <CompassView
                launchAngle={launch.heading}
                mapFacingHeading={facing}
                mapType="google"
                compassTapped={() => setFacing((value) => !value)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <RocketConfigCell
        item={config}
        someConfigHasStrapOns={false}
        setImageVisable={(request) => recordStageAction('image', request)}
        onPress={() => recordStageAction('rocket', { name: config?.name })}
      />
      {(launch.recoveries ?? []).map((recovery, index) => (
        <ReusableVehicleDetailCell
          key={`${recovery.vehicle?.id ?? 'none'}-${index}`}
          item={recovery}
          isUpcomingOrInflight={upcoming}
          rocketFamilyName={recovery.vehicle_family_name ?? ''}
          navigation={stageNavigation}
          theme={theme}
        />
      ))}
      {launch.lsp ? (
        <AgencyCell
          item={launch.lsp}
          title="Launch Service Provider"
          theme={theme}
          navigation={stageNavigation}
        />
      ) : null}
      {(launch.missions ?? []).map((mission, index) => (
        <MissionDetailCell key={`${mission.name}-${index}`} item={mission} theme={theme} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 12 },
  compassHolder: { paddingHorizontal: 20, paddingVertical: 6 },
  // Over the pad card's map, at its top right, as the launch details screen places it.
  compass: {
    position: 'absolute',
    top: 6 + 8,
    right: 16 + 8,
    width: compassViewSize,
    height: compassViewSize,
  },
});
