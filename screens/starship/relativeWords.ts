import en from 'dayjs/locale/en';

import dayjs from '../../core/utils/dayjs';

// The app's wording of relative times ("In An hour", "2 days ago"). It lives in a locale of its
// own, registered without becoming the default, so any other relative text keeps the library's
// words; the library's standard bands and rounding (halves up) are the ones this wording uses.
const RELATIVE_LOCALE = 'en-relative-words';

dayjs.locale(
  {
    ...en,
    name: RELATIVE_LOCALE,
    relativeTime: {
      future: 'in %s',
      past: '%s ago',
      s: 'A few seconds',
      m: 'A minute',
      mm: '%d minutes',
      h: 'An hour',
      hh: '%d hours',
      d: '1 day',
      dd: '%d days',
      M: '1 month',
      MM: '%d months',
      y: '1 year',
      yy: '%d years',
    },
  },
  undefined,
  true,
);

/** "in 3 days" or "2 hours ago": the distance from `now` to `date` in the app's words. */
export function relativeTimeText(date: Date | number | string, now: Date | number): string {
  return dayjs(date).locale(RELATIVE_LOCALE).from(now);
}
