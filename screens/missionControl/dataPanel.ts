import { compassViewSize } from '../../core/constants/settings';

// The data panel slides out from the left edge: collapsed, only its rightmost 200 points
// (the small countdown and the chevron) show.

export const dataPanelVisibleWidth = 200;
export const dataPanelAnimationMs = 300;
/** A drag this far either way decides; a shorter one springs back. */
const dragDecides = 30;

/** The collapsed translation of a panel `width` points wide. */
export function collapsedTranslation(width: number): number {
  return -(width - dataPanelVisibleWidth);
}

/** Where a drag leaves the panel while it moves: its translation and the slide-out progress. */
export function panelDuringDrag(lastTranslation: number, dx: number, collapsed: number) {
  const raw = lastTranslation + dx;
  const translation = Math.min(0, Math.max(collapsed, raw));
  const progress = collapsed === 0 ? 1 : Math.min(1, Math.max(0, (raw - collapsed) / -collapsed));
  return { translation, progress };
}

/** Where a released drag settles: expanded, collapsed, or back where it came from. */
export function panelAfterDrag(
  dx: number,
  translation: number,
  collapsed: number,
): { expand: boolean; decided: boolean } {
  if (dx > dragDecides) return { expand: true, decided: true };
  if (dx < -dragDecides) return { expand: false, decided: true };
  return { expand: translation > collapsed / 2, decided: false };
}

/** The control column moves down under an expanded panel that would overlap it. */
export function controlColumnDrop(windowWidth: number, panelWidth: number): number {
  return windowWidth - panelWidth > compassViewSize + 10 ? 0 : compassViewSize + 10;
}
