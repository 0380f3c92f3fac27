import type {
  FullLaunch,
  LandingZone,
  LaunchRecovery,
  Mission,
  ReusableVehicle,
} from '../../api/types';
import { agencyIndex } from './catalogue/agencies';
import { missionTemplates } from './catalogue/missions';
import { familyIndex } from './catalogue/rockets';
import { LZ } from './catalogue/sites';
import { Status, statuses } from './catalogue/statuses';
import type { LaunchPlan } from './launches';
import { randomFor, type Random } from './random';
import { padTimezone, type StaticRecords } from './records';
import type { RecoveryPlan } from './recoveries';
import type { LaunchStats } from './stats';
import { timelineFor } from './timeline';
import { DAY, HOUR, MINUTE, iso } from './time';

/** Launch azimuths each site flies, in degrees. */
const headings: Record<number, [number, number]> = {
  12: [42, 100],
  27: [42, 95],
  143: [92, 100],
  29: [0, 0],
  11: [165, 200],
  13: [85, 95],
  21: [95, 130],
  25: [165, 185],
  15: [40, 65],
  6: [345, 20],
  18: [20, 60],
  17: [150, 170],
  8: [100, 140],
  9: [95, 110],
  14: [100, 140],
  10: [90, 190],
  30: [0, 0],
  31: [0, 0],
  40: [340, 360],
  41: [170, 180],
};

const locationStreams: Record<number, string> = {
  143: 'https://www.youtube.com/watch?v=mhJRzQsLZGg',
  27: 'https://www.youtube.com/watch?v=21X5lGlDOfg',
};

const video = (random: Random) => `https://www.youtube.com/watch?v=${random.token(11)}`;

export type FullLaunchContext = {
  now: number;
  seed: number;
  records: StaticRecords;
  vehicleByID: Map<number, ReusableVehicle>;
  zoneByID: Map<number, LandingZone>;
  agencyLaunches: Map<number, number>;
};

function missionsFor(plan: LaunchPlan, random: Random): Mission[] {
  const template = missionTemplates[plan.template];
  const [low, high] = template.payloads;
  if (high === 0 || (plan.config.kind === 'starship' && random.chance(0.5))) return [];
  const mission = (name: string, alternative: string, payloads: number, mass: number): Mission => {
    const record: Mission = {
      name,
      alternative_names: alternative,
      description: template.description,
      manufacturer: template.manufacturer,
      operator: template.operator,
      orbit: template.orbit,
      payloads,
      mass,
    };
    if (template.wiki) record.wiki_url = template.wiki;
    return record;
  };
  const round = (value: number) => Math.round(value / 10) * 10;
  const missions = [
    mission(
      template.name(plan.missionNumber),
      template.alternative?.(plan.missionNumber) ?? '',
      random.int(low, high),
      round(random.range(...template.mass)),
    ),
  ];
  if (template.rideshare) {
    for (const name of ['Tranche Demonstrator', 'EarthEye Cluster']) {
      missions.push({
        ...mission(name, '', random.int(1, 6), round(random.range(40, 600))),
        wiki_url: null,
      });
    }
  }
  return missions;
}

function launchRecovery(row: RecoveryPlan, context: FullLaunchContext): LaunchRecovery {
  const recovery: LaunchRecovery = {
    status: row.status,
    vehicle_family_name: row.familyName,
    stats_flight_num: row.stats.flightNum,
    stats_turnaround: row.stats.turnaround,
    stats_turnaround_units: row.stats.turnaroundUnits,
    stats_attempt_num: row.stats.attemptNum,
    stats_result_num: row.stats.resultNum,
    stats_cons_success: row.stats.consSuccess,
    stats_cons_landing_success: row.stats.consLandingSuccess,
  };
  if (row.recoveryStatus !== undefined && row.recoveryStatus !== null)
    recovery.recovery_status = row.recoveryStatus;
  if (row.vehicle) recovery.vehicle = context.vehicleByID.get(row.vehicle.id);
  if (row.zone !== undefined) recovery.landing_zone = context.zoneByID.get(row.zone);
  return recovery;
}

function notesFor(plan: LaunchPlan, locationName: string): string {
  const template = missionTemplates[plan.template];
  const when = plan.status <= Status.inFlight ? 'will lift off' : 'lifted off';
  return `${template.description} ${plan.config.name} ${when} from ${plan.pad.name}, ${locationName}.`;
}

/**
 * The detailed record of "launches/<id>/" as it stands at `at`: everything is fixed by the data
 * set's own instant except the timeline, whose steps complete as the clock passes them.
 */
export function buildFullLaunch(
  plan: LaunchPlan,
  stats: LaunchStats,
  recoveries: RecoveryPlan[] | undefined,
  context: FullLaunchContext,
  at: number = context.now,
): FullLaunch {
  const random = randomFor(context.seed, plan.id);
  const { records, now } = context;
  const pad = records.padByID.get(plan.pad.id);
  const config = records.configByID.get(plan.config.id);
  const configAgency = records.agencyByID.get(plan.config.agency);
  const lsp = records.agencyByID.get(plan.lsp ?? plan.config.agency);
  if (!pad || !config || !configAgency || !lsp)
    throw new Error(`Launch ${plan.id} names a missing record`);
  const family = familyIndex.get(plan.config.family);
  const upcoming = plan.status <= Status.inFlight;
  const ahead = plan.time - now;

  const launch: FullLaunch = {
    id: plan.id,
    name: plan.name,
    net: iso(plan.time),
    net_precision: plan.precision ?? null,
    liftoff_time_unconfirmed: plan.unconfirmed,
    notes: notesFor(plan, pad.location_name),
    suborbital: plan.suborbital,
    status: statuses[plan.status],
    will_have_livestream: false,
    missions: missionsFor(plan, random),
    pad: { ...pad, timezone: padTimezone(plan.pad) },
    rocket_config: {
      ...config,
      agency: {
        ...configAgency,
        stats_num_launches: context.agencyLaunches.get(configAgency.id) ?? 0,
      },
      rocket_show_stats: family?.stats === true,
    },
    lsp,
    ...stats,
  };
  if (family?.family_name) launch.rocket_config.rocket_name = family.name;
  if (plan.noPad) delete launch.pad;

  if (plan.status !== Status.tbd) {
    const length = [0, 0, 30 * MINUTE, 2 * HOUR, 4 * HOUR][random.int(0, 4)];
    launch.window_open = iso(plan.time);
    launch.window_close = iso(plan.time + length);
  }
  if (plan.weather !== undefined) launch.launch_weather = plan.weather;
  else if ((plan.status === Status.tbc || plan.status === Status.go) && ahead < 5 * DAY) {
    launch.launch_weather = random.pick([40, 60, 70, 80, 90, 95]);
  }
  const [low, high] = headings[plan.pad.location] ?? [0, 0];
  if (high > 0 && !plan.suborbital && random.chance(0.9))
    launch.heading = Math.round(random.range(low, high));
  // A simulation flown at an azimuth of its own names it as the launch's too.
  if (plan.simulationVariant?.heading !== undefined)
    launch.heading = plan.simulationVariant.heading;
  if (!upcoming && !plan.suborbital && stats.stats_launch_of_year > 0) {
    launch.cospar_id = `${new Date(plan.time).getUTCFullYear()}-${String(stats.stats_launch_of_year).padStart(3, '0')}`;
  }
  const website = agencyIndex.get(lsp.id)?.website;
  if (website && random.chance(0.8)) launch.info_url = `${website}/launches/${plan.id}`;
  if (plan.simulation !== undefined) launch.simulation = plan.simulation;

  const streamed = !upcoming || ahead < 7 * DAY;
  if (streamed && random.chance(0.75)) launch.vid_url = video(random);
  else if (random.chance(0.2)) launch.vid_url = '';
  if (streamed && random.chance(0.4)) launch.qmr_vid_url = video(random);
  const stream = locationStreams[plan.pad.location];
  if (stream) launch.location_livestream = stream;
  launch.will_have_livestream = upcoming && !launch.vid_url && random.chance(0.6);

  const timeline = timelineFor(plan, at, random);
  if (timeline) launch.timeline_items = timeline;
  if (recoveries) launch.recoveries = recoveries.map((row) => launchRecovery(row, context));
  return launch;
}

/** Where the first stage comes down, for the simulation: at sea or back at the site. */
export function coreLandingDistance(recoveries: RecoveryPlan[] | undefined): number {
  const zone = recoveries?.[0]?.zone;
  if (zone === LZ.lz1 || zone === LZ.lz2 || zone === LZ.lz4) return 9_000;
  return zone === LZ.expendable ? 1_500_000 : 600_000;
}
