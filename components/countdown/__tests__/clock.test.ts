import {
  clockFields,
  countdownSpokenText,
  readClock,
  secondsSinceTarget,
  signText,
  type CountdownMode,
} from '../clock';

const target = Date.UTC(2026, 5, 4, 19, 5, 0);
const at = (offsetMs: number) => target + offsetMs;
const hour = 3600_000;

function shown(seconds: number, mode: CountdownMode) {
  const reading = readClock(seconds);
  return {
    sign: signText(reading, mode),
    fields: clockFields(reading, mode).map((field) => field.digits.join('')),
    labels: clockFields(reading, mode).map((field) => field.label),
  };
}

describe('seconds since the target', () => {
  it.each([
    ['1.5 s before', at(-1500), -1],
    ['0.5 s before', at(-500), 0],
    ['at the target', at(0), 0],
    ['0.999 s after', at(999), 0],
    ['1 s after', at(1000), 1],
    ['26 hours before', at(-26 * hour), -26 * 3600],
  ])('%s', (_, now, seconds) => {
    expect(Object.is(secondsSinceTarget(target, now), -0)).toBe(false);
    expect(secondsSinceTarget(new Date(target), now)).toBe(seconds);
  });

  it('reads an unreadable target as the target itself', () => {
    expect(secondsSinceTarget(new Date('not a date'), target)).toBe(0);
  });
});

describe('what the clock shows', () => {
  it.each<[string, number, CountdownMode, string, string[], string[]]>([
    ['1.5 s before', -1, 'normal', 'T-', ['00', '00', '01'], ['HOUR', 'MIN', 'SEC']],
    ['0.5 s before', 0, 'normal', 'T+', ['00', '00', '00'], ['HOUR', 'MIN', 'SEC']],
    ['26 h before', -26 * 3600, 'normal', 'T-', ['26', '00', '00'], ['HOUR', 'MIN', 'SEC']],
    ['123 h before', -123 * 3600, 'normal', 'T-', ['123', '00', '00'], ['HOUR', 'MIN', 'SEC']],
    [
      '123 h after',
      123 * 3600 + 61,
      'compact',
      'T-PLUS',
      ['123', '01', '01'],
      ['HOUR', 'MIN', 'SEC'],
    ],
    ['59:59 before', -3599, 'xs', 'T-MINUS', ['59', '59'], ['MIN', 'SEC']],
    ['1 h 5 s before', -3605, 'xs', 'T-MINUS', ['01', '00'], ['HOUR', 'MIN']],
    ['override 0', 0, 'xs', 'T-PLUS', ['00', '00'], ['MIN', 'SEC']],
    ['override -61', -61, 'normal', 'T-', ['00', '01', '01'], ['HOUR', 'MIN', 'SEC']],
    ['override -61', -61, 'compact', 'T-MINUS', ['00', '01', '01'], ['HOUR', 'MIN', 'SEC']],
    ['override -61', -61, 'xs', 'T-MINUS', ['01', '01'], ['MIN', 'SEC']],
  ])('%s in mode %s', (_, seconds, mode, sign, fields, labels) => {
    expect(shown(seconds, mode)).toEqual({ sign, fields, labels });
  });

  it('keeps the whole hour quotient in the first box', () => {
    const [hours] = clockFields(readClock(-123 * 3600), 'normal');
    expect(hours.digits).toEqual(['12', '3']);
  });

  it.each([
    [-3661, 'T-MINUS 1 hours, 1 minutes, 1 seconds'],
    [0, 'T-PLUS 0 hours, 0 minutes, 0 seconds'],
    [123 * 3600 + 5, 'T-PLUS 123 hours, 0 minutes, 5 seconds'],
  ])('speaks %p seconds as %p', (seconds, text) => {
    expect(countdownSpokenText(readClock(seconds))).toBe(text);
  });
});
