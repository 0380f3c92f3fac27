import { cullRibbon, shouldCull, visibleArea } from '../components/map/trajectory/culling';
import { prepTrajectoryDataFor3D } from '../components/map/trajectory/ribbon';
import { generateDataset } from '../server/data/generate';
import {
  getPlaybackStart,
  setMomentIndex,
  updateAnimatedValues,
  updateAnimatedValuesFromIndex,
  updateFrame,
} from '../screens/missionControl/playbackClock';
import { cleanSimulation, playbackLength } from '../screens/missionControl/simulationData';
import { stageNamesFor } from '../screens/missionControl/stageNames';

// One animation frame of playback in 3D: the clock's reading, the moment index, the shown
// values and the ribbon up to the moment, culled to the doubled view. It must leave most of a
// 16 ms frame to drawing.

const goalMs = 2;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const data = generateDataset({ now: new Date('2026-03-14T15:09:26.000Z'), seed: 7 });
const simulation = [...data.simulations.keys()]
  .map((id) => cleanSimulation(data.simulations.get(id)!, stageNamesFor({ stages: 2 })))
  .find((cleaned) =>
    cleaned?.simulationData.stages.some((s) => s.stageNumber === 2 && s.telemetry.length >= 900),
  );
if (!simulation) throw new Error('No simulation with a long stage 2 in the sample data');
const { simulationData, currentStageIndex } = simulation;
const telemetry = simulationData.stages[currentStageIndex].telemetry;
const length = playbackLength(simulationData);

let failed = false;
console.log(`one 3D playback frame, stage of ${telemetry.length} samples, at 50x`);
for (const zoom of [3, 6, 10]) {
  const speed = 50;
  const wallStart = 1_000_000;
  const start = getPlaybackStart({
    liveMode: false,
    net: 0,
    webcastDelay: 0,
    momentIndex: telemetry.length / 2,
    playbackSpeed: speed,
    playbackLength: length,
    now: wallStart,
  });
  // A view around the rocket mid-track, as the map would report its corners.
  const mid = telemetry[Math.floor(telemetry.length / 2)];
  const span = 40 / 2 ** zoom;
  const area = visibleArea([
    [mid.longitude - span, mid.latitude + span],
    [mid.longitude + span, mid.latitude + span],
    [mid.longitude + span, mid.latitude - span],
    [mid.longitude - span, mid.latitude - span],
  ]);
  let frame = 0;
  const run = () => {
    // Frames 16.7 ms apart, wrapping before the end so every frame is mid-flight.
    const now = wallStart + ((frame++ * 16.7) % 6000);
    const outcome = updateFrame({
      start,
      now,
      playbackSpeed: speed,
      playbackLength: length,
      loopSimulation: false,
    });
    const moment = setMomentIndex(outcome.x, true);
    updateAnimatedValuesFromIndex(updateAnimatedValues(start, now, speed, false), telemetry);
    const ribbon = prepTrajectoryDataFor3D(
      simulationData,
      currentStageIndex,
      moment.currentMomentIndex,
      zoom,
    );
    return shouldCull(ribbon.length, zoom) && area ? cullRibbon(ribbon, area) : ribbon;
  };
  for (let i = 0; i < 200; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < 2000; i += 1) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  const ms = median(times);
  const ok = ms <= goalMs;
  failed ||= !ok;
  console.log(`  zoom ${zoom}: ${ms.toFixed(3)} ms median ${ok ? 'ok' : `over ${goalMs} ms`}`);
}
if (failed) process.exitCode = 1;
