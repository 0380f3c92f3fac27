import { StyleSheet, Text, View } from 'react-native';

import type { ThemePalette } from '../../theme';

/** With an emoji, it stands before the title on the title's line. */
export type GridItem = { emoji?: string; title: string; value: string };

type Props = {
  rows: readonly (readonly GridItem[])[];
  /** Whether the first row has a line above it as the later ones do. */
  lineAboveFirstRow: boolean;
  theme: ThemePalette;
  testID?: string;
};

/** Rows of two statistics, each its title above its value, parted by thick lines. */
export default function StatsGrid({ rows, lineAboveFirstRow, theme, testID }: Props) {
  if (rows.length === 0) return null;
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((item) => (
            <View
              key={item.title}
              style={[
                styles.item,
                (index > 0 || lineAboveFirstRow) && {
                  borderTopWidth: 2,
                  borderTopColor: theme.label.quaternary,
                },
              ]}
              accessible
              accessibilityLabel={`${item.title}: ${item.value}`}
            >
              <Text style={[styles.title, { color: theme.label.secondary }]} numberOfLines={1}>
                {item.emoji ? `${item.emoji} ${item.title}` : item.title}
              </Text>
              <Text style={[styles.value, { color: theme.label.primary }]} numberOfLines={1}>
                {item.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: 16, marginTop: 8 },
  row: { flexDirection: 'row', gap: 16 },
  item: { flex: 1, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: '600' },
  value: { fontSize: 24, fontWeight: 'bold', marginTop: 2 },
});
