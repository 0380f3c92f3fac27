import { directions } from '../../../core/constants/directions';
import { positiveModulo } from '../../../core/utils/geo';

/** "apple" and "google" are the phone's flat maps; "globe" the flight simulation's 3D map. */
export type CompassMapType = 'apple' | 'google' | 'globe';

export const compassRoseHeight = { northUp: 61, facing: 80 } as const;
export const compassGlyphSize = { northUp: 17, facing: 24 } as const;
export const compassAnimationMs = 500;

/** Finite angle or 0, so a missing heading can never print "undefined" or NaN. */
function degrees(angle: number): number {
  return Number.isFinite(angle) ? angle : 0;
}

/** Index into `directions` of a heading: nearest 45° step, halves rounding up, North at 0. */
export function directionIndex(angle: number): number {
  return Math.floor(positiveModulo(degrees(angle), 360) / 45 + 0.5) % directions.length;
}

export function directionFor(angle: number): { value: string; abbrev: string } {
  return directions[directionIndex(angle)];
}

/**
 * The abbreviations beside the rose when the map faces the heading: the neighbours 45° to
 * each side. None for headings within 45° of north, where the rose barely turns.
 */
export function sideAbbreviations(angle: number): { left: string; right: string } | undefined {
  const a = degrees(angle);
  if (Math.abs(positiveModulo(a + 45, 360) - 45) <= 45) return undefined;
  return { left: directionFor(a - 45).abbrev, right: directionFor(a + 45).abbrev };
}

/**
 * Where the rose turns for the map's facing flag; undefined for the globe, whose bearing
 * turns it instead. Past the threshold the rose turns the other way round (360 − heading), so
 * the animation takes the same side as the map under it.
 */
export function compassRotationTarget(
  launchAngle: number,
  mapFacingHeading: boolean,
  mapType: CompassMapType,
): number | undefined {
  if (mapType === 'globe') return undefined;
  if (!mapFacingHeading) return 0;
  const angle = degrees(launchAngle);
  const threshold = mapType === 'apple' ? 135 : 180;
  return angle > threshold ? 360 - angle : -angle;
}

export type CompassEasing = 'quadIn' | 'quadOut' | 'linear';

/** The system map eases in towards the heading and out on the way back; the others are linear. */
export function compassEasing(mapType: CompassMapType, mapFacingHeading: boolean): CompassEasing {
  if (mapType !== 'apple') return 'linear';
  return mapFacingHeading ? 'quadIn' : 'quadOut';
}

/** How each side abbreviation fades: in one after the other when facing, out together at once. */
export function abbreviationFade(
  mapFacingHeading: boolean,
  side: 'left' | 'right',
): { to: number; duration: number; delay: number } {
  if (!mapFacingHeading) return { to: 0, duration: 150, delay: 0 };
  return { to: 1, duration: 300, delay: side === 'left' ? 450 : 550 };
}

/**
 * At the small size the rose picture sits 3 points low when turned half round; raising it
 * keeps it centred. `rotation % 360` keeps its sign, hence the points from −360 to 360.
 */
export function roseTopMargin(compassSize: number, rotation: number): number {
  'worklet';
  if (compassSize !== compassRoseHeight.northUp || !Number.isFinite(rotation)) return 0;
  // Linear between 0 at whole turns and −3 at half turns, as an interpolation over
  // −360, −180, 0, 180, 360 → 0, −3, 0, −3, 0.
  const fromHalfTurn = Math.abs(Math.abs(rotation % 360) - 180);
  return fromHalfTurn >= 180 ? 0 : -3 * (1 - fromHalfTurn / 180);
}
