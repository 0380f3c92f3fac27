// Where liftoff sits in its launch window, and how the window bar places its dot and label.

/** The liftoff dot's size in px: the bar's usable width is its own less one dot. */
export const LIFTOFF_DOT_SIZE = 18;
/** Up to this position the label starts at the dot; beyond it the label ends at the dot. */
const LABEL_FLIP_PERCENT = 60;
const MINUTE_MS = 60_000;

function wholeMinutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / MINUTE_MS);
}

function isDate(value: Date | null | undefined): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * Liftoff's place in its window in percent, from whole minutes: 0 at the opening, 100 at the
 * close. Not clamped: a liftoff outside the window lies below 0 or above 100. A window that is
 * missing a bound, or whose bounds share a minute, gives 0.
 */
export function getLiftoffTimePercentOfWindow(
  windowOpen: Date | null | undefined,
  windowClose: Date | null | undefined,
  net: Date | null | undefined,
): number {
  if (!isDate(windowOpen) || !isDate(windowClose) || !isDate(net)) return 0;
  const length = wholeMinutesBetween(windowOpen, windowClose);
  if (length === 0) return 0;
  // Math.round takes halves upward, as the window label wants.
  return Math.round((wholeMinutesBetween(windowOpen, net) / length) * 100);
}

/**
 * The share of the bar's width that the dot's left edge may travel, so that at 100 percent the
 * dot's right edge meets the bar's end; 1 until the bar has been measured.
 */
export function launchWindowBarWidthAdjustment(measuredWidth: number): number {
  if (!Number.isFinite(measuredWidth) || measuredWidth <= 0) return 1;
  // A bar narrower than the dot has no room to travel.
  return Math.max(0, (measuredWidth - LIFTOFF_DOT_SIZE) / measuredWidth);
}

export type PercentOffset = `${number}%`;

/** The liftoff dot's left offset along the bar. */
export function liftoffDotOffset(percent: number, adjustment: number): PercentOffset {
  return `${percent * adjustment}%`;
}

/**
 * Where the "Liftoff" label goes: starting at the dot in the bar's first part, ending the same
 * distance before the right end in the last part, so it never runs off the card.
 */
export function liftoffLabelPlacement(
  percent: number,
  adjustment: number,
): { left: PercentOffset } | { right: PercentOffset } {
  return percent <= LABEL_FLIP_PERCENT
    ? { left: liftoffDotOffset(percent, adjustment) }
    : { right: `${100 - percent}%` };
}

/** The label over the bar: the liftoff is only planned while the launch can still move. */
export function liftoffLabelText(statusId: number | undefined): string {
  return statusId !== undefined && statusId <= 4 ? 'Planned Liftoff' : 'Liftoff';
}

/**
 * Whether the window bar shows: both bounds are known, and the launch is still to fly or in
 * flight unless the user asked to see the windows of past launches too.
 */
export function showsWindowBar(
  windowOpen: Date | null | undefined,
  windowClose: Date | null | undefined,
  upcomingOrInflight: boolean,
  showPastLaunchWindows: boolean | undefined,
): boolean {
  return (
    isDate(windowOpen) &&
    isDate(windowClose) &&
    (upcomingOrInflight || showPastLaunchWindows === true)
  );
}
