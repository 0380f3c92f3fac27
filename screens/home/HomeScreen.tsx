import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { withScreenErrorBoundary } from '../../components/withScreenErrorBoundary';
import { showDataFetchingError } from '../../core/services/alerts';
import { allLaunchesData } from '../../state';
import { useTheme } from '../../theme';
import { fetchAllDatasets } from './fetchAllDatasets';

/** For now the home feed is the plain list of launch names, fetched once at start. */
function HomeScreen() {
  const palette = useTheme();
  const launches = useAtomValue(allLaunchesData);
  const [failure, setFailure] = useState<string | null>(null);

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
      keyExtractor={(launch) => String(launch.id)}
      renderItem={({ item }) => (
        <View style={[styles.row, { backgroundColor: palette.groupedBackground.secondary }]}>
          <Text style={[styles.name, { color: palette.label.primary }]}>{item.name}</Text>
          <Text style={{ color: palette.label.secondary }}>
            {[item.lspName, item.configName].filter(Boolean).join(' · ')}
          </Text>
        </View>
      )}
    />
  );
}

export default withScreenErrorBoundary(HomeScreen, 'Home');

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { marginHorizontal: 16, marginVertical: 4, padding: 12, borderRadius: 12 },
  name: { fontSize: 16, fontWeight: '600', marginBottom: 2 },
});
