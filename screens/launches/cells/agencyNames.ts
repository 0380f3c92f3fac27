import type { Agency } from '../../../api/records';
import type { Maybe } from '../../../api/types';

/** Longer names do not fit the agency card's single line; its abbreviation stands in. */
export const agencyNameLimit = 25;

/** The agency card's name: the full name when it fits, else the abbreviation. */
export function agencyCellName(agency: Pick<Agency, 'name' | 'abbrev'>): string {
  const name = agency.name ?? '';
  if ([...name].length <= agencyNameLimit) return name;
  return agency.abbrev || name;
}

/** The one-line caption: the abbreviation, else the fallback, upper-cased. */
export function compactAgencyText(
  agency: Maybe<Pick<Agency, 'abbrev'>>,
  backupName: string = 'Agency',
): string {
  return (agency?.abbrev || backupName || 'Agency').toUpperCase();
}
