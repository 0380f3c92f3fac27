import dayjs from '../../../core/utils/dayjs';
import { pinTimeZone } from '../../../test/timeZone';
import {
  buildDayKeyMap,
  dayKeyOffsetMs,
  dayKeyOfInstant,
  dayKeyReader,
  lazyDayKeys,
  localCalendarDate,
  normalizeToDate,
} from '../dayKeys';

describe('dayKeyOfInstant', () => {
  it.each([
    '1970-01-01T00:00:00.000Z',
    '1969-12-31T23:59:59.999Z',
    '1957-10-04T19:28:34.000Z',
    '2000-02-29T12:00:00.000Z',
    '2100-02-28T23:59:59.999Z',
    '2100-03-01T00:00:00.000Z',
    '2024-12-31T23:59:59.999Z',
    '0001-01-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
  ])('gives the date of the ISO-8601 text of %s', (text) => {
    expect(dayKeyOfInstant(Date.parse(text))).toBe(text.slice(0, 10));
  });

  it('agrees with the ISO-8601 text over many instants', () => {
    const start = Date.UTC(1950, 0, 1);
    const step = 7_777_777_777; // about 90 days and odd hours, so days, months and leap years vary
    for (let ms = start; ms < Date.UTC(2150, 0, 1); ms += step) {
      expect(dayKeyOfInstant(ms)).toBe(new Date(ms).toISOString().slice(0, 10));
    }
  });

  it.each([NaN, Infinity, Date.UTC(10_000, 0, 1), Date.UTC(-1, 11, 31)])(
    'has no key for %s',
    (ms) => {
      expect(dayKeyOfInstant(ms)).toBeUndefined();
    },
  );
});

describe('dayKeyReader', () => {
  const byDate = (text: string, offsetMs: number) => {
    const ms = Date.parse(text) + offsetMs;
    return Number.isFinite(ms) ? new Date(ms).toISOString().slice(0, 10) : undefined;
  };
  const offsets = [0, -5, 5.5, 5.75, -9.5, 14, -12].map((hours) => hours * 3_600_000);

  it('agrees with the date of the shifted instant for every offset', () => {
    const step = 3_456_789_123; // about 40 days and odd minutes
    for (let ms = Date.UTC(1960, 0, 1); ms < Date.UTC(2100, 0, 1); ms += step) {
      const text = new Date(ms).toISOString();
      for (const offsetMs of offsets) {
        expect([text, offsetMs, dayKeyReader(offsetMs)(text)]).toEqual([
          text,
          offsetMs,
          byDate(text, offsetMs),
        ]);
      }
    }
  });

  it('agrees day by day across the ends of months and years, leap days included', () => {
    const step = 83_581_000; // 23 h 13 min 1 s, so each day is met at a different hour
    for (let ms = Date.UTC(2023, 10, 1); ms < Date.UTC(2025, 2, 31); ms += step) {
      const text = new Date(ms).toISOString();
      for (const offsetMs of offsets) {
        expect([text, offsetMs, dayKeyReader(offsetMs)(text)]).toEqual([
          text,
          offsetMs,
          byDate(text, offsetMs),
        ]);
      }
    }
  });

  it.each([
    ['midnight less a millisecond', '2024-02-29T23:59:59.999Z', 60_000, '2024-03-01'],
    ['midnight, a minute back', '2024-03-01T00:00:30Z', -60_000, '2024-02-29'],
    ['a year boundary', '2024-12-31T22:00:00Z', 3 * 3_600_000, '2025-01-01'],
    ['a year boundary, back', '2025-01-01T03:00:00Z', -5 * 3_600_000, '2024-12-31'],
    ['a day forward within the month', '2024-05-09T22:00:00Z', 3 * 3_600_000, '2024-05-10'],
    ['28 February forward, common year', '2023-02-28T23:00:00Z', 2 * 3_600_000, '2023-03-01'],
    ['28 February forward, leap year', '2024-02-28T23:00:00Z', 2 * 3_600_000, '2024-02-29'],
    ['1 March back, leap year', '2024-03-01T02:00:00Z', -5 * 3_600_000, '2024-02-29'],
    ['1 March back, century not leap', '2100-03-01T02:00:00Z', -5 * 3_600_000, '2100-02-28'],
    ['the last keyed day forward', '9999-12-31T23:00:00Z', 2 * 3_600_000, undefined],
    ['the first keyed day back', '0000-01-01T01:00:00Z', -2 * 3_600_000, undefined],
    ['no seconds', '2024-05-04T04:30Z', -5 * 3_600_000, '2024-05-03'],
    ['west, the minute the day starts', '2024-05-04T05:00:00Z', -5 * 3_600_000, '2024-05-04'],
    ['west, the minute before it', '2024-05-04T04:59:59Z', -5 * 3_600_000, '2024-05-03'],
    ['east, the minute the day ends', '2024-05-04T18:30:00Z', 5.5 * 3_600_000, '2024-05-05'],
    ['east, the minute before it', '2024-05-04T18:29:59Z', 5.5 * 3_600_000, '2024-05-04'],
    ['an offset of more than a day', '2024-05-04T23:00:00Z', 26 * 3_600_000, '2024-05-06'],
    ['an offset of a whole day back', '2024-05-04T00:00:00Z', -24 * 3_600_000, '2024-05-03'],
    ['an offset in the text', '2024-05-04T01:30:00+02:00', 0, '2024-05-03'],
    ['an offset that is not whole minutes', '2024-05-04T00:00:10Z', -20_000, '2024-05-03'],
    ['a letter among the digits', '2024-05-0xT04:30:00Z', 0, undefined],
    ['a letter in the year', '20a4-05-04T04:30:00Z', 0, undefined],
    ['hour 24, the end of the day', '2024-05-04T24:00:00Z', 0, '2024-05-05'],
    ['plain words', 'next Tuesday at noon Z', 0, undefined],
    ['no text', '', 0, undefined],
  ])('reads %s', (_case, text, offsetMs, expected) => {
    expect(dayKeyReader(offsetMs)(text)).toBe(expected);
  });
});

describe('day keys in a zone five hours behind UTC', () => {
  pinTimeZone('America/Bogota');
  // 23:30 on 3 May local time.
  const liftoff = '2024-05-04T04:30:00Z';

  it.each([
    [false, '2024-05-03'],
    [undefined, '2024-05-03'],
    [true, '2024-05-04'],
  ])('with useUTC %s the launch falls on %s', (useUTC, expected) => {
    expect(dayKeyReader(dayKeyOffsetMs(useUTC))(liftoff)).toBe(expected);
  });

  it('reads a picked date-time in the device zone', () => {
    expect(localCalendarDate(new Date(liftoff))).toBe('2024-05-03');
  });
});

describe('day keys use the offset in force now for every launch', () => {
  pinTimeZone('America/New_York');

  it('applies a winter offset to a summer launch', () => {
    const january = new Date('2024-01-15T12:00:00Z');
    // 00:30 on 4 July by the summer clock, 23:30 on 3 July by the winter one.
    expect(dayKeyReader(dayKeyOffsetMs(false, january))('2024-07-04T04:30:00Z')).toBe('2024-07-03');
  });
});

describe('buildDayKeyMap', () => {
  it('maps each launch id to its day and leaves out launches it cannot place', () => {
    const map = buildDayKeyMap(
      [
        { id: 1, liftoffTime: '2024-05-04T04:30:00Z' },
        { id: 2, liftoffTime: '2024-05-04T23:59:59.999Z' },
        { id: 3, liftoffTime: '' },
        { id: 4, liftoffTime: 'soon' },
        { id: null, liftoffTime: '2024-05-04T00:00:00Z' },
        { id: 5, liftoffTime: '2024-05-04T05:00:00Z' },
      ],
      -5 * 3_600_000,
    );
    expect([...map]).toEqual([
      [1, '2024-05-03'],
      [2, '2024-05-04'],
      [5, '2024-05-04'],
    ]);
  });

  it('is empty before the launch list exists', () => {
    expect(buildDayKeyMap(null, 0).size).toBe(0);
  });
});

describe('lazyDayKeys', () => {
  // Launches that count how often their liftoff time is read.
  function countedLaunches() {
    const counter = { reads: 0 };
    const launches = [
      ['2024-05-04T04:30:00Z', 1],
      ['2024-05-04T05:00:00Z', 2],
    ].map(([time, id]) => ({
      id: id as number,
      get liftoffTime() {
        counter.reads += 1;
        return time as string;
      },
    }));
    return { launches, counter };
  }

  it.each([
    ['no lookup reads no launch', [], 0],
    ['the first lookup reads each launch once', [1], 2],
    ['later lookups read none again', [1, 2, 3], 2],
  ])('%s', (_case, ids, reads) => {
    const { launches, counter } = countedLaunches();
    const keys = lazyDayKeys(launches, -5 * 3_600_000);
    const found = ids.map((id) => keys.get(id));
    expect(counter.reads).toBe(reads);
    expect(found).toEqual(ids.map((id) => ({ 1: '2024-05-03', 2: '2024-05-04' })[id]));
  });
});

describe('normalizeToDate', () => {
  const instant = Date.parse('2024-05-10T14:00:00.000Z');

  it.each([
    ['a date-time', new Date(instant)],
    ['stored ISO-8601 text', '2024-05-10T14:00:00.000Z'],
    ['milliseconds', instant],
    ['a dayjs value', dayjs(instant)],
  ])('reads %s', (_case, value) => {
    expect(normalizeToDate(value)?.getTime()).toBe(instant);
  });

  it('gives back the same date-time', () => {
    const date = new Date(instant);
    expect(normalizeToDate(date)).toBe(date);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['empty text', ''],
    ['unreadable text', 'next Tuesday'],
    ['an invalid date-time', new Date(NaN)],
    ['a record', { when: instant }],
    ['a converter that fails', { toDate: () => 'soon' }],
    ['a flag', true],
  ])('gives nothing for %s', (_case, value) => {
    expect(normalizeToDate(value)).toBeUndefined();
  });
});
