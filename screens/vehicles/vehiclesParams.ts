import type { SingleOptionMode } from './vehicleLists';

/** The "Vehicles" route's parameters: a deep link's list and id, or a top tab's fixed list. */
export type VehiclesParams =
  | {
      reusableVehicles?: boolean | null;
      id?: string | number | null;
      singleOptionMode?: SingleOptionMode;
    }
  | undefined;

/** How long after a link its list or tab is shown, and again before its details open. */
export const LINK_STEP_MS = 300;

export const rocketsTabName = 'Rockets';
export const vehiclesTabName = 'Reusable Vehicles';
