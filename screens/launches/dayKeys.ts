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

const dayShiftCache = new Map<string, string | undefined>();

/**
 * The day key of UTC text of the fixed form YYYY-MM-DDTHH:mm…Z read from its characters:
 * parsing thousands of dates on every change of the list costs more than the rest of the work.
 * With a whole-minute offset, the hour and minute alone decide whether the day moves, and the
 * date text is the key when it does not. Undefined when the text is not of that form.
 */
function dayKeyFromUTCText(text: string, offsetMinutes: number): string | undefined {
  if (
    text.length < 17 ||
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(text.length - 1) !== 90 // Z
  ) {
    return undefined;
  }
  const century = twoDigits(text, 0);
  const year = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  // Comparisons are false for NaN, so a letter among the digits fails here too.
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59)) {
    return undefined;
  }
  if (!(century >= 0 && century <= 99 && year >= 0 && year <= 99 && hour >= 0 && minute >= 0)) {
    return undefined;
  }
  const shift = Math.floor((hour * 60 + minute + offsetMinutes) / 1440);
  const date = text.slice(0, 10);
  if (shift === 0) return date;
  const cacheKey = `${date}${shift}`;
  if (dayShiftCache.has(cacheKey)) return dayShiftCache.get(cacheKey);
  const parsed = Date.parse(`${date}T00:00:00Z`);
  const key = Number.isFinite(parsed) ? dayKeyOfInstant(parsed + shift * dayMs) : undefined;
  if (dayShiftCache.size > 20_000) dayShiftCache.clear();
  dayShiftCache.set(cacheKey, key);
  return key;
}

/** The day key of a liftoff time (ISO-8601 text) under `offsetMs`; none for an unreadable time. */
export function dayKeyForLiftoff(
  liftoffTime: string | null | undefined,
  offsetMs: number,
): string | undefined {
  if (!liftoffTime) return undefined;
  if (offsetMs % minuteMs === 0) {
    const key = dayKeyFromUTCText(liftoffTime, offsetMs / minuteMs);
    if (key !== undefined) return key;
  }
  return dayKeyOfInstant(Date.parse(liftoffTime) + offsetMs);
}

type Keyed = { id?: number | null; liftoffTime?: string | null };

/** The day-key map of a launch list; launches without an id or a readable liftoff are left out. */
export function buildDayKeyMap(launches: readonly Keyed[] | null | undefined, offsetMs: number) {
  const map = new Map<number, string>();
  if (!launches) return map;
  for (const launch of launches) {
    if (launch.id == null) continue;
    const key = dayKeyForLiftoff(launch.liftoffTime, offsetMs);
    if (key !== undefined) map.set(launch.id, key);
  }
  return map;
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
