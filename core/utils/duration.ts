import dayjs from './dayjs';
import { formatWholeNumber } from './locale';

const msPerMinute = 60 * 1000;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

/**
 * Total length of an ISO-8601 duration in milliseconds. Years and months convert as dayjs does
 * (a year is 365 days, a month a twelfth of that). Absent or unreadable text counts as zero
 * rather than printing "NaN".
 */
export function durationMilliseconds(iso: string | null | undefined): number {
  if (iso == null || iso === '') return 0;
  const ms = dayjs.duration(iso).asMilliseconds();
  return Number.isFinite(ms) ? ms : 0;
}

/**
 * Human text of a turnaround-style duration: "1,200 days", "3 days 5 hours" (long) or
 * "3 days 5 hr" (short), "36 hr 5 min", "90 minutes".
 */
export function formatISODuration(iso: string | null | undefined, short: boolean): string {
  const ms = durationMilliseconds(iso);
  const days = Math.floor(ms / msPerDay);
  const totalHours = Math.floor(ms / msPerHour);
  const totalMinutes = Math.floor(ms / msPerMinute);
  const hours = totalHours % 24;
  const minutes = totalMinutes % 60;

  if (days >= (short ? 100 : 1000)) return `${formatWholeNumber(days)} days`;
  if (days >= 2 && hours === 0) return `${days} days`;
  if (days >= 2) {
    if (short) return `${days} days ${hours} hr`;
    return `${days} days ${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  }
  if (totalHours >= 2) return `${totalHours} hr ${minutes} min`;
  return `${totalMinutes} minutes`;
}
