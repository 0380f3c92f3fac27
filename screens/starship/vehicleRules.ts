import type { StarshipContainer, StarshipTest, StarshipVehicle } from '../../api/records';
import type { Orientation } from '../../core/hooks/useOrientation';
import dayjs from '../../core/utils/dayjs';

// The rules of the hardware page: which vehicle and tests it shows, the date of a manifest
// row, and the height of the header picture.

const DAY_MS = 86_400_000;

/** The route's vehicle id as a number (a deep link passes text); 0 or NaN name no vehicle. */
export function vehicleIdFromParam(param: unknown): number {
  if (typeof param === 'number') return param;
  if (typeof param === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(param)) return Number(param);
  return Number.NaN;
}

export type VehiclePage = { vehicle: StarshipVehicle | null; tests: StarshipTest[] };

const noPage: VehiclePage = { vehicle: null, tests: [] };

/** The vehicle of the record with this id and the record's tests that name it, newest first. */
export function vehiclePageFor(
  record: Pick<StarshipContainer, 'vehicles' | 'tests'> | null | undefined,
  vehicleId: number,
): VehiclePage {
  if (!record || Number.isNaN(vehicleId) || vehicleId === 0) return noPage;
  return {
    vehicle: (record.vehicles ?? []).find((vehicle) => vehicle.id === vehicleId) ?? null,
    tests: (record.tests ?? []).filter((test) => test.starship_vehicle === vehicleId),
  };
}

/** Position of the test to scroll to; a numeric id and its text compare equal. */
export function scrollTargetIndex(
  tests: readonly Pick<StarshipTest, 'id'>[],
  target: number | string | null | undefined,
): number {
  if (target === null || target === undefined || target === '') return -1;
  return tests.findIndex((test) => String(test.id) === String(target));
}

/** The date of a manifest row: "NET July 6, 2024", "Today, July 3", "Sat July 6". */
export function dateStringForTest(
  test: Pick<StarshipTest, 'date' | 'status'>,
  now: number = Date.now(),
): string {
  const time = typeof test.date === 'string' ? Date.parse(test.date) : Number.NaN;
  if (Number.isNaN(time)) return '';
  if (typeof test.status === 'number' && test.status <= 1 && time > now) {
    return dayjs.utc(time).format(test.status === 1 ? '[NET] MMMM D, YYYY' : '[NET] MMMM, YYYY');
  }
  const date = dayjs(time);
  const t = (time - dayjs(now).startOf('day').valueOf()) / DAY_MS;
  if (t < -1 || t >= 7) return date.format('ddd MMMM D, YYYY');
  if (t < 0) return date.format('[Yesterday], MMMM D');
  if (t < 1) return date.format('[Today], MMMM D');
  if (t < 2) return date.format('[Tomorrow], MMMM D');
  return date.format('ddd MMMM D');
}

/** Height of the header picture: larger on a tablet, smaller in landscape. */
export function vehicleImageHeight(tablet: boolean, orientation: Orientation): number {
  if (tablet) return orientation === 'PORTRAIT' ? 800 : 500;
  return orientation === 'PORTRAIT' ? 500 : 200;
}
