import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackPress } from '../../../core/hooks/useBackPress';
import { allLaunchesData, launchFiltersState, settingsState } from '../../../state';
import { Colors, useTheme, type ThemePalette } from '../../../theme';
import {
  clearedPickerState,
  handleClear,
  handleDone,
  pickerStateOnOpen,
  switchTabBasedOnDates,
  type PickerView,
  type TabSwitchEvent,
} from './calendarPicker';
import { CalendarCellsContext, type CalendarCellsState } from './calendarCellsContext';
import CustomDay from './CustomDay';
import CustomIconNext from './CustomIconNext';
import CustomIconPrev from './CustomIconPrev';
import CustomMonth from './CustomMonth';
import DateTimePicker, { type CalendarComponents, type DateType } from './datePicker';
import { dayKeyOffsetMs, normalizeToDate } from '../dayKeys';
import { createDayCountRunner, type DayCounts } from './launchesByDay';

type Props = {
  showCalendar: boolean;
  setShowCalendar: (show: boolean) => void;
  /** Told which list the stored days belong to after Done, when that is clear. */
  onTabSwitch?: (event: TabSwitchEvent) => void;
};

// One identity for the picker's whole life: it compares its parts to decide what to redraw.
const cells: CalendarComponents = {
  Day: (day) => <CustomDay day={day} />,
  Month: (month) => <CustomMonth month={month} />,
  IconPrev: <CustomIconPrev />,
  IconNext: <CustomIconNext />,
};

const noCounts: DayCounts = new Map();

/** Counts with what they were counted from. */
type Counted = {
  counts: DayCounts;
  launches: readonly unknown[];
  useUTC: boolean | undefined;
  opening: number;
};

/** Each opening and each Clear draws the picker afresh on the month it should show. */
type Session = PickerView & { generation: number };

/**
 * The date-range picker over the filter sheet: shows how many launches fall on each day and,
 * on Done or a tap beside the card, stores one day or a range into the launch filter.
 */
export default function CalendarPickerModal({ showCalendar, setShowCalendar, onTabSwitch }: Props) {
  const palette = useTheme();
  const [filter, setFilter] = useAtom(launchFiltersState);
  const launches = useAtomValue(allLaunchesData);
  const { useUTC } = useAtomValue(settingsState);

  const [session, setSession] = useState<Session>(() => ({
    ...pickerStateOnOpen(filter, new Date()),
    generation: 0,
  }));
  const [wasShown, setWasShown] = useState(false);
  const [monthGrid, setMonthGrid] = useState(false);
  const [opening, setOpening] = useState(0);
  const [counted, setCounted] = useState<Counted | undefined>();

  // Opening reads the stored days afresh, during the draw that shows the dialog.
  if (showCalendar !== wasShown) {
    setWasShown(showCalendar);
    if (showCalendar) {
      setSession((previous) => ({
        ...pickerStateOnOpen(filter, new Date()),
        generation: previous.generation + 1,
      }));
      setMonthGrid(false);
      setOpening((count) => count + 1);
    }
  }

  const [runner] = useState(() => createDayCountRunner());
  const hasLaunches = (launches?.length ?? 0) > 0;
  useEffect(() => {
    if (!showCalendar || !launches || launches.length === 0) return;
    void runner.start(launches, dayKeyOffsetMs(useUTC)).then((counts) => {
      // A run superseded by a newer one, or by closing the picker, delivers nothing.
      if (counts) setCounted({ counts, launches, useUTC, opening });
    });
    return () => runner.cancel();
  }, [showCalendar, launches, useUTC, opening, runner]);
  // Counting is under way until counts of this opening, list and setting have arrived.
  const countsReady =
    counted !== undefined &&
    counted.launches === launches &&
    counted.useUTC === useUTC &&
    counted.opening === opening;

  const onChange = useCallback(
    ({ startDate, endDate }: { startDate: DateType; endDate: DateType }) => {
      setSession((previous) => ({
        ...previous,
        range: { startDate: normalizeToDate(startDate), endDate: normalizeToDate(endDate) },
      }));
    },
    [],
  );

  const done = () => {
    setShowCalendar(false);
    const outcome = handleDone(filter, session.range);
    setFilter(outcome.filter);
    const event = switchTabBasedOnDates(outcome.switchDates, {
      launches,
      offsetMs: dayKeyOffsetMs(useUTC),
      now: new Date(),
    });
    if (event) onTabSwitch?.(event);
  };

  const clear = () => {
    setSession((previous) => ({
      ...clearedPickerState(new Date()),
      generation: previous.generation + 1,
    }));
    setShowCalendar(false);
    setFilter(handleClear(filter));
    setMonthGrid(false);
  };

  // Back (and in the browser Escape) closes the picker alone and leaves the filter as it was;
  // the sheet under it stays open.
  const dismiss = useCallback(() => setShowCalendar(false), [setShowCalendar]);
  useBackPress(showCalendar, dismiss);

  const cellsState = useMemo<CalendarCellsState>(
    () => ({
      counts: countsReady && hasLaunches ? counted.counts : noCounts,
      showDots: showCalendar && countsReady && hasLaunches,
      monthGrid,
      setMonthGrid,
    }),
    [counted, countsReady, hasLaunches, monthGrid, showCalendar],
  );
  const pickerStyles = useMemo(() => pickerStylesFor(palette), [palette]);

  return (
    <Modal transparent visible={showCalendar} animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        {/* Not a control of its own for screen readers: Done does the same. */}
        <Pressable
          testID="calendar-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={done}
          accessible={false}
        />
        <View
          role="dialog"
          aria-modal
          aria-label="Select Date Range"
          style={[styles.card, { backgroundColor: palette.background.primary }]}
        >
          <Text role="heading" style={[styles.title, { color: palette.label.primary }]}>
            Select Date Range
          </Text>
          <CalendarCellsContext.Provider value={cellsState}>
            <DateTimePicker
              key={session.generation}
              mode="range"
              startDate={session.range.startDate}
              endDate={session.range.endDate}
              month={session.month}
              year={session.year}
              onChange={onChange}
              navigationPosition="around"
              components={cells}
              styles={pickerStyles}
              containerHeight={calendarHeight}
              weekdaysHeight={weekdaysHeight}
            />
          </CalendarCellsContext.Provider>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={clear} hitSlop={8}>
              <Text style={[styles.button, { color: palette.accent.body }]}>Clear</Text>
            </Pressable>
            <Pressable role="button" onPress={done} hitSlop={8}>
              <Text style={[styles.button, styles.done, { color: palette.accent.body }]}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const weekdaysHeight = 25;
// Six rows of 50-point day cells under the weekday names.
const calendarHeight = 6 * 50 + weekdaysHeight;

function pickerStylesFor(palette: ThemePalette) {
  const pill = {
    backgroundColor: palette.background.secondary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  };
  const pillLabel = { color: palette.label.primary, fontSize: 16, fontWeight: '600' as const };
  return {
    month_selector: pill,
    month_selector_label: pillLabel,
    year_selector: pill,
    year_selector_label: pillLabel,
    weekday_label: { color: palette.label.secondary, fontSize: 12 },
    range_fill: { backgroundColor: palette.background.secondary },
    year_label: { color: palette.label.primary, fontSize: 16 },
    selected_year_label: { color: palette.accent.body, fontWeight: 'bold' as const },
    active_year: { backgroundColor: palette.background.secondary, borderRadius: 14 },
    active_year_label: { color: palette.label.primary },
    outside_label: { color: palette.label.tertiary },
    disabled_label: { color: palette.label.tertiary },
  };
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    minWidth: 320,
    maxWidth: 480,
    borderRadius: 16,
    padding: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: { fontSize: 17 },
  done: { fontWeight: '600' },
});
