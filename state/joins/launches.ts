import type { Agency, BasicLaunch, LandingZone, Recovery } from '../../api/types';
import type { JoinedLaunch, JoinedRecovery, LaunchJoinInputs } from '../types';
import { convertArrayToObject, convertArrayToObjectOfArrays } from './indexing';
import { prepStringForSearch } from './search';

function joinRecoveries(
  rows: Recovery[] | undefined,
  landingZones: Record<string, LandingZone>,
): JoinedRecovery[] | undefined {
  if (!rows) return undefined;
  const joined: JoinedRecovery[] = [];
  for (const row of rows) {
    // A row without a landing zone id says nothing the cards can show.
    if (row.location == null) continue;
    joined.push({ ...row, landing_zone: landingZones[String(row.location)] });
  }
  return joined;
}

/**
 * Joins every basic launch with its status, pad, configuration, agency and recoveries, in the
 * launch list's order. Each lookup list is indexed once, so the cost grows with the inputs'
 * length and not with their product.
 */
export function joinLaunches(inputs: LaunchJoinInputs): JoinedLaunch[] {
  const { launches, statuses } = inputs;
  const pads = convertArrayToObject(inputs.pads);
  const configs = convertArrayToObject(inputs.configs);
  const landingZones = convertArrayToObject(inputs.landingZones);
  const agencies = convertArrayToObject(inputs.agencies);
  const recoveries = convertArrayToObjectOfArrays(inputs.recoveries, 'launch');

  return launches.map((launch: BasicLaunch): JoinedLaunch => {
    const pad = pads[String(launch.padID)];
    const config = configs[String(launch.configID)];
    const agency: Agency | undefined =
      launch.lspID != null ? agencies[String(launch.lspID)] : undefined;
    const padName = pad?.name;
    const locationName = pad?.location_name;
    const configName = config?.name;

    // The joined fields go first and the launch's own after them: V8 takes a slow path for
    // properties added after a spread, which made the join several times slower.
    return {
      nameForSearch: prepStringForSearch(launch.name),
      padName,
      locationName,
      locationKey: pad?.location_key,
      locationNameForSearch: prepStringForSearch(`${padName ?? ''} ${locationName ?? ''}`),
      configName,
      configNameForSearch: prepStringForSearch(configName),
      agencyID: config?.agency,
      lspName: agency?.abbrev ?? config?.agency_abbrev,
      lspNameForSearch: prepStringForSearch(
        `${agency?.abbrev ?? ''} ${config?.agency_abbrev ?? ''}`,
      ),
      thumbnail: config?.thumbnail,
      image: config?.image,
      recoveries: joinRecoveries(recoveries[String(launch.id)], landingZones),
      // Kept beside the record: a status the list lacks leaves only the id to place the launch.
      statusID: launch.status,
      ...launch,
      type: 'launch',
      // The status list is ordered by id from 0 without gaps.
      status: statuses[launch.status],
    };
  });
}
