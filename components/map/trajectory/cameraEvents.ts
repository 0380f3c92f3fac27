import { positiveModulo } from '../../../core/utils/geo';

// How the trajectory map reads each camera change: flat or pitched, how far the compass turns,
// and whether the ribbon is rebuilt for the new zoom or only culled again.

/** Below this pitch the map counts as flat and draws the 2D line. */
export const flatPitchLimit = 2;

export function isPitched(pitch: number): boolean {
  return pitch >= flatPitchLimit;
}

/** The turn from `from` to `to` degrees the short way round, in (−180, 180]. */
export function getShortestRotation(from: number, to: number): number {
  let delta = to - from;
  if (delta > 180) delta -= 360;
  if (delta < -180) delta += 360;
  return delta;
}

/**
 * The camera heading accumulated without wrapping at 360, after an event with `heading`:
 * answers the new total and the compass angle to show, or no angle for a change of 2° or less.
 */
export function nextUnwrappedHeading(
  unwrapped: number,
  heading: number,
): { unwrapped: number; compassAngle?: number } {
  const wrapped = positiveModulo(unwrapped, 360);
  if (unwrapped !== 0 && Math.abs(heading - wrapped) <= 2) return { unwrapped };
  const next = unwrapped + getShortestRotation(wrapped, heading);
  return { unwrapped: next, compassAngle: -Math.round(next) };
}

/** Whether a camera event at `zoom` rebuilds the ribbon rather than re-culling the last one. */
export function zoomNeedsRebuild(lastBuildZoom: number, zoom: number): boolean {
  return lastBuildZoom === 0 || Math.abs(lastBuildZoom - zoom) > 0.25;
}

/**
 * The band at the top of a steeply pitched view that shows sky, whose points have no ground
 * position, as a fraction of the view's height.
 */
export function skyFraction(pitch: number): number {
  if (pitch <= 69) return 0;
  const p = pitch;
  return 0.0000619555 * p ** 3 - 0.0140377 * p ** 2 + 1.08208 * p - 28.18317;
}

/** The four view points whose ground positions bound what the camera sees. */
export function viewCornerPoints(width: number, height: number, pitch: number): [number, number][] {
  const top = height * skyFraction(pitch);
  return [
    [0, top],
    [width, top],
    [width, height],
    [0, height],
  ];
}
