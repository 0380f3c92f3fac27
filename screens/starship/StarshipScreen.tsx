/*
 * Draws the main list of the Starship tab from the stored record. The record comes from
 * useStarshipRecord, is cut into sections once when it arrives, and each row goes to
 * StarshipItemView along with the clock, settings, statuses and a vehicle map. The sections and
 * the map both come from the record kept in local state, so they cannot disagree, and they stay on
 * screen when the stored record is reset to null. Presses lead to the vehicle page or the full
 * video list through the navigation prop.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StarshipContainer, StarshipVehicle } from '../../api/records';
import { floatingButton } from '../../components/floatingButton';
import SectionHeader from '../../components/SectionHeader';
import { withScreenErrorBoundary } from '../../components/withScreenErrorBoundary';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import { allStatusesState, settingsState } from '../../state';
import { GlobalStyles, useTheme } from '../../theme';
import StarshipItemView, { type VehicleRoute } from './StarshipItemView';
import { shareStarshipPage } from './starshipActions';
import { siteTime } from './starshipRules';
import {
  buildStarshipSections,
  NO_CLOSURES_TEXT,
  starshipItemKey,
  VIDEO_UPDATES_TITLE,
  type StarshipItem,
  type StarshipSection,
} from './starshipSections';
import { useStarshipRecord } from './useStarshipRecord';

type Props = NativeStackScreenProps<ParamListBase, 'Starship'>;
type ListSection = SectionListData<StarshipItem, StarshipSection>;
type Built = { record: StarshipContainer | null; sections: StarshipSection[] };

/**
 * Its null record differs from any real one, so the first record to arrive triggers a build.
 */
const nothingBuilt: Built = { record: null, sections: [] };

/** The windows of the test selections are those of the moment the record arrived. */
function buildNow(record: StarshipContainer): Built {
  return { record, sections: buildStarshipSections(record, Date.now()) };
}

/** The Starship tab: the site's weather and clock, its tests, closures, videos and hardware. */
function StarshipScreen({ navigation }: Props) {
  const theme = useTheme();
  const { record, refreshing, loading, onRefresh } = useStarshipRecord();
  const statuses = useAtomValue(allStatusesState);
  const settings = useAtomValue(settingsState);
  // One clock reading serves the site time and every row, so all of them agree within a render.
  const now = useNow(10_000, useClockRunsHere());
  const site = useMemo(() => siteTime(now), [now]);

  // Rebuilt when the record changes; a record reset to none leaves the sections as they were.
  const [built, setBuilt] = useState<Built>(nothingBuilt);
  // Setting state during render makes React render again at once with the new sections, before
  // anything is drawn from the old ones. The comparison is what ends the loop: buildNow stores the
  // same record object, so the second pass finds them equal. It compares identity, so a record
  // changed in place would not be noticed.
  if (record && record !== built.record) setBuilt(buildNow(record));
  const sections = built.sections;

  // The vehicles of the record the sections came from, so a reset leaves the cards whole.
  const shown = built.record;
  const vehicles = useMemo(() => {
    const byId = new Map<number, StarshipVehicle>();
    // If two vehicles share an id, the later one wins; a record without vehicles gives an empty
    // map.
    for (const vehicle of shown?.vehicles ?? []) byId.set(vehicle.id, vehicle);
    return byId;
  }, [shown]);

  const openVehicle = useCallback(
    (route: VehicleRoute) => navigation.navigate('Vehicle Details', route),
    [navigation],
  );

  // The callback changes with each clock step, which is how the rows receive the new time.
  const renderItem = useCallback(
    ({ item, index }: { item: StarshipItem; index: number }) => (
      <StarshipItemView
        item={item}
        index={index}
        now={now}
        site={site}
        settings={settings}
        statuses={statuses}
        vehicles={vehicles}
        theme={theme}
        openVehicle={openVehicle}
      />
    ),
    [now, site, settings, statuses, vehicles, theme, openVehicle],
  );

  // Only the video section's header can be pressed; it is recognised by its title, so the builder
  // and this check must share the constant.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => {
      // An untitled section shows its rows without a header, and without the empty card as well.
      if (!section.title) return null;
      // The card below the header depends on the section having no rows, not on which section it
      // is, so any titled section left empty would show the closures text.
      return (
        <View>
          <SectionHeader
            title={section.title}
            subtitle={section.subtitle}
            icon={section.icon}
            iconPack={section.iconPack}
            theme={theme}
            onPress={
              section.title === VIDEO_UPDATES_TITLE
                ? () => navigation.navigate('Video Updates')
                : undefined
            }
          />
          {section.data.length === 0 ? (
            <View
              style={[
                GlobalStyles.listItem,
                styles.empty,
                { backgroundColor: theme.groupedBackground.secondary },
              ]}
            >
              <Text style={[styles.emptyText, { color: theme.label.secondary }]}>
                {NO_CLOSURES_TEXT}
              </Text>
            </View>
          ) : null}
        </View>
      );
    },
    [theme, navigation],
  );

  // Tells the list to draw again when something outside the sections changes. The site time is
  // left out because it derives from now, and the vehicles because they change together with the
  // sections. Memoized so that other renders do not pass a new object.
  const extraData = useMemo(
    () => ({ now, settings, statuses, theme }),
    [now, settings, statuses, theme],
  );

  // The spinner appears only while loading with no sections built; a later fetch over an existing
  // list uses the pull indicator instead. Sharing sits in the navigator's header on iOS and in the
  // floating button elsewhere.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: theme.groupedBackground.primary }]}
    >
      <SectionList
        testID="starship-list"
        contentInsetAdjustmentBehavior="automatic"
        sections={sections}
        extraData={extraData}
        keyExtractor={starshipItemKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSpacer}
        stickySectionHeadersEnabled={false}
        initialNumToRender={40}
        maxToRenderPerBatch={30}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator style={styles.spinner} color={theme.label.secondary} />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.label.secondary}
          />
        }
      />
      {Platform.OS !== 'ios'
        ? floatingButton(
            'share-variant',
            () => void shareStarshipPage('floatingButton'),
            'Share Starship Page',
            theme,
            true,
          )
        : null}
    </SafeAreaView>
  );
}

/**
 * Kept outside the component so that the list gets the same function at every render.
 */
function renderSpacer() {
  return <View style={styles.spacer} />;
}

export default withScreenErrorBoundary(StarshipScreen, 'Starship');

/**
 * Declared below the component that reads it, which works because the component body runs only
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last card for the floating share button.
  content: { paddingBottom: 90 },
  spacer: { height: 10 },
  empty: { padding: 20, alignItems: 'center' },
  emptyText: { fontSize: 16, fontWeight: '500' },
  spinner: { marginTop: 40 },
});
