import type { ReusableVehicleSortKey } from '../../core/utils/vehicles';
import type { ReusableVehicleScreenEntry, RocketScreenEntry } from '../../state/types';
import { rocketIsIncludedInSearch, vehicleIsIncludedInSearch } from './vehicleSearch';
import { sortReusableVehicles } from './vehicleSort';

/** Which list a screen is fixed to: an Android top tab shows one. */
export type SingleOptionMode = 'rockets' | 'reusableVehicles';

export type VehicleLists = {
  rockets: RocketScreenEntry[];
  vehicles: ReusableVehicleScreenEntry[];
};

export type VehicleListInputs = {
  rockets: readonly RocketScreenEntry[] | null | undefined;
  vehicles: readonly ReusableVehicleScreenEntry[] | null | undefined;
  searchText: string;
  sortKey: ReusableVehicleSortKey;
  mode?: SingleOptionMode;
};

const empty: VehicleLists = { rockets: [], vehicles: [] };

/**
 * The rockets and the sorted reusable vehicles that pass the search; both empty until both
 * derived lists exist. A screen fixed to one list leaves the other empty.
 */
export function buildVehicleLists(inputs: VehicleListInputs): VehicleLists {
  const { rockets, vehicles, searchText, sortKey, mode } = inputs;
  if (!rockets || !vehicles) return empty;
  return {
    rockets:
      mode === 'reusableVehicles'
        ? []
        : rockets.filter((entry) => rocketIsIncludedInSearch(entry, searchText)),
    vehicles:
      mode === 'rockets'
        ? []
        : sortReusableVehicles(
            vehicles.filter((entry) => vehicleIsIncludedInSearch(entry, searchText)),
            sortKey,
          ),
  };
}

/** The entry a link's id names: a text id matches the entry whose numeric id reads the same. */
export function entryForLinkId<T extends { id: number }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): T | undefined {
  if (!list || id == null) return undefined;
  if (typeof id === 'number') return list.find((entry) => entry.id === id);
  if (typeof id !== 'string') return undefined;
  return list.find((entry) => String(entry.id) === id);
}
