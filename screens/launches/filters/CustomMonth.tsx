/*
 * Draws one month cell and, through being mounted, reports to the shared calendar cells context
 * that the month grid is open, which makes the previous-month arrow give way to a blank.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CalendarMonth } from './datePicker';

import { useTheme } from '../../../theme';
import { useCalendarCells } from './calendarCellsContext';

/** A month of the date picker's month grid; the shown month as a pill. */
export default function CustomMonth({ month }: { month: CalendarMonth }) {
  const palette = useTheme();
  const { setMonthGrid } = useCalendarCells();

  // Each mounted cell sets the same flag, so the repeats change nothing. The cleanup lowers it
  // when the grid goes away; without it the arrow could stay blank.
  useEffect(() => {
    setMonthGrid(true);
    return () => setMonthGrid(false);
  }, [setMonthGrid]);

  const selected = month.isSelected;
  return (
    <View style={[styles.pill, selected && { backgroundColor: palette.accent.body }]}>
      <Text
        style={[
          styles.label,
          { color: selected ? palette.background.primary : palette.label.primary },
        ]}
      >
        {month.name.short || month.name.full}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    alignItems: 'center',
  },
  label: { fontSize: 16, fontWeight: '500' },
});
