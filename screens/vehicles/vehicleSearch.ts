import type { Maybe } from '../../api/types';
import type { ReusableVehicleScreenEntry, RocketScreenEntry } from '../../state/types';

// The vehicle lists match as typed, lower-cased only: unlike the launches search they fold no
// accents, so "e" does not find "é".

function matches(fields: readonly Maybe<string>[], searchText: string): boolean {
  if (searchText === '') return true;
  const needle = searchText.toLowerCase();
  return fields.some((field) => typeof field === 'string' && field.toLowerCase().includes(needle));
}

/** Whether a rocket family passes the search: its name, agency or family name. */
export function rocketIsIncludedInSearch(entry: RocketScreenEntry, searchText: string): boolean {
  return matches([entry.name, entry.agencyName, entry.familyName], searchText);
}

/** Whether a reusable vehicle passes the search: its name, configuration or configuration's agency. */
export function vehicleIsIncludedInSearch(
  entry: ReusableVehicleScreenEntry,
  searchText: string,
): boolean {
  const config = entry.fullConfig;
  return matches(
    config ? [entry.name, config.name, config.agency_abbrev] : [entry.name],
    searchText,
  );
}
