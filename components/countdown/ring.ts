/** The drawn progress of a complete ring: a hair short of full so the arc never closes on itself. */
export const completeRingProgress = 0.9999;

export const defaultRingColor = '#4caf50';
export const defaultTrackColor = '#e0e0e0';
export const defaultCompleteIcon = 'check-circle';

export type RingGeometry = { radius: number; centre: number; circumference: number };

export function ringGeometry(size: number, strokeWidth: number): RingGeometry {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  return { radius, centre: size / 2, circumference: 2 * Math.PI * radius };
}

/** Progress as drawn: 0 to 1, anything unreadable counting as none. */
export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return progress === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, progress));
}

/** A step that is due (progress full) but not yet confirmed shows a turning ring of dots. */
export function isSpinning(progress: number, isComplete: boolean): boolean {
  return progress >= 1 && !isComplete;
}

/** Where the drawn progress heads for: full at once when complete, else the clamped progress. */
export function ringTarget(progress: number, isComplete: boolean): number {
  return isComplete ? completeRingProgress : clampProgress(progress);
}

/** Dash offset that leaves an arc over the fraction `drawn` of the circle. */
export function arcDashOffset(circumference: number, drawn: number): number {
  return circumference * (1 - drawn);
}

export type SpinnerStroke = { width: number; dashArray: [number, number]; dashOffset: number };

/** The dotted ring: short rounded dashes with long gaps, in proportion to the line width. */
export function spinnerStroke(strokeWidth: number): SpinnerStroke {
  return {
    width: strokeWidth / 1.2,
    dashArray: [strokeWidth / 2, strokeWidth * 2],
    dashOffset: (strokeWidth * 3) / 2,
  };
}
