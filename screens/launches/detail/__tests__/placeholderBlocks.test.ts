import { pinTimeZone } from '../../../../test/timeZone';
import {
  isThisWeekOrEarlier,
  isWithinDay,
  placeholderBlocks,
  routeLiftoffDate,
} from '../placeholderBlocks';

pinTimeZone('America/New_York');
// Wednesday 7 May 2025, noon in New York; the week (Sunday to Saturday) ends on the 10th.
const now = Date.parse('2025-05-07T16:00:00Z');
const hour = 3_600_000;
const second = 1000;

describe('how near liftoff is', () => {
  it.each([
    ['23 h 59 min 59 s ahead', now + 24 * hour - second, true],
    ['24 h ahead', now + 24 * hour, false],
    ['23 h 59 min 59 s ago', now - 24 * hour + second, true],
    ['24 h ago', now - 24 * hour, false],
    ['now', now, true],
    ['no time', undefined, true],
  ])('%s is within the day: %p', (_, time, expected) => {
    expect(isWithinDay(time === undefined ? undefined : new Date(time), now)).toBe(expected);
  });

  it.each([
    ['Saturday night, the week end', '2025-05-11T03:59:59Z', true],
    ['Sunday, the next week', '2025-05-11T04:00:00Z', false],
    ['last month', '2025-04-02T12:00:00Z', true],
    ['no time', undefined, true],
  ])('%s is this week or earlier: %p', (_, time, expected) => {
    expect(isThisWeekOrEarlier(routeLiftoffDate(time), now)).toBe(expected);
  });

  it.each([[''], ['soon'], [42], [null]])('reads the route time %p as none', (value) => {
    expect(routeLiftoffDate(value)).toBeUndefined();
  });
});

describe('placeholder blocks', () => {
  const shape = (withinDay: boolean, thisWeek: boolean) =>
    placeholderBlocks(withinDay, thisWeek).map(({ key, height, width }) =>
      width === undefined ? `${key} ${height}` : `${key} ${width}x${height}`,
    );

  it('has the countdown, a tall card and two rows for a launch within the day', () => {
    expect(shape(true, true)).toEqual([
      'countdown 90',
      'main-card 240',
      'row-1 50',
      'row-2 50',
      'section-1-header 160x32',
      'section-1-card 200',
      'section-2-header 160x32',
      'section-2-card 200',
    ]);
  });

  it('has a short card and no rows for a launch further off', () => {
    expect(shape(false, false)).toEqual([
      'main-card 80',
      'section-1-header 160x32',
      'section-1-card 200',
      'section-2-header 160x32',
      'section-2-card 200',
    ]);
  });

  it('shows the countdown block for a link that gives no time', () => {
    const liftoff = routeLiftoffDate(undefined);
    const blocks = placeholderBlocks(isWithinDay(liftoff, now), isThisWeekOrEarlier(liftoff, now));
    expect(blocks[0].key).toBe('countdown');
  });
});
