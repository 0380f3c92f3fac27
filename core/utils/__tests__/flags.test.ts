import { defaultLaunchFilterObject } from '../../constants/filterKeys';
import { arrayOfEnabledKeysForObject, objectHasValue, objectIsRoughlyEqual } from '../flags';

describe('objectHasValue', () => {
  test.each([
    [{}, false],
    [{ a: false, b: 0, c: '', d: null, e: undefined }, false],
    [{ a: false, b: true }, true],
    [{ a: 2 }, true],
    [{ a: 'x' }, true],
    [{ a: {} }, true],
    [null, false],
    [undefined, false],
  ])('%p → %p', (map, expected) => {
    expect(objectHasValue(map)).toBe(expected);
  });
});

describe('arrayOfEnabledKeysForObject', () => {
  test.each([
    [{ '12': true, '3': true, '7': false }, ['3', '12']],
    // Integer-like keys first, ascending; the rest in insertion order.
    [{ b: true, '10': true, a: true, '2': true, c: false }, ['2', '10', 'b', 'a']],
    [{ florida: true, texas: 0, china: 'yes', kazakhstan: null }, ['florida', 'china']],
    [{}, []],
    [null, []],
  ])('%p → %p', (map, expected) => {
    expect(arrayOfEnabledKeysForObject(map)).toEqual(expected);
  });
});

describe('objectIsRoughlyEqual', () => {
  const range = ['2025-01-01', '2025-02-01'];

  test.each([
    ['false equals absent', { 'status-0': true, recoveriesOnly: false }, true],
    ['only the first record’s keys count', { 'status-0': true, 'status-1': true }, true],
    ['a date range never equals absent', { 'status-0': true, dateRange: range }, false],
    ['a switched-off status differs', { 'status-6': false }, false],
    ['a switched-on extra differs', { recoveriesOnly: true }, false],
    ['null counts as false', { livestreamOnly: null }, true],
    ['an empty first record has nothing to differ', {}, true],
  ])('%s', (_label, first, expected) => {
    expect(objectIsRoughlyEqual(first, defaultLaunchFilterObject)).toBe(expected);
  });

  test('lists compare by their items', () => {
    expect(objectIsRoughlyEqual({ dateRange: range }, { dateRange: [...range] })).toBe(true);
    expect(objectIsRoughlyEqual({ dateRange: range }, { dateRange: ['2025-01-01'] })).toBe(false);
    expect(objectIsRoughlyEqual({ dateRange: [] }, { dateRange: false })).toBe(false);
  });

  test('a missing record compares as all false', () => {
    expect(objectIsRoughlyEqual({ a: false }, null)).toBe(true);
    expect(objectIsRoughlyEqual({ a: true }, undefined)).toBe(false);
    expect(objectIsRoughlyEqual(null, { a: true })).toBe(true);
  });
});
