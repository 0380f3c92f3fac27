import type { Orientation } from '../../core/hooks/useOrientation';

/** The height of a card's full-width picture. */
export function cardImageHeight(tablet: boolean, orientation: Orientation): number {
  if (tablet) return 300;
  return orientation === 'LANDSCAPE' ? 200 : 230;
}
