import { useAtomValue } from 'jotai';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { allLaunchesData } from '../../state';
import { useTheme } from '../../theme';
import { useHomeDataLoop } from './useHomeDataLoop';

/** For now the home feed is the plain list of launch names; the data loop keeps it current. */
export default function HomeScreen() {
  const palette = useTheme();
  const launches = useAtomValue(allLaunchesData);
  const { loading, refreshing, onRefresh } = useHomeDataLoop();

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
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { marginHorizontal: 16, marginVertical: 4, padding: 12, borderRadius: 12 },
  name: { fontSize: 16, fontWeight: '600', marginBottom: 2 },
});
