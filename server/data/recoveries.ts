import type { Recovery, ReusableVehicle } from '../../api/types';
import { familyIndex, vehicleSeeds } from './catalogue/rockets';
import { LZ } from './catalogue/sites';
import { Status } from './catalogue/statuses';
import type { LaunchPlan } from './launches';
import { Random } from './random';
import type { ForcedRecovery } from './schedule';
import { DAY, HOUR, isoDuration } from './time';

export type VehicleState = {
  id: number;
  name: string;
  config: number;
  fixedStatus?: 'Retired' | 'Planned';
  /** Liftoff times of its flights, past and planned, in order. */
  flights: number[];
  pastFlights: number;
  fate?: 'Destroyed' | 'Expended';
};

export type RecoveryStats = {
  flightNum: number;
  turnaround: number;
  turnaroundUnits: string;
  attemptNum: number;
  resultNum: number;
  consSuccess: number;
  consLandingSuccess: number;
};

export type RecoveryPlan = {
  launch: LaunchPlan;
  zone?: number;
  vehicle?: VehicleState;
  status: string;
  recoveryStatus?: string | null;
  familyName: string;
  stats: RecoveryStats;
};

const poolMinimum: Record<number, number> = { 164: 8, 161: 3, 1: 2, 18: 2, 143: 1 };
const newName: Partial<Record<number, (n: number) => string>> = {
  164: (n) => `B${1100 + n}`,
  161: (n) => `B${1150 + n}`,
  1: (n) => `Booster ${17 + n}`,
  18: (n) => `NS${6 + n}`,
  143: (n) => `GS1-SN${String(4 + n).padStart(3, '0')}`,
};

/** The boosters in service per configuration, flown in turn; lost ones are replaced. */
class Fleet {
  readonly all: VehicleState[] = [];
  private readonly pools = new Map<number, VehicleState[]>();
  private readonly built = new Map<number, number>();
  private nextID = 1000;

  constructor() {
    for (const seed of vehicleSeeds) {
      const vehicle: VehicleState = {
        ...seed,
        fixedStatus: seed.status,
        flights: [],
        pastFlights: 0,
      };
      this.all.push(vehicle);
      if (!seed.status) this.poolOf(seed.config).push(vehicle);
    }
  }

  private poolOf(config: number): VehicleState[] {
    let pool = this.pools.get(config);
    if (!pool) {
      pool = [];
      this.pools.set(config, pool);
    }
    return pool;
  }

  /** The next `count` boosters of the configuration, front of the queue first. */
  take(config: number, count: number): VehicleState[] {
    const pool = this.poolOf(config);
    const naming = newName[config];
    while (naming && pool.length < Math.max(count, poolMinimum[config] ?? 1)) {
      const built = this.built.get(config) ?? 0;
      this.built.set(config, built + 1);
      const vehicle: VehicleState = {
        id: this.nextID,
        name: naming(built),
        config,
        flights: [],
        pastFlights: 0,
      };
      this.nextID += 1;
      this.all.push(vehicle);
      pool.push(vehicle);
    }
    const taken = pool.splice(0, Math.min(count, pool.length));
    pool.push(...taken);
    return taken;
  }

  lose(vehicle: VehicleState, fate: 'Destroyed' | 'Expended', past: boolean): void {
    if (past) vehicle.fate = fate;
    const pool = this.poolOf(vehicle.config);
    const at = pool.indexOf(vehicle);
    if (at >= 0) pool.splice(at, 1);
  }
}

type Outline = { zone?: number; status: string; recoveryStatus?: string | null; vehicle: boolean };

function landing(
  random: Random,
  past: boolean,
  failed: boolean,
  success = 0.97,
): Pick<Outline, 'status' | 'recoveryStatus'> {
  if (!past) return { status: 'TBD' };
  if (failed || !random.chance(success)) return { status: 'Failure', recoveryStatus: 'Same' };
  const roll = random.next();
  if (roll < 0.02) return { status: 'Success', recoveryStatus: 'Failure' };
  if (roll < 0.1) return { status: 'Success' };
  return { status: 'Success', recoveryStatus: 'Same' };
}

/** Where the boosters of a launch come down, by its kind and pad. */
function outline(plan: LaunchPlan, past: boolean, far: boolean, random: Random): Outline[] {
  const failed = plan.status === Status.failure || plan.status === Status.anomaly;
  const zoneOrNone = (zone: number) => (far && random.chance(0.3) ? undefined : zone);
  const expended = (vehicle = true): Outline => ({
    zone: LZ.expendable,
    status: past ? 'Expended' : 'TBD',
    vehicle,
  });
  switch (plan.config.kind) {
    case 'falcon9': {
      if (random.chance(0.05)) return [expended()];
      const zone =
        plan.pad.id === 16
          ? random.chance(0.72)
            ? LZ.ocisly
            : LZ.lz4
          : [LZ.asog, LZ.jrti, LZ.lz1, LZ.lz2][random.weighted([40, 40, 8, 7])];
      return [{ zone: zoneOrNone(zone), vehicle: true, ...landing(random, past, failed) }];
    }
    case 'falconHeavy': {
      const core = random.chance(0.6)
        ? expended()
        : { zone: LZ.asog, vehicle: true, ...landing(random, past, failed) };
      return [
        core,
        { zone: LZ.lz1, vehicle: true, ...landing(random, past, failed) },
        { zone: LZ.lz2, vehicle: true, ...landing(random, past, failed) },
      ];
    }
    case 'starship':
      return [
        { zone: LZ.catch, vehicle: true, ...landing(random, past, failed, 0.75) },
        { zone: LZ.indianOcean, vehicle: false, ...landing(random, past, failed, 0.7) },
      ];
    case 'electron':
      return !plan.suborbital && random.chance(0.3)
        ? [{ zone: LZ.ocean, vehicle: false, ...landing(random, past, failed, 0.9) }]
        : [];
    case 'newShepard':
      return [
        { zone: LZ.nslp, vehicle: true, status: past ? (failed ? 'Failure' : 'Success') : 'TBD' },
      ];
    case 'newGlenn':
      return [
        { zone: zoneOrNone(LZ.jacklyn), vehicle: true, ...landing(random, past, failed, 0.7) },
      ];
    default:
      return [];
  }
}

const fromForced = (forced: ForcedRecovery): Outline => ({
  zone: forced.zone,
  status: forced.status,
  recoveryStatus: forced.recoveryStatus,
  vehicle: forced.vehicle !== false,
});

export function isSuccessfulRecovery(status: string, recoveryStatus?: string | null): boolean {
  return (
    recoveryStatus === 'Success' ||
    (status === 'Success' && (recoveryStatus === 'Same' || !recoveryStatus))
  );
}

type FamilyCounters = {
  attempts: number;
  successes: number;
  failures: number;
  streak: number;
  landingStreak: number;
};

/** Recovery rows of every launch with booster and statistics, in one pass in liftoff order. */
export function planRecoveries(plans: LaunchPlan[], now: number, seed: number) {
  const random = new Random(seed ^ 0x5eed);
  const fleet = new Fleet();
  const counters = new Map<number, FamilyCounters>();
  const rows: RecoveryPlan[] = [];
  const byLaunch = new Map<number, RecoveryPlan[]>();

  for (const plan of plans) {
    const past = plan.status > Status.inFlight;
    const outlines = plan.forcedRecoveries
      ? plan.forcedRecoveries.map(fromForced)
      : outline(plan, past, plan.time - now > 30 * DAY, random);
    if (outlines.length === 0) continue;
    const family = familyIndex.get(plan.config.family);
    let familyCounters = counters.get(plan.config.family);
    if (!familyCounters) {
      familyCounters = { attempts: 0, successes: 0, failures: 0, streak: 0, landingStreak: 0 };
      counters.set(plan.config.family, familyCounters);
    }
    const vehicles = fleet.take(plan.config.id, outlines.filter((o) => o.vehicle).length);
    const launchRows: RecoveryPlan[] = [];
    for (const item of outlines) {
      const vehicle = item.vehicle ? vehicles.shift() : undefined;
      const stats = statsFor(item, vehicle, plan, past, familyCounters);
      if (vehicle) {
        const lostOnLanding =
          past && (item.status === 'Failure' || item.recoveryStatus === 'Failure');
        if (item.zone === LZ.expendable) fleet.lose(vehicle, 'Expended', past);
        else if (lostOnLanding) fleet.lose(vehicle, 'Destroyed', past);
      }
      const row: RecoveryPlan = {
        launch: plan,
        zone: item.zone,
        vehicle,
        status: item.status,
        recoveryStatus: item.recoveryStatus,
        familyName: family?.name ?? plan.config.name,
        stats,
      };
      launchRows.push(row);
      rows.push(row);
    }
    byLaunch.set(plan.id, launchRows);
  }
  return { rows, byLaunch, vehicles: fleet.all };
}

function statsFor(
  item: Outline,
  vehicle: VehicleState | undefined,
  plan: LaunchPlan,
  past: boolean,
  counters: FamilyCounters,
): RecoveryStats {
  let turnaround = -1;
  let turnaroundUnits = 'days';
  let flightNum = -1;
  if (vehicle) {
    const previous = vehicle.flights[vehicle.flights.length - 1];
    vehicle.flights.push(plan.time);
    if (past) vehicle.pastFlights += 1;
    flightNum = vehicle.flights.length;
    if (previous !== undefined) {
      const gap = plan.time - previous;
      if (gap < 2 * DAY) {
        turnaround = Math.round(gap / HOUR);
        turnaroundUnits = 'hours';
      } else turnaround = Math.round(gap / DAY);
    }
  }
  const attempt = item.zone !== LZ.expendable && item.zone !== LZ.preempted;
  if (!attempt) {
    return {
      flightNum,
      turnaround,
      turnaroundUnits,
      attemptNum: -1,
      resultNum: -1,
      consSuccess: -1,
      consLandingSuccess: -1,
    };
  }
  counters.attempts += 1;
  const attemptNum = counters.attempts;
  if (!past) {
    return {
      flightNum,
      turnaround,
      turnaroundUnits,
      attemptNum,
      resultNum: -1,
      consSuccess: -1,
      consLandingSuccess: -1,
    };
  }
  const success = isSuccessfulRecovery(item.status, item.recoveryStatus);
  if (success) {
    counters.successes += 1;
    counters.streak += 1;
  } else {
    counters.failures += 1;
    counters.streak = 0;
  }
  counters.landingStreak = item.status === 'Success' ? counters.landingStreak + 1 : 0;
  return {
    flightNum,
    turnaround,
    turnaroundUnits,
    attemptNum,
    resultNum: success ? counters.successes : counters.failures,
    consSuccess: counters.streak,
    consLandingSuccess: counters.landingStreak,
  };
}

export function wireRecovery(row: RecoveryPlan): Recovery {
  const wire: Recovery = { launch: row.launch.id, status: row.status };
  if (row.zone !== undefined) wire.location = row.zone;
  if (row.vehicle) wire.vehicle = row.vehicle.id;
  if (row.recoveryStatus !== undefined && row.recoveryStatus !== null)
    wire.recovery_status = row.recoveryStatus;
  return wire;
}

/** The list record of a booster, from its flown flights. */
export function wireVehicle(vehicle: VehicleState): ReusableVehicle {
  const flown = vehicle.flights.slice(0, vehicle.pastFlights);
  const record: ReusableVehicle = {
    id: vehicle.id,
    name: vehicle.name,
    status: vehicle.fixedStatus ?? vehicle.fate ?? (flown.length === 0 ? 'Planned' : 'Active'),
    flights_flown: flown.length,
    vehicle_config: vehicle.config,
  };
  if (flown.length >= 2) {
    let fastest = Infinity;
    for (let i = 1; i < flown.length; i += 1) fastest = Math.min(fastest, flown[i] - flown[i - 1]);
    record.average_turnaround_iso = isoDuration(
      (flown[flown.length - 1] - flown[0]) / (flown.length - 1),
    );
    record.fastest_turnaround_iso = isoDuration(fastest);
  }
  return record;
}
