import { getTimes } from 'suncalc';

import type { LaunchStatus, Maybe, Pad } from '../../../api/records';
import dayjs from '../../../core/utils/dayjs';
import { isKnownTimeZone } from '../../../core/utils/timezone';
import { Colors } from '../../../theme';

// The weather and status lines of the launch details card.

/** From this chance of good weather on, the line is green. */
const GOOD_WEATHER_PERCENT = 70;
/** Above this chance it takes the "On Hold" colour, at or below it the "Scrubbed" one. */
const FAIR_WEATHER_PERCENT = 30;
const HOLD_STATUS_ID = 3;
const SCRUBBED_STATUS_ID = 4;
const ANOMALY_STATUS_ID = 9;

export type WeatherIcon = 'cloudy-night' | 'partly-sunny';

function statusColor(
  statuses: Maybe<readonly LaunchStatus[]>,
  id: number,
  fallback: string,
): string {
  return statuses?.find((status) => status?.id === id)?.color ?? fallback;
}

/**
 * The colour of the weather line: green for a good chance, the colours of a hold and a scrub
 * for fair and poor ones (as the status list gives them, the app's own until it has loaded).
 */
export function weatherColor(
  launchWeather: number,
  statuses: Maybe<readonly LaunchStatus[]>,
): string {
  if (launchWeather >= GOOD_WEATHER_PERCENT) return Colors.modestGreen;
  if (launchWeather > FAIR_WEATHER_PERCENT) {
    return statusColor(statuses, HOLD_STATUS_ID, Colors.partialFailureOrange);
  }
  return statusColor(statuses, SCRUBBED_STATUS_ID, Colors.failureRed);
}

type PadPlace = Maybe<Pick<Pad, 'latitude' | 'longitude' | 'timezone'>>;

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/**
 * Whether liftoff falls outside daylight at the pad: before sunrise or after sunset of the
 * liftoff's calendar day in the pad's own zone. Where the sun neither rises nor sets that day
 * (polar day or night), the sun stays on one side all day.
 */
export function isNightLiftoff(
  net: Date,
  latitude: number,
  longitude: number,
  zone: string,
): boolean {
  // The sun-time library reads the solar day from a UTC date: hand it the pad's calendar day.
  const local = dayjs(net).tz(zone);
  const day = new Date(Date.UTC(local.year(), local.month(), local.date(), 12));
  const times = getTimes(day, latitude, longitude);
  if (times.sunrise && times.sunset) {
    return net.getTime() < times.sunrise.getTime() || net.getTime() > times.sunset.getTime();
  }
  return times.alwaysDown === true;
}

/**
 * The weather icon: a night sky for a liftoff in the dark at a pad whose place and zone are
 * known, the day sky otherwise (a missing pad counts as one without a place).
 */
export function weatherIcon(net: Maybe<Date>, pad: PadPlace): WeatherIcon {
  const latitude = pad?.latitude;
  const longitude = pad?.longitude;
  if (
    !net ||
    !isValidDate(net) ||
    typeof latitude !== 'number' ||
    typeof longitude !== 'number' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    latitude === 0 ||
    longitude === 0 ||
    !isKnownTimeZone(pad?.timezone)
  ) {
    return 'partly-sunny';
  }
  return isNightLiftoff(net, latitude, longitude, pad.timezone) ? 'cloudy-night' : 'partly-sunny';
}

/** The weather line shows while a launch awaits its time or is go, when a forecast is given. */
export function showsWeatherLine(statusId: number | undefined, launchWeather: Maybe<number>) {
  return (
    (statusId === 1 || statusId === 2) &&
    typeof launchWeather === 'number' &&
    Number.isFinite(launchWeather) &&
    launchWeather !== 0
  );
}

export function weatherText(launchWeather: number): string {
  return `${launchWeather}% Go For Launch`;
}

/** The status line shows from "On Hold" on; before that the weather line speaks for the launch. */
export function showsStatusLine(statusId: number | undefined): boolean {
  return statusId !== undefined && statusId >= HOLD_STATUS_ID;
}

/** "Launch Scrubbed", "Launch Success"…; an anomaly is named alone. */
export function statusLineText(status: Pick<LaunchStatus, 'id' | 'name'>): string {
  const name = status.name ?? '';
  return status.id === ANOMALY_STATUS_ID ? name : `Launch ${name}`.trim();
}

/** The liftoff dot takes a hold's or a scrub's colour; otherwise liftoff is on track. */
export function liftoffDotColor(status: Maybe<Pick<LaunchStatus, 'id' | 'color'>>): string {
  if (status?.color && (status.id === HOLD_STATUS_ID || status.id === SCRUBBED_STATUS_ID)) {
    return status.color;
  }
  return Colors.modestGreen;
}
