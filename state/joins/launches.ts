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
// index keyed by the id's text would. A start runs this code once, before any optimising
// compiler has looked at it, so the loops read what they can inline rather than call for it.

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
 * Each launch's joined recovery rows, in list order. Launch ids that are 32-bit integers from
 * the first row's id up (`id >= base && (id | 0) === id`, read inline where it counts) have
 * their group in `near`, at the id less `base`: an array costs less to fill and to read than a
 * map, and the server hands out launch ids as close-together integers, its rows in launch
 * order. Any other id has its group in `far`.
 */
type RecoveryGroups = {
  base: number;
  near: (JoinedRecovery[] | undefined)[];
  far: Map<number, JoinedRecovery[]> | undefined;
};

/**
 * Groups the rows by launch in one pass. A row without a landing zone id says nothing the
 * cards can show, yet its launch still has a list (empty), as it has recovery rows. A joined
 * row is a copy of the recovery record's fields with its zone, one literal of one shape (a
 * spread over rows of several shapes costs several times more, and so does looking for fields
 * beyond the record's); the stored list keeps whatever else a row holds.
 */
function groupRecoveries(
  rows: readonly Recovery[],
  landingZones: ReadonlyMap<number, LandingZone>,
): RecoveryGroups {
  const first = rows.length > 0 ? rows[0].launch : 0;
  const base = (first | 0) === first ? first : 0;
  const near: (JoinedRecovery[] | undefined)[] = [];
  let far: Map<number, JoinedRecovery[]> | undefined;
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i];
    const id = row.launch;
    const zoneID = row.location;
    const joined: JoinedRecovery | undefined =
      zoneID == null
        ? undefined
        : {
            launch: id,
            location: zoneID,
            vehicle: row.vehicle,
            status: row.status,
            recovery_status: row.recovery_status,
            landing_zone: landingZones.get(zoneID),
          };
    if (id >= base && (id | 0) === id) {
      const place = id - base;
      const group = near[place];
      // Most launches have one or two rows: a list grown by pushing would keep room for
      // sixteen more, so the first two are laid down as literals of their own length.
      if (joined === undefined) {
        if (group === undefined) near[place] = [];
      } else if (group === undefined || group.length === 0) near[place] = [joined];
      else if (group.length === 1) near[place] = [group[0], joined];
      else group.push(joined);
    } else {
      far ??= new Map();
      const group = far.get(id);
      if (group === undefined) far.set(id, joined === undefined ? [] : [joined]);
      else if (joined !== undefined) group.push(joined);
    }
  }
  return { base, near, far };
}

/**
 * The provider of a launch of `agency` with `config`, kept as the configuration's last: most
 * launches of one configuration share one, so the loop looks there first.
 */
function lspPart(agency: AgencyPart, config: ConfigPart): LspPart {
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
  const { base, near, far } = groupRecoveries(inputs.recoveries, landingZones);
  const { statuses } = inputs;
  const statusFor = statusLookup(statuses);
  const noConfig = noConfigPart();

  const { launches } = inputs;
  const joined = new Array<JoinedLaunch>(launches.length);
  for (let i = 0; i < launches.length; i += 1) {
    const launch: BasicLaunch = launches[i];
    const { id, padID, configID, lspID, status: statusID } = launch;
    const pad = (padID != null && pads.get(padID)) || noPad;
    const config = (configID != null && configs.get(configID)) || noConfig;
    const agency = lspID != null ? agencies.get(lspID) : undefined;
    const lsp =
      agency === undefined
        ? config.lspAlone
        : config.lastAgency === agency && config.lastLsp !== undefined
          ? config.lastLsp
          : lspPart(agency, config);
    // The status at the id's position, as the server keeps them; statusFor finds any other.
    const atPosition = statusID != null && statuses ? statuses[statusID] : undefined;
    joined[i] = {
      id,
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
      recoveries: id >= base && (id | 0) === id ? near[id - base] : far?.get(id),
    };
  }
  return joined;
}
