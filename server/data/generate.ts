import type { DatasetName, FullLaunch, Simulation } from '../../api/types';
import { agencySeeds } from './catalogue/agencies';
import { configSeeds, families } from './catalogue/rockets';
import { landingZones } from './catalogue/sites';
import { Status, statuses } from './catalogue/statuses';
import type { GeneratedDataset, GenerateOptions } from './dataset';
import { buildFullAgencies, buildFullRockets, buildLocations } from './details';
import { buildFullLaunch, coreLandingDistance, type FullLaunchContext } from './fullLaunch';
import { planLaunches, wireLaunch, type LaunchPlan } from './launches';
import { articlePictures, buildArticles, buildEvents, eventPictures } from './news';
import { configPictures, imageURLBuilder, staticRecords } from './records';
import { planRecoveries, wireRecovery, wireVehicle } from './recoveries';
import { buildSimulation } from './simulation';
import { buildStarship, starshipPictures } from './starship';
import { computeStats } from './stats';
import { DAY, HOUR, MINUTE, iso, toSecond } from './time';

export const defaultImageBaseURL = 'http://127.0.0.1:8787/images/';
export const defaultLaunchCount = 330;

/** Full records exist for the next launches and the latest past ones, not for the whole archive. */
const maxOpenableUpcoming = 1000;
const openablePast = 100;
const homescreenUpcoming = 3;

/** Every picture file that the data set names under its image address. */
export function imageNames(): string[] {
  return [
    ...new Set([
      ...agencySeeds.map((agency) => agency.logo),
      ...configSeeds.flatMap(configPictures),
      ...eventPictures,
      ...articlePictures,
      ...starshipPictures,
    ]),
  ];
}

const stampAges: Record<DatasetName, number> = {
  launches: 2 * MINUTE,
  statuses: 400 * DAY,
  pads: 30 * DAY,
  configs: 12 * DAY,
  recoveries: 2 * MINUTE,
  landingzones: 200 * DAY,
  agencies: 60 * DAY,
  events: 3 * HOUR,
  articles: HOUR,
  rockets: 45 * DAY,
  reusable_vehicles: 20 * HOUR,
};

function openableIndexes(plans: LaunchPlan[]): Set<number> {
  const firstUpcoming = plans.findIndex((plan) => plan.status <= Status.inFlight);
  const end = firstUpcoming === -1 ? plans.length : firstUpcoming;
  const wanted = new Set<number>();
  for (let i = Math.max(0, end - openablePast); i < end; i += 1) wanted.add(i);
  for (let i = end; i < Math.min(plans.length, end + maxOpenableUpcoming); i += 1) wanted.add(i);
  return wanted;
}

/** The feed's next launches (dates known to the day or better) and its last launch. */
function homescreenIDs(plans: LaunchPlan[]): number[] {
  const next = plans
    .filter((plan) => plan.status >= Status.tbc && plan.status <= Status.inFlight)
    .slice(0, homescreenUpcoming)
    .map((plan) => plan.id);
  let last: number | undefined;
  for (let i = plans.length - 1; i >= 0 && last === undefined; i -= 1) {
    if (plans[i].status > Status.inFlight) last = plans[i].id;
  }
  return last === undefined ? next : [...next, last];
}

/** A whole, self-consistent data set of the API, relative to `now`. */
export function generateDataset(options: GenerateOptions): GeneratedDataset {
  const now = options.now.getTime();
  const seed = options.seed ?? 1;
  const image = imageURLBuilder(options.imageBaseURL ?? defaultImageBaseURL);
  const records = staticRecords(image);

  const plans = planLaunches(
    now,
    Math.max(0, Math.floor(options.launches ?? defaultLaunchCount)),
    seed,
  );
  const recoveries = planRecoveries(plans, now, seed);
  const vehicles = recoveries.vehicles.map(wireVehicle);
  const wanted = openableIndexes(plans);
  const stats = computeStats(plans, wanted);

  const context: FullLaunchContext = {
    now,
    seed,
    records,
    vehicleByID: new Map(vehicles.map((vehicle) => [vehicle.id, vehicle])),
    zoneByID: new Map(landingZones.map((zone) => [zone.id, zone])),
    agencyLaunches: stats.agencyLaunches,
  };
  const fullLaunches = new Map<number, FullLaunch>();
  const simulations = new Map<number, Simulation>();
  for (const index of [...wanted].sort((a, b) => a - b)) {
    const plan = plans[index];
    const launchStats = stats.byLaunch.get(plan.id);
    if (!launchStats) continue;
    const rows = recoveries.byLaunch.get(plan.id);
    const full = buildFullLaunch(plan, launchStats, rows, context);
    fullLaunches.set(plan.id, full);
    if (
      plan.simulation !== undefined &&
      plan.pad.latitude !== undefined &&
      plan.pad.longitude !== undefined
    ) {
      simulations.set(
        plan.simulation,
        buildSimulation({
          pad: { latitude: plan.pad.latitude, longitude: plan.pad.longitude },
          heading: full.heading ?? 90,
          sideBoosters: plan.config.kind === 'falconHeavy',
          coreLanding: coreLandingDistance(rows),
        }),
      );
    }
  }

  const stamps = {} as Record<DatasetName, string>;
  for (const [name, age] of Object.entries(stampAges) as [DatasetName, number][]) {
    stamps[name] = iso(toSecond(now - age));
  }

  return {
    generatedAt: new Date(now),
    lists: {
      launches: plans.map(wireLaunch),
      statuses: statuses.map((status) => ({ ...status })),
      pads: records.pads,
      configs: records.configs,
      recoveries: recoveries.rows.map(wireRecovery),
      landingzones: landingZones.map((zone) => ({ ...zone })),
      agencies: records.agencies,
      events: buildEvents(now, image),
      articles: buildArticles(now, image),
      rockets: families.map((family) => ({ ...family })),
      reusable_vehicles: vehicles,
    },
    stamps,
    fullLaunches,
    homescreenLaunchIDs: homescreenIDs(plans),
    fullRockets: buildFullRockets(records, stats.families),
    fullAgencies: buildFullAgencies(),
    locations: buildLocations(),
    simulations,
    starship: buildStarship(now, image),
  };
}
