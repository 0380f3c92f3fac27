import type { RocketConfig } from '../../api/types';
import { defaultRocketImage } from '../../core/constants/shared';
import type { AgencySeed } from './catalogue/agencies';
import { Status } from './catalogue/statuses';
import type { GeneratedDataset } from './dataset';
import { fullAgency, wireAgency, type ImageURL } from './records';

// Records that the generated catalogue would never produce but the server does send: the
// vehicle and agency screens must meet each of them.

const interstellar: AgencySeed = {
  id: 1051,
  // 31 characters: the longest name drawn at the large size has 30.
  name: 'Interstellar Technologies, Inc.',
  abbrev: 'IST',
  logo: 'agency_interstellar.svg',
  transparentLogo: false,
  active: true,
  // The list calls it a company (a CEO); its full record a government agency.
  government: false,
  administrator: 'Takahiro Inagawa',
  foundingYear: 2013,
  region: { unicode_flag: '🇯🇵', name: 'Japan', adjectivization: 'Japanese' },
  description:
    'A Hokkaido company building the small orbital launcher ZERO at the Hokkaido Spaceport in Taiki, after suborbital flights of its MOMO sounding rocket.',
  website: 'https://www.istellartech.com',
  wiki: 'https://en.wikipedia.org/wiki/Interstellar_Technologies',
  x: 'https://x.com/istellartech',
};

/** A configuration whose rocket family the family list does not hold. */
const orphanConfig: RocketConfig = {
  id: 9001,
  name: 'ZERO',
  rocket: 9901,
  agency: interstellar.id,
  agency_abbrev: interstellar.abbrev,
  thumbnail: defaultRocketImage,
  image: defaultRocketImage,
  image_credit: 'Interstellar Technologies',
  status: 'Planned',
  stats_active_start_date: '',
  stats_active_end_date: '',
  stages: 2,
  diameter: 2.3,
  height: 32,
  payload_leo: 800,
};

/** Success, partial and failure counts of families, in place of the generated ones. */
const familyOutcomes: Record<number, [number, number, number]> = {
  // 11.5 of 40: a success rate of exactly 28.75 %.
  12: [11, 1, 28],
  // A family with statistics but no mission yet.
  22: [0, 0, 0],
};

export const vehicleCaseImageNames = [interstellar.logo];

/** Adds the cases to a generated data set, in place. */
export function addVehicleCases(dataset: GeneratedDataset, image: ImageURL): void {
  const { lists } = dataset;
  lists.agencies.push(wireAgency(interstellar, image));
  dataset.fullAgencies.set(interstellar.id, { ...fullAgency(interstellar), government: true });
  lists.configs.push(orphanConfig);
  lists.reusable_vehicles.push(
    // No status, and a configuration without a family.
    {
      id: 390,
      name: 'ZERO Test Article',
      status: '',
      flights_flown: 0,
      vehicle_config: orphanConfig.id,
    },
    // A configuration that no list holds, and an average turnaround without a fastest one.
    {
      id: 391,
      name: 'Pathfinder Core',
      status: 'Retired',
      flights_flown: 4,
      vehicle_config: 9999,
      average_turnaround_iso: 'P45DT3H',
    },
  );

  for (const [family, [success, partial, failure]] of Object.entries(familyOutcomes)) {
    const record = dataset.fullRockets.get(Number(family))?.[0];
    if (!record) continue;
    Object.assign(record, {
      stats_num_success: success,
      stats_num_partial: partial,
      stats_num_failure: failure,
      stats_cons_success: 0,
    });
  }

  // A vehicle that two rows name for one launch: its manifest lists that launch once. The
  // second row has no landing zone, so the launch's own recoveries are unchanged.
  const past = new Set(
    lists.launches.filter((launch) => launch.s > Status.inFlight).map((launch) => launch.i),
  );
  const twice = lists.recoveries.find((row) => row.vehicle != null && past.has(row.launch));
  if (twice) {
    lists.recoveries.push({ launch: twice.launch, vehicle: twice.vehicle, status: twice.status });
  }
}
