import { MaterialCommunityIcons } from '../../../components/icons/families';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';
import { useCalendarCells } from './calendarCellsContext';

/** The date picker's previous-month arrow; a blank space while the month grid shows. */
export default function CustomIconPrev() {
  const palette = useTheme();
  const { monthGrid } = useCalendarCells();
  if (monthGrid) return <View testID="calendar-arrow-blank" style={styles.blank} />;
  return <MaterialCommunityIcons name="chevron-left" size={24} color={palette.label.primary} />;
}

const styles = StyleSheet.create({
  blank: { width: 24, height: 24 },
});
