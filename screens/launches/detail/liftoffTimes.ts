import type { Maybe, NetPrecision, Pad } from '../../../api/records';
import { dateStringForLaunchStatus0 } from '../../../core/utils/dates';
import dayjs, { type Dayjs } from '../../../core/utils/dayjs';
import { isKnownTimeZone, thisTimezone, timezoneAbbreviation } from '../../../core/utils/timezone';

// The liftoff time, window times and date line of the launch details card, in the zone the
// user picks: the device's, the pad's or UTC.

export type TimeZoneChoice = 'local' | 'pad' | 'utc';

/** The zone the times are drawn in. */
export type DisplayZone = { kind: 'utc' } | { kind: 'pad'; zone: string } | { kind: 'device' };

export function initialTimeZoneChoice(useUTC: boolean | undefined): TimeZoneChoice {
  return useUTC === true ? 'utc' : 'local';
}

/** The pad's time zone when the record names one that the engine knows. */
export function padTimeZone(pad: Maybe<Pick<Pad, 'timezone'>>): string | undefined {
  const zone = pad?.timezone;
  return isKnownTimeZone(zone) ? zone : undefined;
}

/**
 * The zone of the liftoff and window times. A launch without a date (status 0) or with a date
 * alone (status 1) is dated in UTC whatever the choice, since its day is all that is known.
 */
export function displayZoneFor(
  choice: TimeZoneChoice,
  statusId: number | undefined,
  padZone: string | undefined,
): DisplayZone {
  if (choice === 'utc' || statusId === 0 || statusId === 1) return { kind: 'utc' };
  if (choice === 'pad' && padZone) return { kind: 'pad', zone: padZone };
  return { kind: 'device' };
}

/** The instant as a date-time of the display zone, with English names. */
export function inZone(date: Date, zone: DisplayZone): Dayjs {
  const base = dayjs(date).locale('en');
  if (zone.kind === 'utc') return base.utc();
  if (zone.kind === 'pad') return base.tz(zone.zone);
  return base;
}

/** The label in the caption: "UTC", the pad zone's abbreviation at liftoff, else the device's. */
export function zoneLabel(choice: TimeZoneChoice, net: Date, padZone: string | undefined): string {
  if (choice === 'utc') return 'UTC';
  if (choice === 'pad' && padZone) return timezoneAbbreviation(padZone, net);
  return thisTimezone(net);
}

/** "HH:mm" or "h:mm A", with the seconds when the user asked for them. */
export function liftoffTimeFormat(use24HourTime: boolean | undefined, showSeconds: boolean) {
  if (use24HourTime === true) return showSeconds ? 'HH:mm:ss' : 'HH:mm';
  return showSeconds ? 'h:mm:ss A' : 'h:mm A';
}

/** Window times never show seconds. */
export function windowTimeFormat(use24HourTime: boolean | undefined): string {
  return liftoffTimeFormat(use24HourTime, false);
}

/** The caption carries the zone and its menu once the launch has a day (status above 1). */
export function showsZoneMenu(statusId: number | undefined): boolean {
  return statusId !== undefined && statusId > 1;
}

/** The large liftoff time shows once the launch has a day and its time is confirmed. */
export function showsLiftoffTime(statusId: number | undefined, unconfirmed: boolean | undefined) {
  return showsZoneMenu(statusId) && unconfirmed !== true;
}

/**
 * The date line: a vague date for status 0 ("No Earlier Than 2nd Quarter, 2025"), the day for
 * status 1 ("No Earlier Than May 4, 2025"), else the weekday and day ("Sunday May 4, 2025").
 */
export function launchDateLine(
  net: Date,
  statusId: number | undefined,
  netPrecision: Maybe<NetPrecision>,
  zone: DisplayZone,
): string {
  const date = inZone(net, zone);
  if (statusId === 0) return dateStringForLaunchStatus0(date, netPrecision, true);
  if (statusId === 1) return date.format('[No Earlier Than] MMMM D, YYYY');
  return date.format('dddd MMMM D, YYYY');
}

export type TimeZoneMenuOption = { key: TimeZoneChoice; title: string; disabled?: boolean };

/** The time-zone menu's entries; the pad's entry is off for a pad without a zone. */
export function timeZoneMenuOptions(padZone: string | undefined): TimeZoneMenuOption[] {
  return [
    { key: 'local', title: 'My Timezone' },
    { key: 'pad', title: 'Launch Pad Timezone', disabled: padZone === undefined },
    { key: 'utc', title: 'UTC Timezone' },
  ];
}
