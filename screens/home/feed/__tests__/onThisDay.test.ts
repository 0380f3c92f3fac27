import { pinTimeZone } from '../../../../test/timeZone';
import { joined } from '../../__tests__/fixtures';
import { buildOnThisDay } from '../onThisDay';

type Row = ReturnType<typeof buildOnThisDay>[number];
const show = (rows: Row[]) => rows.map((row) => (row.type === 'subsection' ? row.title : row.id));

/** Past launches (status 6) with ids 1, 2, … in list order, i.e. ascending liftoff. */
const launchesAt = (...times: string[]) => times.map((time, i) => joined(i + 1, 6, time));

describe('On This Day at UTC-5 on 14 May', () => {
  pinTimeZone('Etc/GMT+5');
  const now = new Date('2024-05-14T17:00:00Z'); // 12:00 local

  test.each([
    ['22:30 local on 14 May (03:30 UTC on 15 May)', '2020-05-15T03:30:00Z', true],
    ['23:30 local on 13 May (04:30 UTC on 14 May)', '2020-05-14T04:30:00Z', false],
    ['local midnight (05:00 UTC on 14 May)', '2020-05-14T05:00:00Z', true],
    ['23:59 local on 14 May', '2020-05-15T04:59:00Z', true],
    ['local midnight of 15 May', '2020-05-15T05:00:00Z', false],
    ['00:30 local, written with another offset', '2020-05-14T07:30:00+02:00', true],
    ['00:30 local, with milliseconds', '2020-05-14T05:30:00.000Z', true],
  ])('a launch at %s: shown %s', (_, time, shown) => {
    const rows = buildOnThisDay(launchesAt(time), now);
    expect(show(rows)).toEqual(shown ? ['4 Years Ago Today', 1] : []);
  });

  it('leaves out launches that have not flown and times it cannot read', () => {
    const launches = [
      joined(1, 3, '2020-05-14T12:00:00Z'),
      joined(2, undefined, '2020-05-14T12:00:00Z'),
      joined(3, 7, 'May 2020'),
      joined(4, 8, '2020-05-14T12:00:00Z'),
    ];
    expect(show(buildOnThisDay(launches, now))).toEqual(['4 Years Ago Today', 4]);
  });

  it('groups by age, latest first: 3 years, then two of 5 years, the later first', () => {
    const launches = launchesAt(
      '2019-05-14T08:00:00Z',
      '2019-05-14T20:00:00Z',
      '2021-05-14T12:00:00Z',
      '2023-05-13T12:00:00Z',
    );
    expect(show(buildOnThisDay(launches, now))).toEqual([
      '3 Years Ago Today',
      3,
      '5 Years Ago Today',
      2,
      1,
    ]);
  });

  it('does not show a launch of today', () => {
    expect(buildOnThisDay(launchesAt('2024-05-14T06:00:00Z'), now)).toEqual([]);
  });
});

describe('On This Day on 1 January at UTC+10 (still 31 December in UTC)', () => {
  pinTimeZone('Etc/GMT-10');
  const now = new Date('2024-12-31T22:00:00Z'); // 08:00 on 1 January 2025, local

  it('finds launches of 31 December and 1 January UTC that fall in the local day', () => {
    const launches = launchesAt(
      '2022-12-31T20:00:00Z', // 06:00 on 1 January 2023, local
      '2023-01-01T05:00:00Z', // 15:00 on 1 January 2023, local
    );
    // Both are two local years old, although the UTC years differ.
    expect(show(buildOnThisDay(launches, now))).toEqual(['2 Years Ago Today', 2, 1]);
  });

  test.each([
    ['a launch earlier this local day, of the same UTC year', '2024-12-31T16:00:00Z', []],
    ['a launch a year ago on the local day', '2024-01-01T02:00:00Z', ['1 Year Ago Today', 1]],
    ['a launch of 31 December local, a year ago', '2023-12-31T02:00:00Z', []],
  ])('%s', (_, time, expected) => {
    expect(show(buildOnThisDay(launchesAt(time), now))).toEqual(expected);
  });
});

describe('On This Day on 31 December at UTC-5 (already 1 January in UTC)', () => {
  pinTimeZone('Etc/GMT+5');
  const now = new Date('2025-01-01T00:00:00Z'); // 19:00 on 31 December 2024, local

  test.each([
    ['a launch of this morning is not a year old', '2024-12-31T15:00:00Z', []],
    ['a launch of a year ago is one year old', '2023-12-31T15:00:00Z', ['1 Year Ago Today', 1]],
    [
      'a late launch of a year ago, past midnight UTC',
      '2024-01-01T03:00:00Z',
      ['1 Year Ago Today', 1],
    ],
    [
      'a late launch of two years ago, past midnight UTC',
      '2023-01-01T03:00:00Z',
      ['2 Years Ago Today', 1],
    ],
  ])('%s', (_, time, expected) => {
    expect(show(buildOnThisDay(launchesAt(time), now))).toEqual(expected);
  });
});

describe('On This Day around 29 February', () => {
  pinTimeZone('Etc/GMT+5');

  it('on 28 February keeps the launches of the local 28th only', () => {
    const now = new Date('2025-02-28T17:00:00Z');
    const launches = launchesAt(
      '2023-02-28T15:00:00Z', // 28 February local
      '2024-02-29T03:00:00Z', // 22:00 on 28 February local
      '2024-02-29T10:00:00Z', // 29 February local: no such day this year
    );
    expect(show(buildOnThisDay(launches, now))).toEqual([
      '1 Year Ago Today',
      2,
      '2 Years Ago Today',
      1,
    ]);
  });

  it('on 29 February of a leap year shows the launches of 29 February', () => {
    const now = new Date('2028-02-29T17:00:00Z');
    const launches = launchesAt('2024-02-29T10:00:00Z', '2024-03-01T10:00:00Z');
    expect(show(buildOnThisDay(launches, now))).toEqual(['4 Years Ago Today', 1]);
  });
});
