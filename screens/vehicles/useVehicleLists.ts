import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import {
  reusableVehiclesScreenData,
  reusableVehiclesSortState,
  rocketsScreenData,
  vehicleSearchTextState,
} from '../../state';
import { buildVehicleLists, type SingleOptionMode, type VehicleLists } from './vehicleLists';

/** The searched rockets and the searched, sorted vehicles, rebuilt when any input changes. */
export function useVehicleLists(mode: SingleOptionMode | undefined): VehicleLists {
  const rockets = useAtomValue(rocketsScreenData);
  const vehicles = useAtomValue(reusableVehiclesScreenData);
  const searchText = useAtomValue(vehicleSearchTextState);
  const sortKey = useAtomValue(reusableVehiclesSortState);
  return useMemo(
    () => buildVehicleLists({ rockets, vehicles, searchText, sortKey, mode }),
    [rockets, vehicles, searchText, sortKey, mode],
  );
}
