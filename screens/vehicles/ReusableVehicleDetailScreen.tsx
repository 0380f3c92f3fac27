/*
 * Starts from the vehicle in the route and looks up the rest in shared atoms: first its
 * configuration, then, through that, the rocket family and the agency. The launches and recoveries
 * are turned into the manifest, which is the data of the list, while everything above the first
 * card is the list's header. The share button and the image viewer are siblings of the list, so
 * they do not scroll with it.
 */
import { FlashList } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import SectionHeader from '../../components/SectionHeader';
import LaunchCell from '../../components/launches/LaunchCell';
import {
  allAgenciesState,
  allLaunchesData,
  allRecoveriesState,
  allRocketConfigsState,
  manifestNotificationsState,
  rocketsScreenData,
  settingsState,
} from '../../state';
import type { JoinedLaunch } from '../../state/types';
import { useTheme } from '../../theme';
import RocketConfigCell from '../launches/cells/RocketConfigCell';
import { rocketEntryFor } from '../launches/detail/detailSections';
import DetailHeaderImage from './DetailHeaderImage';
import StatsGrid from './StatsGrid';
import {
  generateVehicleManifest,
  getStats,
  vehicleConfig,
  type RouteVehicle,
} from './reusableVehicleDetail';
import { routeRecord } from './routeRecords';
import { shareVehicleLink } from './shareVehicles';
import { useDetailShare } from './useDetailShare';
import { useImageViewer } from './useImageViewer';
import {
  launchCardNavigation,
  rocketDetailsRoute,
  type DetailScreenProps,
} from './vehicleNavigation';

type Props = DetailScreenProps;

/** A reusable vehicle: its configuration's picture, its statistics and every launch it flew. */
export default function ReusableVehicleDetailScreen({ route, navigation }: Props) {
  const vehicle = routeRecord<RouteVehicle>(route.params, 'vehicle');
  // Without a vehicle in the route nothing is drawn, and the hooks of the inner component do not
  // run.
  return vehicle ? <VehicleDetail vehicle={vehicle} navigation={navigation} /> : null;
}

function VehicleDetail({
  vehicle,
  navigation,
}: {
  vehicle: RouteVehicle;
  navigation: Props['navigation'];
}) {
  const theme = useTheme();
  const configs = useAtomValue(allRocketConfigsState);
  const rockets = useAtomValue(rocketsScreenData);
  const agencies = useAtomValue(allAgenciesState);
  const launches = useAtomValue(allLaunchesData);
  const recoveries = useAtomValue(allRecoveriesState);
  const settings = useAtomValue(settingsState);
  const manifestNotifications = useAtomValue(manifestNotificationsState);
  // showImage is handed to the configuration cell, and viewer is rendered last, after the list and
  // the share button.
  const { showImage, viewer } = useImageViewer();
  const cardNavigation = useMemo(() => launchCardNavigation(navigation), [navigation]);

  // The two lookups below depend on this one: while no configuration is found, neither family nor
  // agency is either, and the header falls back on what the vehicle itself holds.
  const config = useMemo(() => vehicleConfig(vehicle, configs), [vehicle, configs]);
  // Only used for the press on the configuration cell; without a family the cell gets no onPress.
  const family = useMemo(() => rocketEntryFor(rockets, config?.rocket), [rockets, config]);
  // The loose comparison covers both null and undefined, so a configuration without an agency
  // skips the search. The header still gets agency_abbrev as a backup name.
  const agency = useMemo(
    () => (config?.agency == null ? undefined : agencies?.find((a) => a.id === config.agency)),
    [agencies, config],
  );
  const manifest = useMemo(
    () => generateVehicleManifest(launches, recoveries, vehicle),
    [launches, recoveries, vehicle],
  );
  // Computed from the route's vehicle alone, so the statistics do not change when the shared lists
  // are refreshed.
  const stats = useMemo(() => getStats(vehicle), [vehicle]);
  // Taken out so that the share callback depends on the id alone and stays the same for a new
  // vehicle object with the same id.
  const { id } = vehicle;

  const share = useCallback(() => void shareVehicleLink(id), [id]);
  const shareButton = useDetailShare(navigation, theme, share, 'Share Reusable Vehicle');

  // The callback changes whenever the settings, notifications, theme or card navigation do. It is
  // also passed as extraData, which makes FlashList redraw its rows then, although the manifest
  // array is the same.
  const renderItem = useCallback(
    ({ item }: { item: JoinedLaunch }) => (
      <LaunchCell
        item={item}
        settings={settings}
        manifestNotifications={manifestNotifications}
        theme={theme}
        navigation={cardNavigation}
      />
    ),
    [settings, manifestNotifications, theme, cardNavigation],
  );

  // This is an element and not a component defined during render, which would be a new type each
  // time and remount the picture. The Configuration heading is drawn even without a configuration,
  // the Manifest heading only when there are launches.
  const header = (
    <View>
      <DetailHeaderImage
        image={config?.image}
        credit={config?.image_credit}
        agency={agency}
        backupName={config?.agency_abbrev}
        title={vehicle.name ?? ''}
        navigation={navigation}
      />
      <StatsGrid rows={stats} lineAboveFirstRow={false} theme={theme} testID="vehicle-stats" />
      <SectionHeader title="Configuration" icon="settings-outline" iconPack="Ion" theme={theme} />
      {config ? (
        <RocketConfigCell
          item={config}
          someConfigHasStrapOns={false}
          setImageVisable={showImage}
          onPress={
            family
              ? () => navigation.push(rocketDetailsRoute, { shallowRocket: family })
              : undefined
          }
        />
      ) : null}
      {manifest.length > 0 ? (
        <SectionHeader title="Manifest" icon="list" iconPack="Ion" theme={theme} />
      ) : null}
    </View>
  );

  // Rows are keyed by launch id as text, so a launch must appear only once in the manifest.
  return (
    <View style={[styles.screen, { backgroundColor: theme.groupedBackground.primary }]}>
      <FlashList
        testID="vehicle-details"
        data={manifest}
        renderItem={renderItem}
        keyExtractor={(launch) => String(launch.id)}
        extraData={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
      {shareButton}
      {viewer}
    </View>
  );
}

/**
 * The screen's flex 1 gives the list a bounded height, which it needs to work out which rows to
 * draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The 5-point gap after the last card, and room for the floating share button.
  content: { paddingBottom: 100 },
});
