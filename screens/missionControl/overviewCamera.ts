import type { CameraRequest } from '../../components/map/globeTypes';
import type { SimulationDataStage } from '../../components/map/trajectory/types';
import { boundingBox } from '../../core/utils/geodesy';

// The overview flight: a stage's first ten minutes seen from an angle, from the side for the
// first stage and the boosters, from behind for an upper stage.

/** Seconds of flight the overview shows. */
const overviewSeconds = 600;

export function overviewCameraRequest(
  stage: SimulationDataStage | undefined,
  launchHeading: number | null | undefined,
): CameraRequest | undefined {
  if (!stage) return undefined;
  const samples = stage.telemetry;
  const limit = Math.min(overviewSeconds, samples.length - 1);
  const points = samples
    .filter((sample) => sample.time <= limit)
    .map((sample): [number, number] => [sample.longitude, sample.latitude]);
  if (points.length < 2) return undefined;
  const upper = stage.stageNumber >= 2 && stage.stageNumber <= 5;
  const heading = launchHeading ?? 0;
  const [west, south, east, north] = boundingBox(points);
  return {
    bounds: { ne: [east, north], sw: [west, south] },
    padding: { paddingTop: upper ? 180 : 600, paddingBottom: 0, paddingLeft: 50, paddingRight: 50 },
    pitch: 60,
    heading: upper ? heading - 10 : heading + 90,
    animationDuration: 1500,
    animationMode: 'flyTo',
  };
}
