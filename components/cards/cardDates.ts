import type { Event } from '../../api/records';
import {
  calendarBand,
  calendarParts,
  type CalendarParts,
  type CalendarZone,
} from '../../core/utils/calendarBand';
import { monthNames } from '../../core/utils/dates';
import type { AppSettings } from '../../state/types';

// The date lines of the event and article cards. English names whatever the device's
// language, like every other text of the app.

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const two = (n: number) => String(n).padStart(2, '0');

/** {time}: "HH:mm" on a 24-hour clock, else "h:mm A". */
export function clockText(parts: Pick<CalendarParts, 'hours' | 'minutes'>, use24: boolean): string {
  if (use24) return `${two(parts.hours)}:${two(parts.minutes)}`;
  const hour = parts.hours % 12 === 0 ? 12 : parts.hours % 12;
  return `${hour}:${two(parts.minutes)} ${parts.hours < 12 ? 'AM' : 'PM'}`;
}

const year = (p: CalendarParts) => String(p.year).padStart(4, '0');
const monthYear = (p: CalendarParts) => `${monthNames[p.month]}, ${year(p)}`;
const fullDate = (p: CalendarParts) => `${monthNames[p.month]} ${p.day}, ${year(p)}`;
const weekday = (p: CalendarParts) => weekdayNames[p.weekday];

function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** A day-only text by calendar band: Today, Tomorrow, the weekday, Yesterday or the date. */
function dayText(date: Date, now: Date, zone: CalendarZone): string {
  const parts = calendarParts(date, zone);
  switch (calendarBand(date, now, zone)) {
    case 'today':
      return 'Today';
    case 'tomorrow':
      return 'Tomorrow';
    case 'comingWeek':
      return weekday(parts);
    case 'yesterday':
      return 'Yesterday';
    default:
      return fullDate(parts);
  }
}

export type EventDateFields = Pick<Event, 'date' | 'tbddate' | 'tbdtime'>;

/** The event card's date line. */
export function eventDateText(
  event: EventDateFields,
  settings: Pick<AppSettings, 'useUTC' | 'use24HourTime'>,
  now: Date = new Date(),
): string {
  const { date } = event;
  if (!isValidDate(date)) return 'Date TBD';
  const useUTC = settings.useUTC === true;
  const use24 = settings.use24HourTime === true;

  if (event.tbddate) return monthYear(calendarParts(date, 'utc'));
  if (event.tbdtime) {
    return useUTC ? fullDate(calendarParts(date, 'utc')) : dayText(date, now, 'utc');
  }
  if (useUTC) {
    const parts = calendarParts(date, 'utc');
    return `${fullDate(parts)} at ${clockText(parts, use24)} UTC`;
  }

  const parts = calendarParts(date, 'local');
  const time = clockText(parts, use24);
  switch (calendarBand(date, now, 'local')) {
    case 'today':
      return `Today, ${time}`;
    case 'tomorrow':
      return `Tomorrow, ${time}`;
    case 'comingWeek':
      return `${weekday(parts)}, ${monthNames[parts.month]} ${parts.day} at ${time}`;
    case 'yesterday':
      return `Yesterday at ${time}`;
    default:
      return `${fullDate(parts)} at ${time}`;
  }
}

/** The article date text, in local time. */
export function stringForDate(date: Date, now: Date = new Date()): string {
  if (!isValidDate(date)) return '';
  return dayText(date, now, 'local');
}
