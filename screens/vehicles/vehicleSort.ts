import type { Maybe } from '../../api/types';
import { durationMilliseconds } from '../../core/utils/duration';
import type { ReusableVehicleSortKey } from '../../core/utils/vehicles';
import type { ReusableVehicleScreenEntry } from '../../state/types';

type Compare = (a: ReusableVehicleScreenEntry, b: ReusableVehicleScreenEntry) => number;

/** A duration's length, or undefined when the vehicle has none (absent or empty text). */
function turnaround(iso: Maybe<string>): number | undefined {
  return iso == null || iso === '' ? undefined : durationMilliseconds(iso);
}

/** Shorter first; a vehicle without the value after every vehicle with one; ties equal. */
function byDuration(field: 'fastest_turnaround_iso' | 'average_turnaround_iso'): Compare {
  return (a, b) => {
    const left = turnaround(a[field]);
    const right = turnaround(b[field]);
    if (left === undefined || right === undefined) {
      return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0);
    }
    return left - right;
  };
}

const compares: Record<Exclude<ReusableVehicleSortKey, 'type'>, Compare> = {
  flights: (a, b) => (b.flights_flown ?? 0) - (a.flights_flown ?? 0),
  fastest: byDuration('fastest_turnaround_iso'),
  average: byDuration('average_turnaround_iso'),
};

/**
 * The vehicles in the order of the sort key, as a new list ("type" keeps the server's order).
 * Equal values compare equal, so the sort is stable and keeps the server's order among them.
 */
export function sortReusableVehicles(
  entries: readonly ReusableVehicleScreenEntry[],
  key: ReusableVehicleSortKey,
): ReusableVehicleScreenEntry[] {
  const sorted = [...entries];
  const compare = key === 'type' ? undefined : compares[key];
  return compare ? sorted.sort(compare) : sorted;
}
