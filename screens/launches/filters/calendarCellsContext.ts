import { createContext, useContext } from 'react';

import type { DayCounts } from './launchesByDay';

/** What the date picker's own cells read from the dialog around them. */
export type CalendarCellsState = {
  counts: DayCounts;
  /** False while counting is under way or the picker is hidden: no dots then. */
  showDots: boolean;
  /** Whether the month grid is showing in place of the days. */
  monthGrid: boolean;
  setMonthGrid: (showing: boolean) => void;
};

const noCounts: DayCounts = new Map();

export const CalendarCellsContext = createContext<CalendarCellsState>({
  counts: noCounts,
  showDots: false,
  monthGrid: false,
  setMonthGrid: () => {},
});

export function useCalendarCells(): CalendarCellsState {
  return useContext(CalendarCellsContext);
}
