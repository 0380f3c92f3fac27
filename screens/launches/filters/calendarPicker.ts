import { filterKeys, type LaunchFilter } from '../../../core/constants/filterKeys';
import { objectHasValue } from '../../../core/utils/flags';
import type { FavoritesMap } from '../../../state/types';
import { dayKeyOfInstant, dayKeyReader, localCalendarDate, normalizeToDate } from '../dayKeys';
import { launchStatusId, type ListedLaunch } from '../launchStatusId';

// The rules of the date-range picker and the filter sheet, over the filter record. Every
// write is a new record: a copy of the current one with one field changed.

/** The ends the picker reports; either may be missing. */
export type PickedRange = { startDate?: Date; endDate?: Date };

/** What the picker shows: the picked ends and the month (0 to 11) and year on screen. */
export type PickerView = { range: PickedRange; month: number; year: number };

export type TabSwitchEvent = 'event.switchToPreviousTab' | 'event.switchToUpcomingTab';

/** The filter's stored ends, which come back as ISO-8601 text after a restart. */
export function pickedRangeFromFilter(filter: LaunchFilter): PickedRange {
  const dates = Array.isArray(filter.date) ? filter.date : [];
  return { startDate: normalizeToDate(dates[0]), endDate: normalizeToDate(dates[1]) };
}

/** The picker as it opens: the stored ends, on the month of the start, else of today. */
export function pickerStateOnOpen(filter: LaunchFilter, today: Date): PickerView {
  const range = pickedRangeFromFilter(filter);
  const shown = range.startDate ?? today;
  return { range, month: shown.getMonth(), year: shown.getFullYear() };
}

/** The picker after Clear: nothing picked, on today's month. */
export function clearedPickerState(today: Date): PickerView {
  return { range: {}, month: today.getMonth(), year: today.getFullYear() };
}

function withoutDate(filter: LaunchFilter): LaunchFilter {
  const next = { ...filter };
  delete next.date;
  return next;
}

/**
 * Done: two different days are stored as a range, a start alone (or the same day twice) as
 * one day, nothing picked removes the date. `switchDates` are the dates to switch tabs by;
 * empty when the date was removed.
 */
export function handleDone(
  filter: LaunchFilter,
  range: PickedRange,
): { filter: LaunchFilter; switchDates: Date[] } {
  const { startDate, endDate } = range;
  if (!startDate) return { filter: withoutDate(filter), switchDates: [] };
  const dates =
    endDate && localCalendarDate(startDate) !== localCalendarDate(endDate)
      ? [startDate, endDate]
      : [startDate];
  // Stored as the text the record keeps across a restart, so one form is read either way.
  return {
    filter: { ...filter, date: dates.map((date) => date.toISOString()) },
    switchDates: dates,
  };
}

/** Clear: the date comes off the filter. */
export function handleClear(filter: LaunchFilter): LaunchFilter {
  return withoutDate(filter);
}

export type TabSwitchContext = {
  launches: readonly ListedLaunch[] | null | undefined;
  /** The day-key offset: 0 with UTC times on, else the device's current one. */
  offsetMs: number;
  now: Date;
};

/** Which of today's launches are still to come and which are past. */
function todaysKinds(
  launches: readonly ListedLaunch[],
  day: string,
  offsetMs: number,
): { upcoming: boolean; past: boolean } {
  let upcoming = false;
  let past = false;
  const dayKeyOf = dayKeyReader(offsetMs);
  for (const launch of launches) {
    if (!launch.liftoffTime || dayKeyOf(launch.liftoffTime) !== day) continue;
    const id = launchStatusId(launch) ?? 0;
    if (id >= 1 && id <= 5) upcoming = true;
    else if (id > 5) past = true;
    if (upcoming && past) break;
  }
  return { upcoming, past };
}

/**
 * The list that picked days belong to: days before today are past, days after it upcoming;
 * a single day of today goes by the statuses of today's launches, a range spanning today
 * nowhere. Nothing when the answer is not clear.
 */
export function switchTabBasedOnDates(
  dates: readonly Date[],
  { launches, offsetMs, now }: TabSwitchContext,
): TabSwitchEvent | null {
  if (dates.length === 0) return null;
  const today = dayKeyOfInstant(now.getTime() + offsetMs);
  if (today === undefined) return null;

  if (dates.length === 1) {
    const day = localCalendarDate(dates[0]);
    if (day < today) return 'event.switchToPreviousTab';
    if (day > today) return 'event.switchToUpcomingTab';
    const kinds = todaysKinds(launches ?? [], day, offsetMs);
    if (kinds.upcoming === kinds.past) return null;
    return kinds.upcoming ? 'event.switchToUpcomingTab' : 'event.switchToPreviousTab';
  }

  const [first, second] = dates;
  const [start, end] = [localCalendarDate(first), localCalendarDate(second)].sort();
  if (end <= today) return 'event.switchToPreviousTab';
  if (start >= today) return 'event.switchToUpcomingTab';
  return null;
}

/** The "Filter by Date" row's text. */
export function filterDateText(date: unknown): string {
  const dates = Array.isArray(date) ? date : [];
  const start = normalizeToDate(dates[0]);
  const end = normalizeToDate(dates[1]);
  if (!start) return 'Any Date';
  if (!end) return localCalendarDate(start);
  return `${localCalendarDate(start)} \u2013 ${localCalendarDate(end)}`;
}

/**
 * A switch flipped in the sheet: the key's value inverted. Turning a favourites switch on
 * with no favourite chosen also asks for favourites (`askFor`), but is not refused.
 */
export function setNewFilterValue(
  filter: LaunchFilter,
  key: string,
  favoriteLocations: FavoritesMap | null | undefined,
  favoriteAgencies: FavoritesMap | null | undefined,
): { filter: LaunchFilter; askFor?: 'locations' | 'agencies' } {
  const turningOn = !filter[key];
  const next = { ...filter, [key]: turningOn };
  if (turningOn && key === filterKeys.favoriteLocations && !objectHasValue(favoriteLocations)) {
    return { filter: next, askFor: 'locations' };
  }
  if (turningOn && key === filterKeys.favoriteAgencies && !objectHasValue(favoriteAgencies)) {
    return { filter: next, askFor: 'agencies' };
  }
  return { filter: next };
}
