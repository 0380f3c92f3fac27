import { numberWithOrdinal, ordinal } from '../ordinals';

test.each([
  [0, '0th'],
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
  [113, '113th'],
  [1011, '1011th'],
  [1001, '1001st'],
])('numberWithOrdinal(%p) = %p', (n, expected) => {
  expect(numberWithOrdinal(n)).toBe(expected);
});

test('large numbers are written without digit grouping', () => {
  expect(numberWithOrdinal(12342)).toBe('12342nd');
  expect(ordinal(12342)).toBe('nd');
});
