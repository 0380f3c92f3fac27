import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import FeaturedLaunchCell from '../../components/launches/FeaturedLaunchCell';
import LaunchCell from '../../components/launches/LaunchCell';
import { useClockRunsHere, useNow } from '../../core/hooks/useTicker';
import { showDataFetchingError } from '../../core/services/alerts';
import { allLaunchesData, manifestNotificationsState, settingsState } from '../../state';
import { useTheme } from '../../theme';
import { fetchAllDatasets } from './fetchAllDatasets';
import { useNotificationStartup } from './useNotificationStartup';

/** For now the home feed is the launch list from the next launch on, fetched once at start. */
export default function HomeScreen() {
  const palette = useTheme();
  const navigation = useNavigation();
  const allLaunches = useAtomValue(allLaunchesData);
  const settings = useAtomValue(settingsState);
  const manifestNotifications = useAtomValue(manifestNotificationsState);
  // The cards keep no clock: the list redraws them once a second.
  const now = useNow(1000, useClockRunsHere());
  const launches = useMemo(() => {
    if (!allLaunches) return null;
    const next = allLaunches.findIndex((launch) => (launch.status?.id ?? 0) <= 5);
    return next === -1 ? allLaunches : allLaunches.slice(next);
  }, [allLaunches]);
  const [failure, setFailure] = useState<string | null>(null);
  // Until the feed's sections exist, the launch list stands in as its one section.
  const sections = useMemo(() => (launches ? [{ data: launches }] : []), [launches]);
  useNotificationStartup({ loading: !launches, sections });

  useEffect(() => {
    fetchAllDatasets().catch((error: unknown) => {
      showDataFetchingError(error);
      setFailure('No launches to show yet.');
    });
  }, []);

  if (!launches) {
    return (
      <View style={[styles.centre, { backgroundColor: palette.groupedBackground.primary }]}>
        {failure ? (
          <Text style={{ color: palette.label.secondary }}>{failure}</Text>
        ) : (
          <ActivityIndicator color={palette.accent.body} />
        )}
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
