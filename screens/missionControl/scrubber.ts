// The scrubber: a horizontal track whose scroll offset in points is the simulated second
// under the fixed centre marker, with a tick about every ten seconds.

/** Seconds between ticks, and between haptic ticks while scrubbing. */
export const scrubberTickSeconds = 10;
export const scrubberTickHeight = 12;

export type TickLayout = { left: number; width: number }[];

/**
 * floor(length / 10) ticks over a track of `length` points: the track in 2 + 3k equal parts,
 * a gap of two parts, then k times a tick of one part and a gap of two.
 */
export function scrubberTicks(length: number): TickLayout {
  const count = Math.floor(Math.max(0, length) / scrubberTickSeconds);
  if (count === 0) return [];
  const part = length / (2 + 3 * count);
  return Array.from({ length: count }, (_, i) => ({ left: part * (2 + 3 * i), width: part }));
}

export type ScrollReaction = {
  /** A selection haptic (iOS, while paused) for crossing into a new ten-second band. */
  tick: boolean;
  lastTick: number;
  /** The moment the offset sets at once, or none (playback's own scrolling). */
  moment?: number;
};

/** One scroll event of the track at offset `x`. */
export function handleScrubberScroll(inputs: {
  x: number;
  playbackLength: number | undefined;
  lastTick: number;
  isPlaying: boolean;
  ios: boolean;
}): ScrollReaction {
  const { x, playbackLength, isPlaying } = inputs;
  let lastTick = inputs.lastTick;
  let tick = false;
  const band = Math.floor(x / scrubberTickSeconds);
  if (playbackLength !== undefined && x > 0 && x < playbackLength && band !== lastTick) {
    tick = inputs.ios && !isPlaying;
    lastTick = band;
  }
  if (x <= 0) return { tick, lastTick, moment: 0 };
  return isPlaying ? { tick, lastTick } : { tick, lastTick, moment: x };
}
