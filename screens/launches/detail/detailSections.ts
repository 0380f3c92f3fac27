import { Platform } from 'react-native';

import type { Agency, Maybe } from '../../../api/records';
import { webSiteURL } from '../../../core/constants/settings';
import type { RocketScreenEntry } from '../../../state/types';

// Which sections of the launch details screen show, and with what titles.

/** The countdown card (clock with the timeline under it) is for a go or flying launch. */
const COUNTDOWN_STATUS_IDS: ReadonlySet<number> = new Set([2, 5]);
/** Within the day the main card keeps the timeline only for these statuses. */
const MAIN_CARD_TIMELINE_STATUS_IDS: ReadonlySet<number> = new Set([3, 4, 6, 7, 8, 9, 10]);

export function showsCountdownCard(
  withinDay: boolean,
  upcomingOrInflight: boolean,
  statusId: number | undefined,
): boolean {
  return (
    withinDay && upcomingOrInflight && statusId !== undefined && COUNTDOWN_STATUS_IDS.has(statusId)
  );
}

/**
 * Whether the main card shows the timeline. Within the day a go or flying launch has it in the
 * countdown card instead, and a launch without a firm time has none.
 */
export function showsMainCardTimeline(
  timelineLength: number,
  withinDay: boolean,
  statusId: number | undefined,
): boolean {
  if (timelineLength === 0) return false;
  if (!withinDay) return true;
  return statusId !== undefined && MAIN_CARD_TIMELINE_STATUS_IDS.has(statusId);
}

export type AgencyCard = { agency: Agency; title: string };

/**
 * The agency cards: the provider alone, titled "Agency", when it also builds the rocket; else
 * the provider and the rocket's current manufacturer.
 */
export function agencyCards(lsp: Maybe<Agency>, configAgency: Maybe<Agency>): AgencyCard[] {
  if (lsp && configAgency && configAgency.id !== lsp.id) {
    return [
      { agency: lsp, title: 'Launch Service Provider' },
      { agency: configAgency, title: 'Current Manufacturer' },
    ];
  }
  const only = lsp ?? configAgency;
  return only ? [{ agency: only, title: 'Agency' }] : [];
}

export function recoverySectionTitle(count: number): string {
  return count === 1 ? 'Vehicle' : 'Vehicles';
}

/** The launch's page on the product's web site. */
export function shareLinkForLaunch(launchId: number | string): string {
  return `${webSiteURL}/launches/details/${encodeURIComponent(String(launchId))}`;
}

/** The rockets list's entry for a configuration's family, which Rocket Details opens with. */
export function rocketEntryFor(
  entries: Maybe<readonly RocketScreenEntry[]>,
  familyId: Maybe<number>,
): RocketScreenEntry | undefined {
  if (familyId == null) return undefined;
  return entries?.find((entry) => entry.id === familyId);
}

/** The kind of map under the compass: the Google map on Android or when chosen, else Apple's. */
export function compassMapType(
  useGoogleMaps: boolean | undefined,
  os: string = Platform.OS,
): 'google' | 'apple' {
  return os === 'android' || os === 'web' || useGoogleMaps === true ? 'google' : 'apple';
}
