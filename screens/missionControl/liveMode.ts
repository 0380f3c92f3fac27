import type { SimulationData } from '../../components/map/trajectory/types';
import { liveBoundStage } from './simulationData';

// Live mode ties playback to the real liftoff: the screen waits on the overview and starts
// playing at speed 1 a minute before liftoff, so the moment index reaches 0 at liftoff.

const dayMs = 24 * 60 * 60 * 1000;
/** Live playback starts this many seconds before liftoff. */
export const liveLeadSeconds = 60;

export type LiveLaunch = {
  /** Liftoff, ms since the epoch. */
  net: number;
  statusId: number | null | undefined;
};

/** Whole seconds since liftoff, truncated toward zero (negative before it). */
export function secondsSinceLiftoff(net: number, now: number): number {
  return Math.trunc((now - net) / 1000);
}

/**
 * Live mode is possible for a launch less than a day away, still upcoming or in flight
 * (status up to 2, or 5), and, once the simulation is known, not yet past its last sample.
 */
export function canHaveLiveMode(
  launch: LiveLaunch,
  simulation: SimulationData | null | undefined,
  now: number,
): boolean {
  if (!(launch.net < now + dayMs)) return false;
  const status = launch.statusId;
  if (status == null || !(status <= 2 || status === 5)) return false;
  if (!simulation) return true;
  const samples = liveBoundStage(simulation)?.telemetry;
  const last = samples?.[samples.length - 1];
  if (!last) return false;
  return secondsSinceLiftoff(launch.net, now) < last.time;
}

/** From T−60 s on. */
export function shouldStartLiveSimPlayback(net: number, now: number): boolean {
  return secondsSinceLiftoff(net, now) > -liveLeadSeconds;
}

export type PlaybackModeState = {
  liveMode: boolean;
  isInSimPlaybackMode: boolean;
  isPlaying: boolean;
  playbackSpeed: number;
};

/** Live playback: the controls show, at speed 1; the caller then starts the simulation. */
export function startLiveSimPlayback<S extends PlaybackModeState>(state: S): S {
  return { ...state, isInSimPlaybackMode: true, playbackSpeed: 1 };
}

export type PreviewReset = {
  isInSimPlaybackMode: false;
  isPlaying: false;
  shouldResumePlayback: false;
  momentIndex: 0;
  followMode: null;
};

/** Back to the preview: controls gone, position 0, follow nothing; the overview flight follows. */
export function resetToPreview(): PreviewReset {
  return {
    isInSimPlaybackMode: false,
    isPlaying: false,
    shouldResumePlayback: false,
    momentIndex: 0,
    followMode: null,
  };
}

export type ToggleOutcome =
  /** Live → preview. */
  | { kind: 'toPreview' }
  /** Preview → live; `reset` goes back to the overview first (before T−60 s), else speed 1. */
  | { kind: 'toLive'; reset: boolean }
  /** Live is impossible; playback goes back to the preview. */
  | { kind: 'resetOnly' }
  /** Nothing to do: an error haptic. */
  | { kind: 'refuse' };

/** The header's LIVE/PREVIEW button. */
export function tryToggleLiveMode(inputs: {
  liveMode: boolean;
  isInSimPlaybackMode: boolean;
  canHaveLiveMode: boolean;
  net: number;
  now: number;
}): ToggleOutcome {
  if (inputs.liveMode) return { kind: 'toPreview' };
  if (inputs.canHaveLiveMode) {
    return { kind: 'toLive', reset: !shouldStartLiveSimPlayback(inputs.net, inputs.now) };
  }
  if (inputs.isInSimPlaybackMode) return { kind: 'resetOnly' };
  return { kind: 'refuse' };
}

export type LiveRuleInputs = {
  canHaveLiveMode: boolean;
  liveMode: boolean;
  isPlaying: boolean;
  simulationLoaded: boolean;
  net: number;
  now: number;
};

/**
 * What the screen does when the launch or its simulation changes (rule A): leave live mode
 * and show the overview, or enter live mode while nothing plays. A preview that is playing is
 * left alone.
 */
export function liveRuleA(inputs: LiveRuleInputs): 'leaveLive' | 'enterLive' | 'none' {
  const previewPlaying = inputs.isPlaying && !inputs.liveMode;
  if (!inputs.canHaveLiveMode && !previewPlaying) return 'leaveLive';
  if (!inputs.isPlaying) return 'enterLive';
  return 'none';
}

/**
 * While live mode waits for T−60 s (rules B and C): `overview` flies the camera to the
 * overview, `start` starts live playback now, `wait` checks again every second.
 */
export function liveWaitRule(inputs: LiveRuleInputs): {
  overview: boolean;
  next: 'start' | 'wait' | 'none';
} {
  const waiting =
    inputs.simulationLoaded && inputs.liveMode && inputs.canHaveLiveMode && !inputs.isPlaying;
  if (!waiting) return { overview: false, next: 'none' };
  const due = shouldStartLiveSimPlayback(inputs.net, inputs.now);
  return { overview: !due, next: due ? 'start' : 'wait' };
}
