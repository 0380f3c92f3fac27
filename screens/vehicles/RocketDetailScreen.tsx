/*
 * Shows one rocket family in two stages. The entry from the route parameters fills the header at
 * once, while an effect fetches the full record by the entry's id. When that record arrives, the
 * statistics, configurations, launches and pads are all derived from it through memoised helpers,
 * and their sections appear together. The launches also need the config IDs, which are worked out
 * first and are passed on to the manifest screen as well.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Agency, FullRocket } from '../../api/records';
import { getFullRocket } from '../../api/requests';
import SectionHeader from '../../components/SectionHeader';
import SkeletonBlock from '../../components/SkeletonBlock';
import { allAgenciesState, allLaunchesData, settingsState } from '../../state';
import type { RocketScreenEntry } from '../../state/types';
import { useTheme } from '../../theme';
import LaunchPadCell from '../launches/cells/LaunchPadCell';
import RocketConfigCell from '../launches/cells/RocketConfigCell';
import { launchManifestRouteName } from '../launches/manifest/launchManifestRoute';
import DetailHeaderImage from './DetailHeaderImage';
import DetailLaunches from './DetailLaunches';
import StatsGrid from './StatsGrid';
import { routeRecord } from './routeRecords';
import type { DetailScreenProps } from './vehicleNavigation';
import {
  getConfigIDs,
  getRocketStats,
  launchSitePads,
  rocketLaunches,
  rocketTitle,
  type RocketLaunches,
} from './rocketDetail';
import { shareRocketLink } from './shareVehicles';
import { useDetailShare } from './useDetailShare';
import { useImageViewer } from './useImageViewer';

type Props = DetailScreenProps;

/** An answer quicker than this shows no placeholder at all. */
const PLACEHOLDER_AFTER_MS = 400;

/**
 * Used only while there is no full record. The launch sections are not drawn then, so these empty
 * lists never appear as "no launches".
 */
const noLaunches: RocketLaunches = { upcoming: [], past: [] };

/** A rocket family: its picture and agency at once, then its full record's sections. */
export default function RocketDetailScreen({ route, navigation }: Props) {
  // The hooks live in RocketDetail so that they run only with an entry in hand. Without a record
  // in the parameters the screen draws nothing and sends no request.
  const entry = routeRecord<RocketScreenEntry>(route.params, 'shallowRocket');
  return entry ? <RocketDetail entry={entry} navigation={navigation} /> : null;
}

function RocketDetail({
  entry,
  navigation,
}: {
  entry: RocketScreenEntry;
  navigation: Props['navigation'];
}) {
  const theme = useTheme();
  // Agencies and launches are read through store.get, which does not subscribe, so later changes
  // to them do not redraw an open screen. The settings are subscribed to, so switching the maps
  // preference reaches the pad cells at once.
  const store = useStore();
  const settings = useAtomValue(settingsState);
  // Looked up once, when the screen opens.
  const [agency] = useState<Agency | undefined>(() =>
    store.get(allAgenciesState)?.find((item) => item.id === entry.agencyID),
  );
  // Undefined both while the request runs and after it has failed or come back empty; the screen
  // does not tell these cases apart.
  const [fullRocket, setFullRocket] = useState<FullRocket | undefined>();
  const [placeholderAllowed, setPlaceholderAllowed] = useState(false);
  // showImage goes to the configuration cells, and viewer is the element that must be rendered for
  // it to have any effect. It is drawn last, outside the ScrollView.
  const { showImage, viewer } = useImageViewer();
  const { id } = entry;

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has closed or the id has
    // changed is dropped instead of being stored.
    let open = true;
    // A failed or empty answer leaves the placeholder; opening the screen again asks again.
    getFullRocket(id)
      .then((answer) => {
        // The answer is a list of which only the first record is used. An empty list leaves
        // fullRocket undefined.
        if (open && answer[0]) setFullRocket(answer[0]);
      })
      .catch(() => {});
    // The timer runs whether or not the answer has come, because the render also checks for a
    // missing record. An answer after 200 ms means no placeholder is ever seen; one after 900 ms
    // means it shows from 400 to 900 ms.
    const timer = setTimeout(() => setPlaceholderAllowed(true), PLACEHOLDER_AFTER_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [id]);

  const share = useCallback(() => void shareRocketLink(id), [id]);
  const shareButton = useDetailShare(navigation, theme, share, 'Share Rocket');

  // Memoised because launches lists it as a dependency: an array built anew on each render would
  // search all launches again every time.
  const configIDs = useMemo(() => getConfigIDs(fullRocket), [fullRocket]);
  // Worked out when the record arrives, not again while the screen stays open.
  const launches = useMemo(
    () => (fullRocket ? rocketLaunches(store.get(allLaunchesData), configIDs) : noLaunches),
    [fullRocket, configIDs, store],
  );
  const stats = useMemo(() => getRocketStats(fullRocket), [fullRocket]);
  // The pads come from the full record, not from the launches found above, so a launch list that
  // has not loaded does not empty this section.
  const pads = useMemo(() => launchSitePads(fullRocket), [fullRocket]);
  const configs = fullRocket?.rocket_configs ?? [];
  // One flag for the whole family, handed to each configuration cell. A missing count is taken as
  // 0: counts of 0, none and 2 give true, while 0 and none give false.
  const strapOns = configs.some((config) => (config.strap_ons ?? 0) !== 0);
  // An empty string hides the description and also removes the line above the first row of
  // statistics, which would otherwise have nothing to part.
  const notes = fullRocket?.notes ?? '';

  // Both "view all" buttons open the same manifest with the same config IDs and differ only in
  // onUpcoming. The full record's name is preferred, then the entry's, then an empty string.
  const openManifest = (onUpcoming: boolean) =>
    navigation.push(launchManifestRouteName, {
      name: fullRocket?.name ?? entry.name ?? '',
      configIDs,
      onUpcoming,
    });

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="rocket-details"
        style={{ backgroundColor: theme.groupedBackground.primary }}
        contentContainerStyle={styles.content}
      >
        <DetailHeaderImage
          image={entry.image}
          credit={entry.image_credit}
          agency={agency}
          backupName={entry.agencyName}
          title={rocketTitle(entry)}
          navigation={navigation}
        />
        {!fullRocket && placeholderAllowed ? (
          <View style={styles.placeholder} testID="rocket-placeholder">
            <SkeletonBlock height={30} />
            <SkeletonBlock height={200} />
          </View>
        ) : null}
        {fullRocket ? (
          <>
            {notes ? (
              <View style={styles.description}>
                <Text style={[styles.caption, { color: theme.label.primary }]}>Description</Text>
                <Text selectable style={[styles.notes, { color: theme.label.secondary }]}>
                  {notes}
                </Text>
              </View>
            ) : null}
            <StatsGrid
              rows={stats}
              lineAboveFirstRow={!!notes}
              theme={theme}
              testID="rocket-stats"
            />
            <SectionHeader
              title="Configurations"
              icon="settings-outline"
              iconPack="Ion"
              theme={theme}
            />
            {configs.map((config) => (
              <RocketConfigCell
                key={config.id}
                item={config}
                someConfigHasStrapOns={strapOns}
                setImageVisable={showImage}
              />
            ))}
            <DetailLaunches
              title="Next Launch"
              icon="arrow-right-bold-circle"
              iconPack="Material Community"
              launches={launches.upcoming}
              theme={theme}
              navigation={navigation}
              onViewAll={() => openManifest(true)}
            />
            <DetailLaunches
              title="Previous"
              icon="arrow-left-bold-circle"
              iconPack="Material Community"
              launches={launches.past}
              theme={theme}
              navigation={navigation}
              onViewAll={() => openManifest(false)}
            />
            <SectionHeader title="Launch Sites" icon="pin-drop" iconPack="Material" theme={theme} />
            {pads.map((pad) => (
              <LaunchPadCell
                key={pad.id}
                item={pad}
                googleMapsOverride={settings.useGoogleMaps === true}
                navigation={navigation}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {shareButton}
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room under the last card for the floating share button.
  content: { paddingBottom: 100 },
  placeholder: { gap: 12, marginHorizontal: 16, marginTop: 16 },
  description: { marginHorizontal: 16, marginTop: 16, gap: 6 },
  caption: { fontSize: 22, fontWeight: 'bold' },
  notes: { fontSize: 17, lineHeight: 23 },
});
