import { cullRibbon, shouldCull, visibleArea } from '../components/map/trajectory/culling';
import { prepTrajectoryDataFor3D } from '../components/map/trajectory/ribbon';
import {
  getPlaybackStart,
  setMomentIndex,
  updateAnimatedValues,
  updateAnimatedValuesFromIndex,
  updateFrame,
} from '../screens/missionControl/playbackClock';
import { playbackLength } from '../screens/missionControl/simulationData';
import { longStageSimulation, median } from './support';

// One animation frame of playback in 3D: the clock's reading, the moment index, the shown
// values and the ribbon up to the moment, culled to the doubled view. It must leave most of a
// 16 ms frame to drawing.

const goalMs = 2;

const { simulationData, currentStageIndex } = longStageSimulation();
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
