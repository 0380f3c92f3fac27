import { familyIndex } from './catalogue/rockets';
import { Status, isSuccess } from './catalogue/statuses';
import type { LaunchPlan } from './launches';

export type LaunchStats = {
  stats_rocket_num_launch: number;
  stats_rocket_launch_year: number;
  stats_rocket_cons_success: number;
  stats_rocket_result_num: number;
  stats_lsp_num_launch: number;
  stats_lsp_launch_year: number;
  stats_lsp_cons_success: number;
  stats_lsp_result_num: number;
  stats_launch_of_year: number;
};

const statFields = [
  'stats_rocket_num_launch',
  'stats_rocket_launch_year',
  'stats_rocket_cons_success',
  'stats_rocket_result_num',
  'stats_lsp_num_launch',
  'stats_lsp_launch_year',
  'stats_lsp_cons_success',
  'stats_lsp_result_num',
  'stats_launch_of_year',
] as const satisfies readonly (keyof LaunchStats)[];

export type FamilyRecord = { success: number; partial: number; failure: number; streak: number };

type Tally = {
  launches: number;
  successes: number;
  failures: number;
  streak: number;
  years: Map<number, number>;
};

function tally(map: Map<number, Tally>, key: number): Tally {
  let found = map.get(key);
  if (!found) {
    found = { launches: 0, successes: 0, failures: 0, streak: 0, years: new Map() };
    map.set(key, found);
  }
  return found;
}

/** Counts one launch into a tally: its n-th launch, n-th of the year, streak and result. */
function count(t: Tally, year: number, status: number): [number, number, number, number] {
  t.launches += 1;
  const ofYear = (t.years.get(year) ?? 0) + 1;
  t.years.set(year, ofYear);
  if (status <= Status.inFlight) return [t.launches, ofYear, -1, -1];
  if (isSuccess(status)) {
    t.successes += 1;
    t.streak += 1;
    return [t.launches, ofYear, t.streak, t.successes];
  }
  t.failures += 1;
  t.streak = 0;
  return [t.launches, ofYear, -1, t.failures];
}

/**
 * The launch statistics of every launch, plus what the detail records need: per family
 * outcomes and per agency launch counts. One pass in liftoff order.
 */
export function computeStats(plans: LaunchPlan[]) {
  // Nine numbers a launch, kept packed: a large data set has tens of thousands of launches.
  const table = new Int32Array(plans.length * statFields.length);
  const rockets = new Map<number, Tally>();
  const providers = new Map<number, Tally>();
  const orbitalPerYear = new Map<number, number>();
  const families = new Map<number, FamilyRecord>();
  const agencyLaunches = new Map<number, number>();

  for (const plan of plans) {
    const year = new Date(plan.time).getUTCFullYear();
    const provider = plan.lsp ?? plan.config.agency;
    const rocket = count(tally(rockets, plan.config.id), year, plan.status);
    const lsp = count(tally(providers, provider), year, plan.status);
    let ofYear = -1;
    if (!plan.suborbital) {
      ofYear = (orbitalPerYear.get(year) ?? 0) + 1;
      orbitalPerYear.set(year, ofYear);
    }
    if (plan.status > Status.inFlight) {
      agencyLaunches.set(provider, (agencyLaunches.get(provider) ?? 0) + 1);
      let family = families.get(plan.config.family);
      if (!family) {
        family = { success: 0, partial: 0, failure: 0, streak: 0 };
        families.set(plan.config.family, family);
      }
      if (isSuccess(plan.status)) {
        family.success += 1;
        family.streak += 1;
      } else {
        if (plan.status === Status.partialFailure) family.partial += 1;
        else family.failure += 1;
        family.streak = 0;
      }
    }
    const showRocket = familyIndex.get(plan.config.family)?.stats === true;
    const row = [...(showRocket ? rocket : [-1, -1, -1, -1]), ...lsp, ofYear];
    table.set(row, plan.index * statFields.length);
  }
  /** The statistics of the launch at `index` of the list. */
  const byLaunch = (index: number): LaunchStats => {
    const stats = {} as LaunchStats;
    statFields.forEach((field, i) => (stats[field] = table[index * statFields.length + i]));
    return stats;
  };
  return { byLaunch, families, agencyLaunches };
}
