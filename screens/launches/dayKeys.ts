// Calendar days of launches. A launch's day is read with one offset for the whole list (the
// one in force now, or none with UTC times on), by plain arithmetic on the instant: a zone
// lookup per launch would cost far more than the list can afford on every change.

const minuteMs = 60_000;
const dayMs = 86_400_000;

/** Launch id to the YYYY-MM-DD day on which it lifts off. */
export type DayKeyMap = ReadonlyMap<number, string>;

/** The device's offset from UTC at `now`, in milliseconds (negative west of Greenwich). */
export function deviceUTCOffsetMs(now: Date = new Date()): number {
  // getTimezoneOffset counts the other way round: 300 for five hours behind UTC.
  return -now.getTimezoneOffset() * minuteMs || 0;
}

/** The offset the day keys use: none with UTC times on, else the device's current one. */
export function dayKeyOffsetMs(useUTC: boolean | null | undefined, now: Date = new Date()): number {
  return useUTC ? 0 : deviceUTCOffsetMs(now);
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function pad4(value: number): string {
  return String(value).padStart(4, '0');
}

/**
 * YYYY-MM-DD of a day counted from 1970-01-01, by the days-to-civil conversion of the
 * proleptic Gregorian calendar (the calendar of ISO-8601 dates).
 */
function civilDayText(days: number): string {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthIndex = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthIndex + 2) / 5) + 1;
  const month = monthIndex < 10 ? monthIndex + 3 : monthIndex - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return `${pad4(year)}-${pad2(month)}-${pad2(day)}`;
}

const lastKeyedDay = Date.UTC(9999, 11, 31) / dayMs;

/** The UTC day of an instant (ms), as the first ten characters of its ISO-8601 text. */
export function dayKeyOfInstant(ms: number): string | undefined {
  if (!Number.isFinite(ms)) return undefined;
  const days = Math.floor(ms / dayMs);
  // Outside years 0 to 9999 ISO-8601 text takes a sign and more digits: no day key there.
  if (days < -719_528 || days > lastKeyedDay) return undefined;
  return civilDayText(days);
}

function twoDigits(text: string, at: number): number {
  return (text.charCodeAt(at) - 48) * 10 + (text.charCodeAt(at + 1) - 48);
}

/** YYYY-MM-DDTHH:mm with a real month, day of month (up to 31), hour and minute, ending in Z. */
const utcTextForm =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])T(?:[01]\d|2[0-3]):[0-5]\d[\s\S]*Z$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const dayDigits = Array.from({ length: 29 }, (_, day) => pad2(day));

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : monthLengths[month - 1];
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (civil-to-days). */
function civilDayNumber(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * The day key of UTC text of the fixed form YYYY-MM-DDTHH:mm…Z read from its characters:
 * parsing thousands of dates on every change of the list costs more than the rest of the work.
 * With a whole-minute offset, the hour and minute alone decide whether the day moves, and the
 * date text is the key when it does not; a move of one day within the month changes only the
 * day's digits. Undefined when the text is not of that form.
 */
function dayKeyFromUTCText(
  text: string,
  offsetMinutes: number,
  edge: string | undefined,
): string | undefined {
  // One native test of the whole form costs less than a dozen character reads.
  if (!utcTextForm.test(text)) return undefined;
  if (offsetMinutes === 0) return text.slice(0, 10);
  let shift: number;
  if (edge !== undefined) {
    // One text comparison in place of reading four digits: this runs once per launch, at
    // first before anything is compiled, where each character read is a call.
    const clock = text.slice(11, 16);
    shift = offsetMinutes < 0 ? (clock < edge ? -1 : 0) : clock >= edge ? 1 : 0;
  } else {
    const minutes = twoDigits(text, 11) * 60 + twoDigits(text, 14);
    shift = Math.floor((minutes + offsetMinutes) / 1440);
  }
  if (shift === 0) return text.slice(0, 10);
  const day = twoDigits(text, 8);
  const moved = day + shift;
  // Days 1 to 28 are in every month, so a move among them changes the day's digits alone.
  if (day <= 28 && moved >= 1 && moved <= 28) return text.slice(0, 8) + dayDigits[moved];
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const length = daysInMonth(year, month);
  if (day > length) {
    // No such day (30 February): the key is whatever the instant's own reading gives.
    const parsed = Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
    return Number.isFinite(parsed) ? dayKeyOfInstant(parsed + shift * dayMs) : undefined;
  }
  if (moved >= 1 && moved <= length) return `${text.slice(0, 8)}${pad2(moved)}`;
  const days = civilDayNumber(year, month, day) + shift;
  return days < -719_528 || days > lastKeyedDay ? undefined : civilDayText(days);
}

/**
 * The UTC clock time ("HH:mm") at which the day moves under an offset of less than a day:
 * west of UTC a time before it falls on the day before, east of it a time from it on the
 * day after.
 */
function dayEdge(offsetMinutes: number): string | undefined {
  const minutes = offsetMinutes < 0 ? -offsetMinutes : 1440 - offsetMinutes;
  return minutes > 0 && minutes < 1440
    ? `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`
    : undefined;
}

/**
 * The day key of a liftoff time (ISO-8601 text) under `offsetMs`, none for an unreadable time,
 * with what the offset decides worked out once for the many times of a list.
 */
export function dayKeyReader(offsetMs: number) {
  const whole = offsetMs % minuteMs === 0;
  const offsetMinutes = offsetMs / minuteMs;
  const edge = whole && offsetMinutes !== 0 ? dayEdge(offsetMinutes) : undefined;
  return (liftoffTime: string | null | undefined): string | undefined => {
    if (!liftoffTime) return undefined;
    if (whole) {
      const key = dayKeyFromUTCText(liftoffTime, offsetMinutes, edge);
      if (key !== undefined) return key;
    }
    return dayKeyOfInstant(Date.parse(liftoffTime) + offsetMs);
  };
}

type Keyed = { id?: number | null; liftoffTime?: string | null };

/** The day-key map of a launch list; launches without an id or a readable liftoff are left out. */
export function buildDayKeyMap(launches: readonly Keyed[] | null | undefined, offsetMs: number) {
  const map = new Map<number, string>();
  if (!launches) return map;
  const dayKeyOf = dayKeyReader(offsetMs);
  for (const launch of launches) {
    if (launch.id == null) continue;
    const key = dayKeyOf(launch.liftoffTime);
    if (key !== undefined) map.set(launch.id, key);
  }
  return map;
}

/** What the lists read of the day keys: the key of one launch id. */
export type DayKeyLookup = Pick<DayKeyMap, 'get'>;

/**
 * The day keys of a launch list, worked out on the first lookup and kept: the lists look one
 * up only under a date filter, so a start without one never pays for the map.
 */
export function lazyDayKeys(
  launches: readonly Keyed[] | null | undefined,
  offsetMs: number,
): DayKeyLookup {
  let map: DayKeyMap | undefined;
  return { get: (id) => (map ??= buildDayKeyMap(launches, offsetMs)).get(id) };
}

/** YYYY-MM-DD of a date-time in the device's zone (chosen days are always read this way). */
export function localCalendarDate(date: Date): string {
  return `${pad4(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * A stored or picked date as a date-time: a date-time as it is, ISO-8601 text or milliseconds
 * parsed, an object that converts itself (such as a dayjs value) converted. Nothing for an
 * empty or unreadable value.
 */
export function normalizeToDate(value: unknown): Date | undefined {
  if (value == null || value === '') return undefined;
  let date: unknown = value;
  if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else if (!(value instanceof Date) && typeof value === 'object') {
    const convert = (value as { toDate?: unknown }).toDate;
    date = typeof convert === 'function' ? convert.call(value) : undefined;
  }
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}
