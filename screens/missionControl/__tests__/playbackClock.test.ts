/*
 * Checks the arithmetic that turns wall time into a position in the simulation and back.
 * `getPlaybackStart` yields a start time in milliseconds, `updateFrame` derives the position `x`
 * from the time elapsed since then, and further functions turn a position into indexes and
 * displayed values. With one sample per simulated second, a position serves as both seconds and a
 * sample index. Times are passed in, so no test waits for a real clock.
 */
import {
  getPlaybackStart,
  playPausePressed,
  playbackSpeedChanged,
  playbackSpeeds,
  setMomentIndex,
  speedMenuTitle,
  updateAnimatedValues,
  updateAnimatedValuesFromIndex,
  updateFrame,
} from '../playbackClock';

const now = 1_000_000;
const preview = {
  liveMode: false,
  net: 500_000,
  webcastDelay: 0,
  momentIndex: 0,
  playbackSpeed: 10,
  playbackLength: 900 as number | undefined,
  now,
};

describe('the clock start', () => {
  // A preview start is placed in the past by the wall time already played: moment 200 at speed 10
  // is 20 s, so `now - 20_000`. Live ignores `momentIndex` and uses liftoff plus the delay. With
  // length 900 the last index is 899, so resuming there already restarts.
  it.each([
    ['live: the liftoff', { liveMode: true, momentIndex: 300 }, 500_000],
    ['live with a 5 s webcast delay', { liveMode: true, webcastDelay: 5 }, 505_000],
    ['preview from 0', {}, now],
    ['preview resuming at 200 (speed 10)', { momentIndex: 200 }, now - 20_000],
    [
      'speed 10 → 50 at 120 continues from 120',
      { momentIndex: 120, playbackSpeed: 50 },
      now - 2_400,
    ],
    ['at the last sample: restarts from 0', { momentIndex: 899 }, now],
    ['past the end: restarts from 0', { momentIndex: 950 }, now],
    [
      'no stage 2: resumes where it stands',
      { momentIndex: 1500, playbackLength: undefined },
      now - 150_000,
    ],
  ])('%s', (_name, change, expected) => {
    expect(getPlaybackStart({ ...preview, ...change })).toBe(expected);
  });

  // The two functions must be inverses, or a speed change would make the rocket jump: 120 at speed
  // 50 starts 2.4 s ago, and 2.4 s times 50 is 120 again.
  it('a resumed clock reads the moment it resumed at', () => {
    const start = getPlaybackStart({ ...preview, momentIndex: 120, playbackSpeed: 50 });
    expect(
      updateFrame({ start, now, playbackSpeed: 50, playbackLength: 900, loopSimulation: false }),
    ).toEqual({ kind: 'continue', x: 120 });
  });
});

describe('a frame of the clock', () => {
  // The position is elapsed seconds times speed, so 90,500 ms at speed 10 gives 905. It is not
  // clamped, neither below 0 before liftoff nor at the end when looping.
  it.each([
    ['mid-track', 10_000, 900, false, { kind: 'continue', x: 100 }],
    ['before a live liftoff', -6_000, 900, false, { kind: 'continue', x: -60 }],
    ['at the end, looping off', 90_000, 900, false, { kind: 'stop', x: 900 }],
    ['at the end, looping on', 90_500, 900, true, { kind: 'loop', x: 905 }],
    ['no known end runs on', 500_000, undefined, false, { kind: 'continue', x: 5000 }],
  ])('%s', (_name, elapsed, playbackLength, loopSimulation, expected) => {
    expect(
      updateFrame({ start: now - elapsed, now, playbackSpeed: 10, playbackLength, loopSimulation }),
    ).toEqual(expected);
  });
});

describe('moment index', () => {
  // Flooring goes toward minus infinity, so -3.5 becomes -4 and not -3. Just the 3D map gets the
  // fractional current index.
  it.each([
    [12.6, true, { momentIndex: 12.6, flooredMomentIndex: 12, currentMomentIndex: 12.6 }],
    [12.6, false, { momentIndex: 12.6, flooredMomentIndex: 12, currentMomentIndex: 12 }],
    [-3.5, true, { momentIndex: -3.5, flooredMomentIndex: -4, currentMomentIndex: -3.5 }],
  ])('%p with map3D %p', (x, map3D, expected) => {
    expect(setMomentIndex(x, map3D)).toEqual(expected);
  });

  // Three seconds at speed 10 are 30. An animated value aims another 10 ahead, the distance
  // covered while a one-second animation runs.
  it.each([
    ['one wall second ahead when animating', true, 30 + 10],
    ['at once when not', false, 30],
  ])('values: %s', (_name, animate, expected) => {
    expect(updateAnimatedValues(now - 3000, now, 10, animate)).toBe(expected);
  });

  it('values before a live liftoff rest at 0', () => {
    expect(updateAnimatedValues(now + 60_000, now, 1, false)).toBe(0);
  });

  it('values between samples are interpolated and clamped to the track', () => {
    const telemetry = [0, 1, 2].map((t) => ({
      time: t,
      latitude: t,
      longitude: -80 + t,
      altitude: 1000 * t,
      speed: 100 * t,
    }));
    expect(updateAnimatedValuesFromIndex(1.5, telemetry)).toEqual({
      altitude: 1500,
      speed: 150,
      longitude: -78.5,
      latitude: 1.5,
    });
    expect(updateAnimatedValuesFromIndex(99, telemetry)?.altitude).toBe(2000);
  });
});

describe('play, pause and speed', () => {
  // A restart needs both conditions: the press starts playback and the index is at the last
  // sample.
  it.each([
    ['play at the end restarts from 0', false, 899, 900, true],
    ['play at 200 resumes at 200', false, 200, 900, false],
    ['pause at the end does not restart', true, 899, 900, false],
    ['no stage 2: play never restarts', false, 5000, undefined, false],
  ])('%s', (_name, isPlaying, momentIndex, playbackLength, restart) => {
    expect(playPausePressed({ isPlaying, momentIndex, playbackLength })).toEqual({
      isPlaying: !isPlaying,
      shouldResumePlayback: !isPlaying,
      restart,
    });
  });

  it('the menu lists 50x to 1x and maps each entry to its speed', () => {
    expect(playbackSpeeds.map(speedMenuTitle)).toEqual(['50x', '20x', '10x', '5x', '2x', '1x']);
    expect(playbackSpeeds.map((_, i) => playbackSpeedChanged(i))).toEqual([50, 20, 10, 5, 2, 1]);
    // An index outside the menu falls back to speed 10.
    expect(playbackSpeedChanged(9)).toBe(10);
  });
});
