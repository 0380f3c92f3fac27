import { pinTimeZone } from '../../../test/timeZone';
import { clockText, eventDateText, stringForDate, type EventDateFields } from '../cardDates';

type Settings = { useUTC?: boolean; use24HourTime?: boolean };
const noFlags = { tbddate: false, tbdtime: false };
const at = (iso: string): EventDateFields => ({ ...noFlags, date: new Date(iso) });

describe('clockText', () => {
  test.each([
    [0, 5, false, '12:05 AM'],
    [9, 0, false, '9:00 AM'],
    [12, 0, false, '12:00 PM'],
    [13, 7, false, '1:07 PM'],
    [23, 59, false, '11:59 PM'],
    [0, 5, true, '00:05'],
    [9, 0, true, '09:00'],
    [23, 59, true, '23:59'],
  ])('%i:%i, 24-hour %p → %p', (hours, minutes, use24, expected) => {
    expect(clockText({ hours, minutes }, use24)).toBe(expected);
  });
});

// Los Angeles is behind UTC, so evening local times fall on the next UTC day; daylight saving
// began there on Sunday 8 March 2026, inside the last-week band of the pinned clock.
describe('in Los Angeles, on Tuesday 10 March 2026 at 10:00', () => {
  pinTimeZone('America/Los_Angeles');
  const now = new Date('2026-03-10T17:00:00Z');

  test('the zone is in effect', () => {
    expect(now.getHours()).toBe(10);
  });

  test.each<[string, EventDateFields, Settings, string, Date?]>([
    ['no date', { ...noFlags }, {}, 'Date TBD'],
    ['no date, whatever the flags', { tbddate: true, tbdtime: true }, { useUTC: true }, 'Date TBD'],
    ['an unreadable date', { ...noFlags, date: new Date('nope') }, {}, 'Date TBD'],
    ['today', at('2026-03-10T22:30:00Z'), {}, 'Today, 3:30 PM'],
    ['today late, already tomorrow in UTC', at('2026-03-11T06:30:00Z'), {}, 'Today, 11:30 PM'],
    ['tomorrow', at('2026-03-11T16:00:00Z'), {}, 'Tomorrow, 9:00 AM'],
    ['tomorrow, 24-hour', at('2026-03-11T16:00:00Z'), { use24HourTime: true }, 'Tomorrow, 09:00'],
    [
      'just past midnight is tomorrow',
      at('2026-03-11T07:01:00Z'),
      {},
      'Tomorrow, 12:01 AM',
      new Date('2026-03-11T06:59:00Z'),
    ],
    ['coming week', at('2026-03-15T03:05:00Z'), {}, 'Saturday, March 14 at 8:05 PM'],
    ['six days ahead', at('2026-03-16T19:00:00Z'), {}, 'Monday, March 16 at 12:00 PM'],
    ['seven days ahead', at('2026-03-17T19:00:00Z'), {}, 'March 17, 2026 at 12:00 PM'],
    ['yesterday', at('2026-03-09T16:00:00Z'), {}, 'Yesterday at 9:00 AM'],
    [
      'yesterday, 24-hour',
      at('2026-03-09T16:00:00Z'),
      { use24HourTime: true },
      'Yesterday at 09:00',
    ],
    ['before the clocks changed', at('2026-03-08T08:30:00Z'), {}, 'March 8, 2026 at 12:30 AM'],
    ['last week', at('2026-03-05T17:00:00Z'), {}, 'March 5, 2026 at 9:00 AM'],
    ['next year', at('2027-01-02T17:00:00Z'), {}, 'January 2, 2027 at 9:00 AM'],
    [
      'UTC, even today',
      at('2026-03-10T22:30:00Z'),
      { useUTC: true },
      'March 10, 2026 at 10:30 PM UTC',
    ],
    [
      'UTC, 24-hour, across the UTC day',
      at('2026-03-11T06:30:00Z'),
      { useUTC: true, use24HourTime: true },
      'March 11, 2026 at 06:30 UTC',
    ],
    ['month only', { ...at('2026-03-31T22:30:00Z'), tbddate: true }, {}, 'March, 2026'],
    [
      'month only wins over day only',
      { ...at('2026-04-30T23:00:00Z'), tbddate: true, tbdtime: true },
      { useUTC: true },
      'April, 2026',
    ],
    ['day only, five days ahead', { ...at('2026-03-15T12:00:00Z'), tbdtime: true }, {}, 'Sunday'],
    [
      'day only, eight days ahead',
      { ...at('2026-03-18T12:00:00Z'), tbdtime: true },
      {},
      'March 18, 2026',
    ],
    [
      'day only with UTC on',
      { ...at('2026-03-15T12:00:00Z'), tbdtime: true },
      { useUTC: true },
      'March 15, 2026',
    ],
    [
      'day only with UTC on, even today',
      { ...at('2026-03-10T12:00:00Z'), tbdtime: true },
      { useUTC: true },
      'March 10, 2026',
    ],
    // Local time is still the 10th; the day counts in UTC, where it is the 11th.
    ['day only counts UTC days', { ...at('2026-03-11T03:00:00Z'), tbdtime: true }, {}, 'Tomorrow'],
    ['day only, today in UTC', { ...at('2026-03-10T01:00:00Z'), tbdtime: true }, {}, 'Today'],
    ['day only, yesterday', { ...at('2026-03-09T12:00:00Z'), tbdtime: true }, {}, 'Yesterday'],
    ['day only, last week', { ...at('2026-03-06T12:00:00Z'), tbdtime: true }, {}, 'March 6, 2026'],
  ])('event %s', (_name, event, settings, expected, clock = now) => {
    expect(eventDateText(event, settings, clock)).toBe(expected);
  });

  // Built inside the test: the table is read before the zone is pinned.
  const localMidnight =
    (month: number, day: number, year = 2026) =>
    () =>
      new Date(year, month - 1, day);

  test.each<[string, () => Date, string]>([
    ['today', localMidnight(3, 10), 'Today'],
    ['tomorrow', localMidnight(3, 11), 'Tomorrow'],
    ['in three days', localMidnight(3, 13), 'Friday'],
    ['in six days', localMidnight(3, 16), 'Monday'],
    ['in seven days', localMidnight(3, 17), 'March 17, 2026'],
    ['yesterday', localMidnight(3, 9), 'Yesterday'],
    ['two days ago, before the clocks changed', localMidnight(3, 8), 'March 8, 2026'],
    ['eight days ago', localMidnight(3, 2), 'March 2, 2026'],
    ['last year', localMidnight(12, 31, 2025), 'December 31, 2025'],
    ['an unreadable date', () => new Date('nope'), ''],
  ])('article %s', (_name, date, expected) => {
    expect(stringForDate(date(), now)).toBe(expected);
  });
});

// Tokyo is ahead of UTC: a late UTC evening is already the next local day.
describe('in Tokyo, on Tuesday 10 March 2026 at 10:00', () => {
  pinTimeZone('Asia/Tokyo');
  const now = new Date('2026-03-10T01:00:00Z');

  test.each<[string, EventDateFields, Settings, string]>([
    [
      'month only stays in the UTC month',
      { ...at('2026-03-31T22:30:00Z'), tbddate: true },
      {},
      'March, 2026',
    ],
    ['day only counts UTC days', { ...at('2026-03-10T20:00:00Z'), tbdtime: true }, {}, 'Today'],
    ['local time, already tomorrow here', at('2026-03-10T20:00:00Z'), {}, 'Tomorrow, 5:00 AM'],
    [
      'UTC stays on the UTC day',
      at('2026-03-10T20:00:00Z'),
      { useUTC: true },
      'March 10, 2026 at 8:00 PM UTC',
    ],
  ])('event %s', (_name, event, settings, expected) => {
    expect(eventDateText(event, settings, now)).toBe(expected);
  });

  test('an article dated by local midnight reads in local days', () => {
    // Local midnight of the 10th is still the 9th in UTC.
    expect(stringForDate(new Date(2026, 2, 10), now)).toBe('Today');
    expect(stringForDate(new Date(2026, 2, 9), now)).toBe('Yesterday');
  });
});
