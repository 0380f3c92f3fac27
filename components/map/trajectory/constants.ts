// Measures that the flight simulation's map, controls and data panel share.

/** Camera pitch in degrees of the pitched (3D) view. */
export const mapPitchFor3D = 55;

/**
 * Window width in points below which the scrubber bar may span the whole screen (up to 660
 * wide) and the credits sit above it; from here up the bar is at most 500 wide.
 */
export const maxScrubberWidth = 660;

/** Width in points of the map vendor's credit logo. */
export const mapCreditLogoMaxWidth = 80;

/** Width in points of the expanded data panel. */
export function getDataViewExpandedWidth(windowWidth: number): number {
  return Math.min(windowWidth - 10, 400);
}

/** The value a fraction `t` of the way from `a` to `b`; every interpolation between samples. */
export function linearInterpolate(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
