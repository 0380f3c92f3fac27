import type { FullRocket, Pad } from '../../api/records';
import type { Maybe } from '../../api/types';
import { webSiteURL } from '../../core/constants/settings';
import type { JoinedLaunch, RocketScreenEntry } from '../../state/types';
import { generateLaunches } from '../launches/manifest/launchManifest';

export type StatItem = { emoji: string; title: string; value: string };

/** A count as the server may send it: a missing or unreadable one counts as nothing. */
function count(value: Maybe<number>): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Successes, partial failures and failures together; 0 while the record is absent. */
export function getTotalMissions(fullRocket: Maybe<FullRocket>): number {
  if (!fullRocket) return 0;
  return (
    count(fullRocket.stats_num_success) +
    count(fullRocket.stats_num_partial) +
    count(fullRocket.stats_num_failure)
  );
}

/** The ids of the family's configurations, in order; none while the record is absent. */
export function getConfigIDs(fullRocket: Maybe<FullRocket>): number[] {
  return (fullRocket?.rocket_configs ?? []).map((config) => config.id);
}

/**
 * The success rate with one decimal, a partial failure counting half, halves rounding up.
 * Worked in whole numbers (tenths of a percent, doubled) so that 11.5 of 40 reads 28.8 and not
 * the 28.7 that floating point's 28.7499… would give.
 */
export function successRateText(successes: number, partials: number, missions: number): string {
  const doubled = (2 * successes + partials) * 1000; // 2 × successes-with-halves × 1000 tenths
  const tenths = Math.floor((doubled + missions) / (2 * missions));
  return `${Math.floor(tenths / 10)}.${tenths % 10}%`;
}

/** The statistics grid, three rows of two; none when the record hides it or has no missions. */
export function getRocketStats(fullRocket: Maybe<FullRocket>): StatItem[][] {
  const missions = getTotalMissions(fullRocket);
  if (!fullRocket || fullRocket.stats !== true || missions <= 0) return [];
  const success = count(fullRocket.stats_num_success);
  const partial = count(fullRocket.stats_num_partial);
  const failure = count(fullRocket.stats_num_failure);
  const streak = count(fullRocket.stats_cons_success);
  return [
    [
      { emoji: '🚀', title: 'Missions', value: String(missions) },
      {
        emoji: '✅',
        title: 'Success Rate',
        value: successRateText(success, partial, missions),
      },
    ],
    [
      { emoji: '🟢', title: 'Successes', value: String(success) },
      { emoji: '🔴', title: 'Failures', value: String(failure) },
    ],
    [
      { emoji: '🔥', title: 'Success Streak', value: String(streak) },
      { emoji: '🟠', title: 'Partial Failures', value: String(partial) },
    ],
  ];
}

export type RocketLaunches = { upcoming: JoinedLaunch[]; past: JoinedLaunch[] };

/** The family's next launch and its last three, newest first; none without the launch list. */
export function rocketLaunches(
  launches: readonly JoinedLaunch[] | null | undefined,
  configIDs: readonly number[],
): RocketLaunches {
  const lists = generateLaunches(launches, { configIDs });
  return { upcoming: lists?.upcoming.slice(0, 1) ?? [], past: lists?.past.slice(0, 3) ?? [] };
}

/** The pads it has launched from, without the sites whose pad is unknown. */
export function launchSitePads(fullRocket: Maybe<FullRocket>): Pad[] {
  return (fullRocket?.launch_sites ?? []).flatMap((site) =>
    site.pad && site.pad.name !== 'Unknown Pad' ? [site.pad] : [],
  );
}

/** The header's title: "Falcon | Falcon 9" when the family name adds something. */
export function rocketTitle(entry: RocketScreenEntry): string {
  const name = entry.name ?? '';
  return entry.displayFamilyName && entry.familyName ? `${entry.familyName} | ${name}` : name;
}

/** The header picture's height by device and orientation. */
export function headerImageHeight(tablet: boolean, portrait: boolean): number {
  if (tablet) return portrait ? 600 : 400;
  return portrait ? 400 : 200;
}

export function rocketShareLink(id: number): string {
  return `${webSiteURL}/rockets/${id}`;
}
