import type { ReusableVehicle, RocketConfig } from '../../api/records';
import type { ReusableVehicleScreenEntry } from '../types';

/** Each vehicle, in list order, with the first configuration whose id is its `vehicle_config`. */
export function buildReusableVehiclesScreenData(
  vehicles: readonly ReusableVehicle[],
  configs: readonly RocketConfig[],
): ReusableVehicleScreenEntry[] {
  const firstById = new Map<string, RocketConfig>();
  for (const config of configs) {
    const key = String(config.id);
    if (!firstById.has(key)) firstById.set(key, config);
  }
  return vehicles.map((vehicle) => ({
    ...vehicle,
    fullConfig: firstById.get(String(vehicle.vehicle_config)),
  }));
}
