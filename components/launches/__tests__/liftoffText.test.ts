import type { LaunchStatus } from '../../../api/records';
import type { AppSettings } from '../../../state/types';
import { pinTimeZone } from '../../../test/timeZone';
import {
  launchStatusLine,
  liftoffTimeText,
  timeToLiftoff,
  type LiftoffTextLaunch,
} from '../liftoffText';

const status = (id: number, name = `Status ${id}`, color = '#123456'): LaunchStatus => ({
  id,
  name,
  color,
  icon_name: 'x',
});

function launch(liftoffTime: string, extra: Partial<LiftoffTextLaunch> = {}): LiftoffTextLaunch {
  return {
    liftoffTime,
    status: status(2),
    netPrecision: null,
    unconfirmedLiftoffTime: false,
    ...extra,
  };
}

const ms = (iso: string) => Date.parse(iso);

describe('liftoff time text in New York', () => {
  pinTimeZone('America/New_York');
  // Thursday 4 June 2026, noon EDT.
  const now = ms('2026-06-04T16:00:00Z');
  const local: AppSettings = {};
  const local24: AppSettings = { use24HourTime: true };
  const utc: AppSettings = { useUTC: true, use24HourTime: true };
  const utc12: AppSettings = { useUTC: true };

  it.each<[string, string, AppSettings, string]>([
    ['today', '2026-06-04T19:05:00Z', local, 'Today, 3:05 PM'],
    ['today, 24 h', '2026-06-04T19:05:00Z', local24, 'Today, 15:05'],
    ['earlier today', '2026-06-04T04:00:00Z', local, 'Today, 12:00 AM'],
    ['the last minute of today', '2026-06-05T03:59:00Z', local, 'Today, 11:59 PM'],
    ['tomorrow from midnight', '2026-06-05T04:00:00Z', local, 'Tomorrow, 12:00 AM'],
    ['in two days', '2026-06-06T19:05:00Z', local, 'Saturday, 3:05 PM'],
    ['in six days', '2026-06-10T19:05:00Z', local24, 'Wednesday, 15:05'],
    ['in seven days', '2026-06-11T19:05:00Z', local, 'June 11, 3:05 PM'],
    ['yesterday', '2026-06-03T19:05:00Z', local, 'Yesterday, 3:05 PM'],
    ['two days ago', '2026-06-02T19:05:00Z', local, 'June 2, 3:05 PM'],
    ['six days ago', '2026-05-29T19:05:00Z', local24, 'May 29, 15:05'],
    ['seven days ago', '2026-05-28T19:05:00Z', local, 'May 28, 3:05 PM'],
    ['next year', '2027-01-03T19:00:00Z', local, 'January 3, 2027'],
    ['last year', '2025-11-20T19:00:00Z', local24, 'November 20, 2025'],
    ['UTC, same year', '2026-06-04T19:05:00Z', utc, 'Jun 4, 19:05 UTC'],
    ['UTC, same year, 12 h', '2026-06-05T02:30:00Z', utc12, 'Jun 5, 2:30 AM UTC'],
    ['UTC, next year', '2027-01-03T14:00:00Z', utc, 'Jan 3, 2027 at 14:00 UTC'],
    [
      'full date in summer',
      '2026-06-04T19:05:00Z',
      { showFullDateInLaunchPreview: true },
      'Thu Jun 4, 2026 at 3:05 PM EDT',
    ],
    [
      'full date in winter',
      '2026-12-03T20:05:00Z',
      { showFullDateInLaunchPreview: true },
      'Thu Dec 3, 2026 at 3:05 PM EST',
    ],
    [
      'full date in UTC',
      '2026-06-05T02:05:00Z',
      { showFullDateInLaunchPreview: true, useUTC: true, use24HourTime: true },
      'Fri Jun 5, 2026 at 02:05 UTC',
    ],
  ])('%s', (_, liftoff, settings, text) => {
    expect(liftoffTimeText(launch(liftoff), settings, now)).toBe(text);
  });

  it.each<[string, Partial<LiftoffTextLaunch>, AppSettings, string]>([
    ['status 0 by month', { status: status(0) }, local, 'NET June, 2026'],
    [
      'status 0 by quarter',
      { status: status(0), netPrecision: 'Quarter' },
      local,
      'NET 2nd Quarter, 2026',
    ],
    [
      'status 0 before the full date',
      { status: status(0), netPrecision: 'Year' },
      { showFullDateInLaunchPreview: true },
      'NET 2026',
    ],
    ['status 1 in UTC with UTC off', { status: status(1) }, local, 'NET June 5, 2026'],
    [
      'status 1 before an unconfirmed time',
      { status: status(1), unconfirmedLiftoffTime: true },
      local,
      'NET June 5, 2026',
    ],
    ['an unconfirmed time, local date', { unconfirmedLiftoffTime: true }, local, 'June 4, 2026'],
    ['an unconfirmed time, UTC date', { unconfirmedLiftoffTime: true }, utc, 'June 5, 2026'],
    [
      'an unconfirmed time before the full date',
      { unconfirmedLiftoffTime: true },
      { showFullDateInLaunchPreview: true },
      'June 4, 2026',
    ],
    ['no status record', { status: undefined }, local, 'Today, 10:30 PM'],
    ['status 6', { status: status(6) }, local24, 'Today, 22:30'],
  ])('%s', (_, fields, settings, text) => {
    // 02:30 UTC on 5 June is still the evening of 4 June in New York.
    expect(liftoffTimeText(launch('2026-06-05T02:30:00Z', fields), settings, now)).toBe(text);
  });

  it('judges the year in the zone of the text', () => {
    const newYearsEve = ms('2027-01-01T01:00:00Z'); // 8 PM on 31 December in New York
    expect(liftoffTimeText(launch('2027-01-10T01:00:00Z'), local, newYearsEve)).toBe(
      'January 9, 2027',
    );
    expect(liftoffTimeText(launch('2027-01-10T01:00:00Z'), utc, newYearsEve)).toBe(
      'Jan 10, 01:00 UTC',
    );
    expect(liftoffTimeText(launch('2027-01-02T03:00:00Z'), local, newYearsEve)).toBe(
      'Tomorrow, 10:00 PM',
    );
  });

  it.each([
    // Clocks go forward at 2 AM on 8 March 2026 and back at 2 AM on 1 November.
    [
      'the evening before spring forward',
      '2026-03-08T04:30:00Z',
      '2026-03-09T03:30:00Z',
      'Tomorrow, 11:30 PM',
    ],
    ['spring-forward day itself', '2026-03-08T05:00:00Z', '2026-03-08T07:30:00Z', 'Today, 3:30 AM'],
    [
      'the evening before fall back',
      '2026-11-01T03:30:00Z',
      '2026-11-02T04:30:00Z',
      'Tomorrow, 11:30 PM',
    ],
    [
      'fall-back day, the repeated hour',
      '2026-11-01T04:00:00Z',
      '2026-11-01T06:30:00Z',
      'Today, 1:30 AM',
    ],
  ])('%s', (_, nowText, liftoff, text) => {
    expect(liftoffTimeText(launch(liftoff), local, ms(nowText))).toBe(text);
  });

  it('gives an empty text for an unreadable time rather than "Invalid Date"', () => {
    expect(liftoffTimeText(launch('soon'), local, now)).toBe('');
  });
});

describe('liftoff time text far east of UTC', () => {
  pinTimeZone('Asia/Kolkata');
  const now = ms('2026-06-04T16:00:00Z'); // 9:30 PM on 4 June

  it.each<[string, AppSettings, string]>([
    ['2026-06-04T19:05:00Z', {}, 'Tomorrow, 12:35 AM'],
    ['2026-06-04T19:05:00Z', { useUTC: true, use24HourTime: true }, 'Jun 4, 19:05 UTC'],
    [
      '2026-06-04T19:05:00Z',
      { showFullDateInLaunchPreview: true },
      'Fri Jun 5, 2026 at 12:35 AM IST',
    ],
    ['2026-06-03T19:05:00Z', { use24HourTime: true }, 'Today, 00:35'],
  ])('%s with %j', (liftoff, settings, text) => {
    expect(liftoffTimeText(launch(liftoff), settings, now)).toBe(text);
  });
});

describe('time to liftoff', () => {
  pinTimeZone('America/New_York');
  const now = ms('2026-06-04T16:00:00Z');
  const after = (seconds: number) => new Date(now + seconds * 1000);

  it.each([
    ['exactly two days', after(2 * 86400), '2 days, 0 seconds'],
    ['two days and five hours', after(2 * 86400 + 5 * 3600 + 59), '2 days, 5 hours'],
    ['a day and five minutes', after(86400 + 300), '1 day, 5 minutes'],
    ['three hours twelve minutes', after(3 * 3600 + 12 * 60 + 7), '3 hours, 12 minutes'],
    ['an hour and thirty seconds', after(3600 + 30), '1 hour, 30 seconds'],
    ['a minute', after(60), '1 minute, 0 seconds'],
    ['forty-five seconds', after(45), '45 seconds'],
    ['a second and a fraction', after(1.9), '1 second'],
    ['the instant of liftoff', after(0), '0 seconds'],
    ['a millisecond after liftoff', new Date(now - 1), ''],
    ['123 hours', after(123 * 3600), '5 days, 3 hours'],
    ['19 days 23 hours', after(19 * 86400 + 23 * 3600), '19 days, 23 hours'],
  ])('%s', (_, liftoff, text) => expect(timeToLiftoff(liftoff, now)).toBe(text));

  it.each([
    ['a 23-hour day in spring', '2026-03-07T17:00:00Z', '2026-03-08T16:00:00Z', '1 day, 0 seconds'],
    ['a 25-hour day in autumn', '2026-10-31T16:00:00Z', '2026-11-01T17:00:00Z', '1 day, 0 seconds'],
    [
      '24.5 hours that are short of a wall-clock day',
      '2026-10-31T16:00:00Z',
      '2026-11-01T16:30:00Z',
      '24 hours, 30 minutes',
    ],
  ])('counts days on the wall clock: %s', (_, from, liftoff, text) => {
    expect(timeToLiftoff(liftoff, ms(from))).toBe(text);
  });

  it('is empty for an unreadable time', () => expect(timeToLiftoff('later', now)).toBe(''));
});

describe('status line', () => {
  pinTimeZone('America/New_York');
  const now = ms('2026-06-04T16:00:00Z');
  const inSeconds = (seconds: number) => new Date(now + seconds * 1000).toISOString();

  it.each([
    [
      'go, 19 days 23 hours ahead',
      2,
      inSeconds(19 * 86400 + 23 * 3600),
      { text: '19 days, 23 hours' },
    ],
    ['go, 20 days ahead', 2, inSeconds(20 * 86400), undefined],
    ['go, liftoff passed', 2, inSeconds(-30), { text: '' }],
    ['on hold', 3, inSeconds(600), { text: 'Launch On Hold', color: '#FF9900' }],
    ['scrubbed', 4, inSeconds(600), { text: 'Launch Scrubbed', color: '#DA3432' }],
    ['to be confirmed', 1, inSeconds(600), undefined],
    ['in flight', 5, inSeconds(-600), undefined],
    ['a success', 6, inSeconds(-6000), undefined],
  ])('%s', (_, id, liftoffTime, line) => {
    const names: Record<number, [string, string]> = {
      3: ['On Hold', '#FF9900'],
      4: ['Scrubbed', '#DA3432'],
    };
    const [name, color] = names[id] ?? [`Status ${id}`, '#123456'];
    expect(launchStatusLine({ liftoffTime, status: status(id, name, color) }, now)).toEqual(line);
  });

  it('has no line without a status record', () => {
    expect(
      launchStatusLine({ liftoffTime: inSeconds(600), status: undefined }, now),
    ).toBeUndefined();
  });
});
