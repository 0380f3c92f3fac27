import { getSimulation } from '../../api/requests';
import type { Maybe } from '../../api/records';
import { cleanSimulation, type CleanedSimulation } from './simulationData';
import { stageNamesFor, type StageConfig } from './stageNames';

// The simulation of the launch that opened the screen, fetched and cleaned once.

export type SimulationLaunch = {
  simulation?: Maybe<number>;
  rocket_config?: Maybe<StageConfig>;
};

export type SimulationLoad =
  | { kind: 'loaded'; result: CleanedSimulation }
  /** Nothing to show: the screen tells the user "Simulation not available". */
  | { kind: 'unavailable'; error?: unknown }
  /** The launch has no simulation: nothing is asked for. */
  | { kind: 'none' };

export const simulationUnavailableMessage = 'Simulation not available';

export async function loadSimulation(
  launch: SimulationLaunch,
  fetchSimulation: typeof getSimulation = getSimulation,
): Promise<SimulationLoad> {
  const id = launch.simulation;
  if (id == null) return { kind: 'none' };
  try {
    const result = cleanSimulation(await fetchSimulation(id), stageNamesFor(launch.rocket_config));
    return result ? { kind: 'loaded', result } : { kind: 'unavailable' };
  } catch (error) {
    return { kind: 'unavailable', error };
  }
}
