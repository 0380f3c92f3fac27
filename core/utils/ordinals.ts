export type OrdinalSuffix = 'st' | 'nd' | 'rd' | 'th';

/** English ordinal suffix: 1st, 2nd, 3rd, 4th, but 11th, 12th, 13th (also 111th…113th). */
export function ordinal(n: number): OrdinalSuffix {
  const whole = Math.abs(Math.trunc(n));
  const lastTwo = whole % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (whole % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The number without digit grouping, then its suffix: "1st", "22nd", "1001st". */
export function numberWithOrdinal(n: number): string {
  return `${n}${ordinal(n)}`;
}
