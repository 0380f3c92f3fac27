import type { DatasetName, FullLaunch, Simulation } from '../../api/types';
import { agencySeeds } from './catalogue/agencies';
import { configSeeds, families, starshipFamilyID } from './catalogue/rockets';
import { landingZones } from './catalogue/sites';
import { Status, statuses } from './catalogue/statuses';
import type { GeneratedDataset, GenerateOptions } from './dataset';
import { buildFullAgencies, buildFullRockets, buildLocations } from './details';
import { buildFullLaunch, coreLandingDistance, type FullLaunchContext } from './fullLaunch';
import { missionName, planLaunches, wireLaunch, type LaunchPlan } from './launches';
import { articlePictures, buildArticles, buildEvents, eventPictures } from './news';
import { configPictures, imageURLBuilder, staticRecords } from './records';
import { planRecoveries, wireRecovery, wireVehicle } from './recoveries';
import { buildSimulation } from './simulation';
import { OnDemandMap } from './onDemand';
import { buildStarship, starshipPictures, type StarshipFlights } from './starship';
import { computeStats } from './stats';
import { DAY, HOUR, MINUTE, iso, toSecond } from './time';
import { addVehicleCases, vehicleCaseImageNames } from './vehicleCases';

export const defaultImageBaseURL = 'http://127.0.0.1:8787/images/';
export const defaultLaunchCount = 330;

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
      ...vehicleCaseImageNames,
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

/** The Starship launches of the list: the last one flown and the next one. */
function starshipFlights(plans: LaunchPlan[]): StarshipFlights {
  const starships = plans.filter((plan) => plan.config.family === starshipFamilyID);
  const next = starships.find((plan) => plan.status <= Status.inFlight);
  const last = starships.filter((plan) => plan.status > Status.inFlight).at(-1);
  return {
    next: next && { name: missionName(next), time: next.time, status: next.status },
    last: last && { name: missionName(last), time: last.time, status: last.status },
  };
}

/** A whole, self-consistent data set of the API, relative to `now`. */
export function generateDataset(options: GenerateOptions): GeneratedDataset {
  const now = options.now.getTime();
  const clock = options.clock ?? (() => now);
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
  const stats = computeStats(plans);

  const context: FullLaunchContext = {
    now,
    seed,
    records,
    vehicleByID: new Map(vehicles.map((vehicle) => [vehicle.id, vehicle])),
    zoneByID: new Map(landingZones.map((zone) => [zone.id, zone])),
    agencyLaunches: stats.agencyLaunches,
  };
  const planByID = new Map(plans.map((plan) => [plan.id, plan]));
  const fullLaunchAt = (plan: LaunchPlan, at: number): FullLaunch =>
    buildFullLaunch(
      plan,
      stats.byLaunch(plan.index),
      recoveries.byLaunch.get(plan.id),
      context,
      at,
    );
  // Every listed launch has its record, built when asked for at the clock of that moment.
  const fullLaunches = new OnDemandMap(
    plans.map((plan) => plan.id),
    (id) => fullLaunchAt(planByID.get(id) as LaunchPlan, clock()),
  );

  const simulated = new Map<number, LaunchPlan>();
  for (const plan of plans) {
    if (plan.simulation === undefined) continue;
    if (plan.pad.latitude === undefined || plan.pad.longitude === undefined) continue;
    simulated.set(plan.simulation, plan);
  }
  const simulations = new OnDemandMap(
    simulated.keys(),
    (id): Simulation => {
      const plan = simulated.get(id) as LaunchPlan;
      return buildSimulation({
        pad: { latitude: plan.pad.latitude as number, longitude: plan.pad.longitude as number },
        heading: fullLaunchAt(plan, now).heading ?? 90,
        sideBoosters: plan.config.kind === 'falconHeavy' ? 2 : plan.config.strapOns === 1 ? 1 : 0,
        coreLanding: coreLandingDistance(recoveries.byLaunch.get(plan.id)),
        ...plan.simulationVariant,
      });
    },
    true,
  );

  const stamps = {} as Record<DatasetName, string>;
  for (const [name, age] of Object.entries(stampAges) as [DatasetName, number][]) {
    stamps[name] = iso(toSecond(now - age));
  }

  const dataset: GeneratedDataset = {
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
    starship: buildStarship(now, image, starshipFlights(plans)),
  };
  addVehicleCases(dataset, image);
  return dataset;
}
