import { localCalendarDate, normalizeToDate } from '../dayKeys';

/** The days a launch filter's `date` lets through, as YYYY-MM-DD texts in the device's zone. */
export type DateCondition =
  { kind: 'single'; day: string } | { kind: 'range'; start: string; end: string };

/**
 * The condition of a filter's `date`: one value picks that day, two a range in either order.
 * A first value that cannot be read sets no condition and an unreadable second one leaves the
 * first day alone, as the sheet's date row shows them, so a damaged stored date never hides
 * every launch behind a day that cannot be shown.
 */
export function dateConditionForFilter(date: unknown): DateCondition | null {
  if (!Array.isArray(date) || date.length === 0 || date.length > 2) return null;
  const start = normalizeToDate(date[0]);
  if (!start) return null;
  const first = localCalendarDate(start);
  const end = date.length === 2 ? normalizeToDate(date[1]) : undefined;
  if (!end) return { kind: 'single', day: first };
  const second = localCalendarDate(end);
  return first <= second
    ? { kind: 'range', start: first, end: second }
    : { kind: 'range', start: second, end: first };
}

/** Whether a launch's day key passes the condition; a launch without one never does. */
export function dayKeyPassesCondition(
  dayKey: string | undefined,
  condition: DateCondition,
): boolean {
  if (dayKey === undefined) return false;
  if (condition.kind === 'single') return dayKey === condition.day;
  return condition.start <= dayKey && dayKey <= condition.end;
}
