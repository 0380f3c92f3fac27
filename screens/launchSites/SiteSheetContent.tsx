import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import type { Agency, Pad } from '../../api/records';
import ExpandableText from '../../components/ExpandableText';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons/families';
import { openURLInIAB } from '../../core/services/links';
import { formatISODuration } from '../../core/utils/duration';
import type { AppSettings, LaunchTopicMap } from '../../state/types';
import { Colors, type ThemePalette } from '../../theme';
import AgencyCell from '../launches/cells/AgencyCell';
import type { StackNavigation } from '../launches/cells/navigation';
import { openMaps, type PadLaunches } from './launchSites';
import SiteLaunchSections from './SiteLaunchSections';
import SiteLinkButton from './SiteLinkButton';

type Props = {
  pad: Pad | undefined;
  tenant: Agency | undefined;
  viewing: string | undefined;
  launches: PadLaunches | undefined;
  settings: AppSettings;
  manifestNotifications: LaunchTopicMap;
  theme: ThemePalette;
  navigation: StackNavigation;
  scrollRef: Ref<ScrollView>;
};

/** What the sheet shows of the selected pad: its state, names, tenant, viewing and launches. */
export default function SiteSheetContent({ scrollRef, ...props }: Props) {
  const { pad, tenant, viewing, theme, navigation } = props;
  const active = pad?.agency != null;
  const statusColor = active ? Colors.successGreen : Colors.failureRed;
  const turnaround = pad?.fastest_turnaround_time
    ? formatISODuration(pad.fastest_turnaround_time, false)
    : '';
  const wikiURL = pad?.wiki_url || undefined;

  return (
    <View style={styles.fill} testID="launch-site-sheet">
      <View style={styles.header}>
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: statusColor }]} />
          <Text style={[styles.statusText, { color: statusColor }]}>
            {active ? 'ACTIVE' : 'INACTIVE'}
          </Text>
        </View>
        <Text
          style={[styles.name, { color: theme.label.primary }]}
          selectable
          testID="launch-site-name"
        >
          {pad?.name ?? ''}
        </Text>
        <View style={styles.line}>
          <MaterialIcons name="location-on" size={18} color={theme.label.secondary} />
          <Text style={[styles.lineText, { color: theme.label.secondary }]} selectable>
            {pad?.location_name ?? ''}
          </Text>
        </View>
        {turnaround ? (
          <View style={styles.line}>
            <MaterialCommunityIcons name="recycle" size={18} color={theme.label.secondary} />
            <Text style={[styles.lineText, { color: theme.label.secondary }]}>
              {`Fastest Turnaround: ${turnaround}`}
            </Text>
          </View>
        ) : null}
      </View>
      <BottomSheetScrollView
        ref={scrollRef as Ref<never>}
        contentContainerStyle={styles.scroll}
        testID="launch-site-sheet-scroll"
      >
        {pad && tenant ? (
          <AgencyCell item={tenant} title="Current Tenant" theme={theme} navigation={navigation} />
        ) : null}
        {pad && tenant && viewing ? (
          <View style={styles.viewing} testID="launch-site-viewing">
            <Text style={[styles.caption, { color: theme.label.secondary }]}>Viewing Info</Text>
            <ExpandableText
              key={pad.location ?? undefined}
              numberOfLines={4}
              collapsible
              selectable
              linkColor={theme.accent.body}
              textStyle={{ ...styles.viewingText, color: theme.label.primary }}
            >
              {viewing}
            </ExpandableText>
          </View>
        ) : null}
        {pad ? (
          <View style={styles.buttons}>
            {wikiURL ? (
              <SiteLinkButton
                title="Wiki Info"
                icon="wikipedia"
                theme={theme}
                onPress={() => void openURLInIAB(wikiURL)}
              />
            ) : null}
            <SiteLinkButton
              title="Open In Maps"
              icon="map-outline"
              theme={theme}
              onPress={() => void openMaps(pad, !!props.settings.useGoogleMaps)}
            />
          </View>
        ) : null}
        {pad ? (
          <SiteLaunchSections
            pad={pad}
            launches={props.launches}
            settings={props.settings}
            manifestNotifications={props.manifestNotifications}
            theme={theme}
            navigation={navigation}
          />
        ) : null}
      </BottomSheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8, gap: 4 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  statusText: { fontSize: 13, fontWeight: 'bold' },
  name: { fontSize: 28, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineText: { fontSize: 15, flexShrink: 1 },
  scroll: { paddingBottom: 40 },
  viewing: { marginHorizontal: 16, marginTop: 10, gap: 4 },
  caption: { fontSize: 13, fontWeight: '600' },
  viewingText: { fontSize: 15, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginVertical: 12 },
});
