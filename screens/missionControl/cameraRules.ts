import type { CameraChange, CameraRequest } from '../../components/map/globeTypes';
import { expandBboxByFactor } from '../../components/map/trajectory/ribbon';
import { mapPitchFor3D } from '../../components/map/trajectory/constants';
import type { Position, SimulationDataStage } from '../../components/map/trajectory/types';
import { boundingBox, initialBearing, lineLength, translatePoint } from '../../core/utils/geodesy';
import type { FollowMode } from '../../state/types';
import { overviewCameraRequest } from './overviewCamera';

// Where the simulation's camera goes: following the rocket, the overview of a stage, the
// compass's two views and the 2D/3D switch, and which map gestures end a follow mode.

export type CameraBounds = { ne: Position; sw: Position };

/**
 * The box over the line and a point as far beyond its end (along its last bearing) as the
 * whole line is long, times `factor`: the rocket sits mid-view with its way ahead in sight.
 */
export function getBiasedCameraBounds(list: readonly Position[], factor: number): CameraBounds {
  if (list.length < 2) throw new Error('At least 2 coordinates are required');
  const last = list[list.length - 1];
  const heading = initialBearing(list[list.length - 2], last);
  const ahead = translatePoint(last, lineLength(list) * factor, heading);
  const [west, south, east, north] = boundingBox([...list, ahead]);
  return { ne: [east, north], sw: [west, south] };
}

/** A first move flies for 3 s into place; the following ones glide for 1 s each. */
export const firstRocketMoveMs = 3000;
export const rocketMoveMs = 1000;
/** Past this aim (seconds) the camera turns north up. */
const headingAimLimit = 180;

const point = (sample: { longitude: number; latitude: number }): Position => [
  sample.longitude,
  sample.latitude,
];

/** One rocket-follow move: aimed where the rocket will be when the move ends. */
export function handleNextRocketAnimationFromIndex(inputs: {
  stage: SimulationDataStage;
  momentIndex: number;
  first: boolean;
  playbackSpeed: number;
  rocketCameraIn3D: boolean;
  map3D: boolean;
  launchHeading: number | null | undefined;
}): CameraRequest | undefined {
  const samples = inputs.stage.telemetry;
  if (samples.length === 0) return undefined;
  const duration = inputs.first ? firstRocketMoveMs : rocketMoveMs;
  const aim = inputs.momentIndex + (inputs.playbackSpeed * duration) / 1000;
  const k = Math.floor(Math.min(Math.max(aim, 0), samples.length - 1));
  const pitch = inputs.rocketCameraIn3D ? mapPitchFor3D : 0;
  const heading = aim < headingAimLimit ? (inputs.launchHeading ?? 0) : 0;
  const request = {
    pitch,
    heading,
    animationDuration: duration,
    animationMode: inputs.first ? ('flyTo' as const) : ('linearTo' as const),
  };
  if (inputs.map3D && inputs.stage.stageNumber === 1) {
    let flown = samples.filter((sample) => sample.time <= aim).map(point);
    if (flown.length < 2) flown = samples.slice(0, 2).map(point);
    if (flown.length < 2) flown = [flown[0], flown[0]];
    const [x1, y1, x2, y2] = expandBboxByFactor(boundingBox(flown), 2);
    return {
      ...request,
      bounds: { ne: [x2, y2], sw: [x1, y1] },
      padding: { paddingTop: 400, paddingBottom: 80, paddingLeft: 50, paddingRight: 50 },
    };
  }
  return {
    ...request,
    bounds: getBiasedCameraBounds([point(samples[0]), point(samples[k])], 1),
    padding: { paddingTop: 160, paddingBottom: 80, paddingLeft: 50, paddingRight: 50 },
  };
}

/** The overview of a stage's first ten minutes, seen from an angle. */
export function flyTo3DOverview(
  stage: SimulationDataStage | undefined,
  launchHeading: number | null | undefined,
): CameraRequest | undefined {
  return overviewCameraRequest(stage, launchHeading);
}

/** Pitch, zoom and heading of the last camera event seen while the user was followed. */
export type FollowReference = { pitch: number; zoomLevel: number; heading: number };

/** Degrees between two headings the short way round the circle (358° and 2° are 4° apart). */
export function headingDifference(a: number, b: number): number {
  const d = Math.abs((((a - b) % 360) + 360) % 360);
  return d > 180 ? 360 - d : d;
}

/** Half a second after the last gesture: a pinch or tilt resumes following; a pan or turn ends it. */
export function followResumesAfterGesture(reference: FollowReference, last: CameraChange): boolean {
  const changedView = last.pitch !== reference.pitch || last.zoomLevel !== reference.zoomLevel;
  return changedView && headingDifference(last.heading, reference.heading) < 5;
}

export type InteractionOutcome = {
  /** The new follow reference, when the user's position is being followed. */
  reference?: FollowReference;
  /** Restart the half-second timer that decides whether following resumes. */
  restartFollowTimer: boolean;
  followMode: FollowMode;
  isFollowingUserLocation: boolean;
};

/** The gesture rules, for one camera-change event of the map. Events not caused by the user change nothing. */
export function handleMapInteraction(
  change: CameraChange,
  state: {
    isFollowingUserLocation: boolean;
    followMode: FollowMode;
    reference: FollowReference | undefined;
  },
): InteractionOutcome | undefined {
  if (!change.isUserInteraction) return undefined;
  const outcome: InteractionOutcome = {
    restartFollowTimer: false,
    followMode: state.followMode,
    isFollowingUserLocation: false,
  };
  if (state.isFollowingUserLocation) {
    outcome.reference = {
      pitch: change.pitch,
      zoomLevel: change.zoomLevel,
      heading: change.heading,
    };
  } else if (state.followMode === 'user' && state.reference) {
    outcome.restartFollowTimer = true;
  }
  if (state.followMode === 'rocket') outcome.followMode = null;
  return outcome;
}

/** The compass's tap: the camera it asks for and whether the map then faces the heading. */
export function compassTapped(
  compassFacesHeadingNext: boolean,
  launchHeading: number | null | undefined,
): { request: CameraRequest; mapFacingHeading: boolean; compassFacesHeadingNext: boolean } {
  const request: CameraRequest = compassFacesHeadingNext
    ? {
        pitch: mapPitchFor3D,
        ...(launchHeading != null ? { heading: launchHeading } : {}),
        animationDuration: 300,
      }
    : { pitch: 0, heading: 0, animationDuration: 300 };
  return {
    request,
    mapFacingHeading: compassFacesHeadingNext,
    compassFacesHeadingNext: !compassFacesHeadingNext,
  };
}

/** The map turned: unless a compass move turned it, the next tap gives north-up again. */
export function setCompassAngle(compassAnimationCount: number):
  | {
      mapFacingHeading: false;
      compassFacesHeadingNext: false;
    }
  | undefined {
  if (compassAnimationCount !== 0) return undefined;
  return { mapFacingHeading: false, compassFacesHeadingNext: false };
}

/** The 2D/3D button: flat when pitched, pitched when flat; later rocket moves keep the choice. */
export function map3DButtonPressed(map3D: boolean): {
  request: CameraRequest;
  rocketCameraIn3D: boolean;
} {
  return {
    request: { pitch: map3D ? 0 : mapPitchFor3D, animationDuration: 200 },
    rocketCameraIn3D: !map3D,
  };
}

/** The camera flattens before playback starts. */
export const flattenCameraRequest: CameraRequest = { pitch: 0, animationDuration: 300 };
