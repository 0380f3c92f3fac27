import { useEffect, useState } from 'react';

import { getFullLaunch } from '../../api/requests';
import type { Maybe, TimelineItem } from '../../api/records';
import { errorAlert } from '../../core/services/alerts';
import {
  loadSimulation,
  simulationUnavailableMessage,
  type SimulationLaunch,
} from './loadSimulation';
import type { CleanedSimulation } from './simulationData';

// The launch the screen was opened with and its simulation, loaded once when it opens.

export type SimulationScreenLaunch = SimulationLaunch & {
  id?: unknown;
  name?: Maybe<string>;
  heading?: Maybe<number>;
  timeline_items?: Maybe<TimelineItem[]>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route's launch record; a parameter that is not one (a damaged link) names no launch. */
export function routeLaunchOf(params: unknown): SimulationScreenLaunch | undefined {
  const launch = isRecord(params) ? params.fullLaunch : undefined;
  return isRecord(launch) ? (launch as SimulationScreenLaunch) : undefined;
}

/** A link or a reloaded page gives the launch's id alone: its record is fetched first. */
function isIdAlone(launch: SimulationScreenLaunch): boolean {
  return !('simulation' in launch) && !('name' in launch) && /^\d{1,15}$/.test(String(launch.id));
}

export function useSimulationLoad(params: unknown) {
  const [launch, setLaunch] = useState(() => routeLaunchOf(params));
  const [simulation, setSimulation] = useState<CleanedSimulation>();

  useEffect(() => {
    const opened = routeLaunchOf(params);
    if (!opened) return;
    let cancelled = false;
    const run = async () => {
      let record: SimulationScreenLaunch = opened;
      if (isIdAlone(opened)) {
        try {
          record = (await getFullLaunch(String(opened.id))) as SimulationScreenLaunch;
        } catch {
          if (!cancelled) errorAlert(simulationUnavailableMessage);
          return;
        }
        if (cancelled) return;
        setLaunch(record);
      }
      const result = await loadSimulation(record);
      if (cancelled) return;
      if (result.kind === 'loaded') setSimulation(result.result);
      else if (result.kind === 'unavailable') errorAlert(simulationUnavailableMessage);
    };
    void run();
    return () => {
      cancelled = true;
    };
    // Once per opening: newer copies of the launch do not load the simulation again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { launch, simulation };
}
