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

type LspPart = { lspName: Maybe<string>; lspNameForSearch: string };

type ConfigPart = {
  configName: Maybe<string>;
  configNameForSearch: string | undefined;
  agencyID: Maybe<number>;
  agencyAbbrev: Maybe<string>;
  thumbnail: Maybe<string>;
  image: Maybe<string>;
  /** The provider when the launch names no known agency. */
  lspAlone: LspPart;
  /** The provider of the last launch joined with this configuration, and its agency. */
  lastAgency: AgencyPart | undefined;
  lastLsp: LspPart | undefined;
};

type AgencyPart = {
  abbrev: Maybe<string>;
  /** The provider by configuration, filled as launches ask for it. */
  lsp: Map<ConfigPart, LspPart>;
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

// A launch whose configuration is not known joins this one, so the loop reads its fields
// without a test for each. One per join: it keeps the last provider it was joined with.
const noConfigPart = (): ConfigPart => ({
  configName: undefined,
  configNameForSearch: undefined,
  agencyID: undefined,
  agencyAbbrev: undefined,
  thumbnail: undefined,
  image: undefined,
  lspAlone: { lspName: undefined, lspNameForSearch: ' ' },
  lastAgency: undefined,
  lastLsp: undefined,
});

function configPart(config: RocketConfig): ConfigPart {
  return {
    configName: config.name,
    configNameForSearch: prepStringForSearch(config.name),
    agencyID: config.agency,
    agencyAbbrev: config.agency_abbrev,
    thumbnail: config.thumbnail,
    image: config.image,
    lspAlone: {
      lspName: config.agency_abbrev,
      lspNameForSearch: prepStringForSearch(` ${config.agency_abbrev ?? ''}`),
    },
    lastAgency: undefined,
    lastLsp: undefined,
  };
}

/** Of two records with one key the later wins, as with the index by text. */
function indexBy<T extends { id: number }, P>(list: readonly T[], part: (record: T) => P) {
  const map = new Map<number, P>();
  for (const record of list) map.set(record.id, part(record));
  return map;
}

/**
 * The row with its landing zone: a copy of the recovery record's fields, built as one literal
 * of one shape (a spread over rows of several shapes costs several times more, and so does
 * looking for fields beyond the record's). The stored list keeps whatever else a row holds.
 */
function joinedRow(row: Recovery, zone: LandingZone | undefined): JoinedRecovery {
  return {
    launch: row.launch,
    location: row.location,
    vehicle: row.vehicle,
    status: row.status,
    recovery_status: row.recovery_status,
    landing_zone: zone,
  };
}

/** Each launch's joined recovery rows, found by the launch's id. */
type RecoveriesByLaunch = (launchID: number) => JoinedRecovery[] | undefined;

// Above this many ids per row, an array from the lowest id would be mostly holes.
const SPREAD_PER_ROW = 4;

/**
 * Each launch's joined recovery rows, in list order, built in one pass over the rows. A row
 * without a landing zone id says nothing the cards can show, yet its launch still has a list
 * (empty), as it has recovery rows. The groups sit in an array, which costs less to fill and
 * to read than a map: launch ids are close together integers as the server hands them out, so
 * a group's place is its id less the lowest; ids spread wider are given places in turn.
 */
function joinedRecoveriesByLaunch(
  rows: readonly Recovery[],
  landingZones: Map<number, LandingZone>,
): RecoveriesByLaunch {
  if (rows.length === 0) return () => undefined;
  let low = Infinity;
  let high = -Infinity;
  let integers = true;
  for (let i = 0; i < rows.length; i += 1) {
    const id = rows[i].launch;
    if (id < low) low = id;
    if (id > high) high = id;
    if (!Number.isSafeInteger(id)) integers = false;
  }
  const places =
    integers && high - low < rows.length * SPREAD_PER_ROW + 1024
      ? undefined
      : new Map<number, number>();
  const placeOf = (id: number): number => {
    if (!places) return id - low;
    let place = places.get(id);
    if (place === undefined) {
      place = places.size;
      places.set(id, place);
    }
    return place;
  };
  const groups = new Array<JoinedRecovery[] | undefined>(places ? 0 : high - low + 1);
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i];
    const place = places ? placeOf(row.launch) : row.launch - low;
    const group = groups[place];
    if (row.location == null) {
      if (!group) groups[place] = [];
      continue;
    }
    const joined = joinedRow(row, landingZones.get(row.location));
    // Most launches have one or two rows: a list grown by pushing would keep room for
    // sixteen more, so the first two are laid down as literals of their own length.
    if (!group || group.length === 0) groups[place] = [joined];
    else if (group.length === 1) groups[place] = [group[0], joined];
    else group.push(joined);
  }
  if (places) {
    return (id) => {
      const place = places.get(id);
      return place === undefined ? undefined : groups[place];
    };
  }
  return (id) => (id >= low && id <= high ? groups[id - low] : undefined);
}

/** The provider of a launch of `agency` with `config`: most launches of one configuration share one. */
function lspPart(agency: AgencyPart, config: ConfigPart): LspPart {
  if (config.lastAgency === agency && config.lastLsp) return config.lastLsp;
  let part = agency.lsp.get(config);
  if (part === undefined) {
    part = {
      lspName: agency.abbrev ?? config.agencyAbbrev,
      lspNameForSearch: prepStringForSearch(`${agency.abbrev ?? ''} ${config.agencyAbbrev ?? ''}`),
    };
    agency.lsp.set(config, part);
  }
  config.lastAgency = agency;
  config.lastLsp = part;
  return part;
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
    lsp: new Map<ConfigPart, LspPart>(),
  }));
  const landingZones = indexBy(inputs.landingZones, (zone) => zone);
  const recoveriesOf = joinedRecoveriesByLaunch(inputs.recoveries, landingZones);
  const { statuses } = inputs;
  const statusFor = statusLookup(statuses);
  const noConfig = noConfigPart();

  const { launches } = inputs;
  const joined = new Array<JoinedLaunch>(launches.length);
  for (let i = 0; i < launches.length; i += 1) {
    const launch: BasicLaunch = launches[i];
    const { padID, configID, lspID, status: statusID } = launch;
    const pad = (padID != null && pads.get(padID)) || noPad;
    const config = (configID != null && configs.get(configID)) || noConfig;
    const agency = lspID != null ? agencies.get(lspID) : undefined;
    const lsp = agency ? lspPart(agency, config) : config.lspAlone;
    // The status at the id's position, as the server keeps them; statusFor finds any other.
    const atPosition = statusID != null && statuses ? statuses[statusID] : undefined;
    joined[i] = {
      id: launch.id,
      name: launch.name,
      lspID,
      liftoffTime: launch.liftoffTime,
      netPrecision: launch.netPrecision,
      configID,
      padID,
      unconfirmedLiftoffTime: launch.unconfirmedLiftoffTime,
      suborbital: launch.suborbital,
      type: 'launch',
      statusID,
      status: atPosition?.id === statusID ? atPosition : statusFor(statusID),
      // Folded on the first search that reads it (see launchNameForSearch).
      nameForSearch: undefined,
      padName: pad.padName,
      locationName: pad.locationName,
      locationKey: pad.locationKey,
      locationNameForSearch: pad.locationNameForSearch,
      configName: config.configName,
      configNameForSearch: config.configNameForSearch,
      agencyID: config.agencyID,
      lspName: lsp.lspName,
      lspNameForSearch: lsp.lspNameForSearch,
      thumbnail: config.thumbnail,
      image: config.image,
      recoveries: recoveriesOf(launch.id),
    };
  }
  return joined;
}
