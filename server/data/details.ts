import type { FullAgency, FullRocket, LocationDetails } from '../../api/types';
import { agencySeeds } from './catalogue/agencies';
import { configSeeds, families } from './catalogue/rockets';
import { locationSeeds } from './catalogue/sites';
import { fullAgency, type StaticRecords } from './records';
import type { FamilyRecord } from './stats';

const familyNotes: Record<number, string> = {
  1: 'A two-stage, partially reusable medium-lift launcher. Its first stage lands on a drone ship or back at the launch site and flies again, some boosters more than twenty times.',
  2: 'Three Falcon 9 first stages strapped together: the side boosters return to the launch site while the center core usually lands at sea or is expended.',
  174: 'A fully reusable super heavy-lift launch system: the Super Heavy booster is caught by the launch tower and the Starship upper stage is designed to land and fly again.',
  5: 'A reusable suborbital system carrying a crew capsule past the Kármán line; the booster lands vertically near the pad.',
  11: 'The latest version of the R-7 family, flying crew and cargo to the space station and a wide range of satellites.',
  13: 'A family of two-stage launchers of the Long March series, the workhorse of Chinese launches to low Earth orbit.',
};

/** "rocket_details/<family id>/" answers: a list whose first element is the record. */
export function buildFullRockets(records: StaticRecords, outcomes: Map<number, FamilyRecord>) {
  const result = new Map<number, FullRocket[]>();
  for (const family of families) {
    const seeds = configSeeds.filter((seed) => seed.family === family.id);
    const padIDs = [...new Set(seeds.flatMap((seed) => seed.pads.map(([id]) => id)))];
    const outcome = outcomes.get(family.id) ?? { success: 0, partial: 0, failure: 0, streak: 0 };
    const rocket: FullRocket = {
      name: family.name,
      notes: familyNotes[family.id] ?? null,
      stats: family.stats,
      stats_num_success: outcome.success,
      stats_num_partial: outcome.partial,
      stats_num_failure: outcome.failure,
      stats_cons_success: outcome.streak,
      rocket_configs: seeds.flatMap((seed) => records.configByID.get(seed.id) ?? []),
      launch_sites: padIDs.map((id) => ({ pad: records.padByID.get(id) ?? null })),
    };
    // A site whose pad is not known yet, as the server sends for some families.
    if (family.id === 4) rocket.launch_sites.push({ pad: null });
    result.set(family.id, [rocket]);
  }
  return result;
}

export function buildFullAgencies(): Map<number, FullAgency> {
  return new Map(agencySeeds.map((seed) => [seed.id, fullAgency(seed)]));
}

export function buildLocations(): Map<number, LocationDetails> {
  return new Map(locationSeeds.map((location) => [location.id, { viewing: location.viewing }]));
}
