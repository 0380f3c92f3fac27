import dayjs, { type Dayjs } from './dayjs';
import { databaseAbbreviation } from './zoneAbbreviations';

/*
 * Intl has no "tz database abbreviation" option. Its short zone names come from CLDR, which gives
 * letters only where a locale's users know them (en-US knows EST but not CET; en-GB knows CET but
 * not EST), and "GMT+3" otherwise. Trying a few English locales recovers most of the database's
 * letters; where none has any, the "GMT±h[:mm]" form becomes the database's numeric style
 * ("+03", "+0530", "-03"). The zones where that still misses the database's text (JST, MSK, a
 * "+04" that CLDR calls GST) come from a small table first.
 */
const abbreviationLocales = ['en-US', 'en-GB', 'en-AU', 'en-NZ', 'en-IN', 'en-ZA'] as const;

const gmtOffsetPattern = /^(?:GMT|UTC)\s*([+\-\u2212])\s*(\d{1,2})(?::?(\d{2}))?$/;

// Building a formatter is the slow part, and cards ask on every clock tick; a formatter is
// bound to the zone it was built in, so the cache is keyed by the device's current zone.
const formatters = new Map<string, Intl.DateTimeFormat>();

function deviceZone(): string {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

function formatterFor(locale: string, zone: string): Intl.DateTimeFormat {
  const key = `${locale}|${zone}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      timeZoneName: 'short',
      ...(zone ? { timeZone: zone } : {}),
    });
    formatters.set(key, format);
  }
  return format;
}

function shortZoneName(locale: string, zone: string, date: Date): string | undefined {
  try {
    const format = formatterFor(locale, zone);
    if (typeof format.formatToParts === 'function') {
      return format.formatToParts(date).find((part) => part.type === 'timeZoneName')?.value;
    }
    // Engines without formatToParts print the zone name last ("7/15/2025, EDT").
    return format
      .format(date)
      .split(/[\s,]+/)
      .pop();
  } catch {
    return undefined;
  }
}

function numericOffset(sign: string, hours: number, minutes: number): string {
  const signText = sign === '-' || sign === '\u2212' ? '-' : '+';
  const hoursText = String(hours).padStart(2, '0');
  return minutes === 0
    ? `${signText}${hoursText}`
    : `${signText}${hoursText}${String(minutes).padStart(2, '0')}`;
}

/** "+03" style offset of the device zone at `date`, straight from the clock. */
function offsetFromClock(date: Date): string {
  const east = -date.getTimezoneOffset();
  const absolute = Math.abs(east);
  return numericOffset(east < 0 ? '-' : '+', Math.floor(absolute / 60), absolute % 60);
}

/** The database-style abbreviation of `zone` (empty: the device's) at `date`, `east` minutes east. */
function abbreviationAt(zone: string, date: Date, east: number): string {
  const known = databaseAbbreviation(zone, east);
  if (known) return known;

  let numericFallback: string | undefined;
  for (const locale of abbreviationLocales) {
    const name = shortZoneName(locale, zone, date);
    if (!name) continue;
    const offset = gmtOffsetPattern.exec(name);
    if (!offset) return name;
    numericFallback ??= numericOffset(offset[1], Number(offset[2]), Number(offset[3] ?? 0));
  }
  const absolute = Math.abs(east);
  return (
    numericFallback ?? numericOffset(east < 0 ? '-' : '+', Math.floor(absolute / 60), absolute % 60)
  );
}

/**
 * The abbreviation of the device's time zone at the given instant ("EDT" in summer, "EST" in
 * winter; "+03" where the zone has no letters).
 */
export function thisTimezone(dateTime: Dayjs | Date | string | number): string {
  const date = dayjs(dateTime).toDate();
  if (Number.isNaN(date.getTime())) return offsetFromClock(new Date());
  // The Date's own offset is the device zone's at that instant, summer time included.
  return abbreviationAt(deviceZone(), date, -date.getTimezoneOffset());
}

/** Whether the engine knows `zone` as an IANA time-zone name. */
export function isKnownTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The abbreviation of a named time zone at the given instant, in the same style as
 * `thisTimezone` ("JST", "CEST", "+04"); "UTC" for a zone that the engine does not know.
 */
export function timezoneAbbreviation(
  zone: string,
  dateTime: Dayjs | Date | string | number,
): string {
  const date = dayjs(dateTime).toDate();
  if (!isKnownTimeZone(zone) || Number.isNaN(date.getTime())) return 'UTC';
  return abbreviationAt(zone, date, dayjs(date).tz(zone).utcOffset());
}
