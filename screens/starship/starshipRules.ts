import type { StarshipContainer, StarshipTest } from '../../api/records';
import { calendarDayDifference } from '../../core/utils/calendarBand';
import dayjs, { type Dayjs } from '../../core/utils/dayjs';
import { relativeTimeText } from './relativeWords';

// The overview's rules, apart from the screen: freshness, the test selections, the day text of
// a test card, and the weather texts. Importing this module installs the relative-time words.

export const STARSHIP_MAX_AGE_MINUTES = 30;
export const SITE_TIME_ZONE = 'America/Chicago';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MS_PER_SECOND_TO_KNOTS = 1.94384;

type TestFields = Pick<StarshipTest, 'date' | 'status' | 'starship_vehicle'>;

/** No record, never stamped, unreadable, or stamped 30 whole minutes or more ago. */
export function starshipNeedsFetch(
  record: Pick<StarshipContainer, 'lastFetch'> | null | undefined,
  now: number,
): boolean {
  if (!record || typeof record.lastFetch !== 'string') return true;
  const at = Date.parse(record.lastFetch);
  if (Number.isNaN(at)) return true;
  return Math.floor((now - at) / 60_000) >= STARSHIP_MAX_AGE_MINUTES;
}

function testTime(test: Pick<StarshipTest, 'date'>): number {
  return typeof test.date === 'string' ? Date.parse(test.date) : Number.NaN;
}

function hasVehicle(test: TestFields): boolean {
  return typeof test.starship_vehicle === 'number';
}

/** Newest first, as the client sorts the record; a stored record is not trusted to be. */
function newestFirst<T extends TestFields>(tests: readonly T[]): T[] {
  return tests
    .filter((test) => !Number.isNaN(testTime(test)))
    .sort((a, b) => testTime(b) - testTime(a));
}

/**
 * Tests still to come (or begun less than a day ago) that have a vehicle: the three earliest,
 * earliest first.
 */
export function upcomingTestSelection<T extends TestFields>(tests: readonly T[], now: number): T[] {
  const qualifying = newestFirst(tests).filter(
    (test) =>
      hasVehicle(test) &&
      typeof test.status === 'number' &&
      test.status < 6 &&
      now - testTime(test) < DAY_MS,
  );
  return qualifying.slice(-3).reverse();
}

/** Concluded tests within a week either side of now that have a vehicle: the three latest, latest first. */
export function recentTestSelection<T extends TestFields>(tests: readonly T[], now: number): T[] {
  const qualifying = newestFirst(tests).filter(
    (test) =>
      hasVehicle(test) &&
      typeof test.status === 'number' &&
      test.status >= 6 &&
      Math.abs(now - testTime(test)) < 7 * DAY_MS,
  );
  return qualifying.slice(0, 3);
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The day text of a test card: "Today", "In 3 days", "NET July, 2024", "2 days ago". */
export function getDaysAgoForTest(
  test: Pick<StarshipTest, 'date' | 'status'>,
  now: number = Date.now(),
): string {
  const time = testTime(test);
  if (Number.isNaN(time)) return '';
  const status = test.status;
  if (typeof status === 'number' && status < 6 && time > now) {
    if (status === 0) return dayjs.utc(time).format('[NET] MMMM, YYYY');
    if (status >= 3) return capitalized(relativeTimeText(time, now));
  }
  // Whole days from the end of the test's local day to the end of today's; past days count up.
  const d = -calendarDayDifference(new Date(time), new Date(now), 'local');
  if (d < -1) return `In ${-d} days`;
  if (d === -1) return 'Tomorrow';
  if (d === 0) return 'Today';
  if (d === 1) return 'Yesterday';
  return `${d} days ago`;
}

/** Rounds to the nearest whole number, halves up, past the float noise of a subtraction. */
function roundHalfUp(value: number): number {
  // Adding 0 turns a rounded −0 into 0.
  return Math.round(Number(value.toPrecision(12))) + 0;
}

export function tempInCelsius(kelvin: number): number {
  return roundHalfUp(kelvin - 273.15);
}

export function tempInFahrenheight(kelvin: number): number {
  return roundHalfUp(((kelvin - 273.15) * 9) / 5 + 32);
}

export function temperatureText(kelvin: number, useCelsius: boolean | undefined): string {
  return useCelsius ? `${tempInCelsius(kelvin)} °C` : `${tempInFahrenheight(kelvin)} °F`;
}

/** The stronger of wind and gusts (metres per second) in knots: "1 knot", "14 knots". */
export function windSpeedText(
  speed: number | null | undefined,
  gusts: number | null | undefined,
): string {
  const knots = roundHalfUp(Math.max(speed ?? 0, gusts ?? 0) * MS_PER_SECOND_TO_KNOTS);
  return knots === 1 ? '1 knot' : `${knots} knots`;
}

/** The time at the test site; the device's own zone where its zone data is missing. */
export function siteTime(now: number): Dayjs {
  try {
    return dayjs(now).tz(SITE_TIME_ZONE);
  } catch {
    return dayjs(now);
  }
}

export function siteClockText(site: Dayjs, use24HourTime: boolean | undefined): string {
  return site.format(use24HourTime ? 'HH:mm' : 'h:mm A');
}

export function siteDateText(site: Dayjs): string {
  return site.format('MMMM D');
}
