import type { NetPrecision } from '../../api/records';
import type { Dayjs } from './dayjs';
import { numberWithOrdinal } from './ordinals';

// Fixed English names: the text around them is English whatever dayjs locale is active.
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * The vague date of a launch that has no firm time yet (status 0), at the launch's NET precision:
 * "NET 2nd Quarter, 2025", "NET 1st Half 2025", "NET 2025", "NET 2020s" or "NET March, 2025".
 * Month and year are read in the zone `date` carries; callers pass UTC.
 */
export function dateStringForLaunchStatus0(
  date: Dayjs,
  netPrecision: NetPrecision | null | undefined,
  long = false,
): string {
  const prefix = long ? 'No Earlier Than' : 'NET';
  // A bad date would otherwise print "undefined, NaN".
  if (!date.isValid()) return prefix;

  const monthNumber = date.month() + 1;
  const year = date.year();
  const yearText = String(year).padStart(4, '0');

  switch (netPrecision) {
    case 'Quarter':
      return `${prefix} ${numberWithOrdinal(Math.ceil(monthNumber / 3))} Quarter, ${yearText}`;
    case 'Half':
      return `${prefix} ${numberWithOrdinal(Math.ceil(monthNumber / 6))} Half ${yearText}`;
    case 'Year':
      return `${prefix} ${yearText}`;
    case 'Decade':
      return `${prefix} ${Math.floor(year / 10) * 10}s`;
    default:
      return `${prefix} ${monthNames[monthNumber - 1]}, ${yearText}`;
  }
}
