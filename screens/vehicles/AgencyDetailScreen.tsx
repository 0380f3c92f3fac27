/*
 * Takes an agency from the route, requests its full record, and narrows the shared rocket, vehicle
 * and launch lists to that agency. The agency's rockets and vehicles go into working out the tabs,
 * and the tab in force decides which body is drawn. That tab also goes into the decision whether
 * the one-second tick runs. The profile header needs only the two agency records, so it can be
 * drawn before the request ends.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Agency, FullAgency } from '../../api/records';
import { getFullAgency } from '../../api/requests';
import { useScreenFocus } from '../../core/hooks/useScreenFocus';
import { useNow } from '../../core/hooks/useTicker';
import { allLaunchesData, reusableVehiclesScreenData, rocketsScreenData } from '../../state';
import { Colors, useTheme } from '../../theme';
import { launchManifestRouteName } from '../launches/manifest/launchManifestRoute';
import AgencyDetailHeader from './AgencyDetailHeader';
import DetailLaunches from './DetailLaunches';
import ReusableVehicleCell from './ReusableVehicleCell';
import RocketCell from './RocketCell';
import {
  agencyTabs,
  agencyVehicles,
  generateAgencyLaunches,
  refreshIfFocused,
  type AgencyTab,
} from './agencyDetail';
import { routeRecord } from './routeRecords';
import type { DetailScreenProps } from './vehicleNavigation';

type Props = DetailScreenProps;

/** An agency: its profile over tabs of its rockets, its reusable vehicles and its launches. */
export default function AgencyDetailScreen({ route, navigation }: Props) {
  const agency = routeRecord<Agency>(route.params, 'agency');
  // The split into two components lets the inner one call its hooks with an agency certain to be
  // there; a route that yields none draws nothing.
  return agency ? <AgencyDetail agency={agency} navigation={navigation} /> : null;
}

/**
 * Holds just two pieces of state of its own, the full record and the tapped tab; the lists, the
 * tabs and the launches are derived again from the atoms whenever those change.
 */
function AgencyDetail({ agency, navigation }: { agency: Agency; navigation: Props['navigation'] }) {
  const theme = useTheme();
  const [fullAgency, setFullAgency] = useState<FullAgency | undefined>();
  // Undefined until a tab is tapped. The choice is kept even while its tab is missing, so it takes
  // effect again if that tab returns.
  const [chosenTab, setChosenTab] = useState<AgencyTab | undefined>();
  const launchList = useAtomValue(allLaunchesData);
  const rocketList = useAtomValue(rocketsScreenData);
  const vehicleList = useAtomValue(reusableVehiclesScreenData);
  const focused = useScreenFocus();
  const { id, abbrev } = agency;

  const { rockets, vehicles } = useMemo(
    () => agencyVehicles(agency, rocketList, vehicleList),
    [agency, rocketList, vehicleList],
  );
  // With Rockets and Launches as the tabs, a chosen Vehicles is not among them, so Rockets is
  // shown.
  const tabs = agencyTabs(rockets, vehicles);
  // Tabs come and go with the lists: a tab that went away gives way to the first one.
  const tab = chosenTab && tabs.includes(chosenTab) ? chosenTab : tabs[0];
  // The result can be absent; the body then passes empty lists, for which DetailLaunches draws
  // nothing.
  const launches = useMemo(() => generateAgencyLaunches(launchList, agency), [launchList, agency]);
  // The launch cards' countdowns redraw with the tick.
  useNow(1000, refreshIfFocused(Platform.OS, focused, tab));

  // A layout effect runs before the screen is painted, so the title is set without first showing
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: abbrev ?? '' });
  }, [navigation, abbrev]);

  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup turns it off on unmount or when the
    // id changes, so a late answer for an earlier agency cannot overwrite the current one.
    let open = true;
    // A failed request is not reported: the placeholders stay until the user leaves.
    const fetchFullAgency = () =>
      getFullAgency(id)
        .then((record) => {
          if (open) setFullAgency(record);
        })
        .catch(() => {});
    void fetchFullAgency();
    return () => {
      open = false;
    };
  }, [id]);

  // Both sections lead to the same route with the same agency id; only onUpcoming differs, true
  // from Upcoming and false from Past.
  const openLaunchManifestScreen = (onUpcoming: boolean) =>
    navigation.push(launchManifestRouteName, { name: abbrev ?? '', agencyID: id, onUpcoming });

  // Sticky index 1 is the tab bar, the second child, which stays in view while the profile scrolls
  // away. Adding a child above it means changing that index.
  return (
    <ScrollView
      testID="agency-details"
      style={{ backgroundColor: theme.background.primary }}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={[1]}
    >
      <AgencyDetailHeader shallowAgency={agency} fullAgency={fullAgency} />
      <View style={[styles.tabBar, { backgroundColor: theme.background.primary }]} role="tablist">
        {tabs.map((name) => {
          // Compared with the tab in force, not the tapped one, so the fallback tab is marked as
          // selected too.
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={name}
              onPress={() => setChosenTab(name)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, { color: theme.label.primary }]}>{name}</Text>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: selected ? Colors.OVTPurple : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <View
        style={[styles.body, { backgroundColor: theme.groupedBackground.primary }]}
        testID={`agency-tab-${tab.toLowerCase()}`}
      >
        {tab === 'Rockets'
          ? rockets?.map((entry) => (
              <RocketCell key={entry.id} entry={entry} theme={theme} navigation={navigation} />
            ))
          : null}
        {tab === 'Vehicles'
          ? vehicles?.map((entry) => (
              <ReusableVehicleCell
                key={entry.id}
                entry={entry}
                theme={theme}
                navigation={navigation}
              />
            ))
          : null}
        {tab === 'Launches' ? (
          <>
            <DetailLaunches
              title="Upcoming"
              icon="arrow-right-bold-circle"
              iconPack="Material Community"
              launches={launches?.upcoming ?? []}
              theme={theme}
              navigation={navigation}
              onViewAll={() => openLaunchManifestScreen(true)}
            />
            <DetailLaunches
              title="Past"
              icon="arrow-left-bold-circle"
              iconPack="Material Community"
              launches={launches?.past ?? []}
              theme={theme}
              navigation={navigation}
              onViewAll={() => openLaunchManifestScreen(false)}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Each tab has flex 1, so three tabs get a third of the width each. The indicator keeps its 3
 * points of height when transparent, so changing tabs does not move the labels.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 15, fontWeight: '600', paddingBottom: 10 },
  indicator: { height: 3, alignSelf: 'stretch', borderRadius: 1.5 },
  body: { flexGrow: 1, paddingTop: 5, paddingBottom: 40, minHeight: 400 },
});
