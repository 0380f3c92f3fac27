import { useAtomValue } from 'jotai';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SectionHeader from '../../../components/SectionHeader';
import type { ProcessedFullLaunch } from '../../../core/services/events';
import { settingsState } from '../../../state';
import type { ThemePalette } from '../../../theme';
import CompactAgencyCell from '../cells/CompactAgencyCell';
import type { StackNavigation } from '../cells/navigation';
import CountdownCard from './CountdownCard';
import DetailLoadFailed from './DetailLoadFailed';
import DetailPlaceholder from './DetailPlaceholder';
import LaunchMainCard from './LaunchMainCard';
import { showsCountdownCard } from './detailSections';
import { isThisWeekOrEarlier, isWithinDay, routeLiftoffDate } from './placeholderBlocks';
import AgencySection from './sections/AgencySection';
import LaunchSiteSection from './sections/LaunchSiteSection';
import MissionSection from './sections/MissionSection';
import RecoverySection from './sections/RecoverySection';
import RocketSection from './sections/RocketSection';

type Props = {
  fullLaunch: ProcessedFullLaunch | undefined;
  /** The launch's name: the full record's, else the route record's. */
  name: string;
  /** The route record's liftoff time and agency name, drawn until the full record comes. */
  routeLiftoffTime: unknown;
  routeLspName: unknown;
  isUpcomingOrInflight: boolean;
  placeholderAllowed: boolean;
  /** Without a record: the fetch failed, so a way to ask again stands in for the placeholder. */
  loadFailed?: boolean;
  onTryAgain?: () => void;
  navigation: StackNavigation;
  theme: ThemePalette;
  /** The livestream, flight simulation and article rows. */
  linkRows?: ReactNode;
  /** The payload-tracking row. */
  trackPayloads?: ReactNode;
  /** The stats group cards; null or empty when the launch has none. */
  statsCards?: ReactNode[] | null;
};

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * What the launch details screen shows, top to bottom: the agency and name at once, then a
 * placeholder, then the record's sections once it has come.
 */
export default function LaunchDetailContent({
  fullLaunch,
  name,
  routeLiftoffTime,
  routeLspName,
  isUpcomingOrInflight,
  placeholderAllowed,
  loadFailed = false,
  onTryAgain,
  navigation,
  theme,
  linkRows,
  trackPayloads,
  statsCards,
}: Props) {
  const settings = useAtomValue(settingsState);
  const routeLiftoff = useMemo(() => routeLiftoffDate(routeLiftoffTime), [routeLiftoffTime]);
  const netTime = fullLaunch?.net.getTime();
  // Worked out against the time when the records change, not by a clock.
  const withinDay = useMemo(
    () => isWithinDay(netTime === undefined ? routeLiftoff : new Date(netTime)),
    [netTime, routeLiftoff],
  );
  const thisWeekOrEarlier = useMemo(() => isThisWeekOrEarlier(routeLiftoff), [routeLiftoff]);

  const statusId = fullLaunch?.status?.id;
  const stats = statsCards?.filter(Boolean) ?? [];

  return (
    <View>
      <View style={styles.agency}>
        <CompactAgencyCell
          agency={fullLaunch?.lsp}
          backupName={typeof routeLspName === 'string' && routeLspName ? routeLspName : undefined}
          theme={theme}
          navigation={navigation}
        />
      </View>
      <Text
        selectable
        numberOfLines={3}
        adjustsFontSizeToFit
        role="heading"
        style={[styles.title, { color: theme.label.primary }]}
        testID="launch-details-title"
      >
        {name}
      </Text>
      {!fullLaunch ? (
        loadFailed && onTryAgain ? (
          <DetailLoadFailed onTryAgain={onTryAgain} theme={theme} />
        ) : placeholderAllowed ? (
          <DetailPlaceholder withinDay={withinDay} thisWeekOrEarlier={thisWeekOrEarlier} />
        ) : null
      ) : (
        <>
          {showsCountdownCard(withinDay, isUpcomingOrInflight, statusId) ? (
            <CountdownCard
              net={fullLaunch.net}
              timelineItems={fullLaunch.timeline_items}
              status={fullLaunch.status}
              theme={theme}
            />
          ) : null}
          <LaunchMainCard
            fullLaunch={fullLaunch}
            isUpcomingOrInflight={isUpcomingOrInflight}
            withinDay={withinDay}
            theme={theme}
          />
          {linkRows}
          <MissionSection missions={listOf(fullLaunch.missions)} theme={theme} />
          {trackPayloads}
          {fullLaunch.rocket_config ? (
            <RocketSection
              rocketConfig={fullLaunch.rocket_config}
              navigation={navigation}
              theme={theme}
            />
          ) : null}
          <AgencySection
            lsp={fullLaunch.lsp}
            configAgency={fullLaunch.rocket_config?.agency}
            navigation={navigation}
            theme={theme}
          />
          <RecoverySection
            recoveries={listOf(fullLaunch.recoveries)}
            isUpcomingOrInflight={isUpcomingOrInflight}
            navigation={navigation}
            theme={theme}
          />
          {fullLaunch.pad ? (
            <LaunchSiteSection
              pad={fullLaunch.pad}
              heading={fullLaunch.heading}
              useGoogleMaps={settings.useGoogleMaps}
              navigation={navigation}
              theme={theme}
            />
          ) : null}
          {stats.length > 0 ? (
            <View testID="stats-section" style={styles.section}>
              <SectionHeader
                title="Stats"
                icon="chart-line"
                iconPack="Material Community"
                theme={theme}
              />
              {stats}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  agency: { marginHorizontal: 16, marginTop: 8 },
  section: { marginTop: 16 },
  title: { fontSize: 30, fontWeight: 'bold', marginHorizontal: 16, marginTop: 2, marginBottom: 10 },
});
