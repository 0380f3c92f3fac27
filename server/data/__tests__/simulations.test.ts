/** @jest-environment node */
import type { FullLaunch } from '../../../api/types';
import { cleanSimulation, playbackLength } from '../../../screens/missionControl/simulationData';
import { stageNamesFor } from '../../../screens/missionControl/stageNames';
import { generateDataset } from '../generate';

// The sample launches with a simulation cover the cases the flight simulation tells apart, as
// the app reads them after its cleaning.

const now = new Date('2026-03-14T15:09:26.000Z');
const data = generateDataset({ now, seed: 7 });

const simulated = data.lists.launches
  .map((launch) => data.fullLaunches.get(launch.i) as FullLaunch)
  .filter((launch) => launch.simulation != null);

function cleaned(launch: FullLaunch) {
  const simulation = data.simulations.get(launch.simulation as number);
  if (!simulation) throw new Error(`No simulation for ${launch.name}`);
  return cleanSimulation(simulation, stageNamesFor(launch.rocket_config));
}

const stageNames = (launch: FullLaunch) =>
  cleaned(launch)?.simulationData.stages.map((stage) => stage.stageName);

const find = (what: string, test: (launch: FullLaunch) => boolean) => {
  const launch = simulated.find(test);
  if (!launch) throw new Error(`No simulated launch: ${what}`);
  return launch;
};

describe('sample simulations', () => {
  test('every launch that names a simulation has one', () => {
    expect(simulated.length).toBeGreaterThanOrEqual(7);
    for (const launch of simulated) expect(data.simulations.has(launch.simulation!)).toBe(true);
  });

  test('a past launch with recoveries flies stages 1 and 2, stage 2 with about 900 samples', () => {
    const launch = find(
      'past with recoveries',
      (l) =>
        l.status.id > 5 &&
        (l.recoveries?.length ?? 0) > 0 &&
        playbackLength(cleaned(l)?.simulationData) === 900,
    );
    expect(stageNames(launch)).toEqual(['Stage 1 (Booster)', 'Stage 2']);
  });

  test('a launch within the hour can go live', () => {
    const soon = find('within the hour', (l) => {
      const ahead = Date.parse(l.net) - now.getTime();
      return ahead > 0 && ahead < 3_600_000;
    });
    expect(soon.status.id).toBeLessThanOrEqual(2);
    expect(cleaned(soon)).not.toBeNull();
  });

  test.each([
    [
      'the Starship family',
      (l: FullLaunch) => l.rocket_config?.rocket === 174,
      ['Super Heavy', 'Starship'],
    ],
    [
      'one strap-on',
      (l: FullLaunch) => l.rocket_config?.strap_ons === 1,
      ['Center Stage', 'Side Booster', 'Stage 2'],
    ],
    [
      'two strap-ons',
      (l: FullLaunch) => l.rocket_config?.strap_ons === 2,
      ['Center Stage', 'Booster 1', 'Booster 2', 'Stage 2'],
    ],
  ])('%s names its stages', (what, test, names) => {
    expect(stageNames(find(what, test))).toEqual(names);
  });

  test('one simulation has only stages its rocket does not name: nothing to show', () => {
    const unnamed = simulated.filter((l) => cleaned(l) === null);
    expect(unnamed).toHaveLength(1);
    expect(data.simulations.get(unnamed[0].simulation!)?.stages.length).toBeGreaterThan(0);
  });

  test('a flight from 177.86° E crosses the date line and is unwrapped', () => {
    const launch = find(
      'across the date line',
      (l) => Math.abs((l.pad?.longitude ?? 0) - 177.86) < 0.01,
    );
    const raw = data.simulations.get(launch.simulation!)!.stages[1].telemetry;
    expect(raw.some((s) => s.longitude < 0)).toBe(true);
    const upper = cleaned(launch)!.simulationData.stages[1].telemetry;
    expect(upper[upper.length - 1].longitude).toBeGreaterThan(180);
    for (let i = 1; i < upper.length; i += 1) {
      expect(Math.abs(upper[i].longitude - upper[i - 1].longitude)).toBeLessThan(1);
    }
  });
});
