// How near a date is, counted in calendar days in one zone: k = the date's day minus today's.

export type CalendarBand =
  'today' | 'tomorrow' | 'comingWeek' | 'yesterday' | 'lastWeek' | 'otherwise';

export type CalendarZone = 'local' | 'utc';

export type CalendarParts = {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
};

/** The calendar fields of an instant as a clock in the zone reads them. */
export function calendarParts(date: Date, zone: CalendarZone): CalendarParts {
  return zone === 'utc'
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        weekday: date.getUTCDay(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        weekday: date.getDay(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
      };
}

/** Whole calendar days from `now`'s day to `date`'s day; daylight-saving changes don't count. */
export function calendarDayDifference(date: Date, now: Date, zone: CalendarZone): number {
  const a = calendarParts(date, zone);
  const b = calendarParts(now, zone);
  return Math.round(
    (Date.UTC(a.year, a.month, a.day) - Date.UTC(b.year, b.month, b.day)) / 86_400_000,
  );
}

export function bandForDayDifference(k: number): CalendarBand {
  if (k === 0) return 'today';
  if (k === 1) return 'tomorrow';
  if (k >= 2 && k <= 6) return 'comingWeek';
  if (k === -1) return 'yesterday';
  if (k >= -6 && k <= -2) return 'lastWeek';
  return 'otherwise';
}

export function calendarBand(date: Date, now: Date, zone: CalendarZone): CalendarBand {
  return bandForDayDifference(calendarDayDifference(date, now, zone));
}
