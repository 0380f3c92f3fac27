import DateTimePicker from 'react-native-ui-datepicker';

export type {
  CalendarComponents,
  CalendarDay,
  CalendarMonth,
  DateType,
} from 'react-native-ui-datepicker';

// The picker library replaces Date's toLocaleString for ('en-US', {timeZone}), the call with
// which dayjs converts between zones, so that engines which cannot parse the usual text get
// "YYYY-MM-DD HH:mm:ss" instead. Its version asks for hour12: false, which V8 writes as hour
// 24 at midnight, and dayjs then reads the next day: every picked day (all picked at
// midnight) moved one day on. The same text with hours 00 to 23 fixes that for the picker and
// for every other zone conversion in the app.

type WithNative = { _toLocaleString?: Date['toLocaleString'] };

const nativeToLocaleString =
  (Date.prototype as WithNative)._toLocaleString ?? Date.prototype.toLocaleString;

const namedZoneFormats = new Map<string, Intl.DateTimeFormat>();

function wallClockFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  const make = () =>
    new Intl.DateTimeFormat('en-US', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
      timeZone,
    });
  // The device's own zone can change while the app runs, so only named zones are kept.
  if (timeZone === undefined) return make();
  let format = namedZoneFormats.get(timeZone);
  if (!format) {
    format = make();
    namedZoneFormats.set(timeZone, format);
  }
  return format;
}

/** The wall-clock time of `date` in a zone, as "YYYY-MM-DD HH:mm:ss" with hours 00 to 23. */
export function wallClockText(date: Date, timeZone: string | undefined): string {
  const parts: Record<string, string> = {};
  for (const part of wallClockFormat(timeZone).formatToParts(date)) parts[part.type] = part.value;
  const hour = parts.hour === '24' ? '00' : parts.hour;
  return `${parts.year}-${parts.month}-${parts.day} ${hour}:${parts.minute}:${parts.second}`;
}

// eslint-disable-next-line no-extend-native -- corrects the picker library's own replacement
Date.prototype.toLocaleString = function toLocaleString(
  this: Date,
  locales?: Intl.LocalesArgument,
  options?: Intl.DateTimeFormatOptions,
): string {
  if (
    locales === 'en-US' &&
    options &&
    Object.keys(options).length === 1 &&
    'timeZone' in options
  ) {
    return wallClockText(this, options.timeZone);
  }
  return nativeToLocaleString.call(this, locales as string, options);
} as Date['toLocaleString'];

export default DateTimePicker;
