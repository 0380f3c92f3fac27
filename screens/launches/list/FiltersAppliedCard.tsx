import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, GlobalStyles, useTheme } from '../../../theme';

type Props = { onReset: () => void };

/** Shown over an empty list that the filter may have emptied, with the way back to all. */
export default function FiltersAppliedCard({ onReset }: Props) {
  const palette = useTheme();
  return (
    <View
      testID="filters-applied-card"
      style={[
        GlobalStyles.listItem,
        styles.card,
        { backgroundColor: palette.groupedBackground.secondary },
      ]}
    >
      <Text style={[styles.title, { color: palette.label.primary }]}>You Have Filters Applied</Text>
      <Text style={[styles.subtitle, { color: palette.label.secondary }]}>
        This may limit launch results
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.75}
        onPress={onReset}
        style={[styles.button, { backgroundColor: palette.accent.body }]}
      >
        <Text style={styles.buttonText}>Reset Filters</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20, marginTop: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 15, marginTop: 4, textAlign: 'center' },
  button: {
    marginTop: 16,
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 17, fontWeight: '600' },
});
