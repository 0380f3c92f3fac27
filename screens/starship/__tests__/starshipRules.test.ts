/*
 * Pins down the pure rules behind the Starship tab: when to fetch again, which tests count as
 * upcoming or recent, and how dates, weather and relative times read. The current time is passed
 * in as an argument, so no fake clock is needed. Suites whose texts depend on the local calendar
 * day pin a time zone first. Many rows sit right at a limit, so a small change to a threshold or a
 * rounding step shows up here.
 */
import dayjs from '../../../core/utils/dayjs';
import { pinTimeZone } from '../../../test/timeZone';
import { relativeTimeText } from '../relativeWords';
import {
  getDaysAgoForTest,
  recentTestSelection,
  siteClockText,
  siteDateText,
  siteTime,
  starshipNeedsFetch,
  tempInCelsius,
  tempInFahrenheight,
  upcomingTestSelection,
  windSpeedText,
} from '../starshipRules';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('freshness on focus', () => {
  const now = Date.parse('2024-07-03T12:00:00Z');
  const stamped = (minutesAgo: number) => ({
    lastFetch: dayjs(now - minutesAgo * MINUTE).format(),
  });

  // The limit is 30 minutes and includes its end: 29:59 is still fresh, 30:00 is not. A missing or
  // unreadable stamp counts as stale, which keeps a damaged record from blocking the fetch.
  it.each([
    ['no record', null, true],
    ['no stamp', { lastFetch: null }, true],
    ['an unreadable stamp', { lastFetch: 'yesterday' }, true],
    ['29 minutes 59 seconds', { lastFetch: dayjs(now - 30 * MINUTE + 1000).format() }, false],
    ['29 minutes', stamped(29), false],
    ['30 minutes', stamped(30), true],
    ['two hours', stamped(120), true],
    ['a stamp just now', stamped(0), false],
  ])('%s: fetch %p', (_name, record, expected) => {
    expect(starshipNeedsFetch(record, now)).toBe(expected);
  });
});

describe('test selections', () => {
  const now = Date.parse('2024-07-03T12:00:00Z');
  const at = (offset: number) => new Date(now + offset).toISOString();
  // The vehicle defaults to 1. An explicit null stays null, because defaults replace undefined
  // alone.
  const test = (id: number, offset: number, status: number, vehicle: number | null = 1) => ({
    id,
    date: at(offset),
    status,
    starship_vehicle: vehicle,
  });
  // Newest first, as the client stores them.
  const newestFirst = <T extends { date: string }>(tests: T[]) =>
    [...tests].sort((a, b) => b.date.localeCompare(a.date));

  // A test that began three hours ago still counts as upcoming and comes first. Tests 4 and 5
  // qualify too but fall to the limit of three.
  it('upcoming: of five qualifying tests the three earliest, earliest first', () => {
    const tests = newestFirst([
      test(1, -3 * HOUR, 2),
      test(2, 16 * HOUR, 2),
      test(3, 3 * DAY, 3),
      test(4, 17 * DAY, 1),
      test(5, 60 * DAY, 0),
      // Not upcoming: begun 25 hours ago, concluded, without a vehicle, without a status.
      test(6, -25 * HOUR, 2),
      test(7, 2 * HOUR, 6),
      test(8, HOUR, 2, null),
      { id: 9, date: at(HOUR), status: null, starship_vehicle: 1 },
    ]);
    expect(upcomingTestSelection(tests, now).map((t) => t.id)).toEqual([1, 2, 3]);
  });

  // Tests 1 and 2 are inside the week and drop out by the limit of three. Test 7 is in the past as
  // well, but its status 2 is not a concluded one.
  it('recent: of five concluded tests within the week the three latest, latest first', () => {
    const tests = newestFirst([
      test(1, -6 * DAY, 6),
      test(2, -4 * DAY, 9),
      test(3, -2 * DAY, 6),
      test(4, -26 * HOUR, 8),
      test(5, -HOUR, 7),
      // Outside: eight days ago, still to come, without a vehicle.
      test(6, -8 * DAY, 6),
      test(7, -HOUR, 2),
      test(8, -2 * HOUR, 6, null),
    ]);
    expect(recentTestSelection(tests, now).map((t) => t.id)).toEqual([5, 4, 3]);
  });

  it('recent: a concluded test dated within the coming week counts, one a week off does not', () => {
    // The window is open at both ends: exactly seven days ahead or back is out, six days ahead is
    // in.
    const tests = [test(1, 7 * DAY, 6), test(2, 6 * DAY, 6), test(3, -7 * DAY, 6)];
    expect(recentTestSelection(tests, now).map((t) => t.id)).toEqual([2]);
  });

  it('orders by date even when the record is not sorted, and skips unreadable dates', () => {
    // The input has the test two hours ahead before the one a single hour ahead, so merely
    // reversing a list assumed to be sorted would give the wrong order.
    const tests = [test(1, 2 * HOUR, 2), { ...test(2, 0, 2), date: 'soon' }, test(3, HOUR, 2)];
    expect(upcomingTestSelection(tests, now).map((t) => t.id)).toEqual([3, 1]);
  });
});

describe('day text of a test card', () => {
  pinTimeZone('America/Chicago');
  // 3 July 2024, 10:00 in Chicago.
  const now = Date.parse('2024-07-03T15:00:00Z');
  const at = (offset: number) => new Date(now + offset).toISOString();

  // Status 2 and concluded tests go by calendar day in Chicago: 03:00 UTC on 3 July is 22:00 on 2
  // July there, hence Yesterday after only twelve hours. Statuses 1, 3, 4 and 5 count the time
  // left while they lie ahead, so 50 minutes reads "In An hour". Once the time has passed,
  // statuses 0 and 4 read by day like the others.
  it.each([
    ['a status-2 test 3 hours ago', at(-3 * HOUR), 2, 'Today'],
    ['a status-2 test late yesterday', '2024-07-03T03:00:00Z', 2, 'Yesterday'],
    ['a status-0 test at the month end in UTC', '2024-07-31T23:00:00Z', 0, 'NET July, 2024'],
    ['a status-4 test 50 minutes ahead', at(50 * MINUTE), 4, 'In An hour'],
    ['a status-3 test 3 days ahead', at(3 * DAY), 3, 'In 3 days'],
    ['a status-5 test 5 hours ahead', at(5 * HOUR), 5, 'In 5 hours'],
    ['a status-1 test two days ahead', at(2 * DAY), 1, 'In 2 days'],
    ['a status-2 test tomorrow', at(DAY), 2, 'Tomorrow'],
    ['a status-2 test later today', at(5 * HOUR), 2, 'Today'],
    ['a concluded test two days ago', at(-2 * DAY), 6, '2 days ago'],
    ['a status-4 test whose time has passed', at(-DAY), 4, 'Yesterday'],
    ['a status-0 test whose time has passed', at(-3 * DAY), 0, '3 days ago'],
    ['a concluded test dated ahead', at(DAY), 6, 'Tomorrow'],
  ])('%s: %s, status %i, reads %p', (_name, date, status, expected) => {
    expect(getDaysAgoForTest({ date, status }, now)).toBe(expected);
  });

  it('leaves an unreadable date without a text', () => {
    expect(getDaysAgoForTest({ date: 'soon', status: 2 }, now)).toBe('');
  });
});

describe('NET month in UTC where the local date is already the next month', () => {
  // Tokyo is nine hours ahead of UTC, so the test's 23:00 on 31 July is 08:00 on 1 August locally.
  // Formatting in local time would name August.
  pinTimeZone('Asia/Tokyo');

  it('reads the UTC month', () => {
    const test = { date: '2024-07-31T23:00:00Z', status: 0 };
    expect(getDaysAgoForTest(test, Date.parse('2024-07-01T00:00:00Z'))).toBe('NET July, 2024');
  });
});

describe('weather texts', () => {
  // Fahrenheit comes from the unrounded value: 275.65 K is 36.5 °F and gives 37, as it would not
  // from the rounded 3 °C. toBe also tells 0 from −0, so 255.372 K, a hair below 0 °F, must still
  // give a plain 0.
  it.each([
    [300.15, 27, 81],
    [273.15, 0, 32],
    [275.65, 3, 37], // 2.5 °C rounds up
    [270.65, -2, 28], // −2.5 °C rounds up to −2; 27.5 °F to 28
    [255.372, -18, 0],
  ])('%p K is %p °C and %p °F', (kelvin, celsius, fahrenheit) => {
    expect(tempInCelsius(kelvin)).toBe(celsius);
    expect(tempInFahrenheight(kelvin)).toBe(fahrenheit);
  });

  // The larger of wind and gusts is shown, and a missing value counts as 0. The rows fit metres
  // per second turned into knots at about 1.94: 7 gives 13.6 and reads 14. The singular goes by
  // the rounded number, so 0.5 reads "1 knot".
  it.each([
    [0.5, undefined, '1 knot'],
    [5, 7, '14 knots'],
    [7, 5, '14 knots'],
    [0, 0, '0 knots'],
    [null, null, '0 knots'],
    [null, 1, '2 knots'],
    [0.2, null, '0 knots'],
  ])('wind %p with gusts %p reads %p', (wind, gusts, expected) => {
    expect(windSpeedText(wind, gusts)).toBe(expected);
  });

  it('shows the site clock in Chicago, in either clock format', () => {
    // No time zone is pinned in this suite, so siteTime itself has to convert to Chicago, five
    // hours behind UTC in July.
    const site = siteTime(Date.parse('2024-07-04T19:05:00Z'));
    expect(siteClockText(site, false)).toBe('2:05 PM');
    expect(siteClockText(site, true)).toBe('14:05');
    expect(siteDateText(site)).toBe('July 4');
    // Past midnight in UTC it is still the evening before at the site.
    expect(siteDateText(siteTime(Date.parse('2024-07-05T03:00:00Z')))).toBe('July 4');
  });
});

describe('relative-time words', () => {
  const now = Date.parse('2024-07-03T12:00:00Z');

  // The units change before they are full: 50 minutes is already an hour and 22 hours a day, while
  // 21 hours stay hours. Inside a unit the count is rounded, so 36 hours, or 1.5 days, read as 2
  // days.
  it.each([
    [-30 * 1000, 'A few seconds ago'],
    [44 * 1000, 'in A few seconds'],
    [-60 * 1000, 'A minute ago'],
    [-89 * 1000, 'A minute ago'],
    [-10 * MINUTE, '10 minutes ago'],
    [50 * MINUTE, 'in An hour'],
    [-HOUR, 'An hour ago'],
    [-5 * HOUR, '5 hours ago'],
    [-21 * HOUR, '21 hours ago'],
    [-22 * HOUR, '1 day ago'],
    [-36 * HOUR, '2 days ago'],
    [-2 * DAY - 5 * HOUR, '2 days ago'],
    [-25 * DAY, '25 days ago'],
    [-27 * DAY, '1 month ago'],
    [-100 * DAY, '3 months ago'],
    [-400 * DAY, '1 year ago'],
    [3 * 365 * DAY, 'in 3 years'],
  ])('%p ms reads %p', (offset, expected) => {
    expect(relativeTimeText(now + offset, now)).toBe(expected);
  });

  // The custom words must not leak into dayjs's shared locale, or other texts that use from()
  // would change with them.
  it('leaves the library’s own words to everyone else', () => {
    expect(dayjs(now - HOUR).from(now)).toBe('an hour ago');
    expect(dayjs(now - 30 * DAY).from(now)).toBe('a month ago');
  });
});
