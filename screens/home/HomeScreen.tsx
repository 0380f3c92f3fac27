import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import FeaturedLaunchCell from '../../components/launches/FeaturedLaunchCell';
import LaunchCell from '../../components/launches/LaunchCell';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import { allLaunchesData, manifestNotificationsState, settingsState } from '../../state';
import { useTheme } from '../../theme';
import { useHomeDataLoop } from './useHomeDataLoop';
import { useNotificationStartup } from './useNotificationStartup';

/** For now the home feed is the launch list from the next launch on; the data loop keeps it current. */
export default function HomeScreen() {
  const palette = useTheme();
  const navigation = useNavigation();
  const allLaunches = useAtomValue(allLaunchesData);
  const settings = useAtomValue(settingsState);
  const manifestNotifications = useAtomValue(manifestNotificationsState);
  const { loading, refreshing, onRefresh } = useHomeDataLoop();
  // The cards keep no clock: the list redraws them once a second.
  const now = useNow(1000, useClockRunsHere());
  const launches = useMemo(() => {
    if (!allLaunches) return null;
    const next = allLaunches.findIndex((launch) => (launch.status?.id ?? 0) <= 5);
    return next === -1 ? allLaunches : allLaunches.slice(next);
  }, [allLaunches]);
  // Until the feed's sections exist, the launch list stands in as its one section.
  const sections = useMemo(() => (launches ? [{ data: launches }] : []), [launches]);
  useNotificationStartup({ loading: loading || !launches, sections });

  if (loading || !launches) {
    return (
      <View style={[styles.centre, { backgroundColor: palette.groupedBackground.primary }]}>
        <ActivityIndicator color={palette.accent.body} />
      </View>
    );
  }

  return (
    <FlatList
      testID="home-launch-list"
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: palette.groupedBackground.primary }}
      data={launches}
      extraData={now}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      keyExtractor={(launch) => String(launch.id)}
      renderItem={({ item, index }) => {
        const card = { item, settings, manifestNotifications, theme: palette, navigation };
        return index === 0 ? (
          <FeaturedLaunchCell {...card} pushNavigation={false} />
        ) : (
          <LaunchCell {...card} pushNavigation={false} highPriorityLoading={index < 6} />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
