import type { Maybe } from '../../api/records';
import { calendarBand, type CalendarBand } from '../../core/utils/calendarBand';
import { dateStringForLaunchStatus0 } from '../../core/utils/dates';
import dayjs, { type Dayjs } from '../../core/utils/dayjs';
import { thisTimezone } from '../../core/utils/timezone';
import type { AppSettings, JoinedLaunch } from '../../state/types';

export type LiftoffTextLaunch = Pick<
  JoinedLaunch,
  'liftoffTime' | 'netPrecision' | 'unconfirmedLiftoffTime' | 'status'
>;

const msPerDay = 86_400_000;

function timePattern(settings: AppSettings): string {
  return settings.use24HourTime ? 'HH:mm' : 'h:mm A';
}

function localPattern(band: CalendarBand, sameYear: boolean, time: string): string {
  switch (band) {
    case 'today':
      return `[Today], ${time}`;
    case 'tomorrow':
      return `[Tomorrow], ${time}`;
    case 'comingWeek':
      return `dddd, ${time}`;
    case 'yesterday':
      return `[Yesterday], ${time}`;
    case 'lastWeek':
      return `MMMM D, ${time}`;
    default:
      return sameYear ? `MMMM D, ${time}` : 'MMMM D, YYYY';
  }
}

/**
 * When a launch lifts off, as its card shows it: the vague NET text while the date is open, the
 * UTC date while it awaits confirmation, the date alone while the time is unconfirmed, else the
 * date and time in UTC or in local time by how near the day is. A launch without a status
 * record gets the text of a launch whose time is set.
 */
export function liftoffTimeText(
  launch: LiftoffTextLaunch,
  settings: AppSettings,
  now: number = Date.now(),
): string {
  const statusID = launch.status?.id;
  const useUTC = !!settings.useUTC || statusID === 0 || statusID === 1;
  const instant = useUTC ? dayjs.utc(launch.liftoffTime) : dayjs(launch.liftoffTime);
  if (statusID === 0)
    return dateStringForLaunchStatus0(dayjs.utc(launch.liftoffTime), launch.netPrecision);
  if (!instant.isValid()) return '';
  if (statusID === 1) return instant.format('[NET] MMMM D, YYYY');
  if (launch.unconfirmedLiftoffTime) return instant.format('MMMM D, YYYY');

  const time = timePattern(settings);
  if (settings.showFullDateInLaunchPreview) {
    const zone = settings.useUTC ? 'UTC' : thisTimezone(instant);
    return instant.format(`ddd MMM D, YYYY [at] ${time} [${zone}]`);
  }

  const today = useUTC ? dayjs.utc(now) : dayjs(now);
  const sameYear = instant.year() === today.year();
  if (settings.useUTC) {
    return instant.format(sameYear ? `MMM D, ${time} [UTC]` : `MMM D, YYYY [at] ${time} [UTC]`);
  }
  const band = calendarBand(instant.toDate(), today.toDate(), 'local');
  return instant.format(localPattern(band, sameYear, time));
}

function amount(value: number, unit: string): string {
  return `${value} ${unit}${value === 1 ? '' : 's'}`;
}

/**
 * Time left until liftoff in its two largest parts ("2 days, 5 hours", "45 seconds"); empty once
 * liftoff has passed. Days follow the local wall clock, so a day across a clock change is 23 or
 * 25 hours long.
 */
export function timeToLiftoff(
  liftoff: Dayjs | Date | string | number,
  now: number = Date.now(),
): string {
  const end = dayjs(liftoff);
  if (!end.isValid()) return '';
  const endMs = end.valueOf();
  if (now > endMs) return '';

  const start = dayjs(now);
  let days = Math.floor((endMs - now) / msPerDay);
  while (days > 0 && start.add(days, 'day').valueOf() > endMs) days -= 1;
  while (start.add(days + 1, 'day').valueOf() <= endMs) days += 1;

  const rest = endMs - start.add(days, 'day').valueOf();
  const hours = Math.floor(rest / 3_600_000);
  const minutes = Math.floor((rest % 3_600_000) / 60_000);
  const seconds = Math.floor((rest % 60_000) / 1000);

  const parts = [
    days > 0 ? amount(days, 'day') : null,
    hours > 0 ? amount(hours, 'hour') : null,
    minutes > 0 ? amount(minutes, 'minute') : null,
    amount(seconds, 'second'),
  ].filter((part): part is string => part !== null);
  return parts.slice(0, 2).join(', ');
}

export type StatusLine = { text: string; color?: Maybe<string> };

/**
 * The list card's last line: the time left for a launch that is go within 20 days (blank once
 * liftoff has passed), "Launch On Hold" or "Launch Scrubbed" in the status colour; else none.
 * Without a colour the line takes the secondary label colour.
 */
export function launchStatusLine(
  launch: Pick<JoinedLaunch, 'liftoffTime' | 'status'>,
  now: number = Date.now(),
): StatusLine | undefined {
  const status = launch.status;
  if (!status) return undefined;
  // Without a liftoff time there is nothing to count down to (dayjs would read none as now).
  const liftoff = launch.liftoffTime;
  if (status.id === 2 && liftoff && dayjs(now).diff(dayjs(liftoff), 'day') > -20) {
    return { text: timeToLiftoff(liftoff, now) };
  }
  if (status.id === 3 || status.id === 4)
    return { text: `Launch ${status.name}`, color: status.color };
  return undefined;
}
