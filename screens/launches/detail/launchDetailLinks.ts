import { numberWithOrdinal } from '../../../core/utils/ordinals';
import type { ProcessedFullLaunch } from './launchDetailData';

// The rows of the launch details screen that lead away from it (livestreams, the flight
// simulation, the article, payload tracking) and the statistics groups that close it.

/** The only fields of a launch that are ever read as livestream links. */
export const livestreamSources = ['qmr_vid_url', 'vid_url', 'location_livestream'] as const;
export type LivestreamSource = (typeof livestreamSources)[number];

/** The in-app order of preference, used whenever the remote one cannot be read. */
export const defaultLivestreamPriority: readonly LivestreamSource[] = livestreamSources;

function isLivestreamSource(value: unknown): value is LivestreamSource {
  return (livestreamSources as readonly unknown[]).includes(value);
}

/**
 * The remote "livestream_priority": JSON text of a list of livestream fields. Anything else
 * (not JSON, not a list, empty, or naming any other field) gives the in-app order, so remote
 * text can never make the app read another field as a link.
 */
export function parseLivestreamPriority(text: string | null | undefined): LivestreamSource[] {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return [...defaultLivestreamPriority];
  }
  if (!Array.isArray(value) || value.length === 0 || !value.every(isLivestreamSource)) {
    return [...defaultLivestreamPriority];
  }
  return value;
}

type LivestreamFields = Pick<ProcessedFullLaunch, LivestreamSource>;

/** The link of one source, or nothing when the record has none. */
export function linkForLivestream(
  record: Partial<LivestreamFields> | undefined,
  source: LivestreamSource,
): string | undefined {
  const link = record?.[source];
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** A livestream to open: an official or second stream, or the 24/7 one while it can still fly. */
export function livestreamAvailable(
  record: Partial<LivestreamFields> | undefined,
  upcomingOrInflight: boolean,
): boolean {
  if (!record) return false;
  return (
    linkForLivestream(record, 'vid_url') !== undefined ||
    linkForLivestream(record, 'qmr_vid_url') !== undefined ||
    (upcomingOrInflight && linkForLivestream(record, 'location_livestream') !== undefined)
  );
}

export type LivestreamOption = { title: string; key: LivestreamSource };

/** The sources the menu offers, the 24/7 stream only while the launch can still fly. */
export function livestreamOptions(upcomingOrInflight: boolean): LivestreamOption[] {
  const options: LivestreamOption[] = [
    { title: 'Official Livestream', key: 'vid_url' },
    { title: 'QMR Livestream', key: 'qmr_vid_url' },
  ];
  if (upcomingOrInflight) options.push({ title: '24/7 Livestream', key: 'location_livestream' });
  return options;
}

/**
 * The source to select: the current one while it has a link; else the first source of the
 * priority list whose link is set; else the current one stays.
 */
export function fallbackLivestreamSource(
  record: Partial<LivestreamFields> | undefined,
  upcomingOrInflight: boolean,
  selected: LivestreamSource,
  priority: readonly LivestreamSource[],
): LivestreamSource {
  if (!record || !livestreamAvailable(record, upcomingOrInflight)) return selected;
  if (linkForLivestream(record, selected) !== undefined) return selected;
  return priority.find((source) => linkForLivestream(record, source) !== undefined) ?? selected;
}

const sourceCaptions: Record<LivestreamSource, string> = {
  vid_url: 'Official Coverage',
  qmr_vid_url: 'Quimaro',
  location_livestream: '24/7 Coverage',
};

export type LivestreamButtonContent = {
  available: boolean;
  /** Shown above the text in upper case; absent when there is none. */
  caption?: string;
  text: 'Watch Livestream' | 'Watch Video';
  /** Whether the source menu stands beside the button. */
  showsSourceMenu: boolean;
};

export function livestreamButtonContent(
  record: Partial<LivestreamFields> | undefined,
  upcomingOrInflight: boolean,
  selected: LivestreamSource,
  menuSupported: boolean,
): LivestreamButtonContent {
  const available = livestreamAvailable(record, upcomingOrInflight);
  const hasSecondStream =
    linkForLivestream(record, 'qmr_vid_url') !== undefined ||
    linkForLivestream(record, 'location_livestream') !== undefined;
  const showsCaption = upcomingOrInflight || hasSecondStream;
  const caption = available ? sourceCaptions[selected] : 'Not yet available';
  return {
    available,
    caption: showsCaption ? caption.toUpperCase() : undefined,
    text: upcomingOrInflight ? 'Watch Livestream' : 'Watch Video',
    showsSourceMenu:
      menuSupported &&
      available &&
      (upcomingOrInflight || linkForLivestream(record, 'qmr_vid_url') !== undefined),
  };
}

export type LivestreamOpening = {
  link: string;
  event: 'openedQMRLivestream' | 'openedOfficialLivestream';
  params: {
    launchID: number;
    launchName: string;
    upcomingOrInflight: boolean;
    location_livestream: boolean;
  };
};

/** What a touch on the livestream button opens and logs, or nothing when there is no link. */
export function livestreamOpening(
  record: ProcessedFullLaunch | undefined,
  upcomingOrInflight: boolean,
  selected: LivestreamSource,
): LivestreamOpening | undefined {
  if (!record || !livestreamAvailable(record, upcomingOrInflight)) return undefined;
  const link = linkForLivestream(record, selected);
  if (!link) return undefined;
  return {
    link,
    event: selected === 'vid_url' ? 'openedOfficialLivestream' : 'openedQMRLivestream',
    params: {
      launchID: record.id,
      launchName: record.name ?? '',
      upcomingOrInflight,
      location_livestream: selected === 'location_livestream',
    },
  };
}

export type MissionControlEntry = { shown: false } | { shown: true; enabled: boolean };

/** The "Flight Simulation" button: present for a launch with a simulation, dimmed when off. */
export function missionControlEntry(
  record: Pick<ProcessedFullLaunch, 'simulation'> | undefined,
  enabled: boolean,
  errorText: string,
): MissionControlEntry {
  if (record?.simulation == null || (!enabled && errorText === '')) return { shown: false };
  return { shown: true, enabled };
}

/** The satellite-tracking site whose search "Track Payloads" opens. */
export const satelliteTrackingSite = 'https://www.n2yo.com';

/** The tracking site's search for every object of the launch's COSPAR id. */
export function trackPayloadsURL(cosparId: string): string {
  return `${satelliteTrackingSite}/database/?nssdc=${encodeURIComponent(cosparId)}*#results`;
}

/** Room left under the "Track Payloads" row before it counts as in view. */
const NEW_BADGE_VIEW_MARGIN = 350;

/**
 * Whether the NEW badge over "Track Payloads" may show at this scroll offset: only for a launch
 * with a simulation, once the row is within the window less a margin; not before the row has
 * been laid out.
 */
export function newBadgeAllowed(
  record: Pick<ProcessedFullLaunch, 'simulation'> | undefined,
  offset: number,
  windowHeight: number,
  rowPosition: number | undefined,
): boolean | undefined {
  if (record?.simulation == null) return undefined;
  if (rowPosition === undefined) return false;
  return offset + windowHeight - NEW_BADGE_VIEW_MARGIN > rowPosition;
}

export type StatItem = { title: string; stat: string };
export type StatsGroup = { title: string; rows: StatItem[][] };

type StatsInput = Pick<
  ProcessedFullLaunch,
  | 'net'
  | 'status'
  | 'rocket_config'
  | 'stats_rocket_num_launch'
  | 'stats_rocket_launch_year'
  | 'stats_rocket_cons_success'
  | 'stats_rocket_result_num'
  | 'stats_lsp_num_launch'
  | 'stats_lsp_launch_year'
  | 'stats_lsp_cons_success'
  | 'stats_lsp_result_num'
  | 'stats_launch_of_year'
>;

/** -1 (and a missing number) mean the statistic does not apply. */
function applies(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== -1;
}

/**
 * The items of a rocket's or an agency's group from its mission number n, mission of the year
 * y, consecutive successes c and result number r; the result items only once it has flown.
 */
export function getStatsForAgencyOrRocket(
  n: number | null | undefined,
  y: number | null | undefined,
  c: number | null | undefined,
  r: number | null | undefined,
  context: { year: number; upcomingOrInflight: boolean; statusId: number | undefined },
): StatItem[][] {
  const items: StatItem[] = [];
  if (applies(n)) items.push({ title: 'mission', stat: numberWithOrdinal(n) });
  if (applies(y)) items.push({ title: `mission of ${context.year}`, stat: numberWithOrdinal(y) });
  if (!context.upcomingOrInflight) {
    if (context.statusId === 6) {
      if (n !== r && applies(c)) {
        items.push({ title: 'consecutive success', stat: numberWithOrdinal(c) });
      }
      if (applies(r)) items.push({ title: 'success', stat: numberWithOrdinal(r) });
    } else if (context.statusId === 8 || context.statusId === 9) {
      if (applies(r)) items.push({ title: 'failure', stat: numberWithOrdinal(r) });
    }
  }
  const rows: StatItem[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function allNotApplicable(...values: (number | null | undefined)[]): boolean {
  return values.every((value) => !applies(value));
}

/** The rocket, agency and year groups of the stats section, in that order. */
export function statsGroups(record: StatsInput, upcomingOrInflight: boolean): StatsGroup[] {
  const year = record.net.getUTCFullYear();
  const context = { year, upcomingOrInflight, statusId: record.status?.id };
  const groups: StatsGroup[] = [];
  const config = record.rocket_config;
  const rocket = [
    record.stats_rocket_num_launch,
    record.stats_rocket_launch_year,
    record.stats_rocket_cons_success,
    record.stats_rocket_result_num,
  ] as const;
  if (config?.rocket_show_stats === true && !allNotApplicable(rocket[0], rocket[2], rocket[3])) {
    groups.push({
      title: config.rocket_name || 'Rocket',
      rows: getStatsForAgencyOrRocket(...rocket, context),
    });
  }
  const agency = config?.agency;
  const lsp = [
    record.stats_lsp_num_launch,
    record.stats_lsp_launch_year,
    record.stats_lsp_cons_success,
    record.stats_lsp_result_num,
  ] as const;
  if (agency?.stats_num_launches && !allNotApplicable(lsp[0], lsp[2], lsp[3])) {
    groups.push({ title: agency.name ?? '', rows: getStatsForAgencyOrRocket(...lsp, context) });
  }
  if (record.stats_launch_of_year !== -1 && typeof record.stats_launch_of_year === 'number') {
    groups.push({
      title: String(year),
      rows: [
        [{ title: 'orbital launch attempt', stat: numberWithOrdinal(record.stats_launch_of_year) }],
      ],
    });
  }
  return groups;
}
