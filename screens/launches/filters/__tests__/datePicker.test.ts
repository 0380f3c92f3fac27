/*
 * Checks that, once the date picker module is imported, writing a date as en-US text in a zone
 * uses hours 00 to 23, so that midnight is never written as hour 24. The same text is expected
 * from wallClockText and from Date's own toLocaleString, which dayjs relies on for its zone
 * conversions. Calls with another locale or extra options must still give the engine's result.
 */
import dayjs from '../../../../core/utils/dayjs';
import { pinTimeZone } from '../../../../test/timeZone';
import { wallClockText } from '../datePicker';

describe('zone conversions with the date picker loaded', () => {
  pinTimeZone('America/Bogota');
  // Made inside the tests: the zone is pinned only once they run.
  const midnight = () => new Date(2024, 4, 3);

  // Midnight in Bogota is 05:00Z, which is 14:00 in Tokyo on the same day; 15:00Z is midnight in
  // Tokyo on the next day. The dates are passed as functions so that they are made after the zone
  // is pinned.
  it.each([
    ['midnight', midnight, undefined, '2024-05-03 00:00:00'],
    [
      'the last second of the day',
      () => new Date(2024, 4, 3, 23, 59, 59),
      undefined,
      '2024-05-03 23:59:59',
    ],
    ['a named zone', midnight, 'Asia/Tokyo', '2024-05-03 14:00:00'],
    [
      'midnight in a named zone',
      () => new Date('2024-05-03T15:00:00Z'),
      'Asia/Tokyo',
      '2024-05-04 00:00:00',
    ],
  ])('writes %s with hours 00 to 23', (_case, makeDate, zone, expected) => {
    expect(wallClockText(makeDate(), zone)).toBe(expected);
    expect(makeDate().toLocaleString('en-US', { timeZone: zone })).toBe(expected);
  });

  it('keeps a midnight on its own day through a dayjs zone conversion', () => {
    // dayjs reads the en-US text back into a date, so an hour written as 24 could move the result
    // to another day.
    expect(dayjs.tz(midnight(), undefined).format('YYYY-MM-DD HH:mm')).toBe('2024-05-03 00:00');
    expect(dayjs(midnight()).tz('America/Bogota').format('YYYY-MM-DD HH:mm')).toBe(
      '2024-05-03 00:00',
    );
  });

  it('leaves other calls to the engine', () => {
    const german = midnight().toLocaleString('de-DE', { timeZone: 'UTC' });
    expect(german).toBe(
      new Intl.DateTimeFormat('de-DE', {
        timeZone: 'UTC',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      }).format(midnight()),
    );
    // Adding hour12 is enough to make this an ordinary call, so the text must not begin with the
    // year.
    expect(midnight().toLocaleString('en-US', { timeZone: 'UTC', hour12: false })).not.toMatch(
      /^2024-/,
    );
  });
});
