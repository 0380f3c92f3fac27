import { Status } from './catalogue/statuses';
import { LZ } from './catalogue/sites';
import { Random } from './random';
import type { SimulationVariant } from './simulation';
import { DAY, HOUR, MINUTE, YEAR, toSecond } from './time';

/** A recovery that a special launch must carry. */
export type ForcedRecovery = {
  zone?: number;
  status: string;
  recoveryStatus?: string | null;
  vehicle?: boolean;
};

/** Fixed traits of a launch placed on purpose, so every state the app tells apart exists. */
export type Special = {
  offset: number;
  status: number;
  config: number;
  pad: number;
  precision?: string;
  unconfirmed?: boolean;
  noLsp?: boolean;
  /** A provider other than the rocket's maker. */
  lsp?: number;
  /** The detailed record names no pad. */
  noPad?: boolean;
  weather?: number;
  simulation?: number;
  /** How its simulation differs from the usual flight. */
  simulationVariant?: SimulationVariant;
  recoveries?: ForcedRecovery[];
};

const tbd = (zone?: number, vehicle = true): ForcedRecovery => ({ zone, status: 'TBD', vehicle });

// Upcoming ones first in order of importance: small data sets keep the first ones.
export const upcomingSpecials: Special[] = [
  {
    offset: -4 * MINUTE,
    status: Status.inFlight,
    config: 161,
    pad: 87,
    simulation: 1,
    recoveries: [tbd(LZ.expendable), tbd(LZ.lz1), tbd(LZ.lz2)],
  },
  {
    offset: 37 * MINUTE,
    status: Status.go,
    config: 164,
    pad: 80,
    weather: 90,
    simulation: 2,
    recoveries: [tbd(LZ.asog)],
  },
  { offset: 20 * HOUR, status: Status.go, config: 26, pad: 81, weather: 0 },
  { offset: 2 * DAY, status: Status.hold, config: 122, pad: 183, weather: 31 },
  { offset: 3 * DAY + 6 * HOUR, status: Status.scrubbed, config: 215, pad: 118, weather: 30 },
  { offset: 5 * DAY, status: Status.tbc, config: 32, pad: 32, unconfirmed: true, noLsp: true },
  { offset: 6 * DAY + 3 * HOUR, status: Status.go, config: 26, pad: 81, weather: 80, noPad: true },
  { offset: 9 * DAY, status: Status.tbc, config: 18, pad: 76, recoveries: [tbd(LZ.nslp)] },
  {
    offset: 17 * DAY,
    status: Status.tbc,
    config: 1,
    pad: 188,
    recoveries: [tbd(LZ.catch), tbd(LZ.indianOcean, false)],
  },
  { offset: 26 * DAY, status: Status.tbc, config: 164, pad: 16, recoveries: [tbd(undefined)] },
  {
    offset: 150 * DAY,
    status: Status.tbd,
    config: 250,
    pad: 150,
    precision: 'Month',
    unconfirmed: true,
  },
  {
    offset: 250 * DAY,
    status: Status.tbd,
    config: 143,
    pad: 36,
    precision: 'Quarter',
    unconfirmed: true,
  },
  {
    offset: 400 * DAY,
    status: Status.tbd,
    config: 223,
    pad: 40,
    precision: 'Half',
    unconfirmed: true,
  },
  { offset: 500 * DAY, status: Status.tbd, config: 150, pad: 202, unconfirmed: true },
  {
    offset: 600 * DAY,
    status: Status.tbd,
    config: 196,
    pad: 201,
    precision: 'Year',
    unconfirmed: true,
  },
  {
    offset: 1100 * DAY,
    status: Status.tbd,
    config: 216,
    pad: 118,
    precision: 'Decade',
    unconfirmed: true,
  },
];

export const pastSpecials: Special[] = [
  {
    offset: -20 * HOUR,
    status: Status.success,
    config: 164,
    pad: 80,
    // A long coast: stage 2 holds about 900 samples.
    simulation: 3,
    simulationVariant: { coast: 379 },
    recoveries: [{ zone: LZ.jrti, status: 'Success', recoveryStatus: 'Same' }],
  },
  {
    offset: -30 * HOUR,
    status: Status.awaiting,
    config: 102,
    pad: 72,
    // Stage numbers the rocket's stage names do not cover.
    simulation: 5,
    simulationVariant: { stageNumbers: [7, 8] },
  },
  {
    offset: -4 * DAY,
    status: Status.success,
    config: 161,
    pad: 87,
    recoveries: [
      { zone: LZ.expendable, status: 'Expended' },
      { zone: LZ.lz1, status: 'Success', recoveryStatus: 'Same' },
      { zone: LZ.lz2, status: 'Success', recoveryStatus: 'Failure' },
    ],
  },
  {
    offset: -6 * DAY,
    status: Status.success,
    config: 164,
    pad: 16,
    recoveries: [{ zone: LZ.ocisly, status: 'Failure', recoveryStatus: 'Same' }],
  },
  // From 177.86° E, eastward across the date line.
  {
    offset: -8 * DAY,
    status: Status.failure,
    config: 26,
    pad: 81,
    simulation: 6,
    simulationVariant: { heading: 100 },
  },
  { offset: -9 * DAY, status: Status.success, config: 32, pad: 32, lsp: 115 },
  { offset: -11 * DAY, status: Status.partialFailure, config: 14, pad: 13 },
  {
    offset: -13 * DAY,
    status: Status.success,
    config: 26,
    pad: 140,
    recoveries: [{ zone: LZ.ocean, status: 'Failure', recoveryStatus: 'Success', vehicle: false }],
  },
  {
    offset: -15 * DAY,
    status: Status.success,
    config: 18,
    pad: 76,
    recoveries: [{ zone: LZ.nslp, status: 'Success' }],
  },
  { offset: -18 * DAY, status: Status.anomaly, config: 32, pad: 131 },
  {
    offset: -21 * DAY,
    status: Status.success,
    config: 1,
    pad: 188,
    simulation: 4,
    recoveries: [
      { zone: LZ.catch, status: 'Success', recoveryStatus: 'Success' },
      { zone: LZ.indianOcean, status: 'Success', recoveryStatus: 'Same', vehicle: false },
    ],
  },
  {
    offset: -24 * DAY,
    status: Status.success,
    config: 164,
    pad: 80,
    recoveries: [{ zone: LZ.preempted, status: 'Preempted' }],
  },
  {
    offset: -27 * DAY,
    status: Status.success,
    config: 164,
    pad: 87,
    recoveries: [{ zone: LZ.lz2, status: 'Success', recoveryStatus: '' }],
  },
  // One strap-on: stages 1, 2 and 101.
  { offset: -33 * DAY, status: Status.success, config: 26011, pad: 29, simulation: 7 },
];

export type Slot = { time: number; special?: Special; onThisDay?: boolean };

export type Counts = { upcoming: number; past: number };

/** About one launch in eleven is upcoming; small sets still get the important upcoming cases. */
export function splitCount(total: number): Counts {
  const wanted = Math.max(Math.min(total, upcomingSpecials.length), Math.round(total / 11));
  const upcoming = Math.min(total, wanted);
  return { upcoming, past: total - upcoming };
}

/** Liftoff times, unsorted: special ones at fixed offsets, the rest spread with some jitter. */
export function buildSlots(now: number, counts: Counts, random: Random): Slot[] {
  const slots: Slot[] = [];
  const ups = upcomingSpecials.slice(0, counts.upcoming);
  const pasts = pastSpecials.slice(0, counts.past);
  for (const special of [...ups, ...pasts])
    slots.push({ time: toSecond(now + special.offset), special });

  const regularUp = counts.upcoming - ups.length;
  const horizon = Math.min(20 * YEAR, Math.max(90 * DAY, regularUp * 4 * DAY));
  for (let i = 0; i < regularUp; i += 1) {
    const share = (i + random.next()) / Math.max(1, regularUp);
    slots.push({ time: toSecond(now + 6 * HOUR + horizon * share ** 1.5) });
  }

  const regularPast = counts.past - pasts.length;
  const span = Math.min(60 * YEAR, Math.max(3 * YEAR, (regularPast / 120) * YEAR));
  const latest = now - 36 * HOUR;
  const onThisDay = onThisDayTimes(now, span, Math.min(3, regularPast));
  for (let i = 0; i < regularPast; i += 1) {
    if (i < onThisDay.length) {
      slots.push({ time: onThisDay[i], onThisDay: true });
      continue;
    }
    const share = (i + random.next()) / regularPast;
    slots.push({ time: toSecond(latest - span + span * share) });
  }
  return slots;
}

/** Noon UTC of today's date one, two and three years back, for the "On This Day" section. */
function onThisDayTimes(now: number, span: number, count: number): number[] {
  const today = new Date(now);
  const times: number[] = [];
  for (let years = 1; years <= count && years * YEAR < span; years += 1) {
    times.push(
      Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate(), 12),
    );
  }
  return times;
}
