import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { dataRefreshLogState } from './dataLoop/refreshLog';

/** The trace of the refreshes, newest first, for builds that turn it on. */
export default function RefreshLogRows() {
  const rows = useAtomValue(dataRefreshLogState);
  return (
    <View testID="refresh-log">
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, { backgroundColor: row.color }]}>
          <Text style={styles.text}>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 4 },
  text: { color: 'white', fontSize: 13 },
});
