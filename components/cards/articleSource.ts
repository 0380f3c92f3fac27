import { stringForDate } from './cardDates';

/** The web site of the news organisation whose articles the app lists. */
export const newsSiteName = 'QMR News';

/** The line under an article's title: its date and where it comes from. */
export function articleSourceLine(date: Date | undefined, now: Date = new Date()): string {
  const day = date ? stringForDate(date, now) : '';
  return day ? `${day} | ${newsSiteName}` : newsSiteName;
}
