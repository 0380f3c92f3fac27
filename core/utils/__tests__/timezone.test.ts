import dayjs from '../dayjs';
import { isKnownTimeZone, thisTimezone, timezoneAbbreviation } from '../timezone';
import { databaseAbbreviation } from '../zoneAbbreviations';
import { pinTimeZone } from '../../../test/timeZone';

const winter = '2025-01-15T12:00:00Z';
const summer = '2025-07-15T12:00:00Z';

describe.each([
  // zone, January offset (getTimezoneOffset), July offset, January text, July text
  ['America/New_York', 300, 240, 'EST', 'EDT'],
  ['America/Los_Angeles', 480, 420, 'PST', 'PDT'],
  ['Europe/Paris', -60, -120, 'CET', 'CEST'],
  ['Europe/London', 0, -60, 'GMT', 'BST'],
  ['Australia/Sydney', -660, -600, 'AEDT', 'AEST'],
  ['Asia/Kolkata', -330, -330, 'IST', 'IST'],
  ['Europe/Istanbul', -180, -180, '+03', '+03'],
  ['Europe/Moscow', -180, -180, 'MSK', 'MSK'],
  ['Asia/Tokyo', -540, -540, 'JST', 'JST'],
  ['Asia/Shanghai', -480, -480, 'CST', 'CST'],
  ['Asia/Jerusalem', -120, -180, 'IST', 'IDT'],
  ['Europe/Dublin', 0, -60, 'GMT', 'IST'],
  ['America/St_Johns', 210, 150, 'NST', 'NDT'],
  ['Asia/Dubai', -240, -240, '+04', '+04'],
  ['Australia/Lord_Howe', -660, -630, '+11', '+1030'],
  ['America/Sao_Paulo', 180, 180, '-03', '-03'],
  ['Asia/Kathmandu', -345, -345, '+0545', '+0545'],
  ['UTC', 0, 0, 'UTC', 'UTC'],
])('under TZ %s', (zone, winterOffset, summerOffset, winterText, summerText) => {
  pinTimeZone(zone);

  test('the time zone is in effect', () => {
    expect(new Date(winter).getTimezoneOffset()).toBe(winterOffset);
    expect(new Date(summer).getTimezoneOffset()).toBe(summerOffset);
  });

  test('gives the abbreviation in force at the instant', () => {
    expect(thisTimezone(dayjs(winter))).toBe(winterText);
    expect(thisTimezone(dayjs(summer))).toBe(summerText);
  });

  test('accepts a Date, ISO text or epoch milliseconds alike', () => {
    expect(thisTimezone(new Date(summer))).toBe(summerText);
    expect(thisTimezone(summer)).toBe(summerText);
    expect(thisTimezone(Date.parse(summer))).toBe(summerText);
  });
});

describe('zones whose Intl names miss the database', () => {
  test.each([
    ['Japan', 540, 'JST'],
    ['W-SU', 180, 'MSK'],
    ['Asia/Tel_Aviv', 180, 'IDT'],
    ['Eire', 60, 'IST'],
    ['GMT', 0, 'GMT'],
    ['Etc/Greenwich', 0, 'GMT'],
  ])('an engine that keeps the name %p finds %p minutes as %p', (zone, offset, expected) => {
    expect(databaseAbbreviation(zone, offset)).toBe(expected);
  });

  test('an offset the table does not know is left to Intl', () => {
    expect(databaseAbbreviation('Europe/Moscow', 240)).toBeUndefined();
    expect(databaseAbbreviation('America/New_York', -300)).toBeUndefined();
  });
});

describe('engines that print other offset forms', () => {
  pinTimeZone('Asia/Kolkata');

  afterEach(() => jest.restoreAllMocks());

  const withShortName = (value: string) =>
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'formatToParts')
      .mockReturnValue([{ type: 'timeZoneName', value }]);

  test.each([
    ['GMT+3', '+03'],
    ['GMT+03:00', '+03'],
    ['GMT+5:30', '+0530'],
    ['GMT+05:30', '+0530'],
    ['GMT-3', '-03'],
    ['GMT\u22123', '-03'],
    ['GMT-03:30', '-0330'],
    ['UTC+10', '+10'],
    ['GMT+0', '+00'],
    ['GMT', 'GMT'],
    ['EDT', 'EDT'],
  ])('%p becomes %p', (name, expected) => {
    withShortName(name);
    expect(thisTimezone(summer)).toBe(expected);
  });

  test('an engine that gives no zone name falls back to the clock offset', () => {
    jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockReturnValue([]);
    expect(thisTimezone(summer)).toBe('+0530');
  });

  test('an engine whose Intl throws falls back to the clock offset', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('unsupported');
    });
    expect(thisTimezone(summer)).toBe('+0530');
  });
});

describe('a named zone, whatever the device zone', () => {
  pinTimeZone('America/Los_Angeles');

  test.each([
    ['America/New_York', 'EST', 'EDT'],
    ['Europe/Paris', 'CET', 'CEST'],
    ['Asia/Tokyo', 'JST', 'JST'],
    ['Europe/Moscow', 'MSK', 'MSK'],
    ['Asia/Dubai', '+04', '+04'],
    ['Asia/Kolkata', 'IST', 'IST'],
    ['Asia/Kathmandu', '+0545', '+0545'],
    ['Australia/Sydney', 'AEDT', 'AEST'],
    ['America/Sao_Paulo', '-03', '-03'],
    ['Pacific/Kiritimati', '+14', '+14'],
    ['Etc/UTC', 'UTC', 'UTC'],
  ])('%s reads %p in January and %p in July', (zone, winterText, summerText) => {
    expect(timezoneAbbreviation(zone, winter)).toBe(winterText);
    expect(timezoneAbbreviation(zone, new Date(summer))).toBe(summerText);
  });

  test.each([[''], ['Mars/Jezero']])('an unknown zone %p reads UTC', (zone) => {
    expect(timezoneAbbreviation(zone, summer)).toBe('UTC');
  });

  test.each([
    ['Asia/Tokyo', true],
    ['Mars/Jezero', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('knows %p as a zone: %p', (zone, known) => {
    expect(isKnownTimeZone(zone)).toBe(known);
  });
});
