import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CalendarDay } from './datePicker';

import dayjs from '../../../core/utils/dayjs';
import { Colors, useTheme } from '../../../theme';
import { useCalendarCells } from './calendarCellsContext';

const maxDots = 3;

/** A day of the date picker: its number and a dot per launch that day, three at most. */
export default function CustomDay({ day }: { day: CalendarDay }) {
  const palette = useTheme();
  const { counts, showDots, setMonthGrid } = useCalendarCells();

  // Days are drawn only in the day grid, so the month grid has closed.
  useEffect(() => setMonthGrid(false), [setMonthGrid]);

  // The picker hands over the day as a date value; its day key is its local calendar date.
  const key = dayjs(day.date).format('YYYY-MM-DD');
  const dots = showDots ? Math.min(counts.get(key) ?? 0, maxDots) : 0;
  const picked = day.isSelected;
  const numberColor = picked
    ? Colors.white
    : day.isToday
      ? palette.accent.body
      : palette.label.primary;
  const dotColor = picked ? Colors.white : palette.label.tertiary;

  return (
    <View
      testID={`calendar-day-${key}`}
      style={[styles.cell, picked && { backgroundColor: palette.accent.body }]}
    >
      <Text style={[styles.number, { color: numberColor }, picked && styles.picked]}>
        {day.text}
      </Text>
      <View style={styles.dots}>
        {Array.from({ length: dots }, (_, index) => (
          <View
            key={index}
            testID={`calendar-dot-${key}`}
            style={[styles.dot, { backgroundColor: dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 36,
    height: 50,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16 },
  picked: { fontWeight: 'bold' },
  dots: { flexDirection: 'row', gap: 2, height: 4, marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
