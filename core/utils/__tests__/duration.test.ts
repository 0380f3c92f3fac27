import { formatISODuration } from '../duration';
import { deviceLocale, formatWholeNumber } from '../locale';

let mockLocales: { languageTag: string }[] = [{ languageTag: 'en-US' }];
let mockLocalesThrow = false;
jest.mock('expo-localization', () => ({
  getLocales: () => {
    if (mockLocalesThrow) throw new Error('no native module');
    return mockLocales;
  },
}));

beforeEach(() => {
  mockLocales = [{ languageTag: 'en-US' }];
  mockLocalesThrow = false;
});

describe('formatISODuration', () => {
  test.each([
    // [iso, short form, long form]
    ['P1200D', '1,200 days', '1,200 days'],
    ['P1000D', '1,000 days', '1,000 days'],
    ['P999DT1H', '999 days', '999 days 1 hour'],
    ['P150D', '150 days', '150 days'],
    ['P100D', '100 days', '100 days'],
    ['P99DT23H', '99 days 23 hr', '99 days 23 hours'],
    ['P3DT1H', '3 days 1 hr', '3 days 1 hour'],
    ['P3DT5H', '3 days 5 hr', '3 days 5 hours'],
    ['P2D', '2 days', '2 days'],
    // Minutes do not show once whole days do, and H = 0 drops the hour part.
    ['P2DT0H30M', '2 days', '2 days'],
    ['P2DT1H30M', '2 days 1 hr', '2 days 1 hour'],
    // Under two days the hours run on past 24.
    ['P1DT23H59M', '47 hr 59 min', '47 hr 59 min'],
    ['PT36H5M', '36 hr 5 min', '36 hr 5 min'],
    ['PT2H', '2 hr 0 min', '2 hr 0 min'],
    ['PT1H59M', '119 minutes', '119 minutes'],
    ['PT90M', '90 minutes', '90 minutes'],
    ['PT1M', '1 minutes', '1 minutes'],
    ['PT59S', '0 minutes', '0 minutes'],
    ['PT7200S', '2 hr 0 min', '2 hr 0 min'],
    ['P2W', '14 days', '14 days'],
    // A year is 365 days and a month a twelfth of that (30 days 10 hours).
    ['P1Y', '365 days', '365 days'],
    ['P1M', '30 days 10 hr', '30 days 10 hours'],
  ])('%s → short %p, long %p', (iso, short, long) => {
    expect(formatISODuration(iso, true)).toBe(short);
    expect(formatISODuration(iso, false)).toBe(long);
  });

  test.each([[undefined], [null], [''], ['not a duration']])(
    'absent or unreadable %p counts as zero',
    (iso) => {
      expect(formatISODuration(iso, true)).toBe('0 minutes');
      expect(formatISODuration(iso, false)).toBe('0 minutes');
    },
  );

  test.each([
    ['de-DE', 'P1200D', '1.200 days'],
    ['en-IN', 'P123456D', '1,23,456 days'],
    ['fr-FR', 'P1200D', '1\u202f200 days'],
  ])('groups digits the way %s does', (tag, iso, expected) => {
    mockLocales = [{ languageTag: tag }];
    expect(formatISODuration(iso, false)).toBe(expected);
  });
});

describe('deviceLocale', () => {
  test('uses the first preferred locale', () => {
    mockLocales = [{ languageTag: 'de-AT' }, { languageTag: 'en-US' }];
    expect(deviceLocale()).toBe('de-AT');
  });

  test.each([
    ['no locales', () => (mockLocales = [])],
    ['the native module fails', () => (mockLocalesThrow = true)],
  ])('falls back to Intl when %s', (_label, arrange) => {
    arrange();
    expect(deviceLocale()).toBe(new Intl.NumberFormat().resolvedOptions().locale);
  });

  test('a malformed locale tag still formats', () => {
    expect(formatWholeNumber(1200, 'not_a_locale!!')).toBe('1,200');
  });
});
