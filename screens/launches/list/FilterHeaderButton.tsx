import { MaterialCommunityIcons } from '../../../components/icons/families';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { filterIconForDevice } from '../../../core/utils/icons';
import { Colors, GlobalStyles, type ThemePalette } from '../../../theme';

type Props = { palette: ThemePalette; filtersApplied: boolean; onPress: () => void };

/** The header's Filter button; filled with the accent colour while a filter is applied. */
export default function FilterHeaderButton({ palette, filtersApplied, onPress }: Props) {
  const ink = filtersApplied ? Colors.white : palette.label.primary;
  const fill = filtersApplied ? palette.accent.body : palette.groupedBackground.tertiary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Filter Launches"
      activeOpacity={0.7}
      onPress={onPress}
      style={[GlobalStyles.filterButtonView, { backgroundColor: fill }]}
    >
      <MaterialCommunityIcons name={filterIconForDevice()} size={18} color={ink} />
      <Text style={[styles.label, { color: ink }]}>Filter</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', marginLeft: 4 },
});
