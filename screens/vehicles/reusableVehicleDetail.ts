import type { Recovery, ReusableVehicle, RocketConfig } from '../../api/records';
import type { Maybe } from '../../api/types';
import { webSiteURL } from '../../core/constants/settings';
import { formatISODuration } from '../../core/utils/duration';
import type { JoinedLaunch, ReusableVehicleScreenEntry } from '../../state/types';

export type VehicleStat = { title: string; value: string };

/** The vehicle as a route gives it: a list entry with its configuration, or a recovery's. */
export type RouteVehicle = ReusableVehicle | ReusableVehicleScreenEntry;

const isSet = (text: Maybe<string>) => typeof text === 'string' && text !== '';

/** A reuse time, or "N/A" for the one of the two that the vehicle lacks. */
function reuseText(iso: Maybe<string>): string {
  return isSet(iso) ? formatISODuration(iso, true) : 'N/A';
}

/** Status and flights; then the reuse times, when the vehicle has either of them. */
export function getStats(vehicle: RouteVehicle): VehicleStat[][] {
  const rows: VehicleStat[][] = [
    [
      { title: 'Vehicle Status', value: vehicle.status ?? '' },
      { title: 'Flights Flown', value: String(vehicle.flights_flown ?? 0) },
    ],
  ];
  if (isSet(vehicle.average_turnaround_iso) || isSet(vehicle.fastest_turnaround_iso)) {
    rows.push([
      { title: 'Average Reuse', value: reuseText(vehicle.average_turnaround_iso) },
      { title: 'Fastest Reuse', value: reuseText(vehicle.fastest_turnaround_iso) },
    ]);
  }
  return rows;
}

/** The launches whose recovery rows name the vehicle, each once, latest liftoff first. */
export function generateVehicleManifest(
  launches: readonly JoinedLaunch[] | null | undefined,
  recoveries: readonly Recovery[] | null | undefined,
  vehicle: Pick<ReusableVehicle, 'id'>,
): JoinedLaunch[] {
  if (!launches || !recoveries) return [];
  const ids = new Set<number>();
  for (const row of recoveries) if (row.vehicle === vehicle.id) ids.add(row.launch);
  const flown = launches.filter((launch) => ids.has(launch.id));
  const liftoff = (launch: JoinedLaunch) => launch.liftoffTime ?? '';
  return flown.sort((a, b) => (liftoff(a) < liftoff(b) ? 1 : liftoff(a) > liftoff(b) ? -1 : 0));
}

/** Its configuration: the one it came with, else the listed one that it names. */
export function vehicleConfig(
  vehicle: RouteVehicle,
  configs: readonly RocketConfig[] | null | undefined,
): RocketConfig | undefined {
  const own = (vehicle as ReusableVehicleScreenEntry).fullConfig;
  if (own) return own;
  if (vehicle.vehicle_config == null) return undefined;
  return configs?.find((config) => config.id === vehicle.vehicle_config);
}

export function vehicleShareLink(id: number): string {
  return `${webSiteURL}/launches/reuse/${id}`;
}
