import { prepTrajectoryDataFor3D } from '../components/map/trajectory/ribbon';
import { longStageSimulation, median } from './support';

// The 3D ribbon is rebuilt on every animation frame of playback: one stage of about 900
// samples at a moment mid-track must build well inside a frame, and the cost must grow no
// faster than the number of samples.

const goalMs = 0.5;

/**
 * Median milliseconds per call of each of `runs`, after a warm-up; the calls are taken in
 * turns, so that all of them meet the machine at one speed.
 */
function measureInTurns(runs: (() => unknown)[], rounds: number): number[] {
  for (let i = 0; i < 200; i += 1) runs.forEach((run) => run());
  const times = runs.map((): number[] => []);
  for (let i = 0; i < rounds; i += 1) {
    runs.forEach((run, k) => {
      const start = performance.now();
      run();
      times[k].push(performance.now() - start);
    });
  }
  return times.map(median);
}

const { simulationData, currentStageIndex } = longStageSimulation();
const samples = simulationData.stages[currentStageIndex].telemetry.length;

let failed = false;
console.log(`prepTrajectoryDataFor3D, stage of ${samples} samples, moment mid-track`);
for (const zoom of [3, 6, 10]) {
  const moment = samples / 2 + 0.5;
  const features = prepTrajectoryDataFor3D(simulationData, currentStageIndex, moment, zoom).length;
  const [ms] = measureInTurns(
    [() => prepTrajectoryDataFor3D(simulationData, currentStageIndex, moment, zoom)],
    2000,
  );
  const ok = ms <= goalMs;
  failed ||= !ok;
  console.log(
    `  zoom ${zoom}: ${ms.toFixed(3)} ms median (${features} pieces) ${ok ? 'ok' : `over ${goalMs} ms`}`,
  );
}

// Linear in the samples: a uniform climb of n samples costs about n times as much per call.
function uniformStage(count: number) {
  const telemetry = Array.from({ length: count }, (_, time) => ({
    time,
    latitude: 28.5 + time * 0.004,
    longitude: -80.6 + time * 0.02,
    altitude: 50_000 + time * 200,
    speed: 3000 + time * 5,
  }));
  return { stages: [{ stageNumber: 2, stageName: 'Stage 2', telemetry }], events: [] };
}
const counts = [450, 900, 1800];
const perSample = measureInTurns(
  counts.map((count) => {
    const stage = uniformStage(count);
    return () => prepTrajectoryDataFor3D(stage, 0, count / 2 + 0.5, 6);
  }),
  500,
).map((ms, k) => ms / counts[k]);
const spread = Math.max(...perSample) / Math.min(...perSample);
console.log(
  `  uniform climb of 450, 900 and 1800 samples: ${perSample.map((t) => (t * 1000).toFixed(3)).join(', ')} µs per sample (spread ×${spread.toFixed(2)})`,
);
if (spread > 2) {
  failed = true;
  console.log('  grows faster than the number of samples');
}
if (failed) process.exitCode = 1;
