import type {
  Agency,
  BasicLaunch,
  LandingZone,
  LaunchStatus,
  Maybe,
  Pad,
  Recovery,
  RocketConfig,
} from '../../api/records';
import type { JoinedLaunch, JoinedRecovery, LaunchJoinInputs } from '../types';
import { prepStringForSearch } from './search';

// The launch join runs on every start over the whole launch list, so it costs about what
// parsing the stored lists did. Everything that depends on a pad, a configuration or an agency
// alone (their search texts above all) is worked out once per record, not once per launch;
// each recovery row is copied once, in one pass; every joined launch and row is one literal of
// one shape. The launch's own name is folded for search only when a search first needs it:
// the first screen never does.
// The records come checked, so their keys are numbers and a map keyed by number finds what an
// index keyed by the id's text would.

type PadPart = {
  padName: Maybe<string>;
  locationName: Maybe<string>;
  locationKey: Maybe<string>;
  locationNameForSearch: string;
};

type ConfigPart = {
  configName: Maybe<string>;
  configNameForSearch: string | undefined;
  agencyID: Maybe<number>;
  agencyAbbrev: Maybe<string>;
  thumbnail: Maybe<string>;
  image: Maybe<string>;
  /** The provider's search text when the launch names no known agency. */
  lspNameForSearchAlone: string;
};

type AgencyPart = {
  abbrev: Maybe<string>;
  /** The provider's search text by configuration, filled as launches ask for it. */
  lspNameForSearch: Map<ConfigPart | undefined, string>;
};

const noPad: PadPart = {
  padName: undefined,
  locationName: undefined,
  locationKey: undefined,
  locationNameForSearch: ' ',
};

function padPart(pad: Pad): PadPart {
  return {
    padName: pad.name,
    locationName: pad.location_name,
    locationKey: pad.location_key,
    locationNameForSearch: prepStringForSearch(`${pad.name ?? ''} ${pad.location_name ?? ''}`),
  };
}

function configPart(config: RocketConfig): ConfigPart {
  return {
    configName: config.name,
    configNameForSearch: prepStringForSearch(config.name),
    agencyID: config.agency,
    agencyAbbrev: config.agency_abbrev,
    thumbnail: config.thumbnail,
    image: config.image,
    lspNameForSearchAlone: prepStringForSearch(` ${config.agency_abbrev ?? ''}`),
  };
}

/** Of two records with one key the later wins, as with the index by text. */
function indexBy<T extends { id: number }, P>(list: readonly T[], part: (record: T) => P) {
  const map = new Map<number, P>();
  for (const record of list) map.set(record.id, part(record));
  return map;
}

/**
 * The row with its landing zone, built as one literal of one shape: copying rows of several
 * shapes with a spread costs several times more. Fields the row carries beyond these are
 * copied after them, so nothing the server sent is lost.
 */
function joinedRow(row: Recovery, zone: LandingZone | undefined): JoinedRecovery {
  const joined: JoinedRecovery = {
    launch: row.launch,
    location: row.location,
    vehicle: row.vehicle,
    status: row.status,
    recovery_status: row.recovery_status,
    landing_zone: zone,
  };
  for (const name in row) {
    switch (name) {
      case 'launch':
      case 'location':
      case 'vehicle':
      case 'status':
      case 'recovery_status':
      case 'landing_zone':
        continue;
      default:
        (joined as Record<string, unknown>)[name] = (row as Record<string, unknown>)[name];
    }
  }
  return joined;
}

/**
 * Each launch's joined recovery rows, in list order, built in one pass over the rows. A row
 * without a landing zone id says nothing the cards can show, yet its launch still has a list
 * (empty), as it has recovery rows.
 */
function joinedRecoveriesByLaunch(
  rows: readonly Recovery[],
  landingZones: Map<number, LandingZone>,
): Map<number, JoinedRecovery[]> {
  const groups = new Map<number, JoinedRecovery[]>();
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i];
    const group = groups.get(row.launch);
    if (row.location == null) {
      if (!group) groups.set(row.launch, []);
      continue;
    }
    const joined = joinedRow(row, landingZones.get(row.location));
    // Most launches have one or two rows: a list grown by pushing would keep room for
    // sixteen more, so the first two are laid down as literals of their own length.
    if (!group || group.length === 0) groups.set(row.launch, [joined]);
    else if (group.length === 1) groups.set(row.launch, [group[0], joined]);
    else group.push(joined);
  }
  return groups;
}

function lspSearchText(agency: AgencyPart, config: ConfigPart | undefined): string {
  let text = agency.lspNameForSearch.get(config);
  if (text === undefined) {
    text = prepStringForSearch(`${agency.abbrev ?? ''} ${config?.agencyAbbrev ?? ''}`);
    agency.lspNameForSearch.set(config, text);
  }
  return text;
}

/**
 * The status at the id's position in the status list. The server keeps positions equal to
 * ids; should a damaged status have been left out of the list, the id finds the right one.
 */
export function statusLookup(statuses: readonly LaunchStatus[] | null | undefined) {
  let byID: Map<number, LaunchStatus> | undefined;
  return (id: Maybe<number>): LaunchStatus | undefined => {
    if (id == null || !statuses) return undefined;
    const atPosition = statuses[id];
    if (atPosition?.id === id) return atPosition;
    byID ??= indexBy(statuses, (status) => status);
    return byID.get(id);
  };
}

/** One status by its id, looked up as the launch join does. */
export function findLaunchStatus(
  statuses: readonly LaunchStatus[] | null | undefined,
  id: Maybe<number>,
): LaunchStatus | undefined {
  return statusLookup(statuses)(id);
}

/** Joins every basic launch with its status, pad, configuration, agency and recoveries. */
export function joinLaunches(inputs: LaunchJoinInputs): JoinedLaunch[] {
  const pads = indexBy(inputs.pads, padPart);
  const configs = indexBy(inputs.configs, configPart);
  const agencies = indexBy(inputs.agencies, (agency: Agency) => ({
    abbrev: agency.abbrev,
    lspNameForSearch: new Map<ConfigPart | undefined, string>(),
  }));
  const landingZones = indexBy(inputs.landingZones, (zone) => zone);
  const recoveries = joinedRecoveriesByLaunch(inputs.recoveries, landingZones);
  const statusFor = statusLookup(inputs.statuses);

  const { launches } = inputs;
  const joined = new Array<JoinedLaunch>(launches.length);
  for (let i = 0; i < launches.length; i += 1) {
    const launch: BasicLaunch = launches[i];
    const pad = (launch.padID != null && pads.get(launch.padID)) || noPad;
    const config = launch.configID != null ? configs.get(launch.configID) : undefined;
    const agency = launch.lspID != null ? agencies.get(launch.lspID) : undefined;
    joined[i] = {
      id: launch.id,
      name: launch.name,
      lspID: launch.lspID,
      liftoffTime: launch.liftoffTime,
      netPrecision: launch.netPrecision,
      configID: launch.configID,
      padID: launch.padID,
      unconfirmedLiftoffTime: launch.unconfirmedLiftoffTime,
      suborbital: launch.suborbital,
      type: 'launch',
      statusID: launch.status,
      status: statusFor(launch.status),
      // Folded on the first search that reads it (see launchNameForSearch).
      nameForSearch: undefined,
      padName: pad.padName,
      locationName: pad.locationName,
      locationKey: pad.locationKey,
      locationNameForSearch: pad.locationNameForSearch,
      configName: config?.configName,
      configNameForSearch: config?.configNameForSearch,
      agencyID: config?.agencyID,
      lspName: agency?.abbrev ?? config?.agencyAbbrev,
      lspNameForSearch: agency
        ? lspSearchText(agency, config)
        : (config?.lspNameForSearchAlone ?? ' '),
      thumbnail: config?.thumbnail,
      image: config?.image,
      recoveries: recoveries.get(launch.id),
    };
  }
  return joined;
}
