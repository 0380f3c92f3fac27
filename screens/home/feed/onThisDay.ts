import dayjs from '../../../core/utils/dayjs';
import type { JoinedLaunch } from '../../../state/types';
import type { SubsectionRow } from './homeItems';

// Launches of earlier years on today's calendar day in the phone's zone. Times are compared as
// UTC wall-clock texts to the minute ("YYYY-MM-DDTHH:mm"), which sort as they happen.

const LAST_UPCOMING_STATUS = 5;

type Window = {
  start: string;
  end: string;
  startYear: number;
  endYear: number;
};

const MINUTE_TEXT = 'YYYY-MM-DDTHH:mm';

/** Today in the phone's zone, from local midnight to its last second, as UTC wall-clock texts. */
export function todayWindow(now: Date): Window {
  const start = dayjs(now).startOf('day').utc();
  const end = dayjs(now).endOf('day').utc();
  return {
    start: start.format(MINUTE_TEXT),
    end: end.format(MINUTE_TEXT),
    startYear: start.year(),
    endYear: end.year(),
  };
}

// "2024-05-14T03:30" followed by seconds and "Z", or ".000Z": already the UTC wall clock.
const UTC_TEXT = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?Z$/;

/** The UTC wall clock of a liftoff to the minute, or null when the time cannot be read. */
function utcMinuteText(liftoffTime: unknown): string | null {
  if (typeof liftoffTime !== 'string') return null;
  if (UTC_TEXT.test(liftoffTime)) return liftoffTime.slice(0, 16);
  const at = Date.parse(liftoffTime);
  if (Number.isNaN(at)) return null;
  const text = new Date(at).toISOString();
  // Years outside 0000–9999 take a six-digit form that cannot be compared with the window.
  return /^\d{4}-/.test(text) ? text.slice(0, 16) : null;
}

function isLeapDayWindow(now: Date): boolean {
  const month = now.getUTCMonth();
  const day = now.getUTCDate();
  return (month === 1 && (day === 28 || day === 29)) || (month === 2 && day === 1);
}

export function yearsAgoTitle(years: number): string {
  return `${years} Year${years === 1 ? '' : 's'} Ago Today`;
}

/**
 * The "On This Day" rows: past launches whose liftoff, moved into this window's year, falls
 * within today, latest first, each run of launches of the same age under a row naming it.
 *
 * The age is the year the launch was moved into minus its own year. It counts whole years in
 * the phone's day, also in the hours in which the phone's year and the UTC year differ: a
 * launch from earlier today is never a year old, and a launch exactly one local year ago is.
 */
export function buildOnThisDay(
  launches: readonly JoinedLaunch[],
  now: Date,
): (JoinedLaunch | SubsectionRow)[] {
  const window = todayWindow(now);
  const leapDayCheck = isLeapDayWindow(now);
  const today = now.getDate();

  // A launch can only fall within the window when its month and day do, which rules out all
  // but a few launches before any text is built. Texts compare as they sort, so a window that
  // runs into the next year takes the days from its start or up to its end.
  const firstDay = window.start.slice(5, 10);
  const lastDay = window.end.slice(5, 10);
  const newYear = window.endYear !== window.startYear;

  const found: { launch: JoinedLaunch; years: number }[] = [];
  for (let i = launches.length - 1; i >= 0; i -= 1) {
    const launch = launches[i];
    const status = launch.status?.id;
    if (status === undefined || status <= LAST_UPCOMING_STATUS) continue;
    const liftoff = utcMinuteText(launch.liftoffTime);
    if (!liftoff) continue;
    const day = liftoff.slice(5, 10);
    if (newYear ? day < firstDay && day > lastDay : day < firstDay || day > lastDay) continue;
    const year = Number(liftoff.slice(0, 4));
    // A January launch belongs to the window's later year when the window spans New Year in UTC.
    const shiftedYear = liftoff.slice(5, 7) === '01' ? window.endYear : window.startYear;
    const years = shiftedYear - year;
    if (years < 1) continue;
    const shifted = `${String(shiftedYear).padStart(4, '0')}${liftoff.slice(4)}`;
    if (shifted < window.start || shifted > window.end) continue;
    // Around 29 February the shifted text may name a day that this year lacks.
    if (leapDayCheck && new Date(`${liftoff}Z`).getDate() !== today) continue;
    found.push({ launch, years });
  }

  const rows: (JoinedLaunch | SubsectionRow)[] = [];
  let previous: number | undefined;
  for (const { launch, years } of found) {
    if (years !== previous) rows.push({ type: 'subsection', title: yearsAgoTitle(years) });
    previous = years;
    rows.push(launch);
  }
  return rows;
}
