export type CountdownMode = 'normal' | 'compact' | 'xs';

export type ClockReading = {
  sign: 'plus' | 'minus';
  hours: number;
  minutes: number;
  seconds: number;
};

export type UnitLabel = 'HOUR' | 'MIN' | 'SEC';

export type ClockField = { label: UnitLabel; value: number; digits: [string, string] };

export type ClockLayout = {
  /** "T-PLUS" / "T-MINUS" over the digits. */
  lineAbove: boolean;
  /** "T+" / "T-" before the digits. */
  signBefore: boolean;
  labels: 'above' | 'below' | 'none';
  unlitEights: boolean;
  labelSize: number;
  digitSize: number;
  digitBox: { width: number; height: number };
  maxWidth: number;
  hostsTimeline: boolean;
};

export const clockLayouts: Record<CountdownMode, ClockLayout> = {
  normal: {
    lineAbove: false,
    signBefore: true,
    labels: 'above',
    unlitEights: true,
    labelSize: 12,
    digitSize: 26,
    digitBox: { width: 32, height: 45 },
    maxWidth: 330,
    hostsTimeline: true,
  },
  compact: {
    lineAbove: true,
    signBefore: false,
    labels: 'none',
    unlitEights: false,
    labelSize: 12,
    digitSize: 26,
    digitBox: { width: 32, height: 45 },
    maxWidth: 270,
    hostsTimeline: false,
  },
  xs: {
    lineAbove: true,
    signBefore: false,
    labels: 'below',
    unlitEights: true,
    labelSize: 10,
    digitSize: 22,
    digitBox: { width: 30, height: 42 },
    maxWidth: 270,
    hostsTimeline: false,
  },
};

function toMillis(instant: Date | number): number {
  return typeof instant === 'number' ? instant : instant.getTime();
}

/**
 * Whole seconds from the target to now, truncated toward zero (negative before the target), so
 * the clock reads T+ 00:00:00 from half a second before liftoff to a second after it. An
 * unreadable target reads as the target itself rather than as "NaN".
 */
export function secondsSinceTarget(target: Date | number, now: Date | number): number {
  const seconds = Math.trunc((toMillis(now) - toMillis(target)) / 1000);
  return Number.isFinite(seconds) ? seconds + 0 : 0;
}

export function readClock(secondsSince: number): ClockReading {
  const s = Number.isFinite(secondsSince) ? Math.trunc(secondsSince) : 0;
  const whole = Math.abs(s);
  return {
    sign: s >= 0 ? 'plus' : 'minus',
    hours: Math.floor(whole / 3600),
    minutes: Math.floor(whole / 60) % 60,
    seconds: whole % 60,
  };
}

/** The two digit boxes of a field; an hour count of 100 or more keeps its quotient in the first. */
export function digitPair(value: number): [string, string] {
  return [String(Math.floor(value / 10)), String(value % 10)];
}

function field(label: UnitLabel, value: number): ClockField {
  return { label, value, digits: digitPair(value) };
}

/** The fields shown, left to right: H:M:S, or in mode "xs" M:S below an hour and H:M from one. */
export function clockFields(reading: ClockReading, mode: CountdownMode): ClockField[] {
  if (mode === 'xs') {
    return reading.hours === 0
      ? [field('MIN', reading.minutes), field('SEC', reading.seconds)]
      : [field('HOUR', reading.hours), field('MIN', reading.minutes)];
  }
  return [
    field('HOUR', reading.hours),
    field('MIN', reading.minutes),
    field('SEC', reading.seconds),
  ];
}

/** "T+" / "T-" in mode "normal", "T-PLUS" / "T-MINUS" above the digits in the others. */
export function signText(reading: ClockReading, mode: CountdownMode): string {
  if (mode === 'normal') return reading.sign === 'plus' ? 'T+' : 'T-';
  return reading.sign === 'plus' ? 'T-PLUS' : 'T-MINUS';
}

/** What a screen reader says for the whole clock. */
export function countdownSpokenText(reading: ClockReading): string {
  const sign = reading.sign === 'plus' ? 'T-PLUS' : 'T-MINUS';
  return `${sign} ${reading.hours} hours, ${reading.minutes} minutes, ${reading.seconds} seconds`;
}
