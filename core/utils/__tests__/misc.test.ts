import { Platform } from 'react-native';

import { filterIconForDevice } from '../icons';
import { measureExecutionTime } from '../measure';
import { americanize } from '../text';
import { reusableVehicleSortOptions } from '../vehicles';

describe('filterIconForDevice', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', undefined, 'filter-variant'],
    ['ios', true, 'filter-variant'],
    ['ios', false, 'filter-variant'],
    ['android', undefined, 'filter'],
    ['android', true, 'filter'],
    ['android', false, 'filter-outline'],
    ['web', false, 'filter-outline'],
  ] as const)('on %s with filtersApplied %p → %p', (os, applied, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(filterIconForDevice(applied)).toBe(expected);
  });
});

test('americanize hands its text back unchanged', () => {
  expect(americanize('Colour of the centre’s organisation')).toBe(
    'Colour of the centre’s organisation',
  );
  expect(americanize(null)).toBeNull();
  expect(americanize(undefined)).toBeUndefined();
});

test('measureExecutionTime runs the function once and returns its result', () => {
  const fn = jest.fn(() => ({ answer: 42 }));
  const result = measureExecutionTime('join', fn);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(result).toBe(fn.mock.results[0].value);
});

test('reusable vehicle sort choices, in menu order', () => {
  expect(reusableVehicleSortOptions).toEqual([
    { key: 'type', title: 'Type' },
    { key: 'flights', title: 'Flights Flown' },
    { key: 'fastest', title: 'Fastest Reuse' },
    { key: 'average', title: 'Average Reuse' },
  ]);
});
