/*
 * Tests the picker's logic without rendering: what Done and Clear do to a filter, which month and
 * range the picker opens with, which list a picked date leads to, how the date is written as text,
 * and what a filter switch stores. The dates that handleDone returns as switchDates are the kind
 * of input switchTabBasedOnDates takes, and its stored strings are what pickerStateOnOpen and
 * filterDateText read back. The zone is pinned because these results depend on local days.
 */
import { defaultLaunchFilterObject, type LaunchFilter } from '../../../../core/constants/filterKeys';
import { launch } from '../../../../state/__tests__/fixtures';
import type { FavoritesMap } from '../../../../state/types';
import { pinTimeZone } from '../../../../test/timeZone';
import {
  clearedPickerState,
  filterDateText,
  handleClear,
  handleDone,
  pickerStateOnOpen,
  setNewFilterValue,
  switchTabBasedOnDates,
  type PickedRange,
} from '../calendarPicker';
import { dayKeyOffsetMs } from '../../dayKeys';
import { joined, withoutStatusRecord } from '../../__tests__/joinedFixtures';

pinTimeZone('America/Bogota');

/** Noon local time (UTC-5) of a May 2024 day. */
const may = (day: number, hour = 12) => new Date(Date.UTC(2024, 4, day, hour + 5));

/**
 * Differs from the defaults in recoveriesOnly and has no date, so a function that loses the other
 * settings, or leaves a date behind, fails the comparison.
 */
const base: LaunchFilter = { ...defaultLaunchFilterObject, recoveriesOnly: true };

describe('handleDone', () => {
  // The columns are the case, the picked range, the stored strings and the dates used for choosing
  // a list. Stored strings are in UTC, so an end at 23:00 on 10 May is written as 04:00Z on 11
  // May. When both ends fall on one local day, the start is kept and the end is dropped, even at
  // 00:00 and 23:00.
  it.each<[string, PickedRange, string[] | undefined, Date[]]>([
    [
      'two days make a range',
      { startDate: may(5), endDate: may(10, 23) },
      ['2024-05-05T17:00:00.000Z', '2024-05-11T04:00:00.000Z'],
      [may(5), may(10, 23)],
    ],
    [
      'the same day twice makes a single day',
      { startDate: may(5, 0), endDate: may(5, 23) },
      ['2024-05-05T05:00:00.000Z'],
      [may(5, 0)],
    ],
    [
      'a start alone makes a single day',
      { startDate: may(7) },
      ['2024-05-07T17:00:00.000Z'],
      [may(7)],
    ],
    ['nothing picked removes the date', {}, undefined, []],
    ['an end alone removes the date', { endDate: may(7) }, undefined, []],
  ])('%s', (_case, range, stored, switchDates) => {
    // Starts with an old date so that each case must replace or remove it, not merely add one.
    const current = { ...base, date: ['2023-01-01T00:00:00.000Z'] };
    const outcome = handleDone(current, range);
    expect(outcome.filter).toEqual(stored ? { ...base, date: stored } : base);
    // toEqual cannot tell an undefined date from an absent one, so the key is checked separately.
    expect('date' in outcome.filter).toBe(stored !== undefined);
    expect(outcome.switchDates).toEqual(switchDates);
    // The filter passed in must stay as it was; the outcome carries a new record.
    expect(current.date).toEqual(['2023-01-01T00:00:00.000Z']);
  });
});

describe('handleClear and the picker views', () => {
  it('removes only the date, leaving the record it was given as it was', () => {
    const current = { ...base, date: ['2024-05-05T17:00:00.000Z'] };
    expect(handleClear(current)).toEqual(base);
    expect(current.date).toHaveLength(1);
  });

  it('reopens a range stored before a restart on its start month with both ends picked', () => {
    // The range crosses a year end, so taking the month or the year from the end instead of the
    // start would give January or 2024. Months count from 0, so November is 10.
    const filter = { ...base, date: ['2023-11-28T17:00:00.000Z', '2024-01-03T17:00:00.000Z'] };
    const view = pickerStateOnOpen(filter, may(20));
    expect(view).toEqual({
      range: {
        startDate: new Date('2023-11-28T17:00:00.000Z'),
        endDate: new Date('2024-01-03T17:00:00.000Z'),
      },
      month: 10,
      year: 2023,
    });
  });

  it('reopens a day stored as milliseconds on its month', () => {
    // A date may also be stored as a number. The second argument is today and is used for the
    // month only when no stored date can be read.
    const view = pickerStateOnOpen({ ...base, date: [may(3).getTime()] }, may(20));
    expect(view).toEqual({
      range: { startDate: may(3), endDate: undefined },
      month: 4,
      year: 2024,
    });
  });

  // Text that cannot be read as a date is handled like no date at all: an empty range and the
  // month of today, not an invalid Date in the range.
  it.each<[string, LaunchFilter]>([
    ['no date', base],
    ['an unreadable date', { ...base, date: ['soon'] }],
  ])('opens on the month of today with %s', (_case, filter) => {
    expect(pickerStateOnOpen(filter, may(20))).toEqual({ range: {}, month: 4, year: 2024 });
  });

  it('after Clear shows today with nothing picked', () => {
    expect(clearedPickerState(new Date(2025, 0, 31))).toEqual({ range: {}, month: 0, year: 2025 });
  });
});

describe('switchTabBasedOnDates', () => {
  // Today is 10 May, local time.
  const now = may(10, 9);
  // Worked out in the test, once the zone is pinned, not while the tests are collected.
  const localOffset = () => dayKeyOffsetMs(false);
  // 20:00Z is 15:00 local time, so these launches fall on 10 May both locally and in UTC.
  const today = (status: number, id: number) =>
    launch(id, { status, liftoffTime: '2024-05-10T20:00:00Z' });
  // Statuses 1 and 3 count as upcoming, 6 and 10 as past, and 0 as neither. The launches made
  // without a liftoffTime have a past status but must not affect the result, because they are not
  // on today.
  const lists = {
    upcomingOnly: joined([today(1, 1), today(0, 2), launch(3, { status: 6 })]),
    pastOnly: joined([today(6, 1), today(10, 2)]),
    both: joined([today(6, 1), today(3, 2)]),
    neither: joined([today(0, 1), launch(2, { status: 6 })]),
  };

  // Whole days are compared, not times: 23:00 on the 9th is before today and 00:00 on the 11th is
  // after it, though now is 09:00 on the 10th. A range that ends today leads to the previous list,
  // one that starts today to the upcoming list, and one that reaches both sides to neither. The
  // launches matter only when today is the single day picked, and then one kind alone must be
  // present.
  it.each([
    ['a day before today', [may(9, 23)], lists.both, 'event.switchToPreviousTab'],
    ['a day after today', [may(11, 0)], lists.both, 'event.switchToUpcomingTab'],
    [
      'today with only upcoming launches',
      [may(10)],
      lists.upcomingOnly,
      'event.switchToUpcomingTab',
    ],
    ['today with only past launches', [may(10)], lists.pastOnly, 'event.switchToPreviousTab'],
    ['today with both kinds', [may(10)], lists.both, null],
    ['today with neither kind', [may(10)], lists.neither, null],
    ['today before the launch list exists', [may(10)], null, null],
    ['a range ending today', [may(3), may(10, 23)], lists.both, 'event.switchToPreviousTab'],
    ['a range starting today', [may(10, 0), may(14)], lists.both, 'event.switchToUpcomingTab'],
    ['a range from yesterday to tomorrow', [may(9), may(11)], lists.both, null],
    ['a range given end first', [may(14), may(11)], lists.both, 'event.switchToUpcomingTab'],
    ['no dates', [], lists.both, null],
  ])('%s', (_case, dates, launches, expected) => {
    expect(switchTabBasedOnDates(dates, { launches, offsetMs: localOffset(), now })).toBe(expected);
  });

  it('places a launch without a status record by its kept id', () => {
    // The launch was made with status 1, which would lead to the upcoming list. Getting the
    // previous list shows that the kept id 7 is what counts.
    const launches = [withoutStatusRecord(joined([today(1, 1)])[0], 7)];
    expect(switchTabBasedOnDates([may(10)], { launches, offsetMs: localOffset(), now })).toBe(
      'event.switchToPreviousTab',
    );
  });

  it('takes today in UTC with useUTC on', () => {
    // 21:00 on 10 May locally is already 11 May in UTC.
    const evening = may(10, 21);
    const context = { launches: lists.both, now: evening };
    // With the UTC offset today is 11 May, so the picked 10 May is already past and the launches
    // are not consulted. With the local offset below, the same pick is today, and a list with both
    // kinds gives null.
    expect(switchTabBasedOnDates([may(10)], { ...context, offsetMs: dayKeyOffsetMs(true) })).toBe(
      'event.switchToPreviousTab',
    );
    expect(
      switchTabBasedOnDates([may(10)], { ...context, offsetMs: dayKeyOffsetMs(false) }),
    ).toBeNull();
  });
});

describe('filterDateText', () => {
  // Dates may be strings, Date objects or milliseconds, and they are written as local days: 03:00Z
  // on 6 May is 22:00 on 5 May. Without a start, an end is ignored.
  it.each([
    ['no date', undefined, 'Any Date'],
    ['an empty list', [], 'Any Date'],
    ['one day', ['2024-05-05T17:00:00.000Z'], '2024-05-05'],
    ['the local day', ['2024-05-06T03:00:00.000Z'], '2024-05-05'],
    [
      'two days',
      ['2024-05-05T17:00:00.000Z', '2024-05-10T17:00:00.000Z'],
      '2024-05-05 – 2024-05-10',
    ],
    ['an end without a start', [null, '2024-05-10T17:00:00.000Z'], 'Any Date'],
    ['date-times', [may(5), may(6)], '2024-05-05 – 2024-05-06'],
    ['milliseconds', [may(5).getTime(), may(6).getTime()], '2024-05-05 – 2024-05-06'],
  ])('%s', (_case, date, expected) => {
    expect(filterDateText(date)).toBe(expected);
  });
});

describe('setNewFilterValue', () => {
  // The columns are the case, the key, the filter, the favourite locations, the favourite
  // agencies, the expected new value and the kind to ask for. The first case has a favourite
  // agency but no location, so favourites of the other kind must not prevent the question. An
  // entry set to false, as for '121', does not count as a favourite.
  it.each<[string, string, LaunchFilter, FavoritesMap, FavoritesMap, boolean, string | undefined]>([
    [
      'locations on without favourites',
      'favoriteLocations',
      base,
      {},
      { '1': true },
      true,
      'locations',
    ],
    [
      'locations on with favourites',
      'favoriteLocations',
      base,
      { florida: true },
      {},
      true,
      undefined,
    ],
    [
      'locations off without favourites',
      'favoriteLocations',
      { ...base, favoriteLocations: true },
      {},
      {},
      false,
      undefined,
    ],
    [
      'agencies on with every favourite switched off',
      'favoriteAgencies',
      base,
      {},
      { '121': false },
      true,
      'agencies',
    ],
    ['a status switch off', 'status-6', base, {}, {}, false, undefined],
    ['an absent switch on', 'suborbitalOnly', base, {}, {}, true, undefined],
  ])('%s', (_case, key, filter, locations, agencies, value, askFor) => {
    const outcome = setNewFilterValue(filter, key, locations, agencies);
    // The new value is stored even in the cases that ask for favourites, and the other keys stay
    // unchanged.
    expect(outcome.filter).toEqual({ ...filter, [key]: value });
    expect(outcome.askFor).toBe(askFor);
  });
});
