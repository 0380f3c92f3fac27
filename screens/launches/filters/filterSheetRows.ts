import type { LaunchStatus } from '../../../api/records';
import { filterKeys } from '../../../core/constants/filterKeys';
import { statusFilterKey } from '../list/launchFilters';
import { communityIcon } from '../../../components/icons/glyphs';

/** One switch of the filter sheet: the filter key it flips, its title and its icon. */
export type FilterSheetRow = { key: string; title: string; icon: string };

export const favoriteRows: readonly FilterSheetRow[] = [
  { key: filterKeys.favoriteLocations, title: 'Favorite Locations', icon: 'map-marker-star' },
  { key: filterKeys.favoriteAgencies, title: 'Favorite Agencies', icon: 'domain' },
];

export const launchKindRows: readonly FilterSheetRow[] = [
  { key: filterKeys.recoveriesOnly, title: 'Recoveries Only', icon: 'airplane-landing' },
  { key: filterKeys.suborbitalOnly, title: 'Suborbital Only', icon: 'arrow-u-down-right' },
];

// Statuses still to come read as they are; past ones as "Success Status" and so on.
const statusRowIds: readonly { id: number; suffix: string }[] = [
  { id: 0, suffix: '' },
  { id: 1, suffix: '' },
  { id: 6, suffix: ' Status' },
  { id: 7, suffix: ' Status' },
  { id: 8, suffix: ' Status' },
  { id: 9, suffix: ' Status' },
];

/** The status of an id: at the position of its id, or found by id should one have been left out. */
function statusOf(statuses: readonly LaunchStatus[], id: number): LaunchStatus | undefined {
  const atPosition = statuses[id];
  return atPosition?.id === id ? atPosition : statuses.find((status) => status?.id === id);
}

/**
 * The status switches, from the status list (ordered by id from 0). None before the list is
 * loaded; a status the list lacks, or one without a name, gets no row.
 */
export function statusRows(statuses: readonly LaunchStatus[] | null | undefined): FilterSheetRow[] {
  if (!statuses) return [];
  const rows: FilterSheetRow[] = [];
  for (const { id, suffix } of statusRowIds) {
    const status = statusOf(statuses, id);
    if (!status || typeof status.name !== 'string') continue;
    rows.push({
      key: statusFilterKey(status.id),
      title: status.name + suffix,
      // A status sent without an icon, or with one the app cannot draw, still gets its switch.
      icon: communityIcon(status.icon_name, 'rocket'),
    });
  }
  return rows;
}

/** A switch shows the filter's value for its key; an absent value shows off. */
export function switchValue(filter: Record<string, unknown>, key: string): boolean {
  return filter[key] === true;
}
