import type { Position } from './types';

// The 2D path line draws the stage's path from its start up to a movable end point: the
// samples before the segment nearest the end, then the end itself.

/** Index of the segment [i, i + 1] of `path` nearest `end` (plane distance in degrees). */
export function nearestSegment(path: readonly Position[], end: Position): number {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i + 1 < path.length; i += 1) {
    const [ax, ay] = path[i];
    const [bx, by] = path[i + 1];
    const dx = bx - ax;
    const dy = by - ay;
    const length = dx * dx + dy * dy;
    const t =
      length === 0
        ? 0
        : Math.max(0, Math.min(1, ((end[0] - ax) * dx + (end[1] - ay) * dy) / length));
    const px = ax + t * dx - end[0];
    const py = ay + t * dy - end[1];
    const distance = px * px + py * py;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  }
  return best;
}

/** The part of `path` drawn with its end at `end`; the whole path without an end. */
export function visiblePath(path: readonly Position[], end: Position | null): Position[] {
  if (end === null || path.length < 2) return path.slice();
  const segment = nearestSegment(path, end);
  return [...path.slice(0, segment + 1), end];
}
