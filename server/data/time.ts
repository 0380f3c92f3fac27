import { monthNames } from '../../core/utils/dates';

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const YEAR = 365.25 * DAY;

/** Fixed-width ISO-8601 UTC text ("2027-01-01T09:40:49.000Z"): the server's one date-time form. */
export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** Whole seconds, as the server keeps liftoff times. */
export function toSecond(ms: number): number {
  return Math.floor(ms / SECOND) * SECOND;
}

/** "YYYY-MM-DD" in UTC: article dates are sent as days only. */
export function isoDay(ms: number): string {
  return iso(ms).slice(0, 10);
}

/** An ISO-8601 duration ("P12DT3H20M") of a length in milliseconds. */
export function isoDuration(ms: number): string {
  const totalMinutes = Math.max(0, Math.round(ms / MINUTE));
  const days = Math.floor(totalMinutes / 1440);
  const hours = Math.floor((totalMinutes % 1440) / 60);
  const minutes = totalMinutes % 60;
  let text = 'P';
  if (days > 0) text += `${days}D`;
  if (hours > 0 || minutes > 0 || days === 0) {
    text += 'T';
    if (hours > 0) text += `${hours}H`;
    if (minutes > 0 || hours === 0) text += `${minutes}M`;
  }
  return text;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Time relative to liftoff as the timeline shows it: "-01:05:00" before, "00:02:31" after. */
export function relativeTime(seconds: number): string {
  const sign = seconds < 0 ? '-' : '';
  const abs = Math.abs(Math.round(seconds));
  return `${sign}${pad2(Math.floor(abs / 3600))}:${pad2(Math.floor((abs % 3600) / 60))}:${pad2(abs % 60)}`;
}

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "Thursday, May 15, 2025" in UTC: the road closures carry display texts, not date-times. */
export function displayDay(ms: number): string {
  const date = new Date(ms);
  return `${weekdays[date.getUTCDay()]}, ${monthNames[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}
