import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { floatingButton } from '../../../components/floatingButton';
import NewPopupHoldingView from '../../../components/newBadge/NewPopupHoldingView';
import { hasRoute } from '../../../core/navigation/navigationRef';
import { Colors, useTheme } from '../../../theme';
import DetailLinkButton from './DetailLinkButton';
import LivestreamRow from './LivestreamRow';
import NotificationIcon from './NotificationIcon';
import StatsGroupCard from './StatsGroupCard';
import HeaderShareButton from './HeaderShareButton';
import LaunchDetailContent from './LaunchDetailContent';
import { shareLaunch } from './shareLaunch';
import type { ProcessedFullLaunch, RouteLaunch } from './launchDetailData';
import {
  flightSimulationRoute,
  type LaunchDetailParams,
  type launchDetailsRoute,
} from './launchDetailRoute';
import { useLaunchDetail } from './useLaunchDetail';
import { useLaunchDetailLinks } from './useLaunchDetailLinks';

type Props = NativeStackScreenProps<ParamListBase, typeof launchDetailsRoute>;

const noLaunch: RouteLaunch = {};

/** A route parameter that is not a record (a damaged link) names no launch. */
function routeLaunchOf(params: unknown): RouteLaunch {
  const value = (params as Partial<LaunchDetailParams> | undefined)?.shallowLaunch;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : noLaunch;
}

/** A launch's details: its times, window, mission, vehicle, pad and agency, the rows that lead away, its stats. */
export default function LaunchDetailScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const param = useMemo(() => routeLaunchOf(route.params), [route.params]);
  const detail = useLaunchDetail(param);
  const { fullLaunch, bell, launchId } = detail;
  const links = useLaunchDetailLinks(
    fullLaunch,
    detail.isUpcomingOrInflight,
    (record: ProcessedFullLaunch) => {
      // The simulation's screen is registered once it is built; until then the touch stays here.
      if (hasRoute(flightSimulationRoute)) {
        navigation.navigate(flightSimulationRoute, { fullLaunch: record });
      }
    },
  );

  useLayoutEffect(() => {
    // iOS shares from the header; the other platforms have the floating button.
    const share = Platform.OS === 'ios' && launchId !== null;
    navigation.setOptions({
      // The bell stands before the share button that iOS keeps in the header.
      headerRight:
        bell.shown || share
          ? () => (
              <View style={styles.headerButtons}>
                {bell.shown ? (
                  <NotificationIcon
                    theme={theme}
                    subscribed={bell.subscribed}
                    showNotificationSpinner={bell.spinner}
                    onPress={bell.toggle}
                  />
                ) : null}
                {share ? (
                  <HeaderShareButton
                    theme={theme}
                    onPress={() => void shareLaunch(launchId, 'navigationButton')}
                  />
                ) : null}
              </View>
            )
          : undefined,
    });
  }, [navigation, theme, bell.shown, bell.subscribed, bell.spinner, bell.toggle, launchId]);

  const linkRows = fullLaunch ? (
    <View>
      {links.livestream.available || fullLaunch.will_have_livestream ? (
        <LivestreamRow livestream={links.livestream} fullLaunch={fullLaunch} theme={theme} />
      ) : null}
      {links.missionControl.shown ? (
        <DetailLinkButton
          title="Flight Simulation"
          icon="earth"
          color={Colors.OVTPurple}
          dimmed={!links.missionControl.enabled}
          onPress={links.missionControl.open}
        />
      ) : null}
      {links.article.shown ? (
        <DetailLinkButton
          title="View Article"
          icon="newspaper-variant-outline"
          color={Colors.QMRBlue}
          onPress={links.article.open}
        />
      ) : null}
    </View>
  ) : null;

  const trackPayloads =
    fullLaunch && links.trackPayloads.shown ? (
      <NewPopupHoldingView
        id="track_payloads"
        canShow={links.trackPayloads.badgeAllowed}
        onLayout={links.trackPayloads.onLayout}
        style={styles.payloads}
      >
        <DetailLinkButton
          title="Track Payloads"
          icon="orbit"
          color={Colors.OVTPurple}
          onPress={links.trackPayloads.open}
        />
      </NewPopupHoldingView>
    ) : null;

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="launch-details"
        style={{ backgroundColor: theme.groupedBackground.primary }}
        contentContainerStyle={styles.content}
        contentInsetAdjustmentBehavior="automatic"
        scrollEventThrottle={100}
        onScroll={(event) => links.onScroll(event.nativeEvent.contentOffset.y)}
        refreshControl={
          <RefreshControl
            refreshing={detail.refreshing}
            onRefresh={detail.onRefresh}
            tintColor={theme.label.secondary}
          />
        }
      >
        <LaunchDetailContent
          fullLaunch={fullLaunch}
          name={detail.name}
          routeLiftoffTime={detail.shallowLaunch.liftoffTime}
          routeLspName={detail.shallowLaunch.lspName}
          isUpcomingOrInflight={detail.isUpcomingOrInflight}
          placeholderAllowed={detail.placeholderAllowed}
          loadFailed={detail.loadFailed}
          onTryAgain={detail.retry}
          navigation={navigation}
          theme={theme}
          linkRows={linkRows}
          trackPayloads={trackPayloads}
          statsCards={links.stats.map((group, index) => (
            <StatsGroupCard key={`${index}-${group.title}`} group={group} theme={theme} />
          ))}
        />
      </ScrollView>
      {Platform.OS !== 'ios' && launchId !== null
        ? floatingButton(
            'share-variant',
            () => void shareLaunch(launchId, 'floatingButton'),
            'Share Launch',
            theme,
            true,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room under the last card for the floating share button.
  content: { paddingBottom: 100 },
  payloads: { marginTop: 30 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
