import type { TelemetrySample } from '../../components/map/trajectory/types';
import { valuesAtMoment, type MomentValues } from './simulationData';

// The playback clock turns wall time into a moment index: simulated seconds after liftoff,
// which is also the index into a stage's samples (one per second).

/** Simulated seconds per wall second, in the order the speed menu lists them. */
export const playbackSpeeds = [50, 20, 10, 5, 2, 1] as const;
export type PlaybackSpeed = (typeof playbackSpeeds)[number];
export const defaultPlaybackSpeed: PlaybackSpeed = 10;

export type PlaybackStartInputs = {
  liveMode: boolean;
  /** Liftoff, ms since the epoch. */
  net: number;
  /** Seconds the live clock is held back to match a webcast. */
  webcastDelay: number;
  momentIndex: number;
  playbackSpeed: number;
  /** Samples of stage 2; none without one. */
  playbackLength: number | undefined;
  now: number;
};

/** The liftoff the live clock counts to: `net` plus the webcast delay. */
export function liveLiftoffTime(net: number, webcastDelay: number): number {
  return net + webcastDelay * 1000;
}

/**
 * The instant the clock counts from. Live: the liftoff (plus delay). Otherwise now, moved back
 * so that the clock continues at `momentIndex`; at the end (or at 0) it restarts from 0. With
 * no known end the position is always kept, so a resume or a speed change never jumps back.
 */
export function getPlaybackStart(inputs: PlaybackStartInputs): number {
  const { momentIndex, playbackSpeed, playbackLength, now } = inputs;
  if (inputs.liveMode) return liveLiftoffTime(inputs.net, inputs.webcastDelay);
  const beforeEnd = playbackLength === undefined || momentIndex < playbackLength - 1;
  if (momentIndex > 0 && beforeEnd) return now - (momentIndex * 1000) / playbackSpeed;
  return now;
}

/** The moment index the clock reads at `now`: negative before a live liftoff. */
export function clockMoment(start: number, now: number, playbackSpeed: number): number {
  return ((now - start) * playbackSpeed) / 1000;
}

export type MomentState = {
  momentIndex: number;
  flooredMomentIndex: number;
  /** Fractional while the map is pitched (the ribbon grows smoothly), whole when flat. */
  currentMomentIndex: number;
};

export function setMomentIndex(x: number, map3D: boolean): MomentState {
  const floored = Math.floor(x);
  return { momentIndex: x, flooredMomentIndex: floored, currentMomentIndex: map3D ? x : floored };
}

export type FrameOutcome =
  /** Go on: ask for the next frame with the same start. */
  | { kind: 'continue'; x: number }
  /** The end with looping on: start over from 0, as at a start of playback. */
  | { kind: 'loop'; x: number }
  /** The end with looping off: stand at the end. */
  | { kind: 'stop'; x: number };

/** One animation frame of the clock: where it stands and what happens next. */
export function updateFrame(inputs: {
  start: number;
  now: number;
  playbackSpeed: number;
  playbackLength: number | undefined;
  loopSimulation: boolean;
}): FrameOutcome {
  const x = clockMoment(inputs.start, inputs.now, inputs.playbackSpeed);
  if (inputs.playbackLength !== undefined && x >= inputs.playbackLength) {
    return { kind: inputs.loopSimulation ? 'loop' : 'stop', x };
  }
  return { kind: 'continue', x };
}

/**
 * The moment the shown values glide to: the clock's position, not before 0, and when
 * animating one wall second ahead, where the flight will be when the glide ends.
 */
export function updateAnimatedValues(
  start: number,
  now: number,
  playbackSpeed: number,
  animate = true,
): number {
  const x = Math.max(0, clockMoment(start, now, playbackSpeed));
  return animate ? x + playbackSpeed : x;
}

/** Altitude, speed and position of the shown stage at a moment index. */
export function updateAnimatedValuesFromIndex(
  index: number,
  telemetry: readonly TelemetrySample[],
): MomentValues | undefined {
  return valuesAtMoment(index, telemetry);
}

export type PlayPauseResult = {
  shouldResumePlayback: boolean;
  isPlaying: boolean;
  /** Playing again from the end restarts from 0 with a first camera move. */
  restart: boolean;
};

/** The play/pause button: playing at the end starts over; anywhere else it resumes. */
export function playPausePressed(state: {
  isPlaying: boolean;
  momentIndex: number;
  playbackLength: number | undefined;
}): PlayPauseResult {
  const restart =
    !state.isPlaying &&
    state.playbackLength !== undefined &&
    state.momentIndex >= state.playbackLength - 1;
  return { shouldResumePlayback: !state.isPlaying, isPlaying: !state.isPlaying, restart };
}

/** The speed of a menu entry; an entry the menu does not have keeps the default. */
export function playbackSpeedChanged(choice: number): PlaybackSpeed {
  return playbackSpeeds[choice] ?? defaultPlaybackSpeed;
}

/** A speed as the menu writes it: 50x. */
export function speedMenuTitle(speed: number): string {
  return `${speed}x`;
}
