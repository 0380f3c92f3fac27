import type { Agency, FullAgency } from '../../api/records';
import type { Maybe } from '../../api/types';
import type {
  JoinedLaunch,
  ReusableVehicleScreenEntry,
  RocketScreenEntry,
} from '../../state/types';
import { generateLaunches } from '../launches/manifest/launchManifest';

export type AgencyLaunches = { upcoming: JoinedLaunch[]; past: JoinedLaunch[] };

/**
 * The agency's next three and last three launches (newest first), as provider or as the maker
 * of the rocket; undefined while the launch list has no value.
 */
export function generateAgencyLaunches(
  launches: readonly JoinedLaunch[] | null | undefined,
  agency: Pick<Agency, 'id'>,
): AgencyLaunches | undefined {
  const lists = generateLaunches(launches, { agencyID: agency.id });
  if (!lists) return undefined;
  return { upcoming: lists.upcoming.slice(0, 3), past: lists.past.slice(0, 3) };
}

export type SocialOpener = 'inAppBrowser' | 'system' | 'forum';

export type Social = {
  name: string;
  icon: string;
  iconPack: 'Ion' | 'Material Community' | 'custom';
  size: number;
  url: string;
  opener: SocialOpener;
};

/** An empty slot holds a button's place until the full record arrives. */
export type SocialSlot = Social | null;

const socialTable: {
  field: keyof FullAgency;
  social: Omit<Social, 'url'>;
}[] = [
  {
    field: 'website_url',
    social: {
      name: 'Website',
      icon: 'globe-outline',
      iconPack: 'Ion',
      size: 24,
      opener: 'inAppBrowser',
    },
  },
  {
    field: 'wiki_url',
    social: {
      name: 'Wikipedia',
      icon: 'wikipedia',
      iconPack: 'Material Community',
      size: 28,
      opener: 'inAppBrowser',
    },
  },
  {
    field: 'qmr_forums_url',
    social: { name: 'Forum', icon: 'QMR_logo', iconPack: 'custom', size: 30, opener: 'forum' },
  },
  {
    field: 'x_url',
    social: { name: 'X Profile', icon: 'X_logo', iconPack: 'custom', size: 20, opener: 'system' },
  },
  {
    field: 'youtube_url',
    social: {
      name: 'YouTube',
      icon: 'youtube',
      iconPack: 'Material Community',
      size: 28,
      opener: 'system',
    },
  },
];

function slotCount(agency: Pick<Agency, 'num_socials'>): number {
  const n = agency.num_socials;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.min(Math.floor(n), 10) : 0;
}

/** The social buttons: empty slots until the full record comes, then one per link it has. */
export function getSocials(
  shallowAgency: Pick<Agency, 'num_socials'>,
  fullAgency: Maybe<FullAgency>,
): SocialSlot[] {
  if (!fullAgency) return Array.from({ length: slotCount(shallowAgency) }, () => null);
  return socialTable.flatMap(({ field, social }) => {
    const url = fullAgency[field];
    return typeof url === 'string' && url !== '' ? [{ ...social, url }] : [];
  });
}

/** Whether the social row shows, and how its buttons are drawn and spread. */
export function socialLayout(shallowAgency: Pick<Agency, 'num_socials'>) {
  const n = slotCount(shallowAgency);
  return { shown: n > 0, wide: n <= 2, alignStart: n === 1 };
}

/** A long name is drawn smaller. */
export function agencyNameSize(name: Maybe<string>): number {
  return (name ?? '').length > 30 ? 20 : 30;
}

/** The country line, from the full record; empty without it or without a region. */
export function agencySubtitle(fullAgency: Maybe<FullAgency>): string {
  const region = fullAgency?.region;
  if (!region) return '';
  const flag = region.unicode_flag ?? '';
  if (fullAgency.government === true) return `${flag} Government Agency, ${region.name ?? ''}`;
  return `${flag} ${region.adjectivization ?? ''} Company`;
}

export type InfoItem = { title: string; value: string };

/** Admin or CEO (by the list record's kind) and the founding year, each when known. */
export function agencyInfoItems(
  agency: Pick<Agency, 'administrator' | 'government' | 'founding_year'>,
): InfoItem[] {
  const items: InfoItem[] = [];
  if (agency.administrator) {
    items.push({
      title: agency.government === true ? 'Admin' : 'CEO',
      value: agency.administrator,
    });
  }
  if (agency.founding_year != null && agency.founding_year !== 0) {
    items.push({ title: 'Founded', value: String(agency.founding_year) });
  }
  return items;
}

/** The agency's rocket families and reusable vehicles, in their lists' order. */
export function agencyVehicles(
  agency: Pick<Agency, 'id'>,
  rockets: readonly RocketScreenEntry[] | null | undefined,
  vehicles: readonly ReusableVehicleScreenEntry[] | null | undefined,
) {
  return {
    rockets: rockets ? rockets.filter((entry) => entry.agencyID === agency.id) : null,
    vehicles: vehicles ? vehicles.filter((entry) => entry.fullConfig?.agency === agency.id) : null,
  };
}

export type AgencyTab = 'Rockets' | 'Vehicles' | 'Launches';

/** The tabs the agency has, in order: Launches always, the others when it has entries. */
export function agencyTabs(
  rockets: readonly unknown[] | null,
  vehicles: readonly unknown[] | null,
): AgencyTab[] {
  const tabs: AgencyTab[] = [];
  if (rockets && rockets.length > 0) tabs.push('Rockets');
  if (vehicles && vehicles.length > 0) tabs.push('Vehicles');
  tabs.push('Launches');
  return tabs;
}

/**
 * Whether the launch cards' one-second tick runs: always on iOS, elsewhere only while the
 * screen has focus with its Launches tab in view.
 */
export function refreshIfFocused(os: string, focused: boolean, tab: AgencyTab): boolean {
  return os === 'ios' || (focused && tab === 'Launches');
}
