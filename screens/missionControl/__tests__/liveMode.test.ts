/*
 * Checks the decisions behind live mode as plain input and output: whether a launch can be live,
 * what the header button leads to, what the standing rules ask for, and which state live playback
 * or the preview begins with. A fixed `now` is passed into the time-dependent functions, so no
 * case depends on the real clock. The button and rule tables spread a small change over a `base`
 * state, so each row shows just the fields that matter to it.
 */
import type { SimulationData } from '../../../components/map/trajectory/types';
import {
  canHaveLiveMode,
  liveRuleA,
  liveWaitRule,
  resetToPreview,
  shouldStartLiveSimPlayback,
  startLiveSimPlayback,
  tryToggleLiveMode,
} from '../liveMode';

const hour = 3_600_000;
const now = Date.UTC(2027, 0, 1, 12);

/**
 * Builds one sample per second from 0 to `seconds` inclusive, so a 400 s stage has 401 samples and
 * its last one has time 400.
 */
const stageOf = (stageNumber: number, seconds: number) => ({
  stageNumber,
  stageName: `Stage ${stageNumber}`,
  telemetry: Array.from({ length: seconds + 1 }, (_, t) => ({
    time: t,
    latitude: 0,
    longitude: t / 100,
    altitude: t * 100,
    speed: t,
  })),
});
const simulation = (stages: [number, number][]): SimulationData => ({
  stages: stages.map(([n, s]) => stageOf(n, s)),
  events: [],
});
/**
 * The stages differ in length so that a moment such as 500 s after liftoff is past stage 1 but
 * still inside stage 2.
 */
const twoStages = simulation([
  [1, 400],
  [2, 600],
]);

describe('whether live mode is possible', () => {
  // The offset is milliseconds until liftoff, negative once it has passed. The end is exclusive
  // and follows the last sample's time, not the sample count: at exactly 600 s stage 2 is over,
  // although it holds 601 samples. Without a stage 2 the same holds for the first stage at 400 s.
  it.each([
    ['liftoff 2 h away, status 1', 2 * hour, 1, undefined, true],
    ['liftoff 30 h away', 30 * hour, 1, undefined, false],
    ['status 3 (success)', 2 * hour, 3, undefined, false],
    ['status 4 (failure)', 2 * hour, 4, undefined, false],
    ['status 5 (in flight)', 2 * hour, 5, undefined, true],
    ['status 6 (past)', 2 * hour, 6, undefined, false],
    ['no status', 2 * hour, null, undefined, false],
    ['in flight before stage 2 ends', -500_000, 5, twoStages, true],
    ['after stage 2 has ended', -600_000, 5, twoStages, false],
    ['no stage 2: the first stage bounds it', -300_000, 1, simulation([[1, 400]]), true],
    ['no stage 2, past the first stage', -400_000, 1, simulation([[1, 400]]), false],
  ])('%s', (_name, untilLiftoff, statusId, sim, expected) => {
    expect(canHaveLiveMode({ net: now + untilLiftoff, statusId }, sim, now)).toBe(expected);
  });

  // The limit is strict: exactly 60 s before liftoff is still too early, and 59.5 s is due. It
  // stays due after liftoff, so opening the screen late still starts playback.
  it.each([
    ['T−61 s', 61_000, false],
    ['T−60 s', 60_000, false],
    ['T−59.5 s', 59_500, true],
    ['after liftoff', -5_000, true],
  ])('live playback is due at %s: %p', (_name, untilLiftoff, expected) => {
    expect(shouldStartLiveSimPlayback(now + untilLiftoff, now)).toBe(expected);
  });
});

describe('the header button', () => {
  const base = {
    liveMode: false,
    isInSimPlaybackMode: false,
    canHaveLiveMode: false,
    net: now + 2 * hour,
    now,
  };
  // The first row keeps `canHaveLiveMode` false, so leaving live must work even when live is no
  // longer possible. For entering, `reset` depends on the time left: 2 h away returns to the
  // overview first, 30 s away does not.
  it.each([
    ['live goes to the preview', { liveMode: true }, { kind: 'toPreview' }],
    [
      'possible, before T−60 s: back to the overview, then live',
      { canHaveLiveMode: true },
      { kind: 'toLive', reset: true },
    ],
    [
      'possible, from T−60 s: live at speed 1',
      { canHaveLiveMode: true, net: now + 30_000 },
      { kind: 'toLive', reset: false },
    ],
    ['impossible, playing a preview: reset', { isInSimPlaybackMode: true }, { kind: 'resetOnly' }],
    ['impossible, nothing playing: refused', {}, { kind: 'refuse' }],
  ])('%s', (_name, change, expected) => {
    expect(tryToggleLiveMode({ ...base, ...change })).toEqual(expected);
  });
});

describe('the standing live rules', () => {
  const base = {
    canHaveLiveMode: true,
    liveMode: true,
    isPlaying: false,
    simulationLoaded: true,
    net: now + 2 * hour,
    now,
  };
  // When live is impossible, `liveMode` decides and not `isPlaying`: a running preview survives, a
  // running live playback does not. When it is possible, anything already playing blocks the
  // switch to live.
  it.each([
    ['launch past: leave live', { canHaveLiveMode: false }, 'leaveLive'],
    [
      'launch past, a preview playing: left alone',
      { canHaveLiveMode: false, isPlaying: true, liveMode: false },
      'none',
    ],
    [
      'launch past, live playing: leave live',
      { canHaveLiveMode: false, isPlaying: true },
      'leaveLive',
    ],
    ['possible and nothing playing: live', { liveMode: false }, 'enterLive'],
    ['possible and playing: unchanged', { isPlaying: true }, 'none'],
  ])('rule A, %s', (_name, change, expected) => {
    expect(liveRuleA({ ...base, ...change })).toBe(expected);
  });

  // The overview is requested just for the wait. At 59 s the playback starts at once, and
  // `overview` is false so that two camera moves do not compete.
  it.each([
    ['2 h away: overview, then wait', {}, { overview: true, next: 'wait' }],
    ['from T−60 s: start at once', { net: now + 59_000 }, { overview: false, next: 'start' }],
    ['already playing: nothing', { isPlaying: true }, { overview: false, next: 'none' }],
    ['not live: nothing', { liveMode: false }, { overview: false, next: 'none' }],
    ['no simulation yet: nothing', { simulationLoaded: false }, { overview: false, next: 'none' }],
  ])('rules B and C, %s', (_name, change, expected) => {
    expect(liveWaitRule({ ...base, ...change })).toEqual(expected);
  });

  // Speed 50 left over from a preview must drop to 1, since live playback has to keep pace with
  // real time. `isPlaying` is still false in the result, so starting the clock is a separate step.
  it('live playback is at speed 1 with the controls; the preview resets everything', () => {
    expect(
      startLiveSimPlayback({
        liveMode: true,
        isInSimPlaybackMode: false,
        isPlaying: false,
        playbackSpeed: 50,
      }),
    ).toEqual({ liveMode: true, isInSimPlaybackMode: true, isPlaying: false, playbackSpeed: 1 });
    expect(resetToPreview()).toEqual({
      isInSimPlaybackMode: false,
      isPlaying: false,
      shouldResumePlayback: false,
      momentIndex: 0,
      followMode: null,
    });
  });
});
