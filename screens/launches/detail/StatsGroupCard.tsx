import { StyleSheet, Text, View } from 'react-native';

import ListDivider from '../../../components/list/ListDivider';
import { GlobalStyles, type ThemePalette } from '../../../theme';
import type { StatsGroup } from './launchDetailLinks';

type Props = { group: StatsGroup; theme: ThemePalette };

/** One stats group: its title, a divider, then rows of up to two figures with their titles. */
export default function StatsGroupCard({ group, theme }: Props) {
  return (
    <View
      testID="stats-group"
      style={[
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: theme.groupedBackground.secondary },
      ]}
    >
      <Text style={[styles.title, { color: theme.label.primary }]}>{group.title}</Text>
      <ListDivider />
      {group.rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((item) => (
            <View key={item.title} style={styles.item}>
              <Text style={[styles.stat, { color: theme.accent.body }]}>{item.stat}</Text>
              <Text style={[styles.itemTitle, { color: theme.label.secondary }]}>
                {item.title.toUpperCase()}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 12 },
  item: { flex: 1 },
  stat: { fontSize: 26, fontWeight: 'bold' },
  itemTitle: { fontSize: 13, fontWeight: '600', marginTop: 2 },
});
