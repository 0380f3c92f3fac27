/*
 * Pins down the pure rules that turn playback position, gestures and button taps into camera
 * requests and follow state. The rules take their state as arguments and return what should
 * change, so the tests need no rendering and no timers. The biased box is checked first, because
 * the follow tests then use it to work out their expected bounds. The rest covers the moves that
 * follow the rocket, what a gesture does to following, and the compass and 2D/3D buttons.
 */
import type { SimulationDataStage } from '../../../components/map/trajectory/types';
import {
  compassTapped,
  followResumesAfterGesture,
  getBiasedCameraBounds,
  handleMapInteraction,
  handleNextRocketAnimationFromIndex,
  headingDifference,
  map3DButtonPressed,
  setCompassAngle,
} from '../cameraRules';

/**
 * Has one sample per second including both ends, so 600 seconds give 601 samples and index equals
 * time. Positions are linear: at 110 s the rocket is at longitude −78.9 and latitude 28.11, which
 * makes expected boxes easy to work out.
 */
const stage = (stageNumber: number, seconds = 600): SimulationDataStage => ({
  stageNumber,
  stageName: 'stage',
  telemetry: Array.from({ length: seconds + 1 }, (_, t) => ({
    time: t,
    latitude: 28 + t / 1000,
    longitude: -80 + t / 100,
    altitude: t * 200,
    speed: t * 10,
  })),
});

describe('the biased box', () => {
  // Pairs are longitude first. From 0 to 1 with factor 1, the point ahead lies one more length on,
  // at longitude 2.
  it('spans the start, the end and as far again beyond it', () => {
    const box = getBiasedCameraBounds(
      [
        [0, 0],
        [1, 0],
      ],
      1,
    );
    expect(box.sw).toEqual([0, 0]);
    expect(box.ne[0]).toBeCloseTo(2, 2);
    expect(box.ne[1]).toBeCloseTo(0, 6);
  });

  // The line runs from latitude 0 to 2, so half its length beyond the end is 2 + 0.5 × 2 = 3. The
  // middle point does not affect the box.
  it('the factor scales the point ahead; a northward line grows north', () => {
    const box = getBiasedCameraBounds(
      [
        [10, 0],
        [10, 1],
        [10, 2],
      ],
      0.5,
    );
    expect(box.ne[1]).toBeCloseTo(3, 2);
    expect(box.sw).toEqual([10, 0]);
  });

  // A line of no length has no direction to extend, and must still give a box without NaN in it.
  it('two equal points give that point; fewer than two is an error', () => {
    expect(
      getBiasedCameraBounds(
        [
          [5, 5],
          [5, 5],
        ],
        1,
      ),
    ).toEqual({ ne: [5, 5], sw: [5, 5] });
    expect(() => getBiasedCameraBounds([[5, 5]], 1)).toThrow('At least 2 coordinates are required');
  });
});

describe('a rocket-follow move', () => {
  // A flat move early in stage 2 at 10x; each test overrides just what it is about. The assertion
  // at the end drops the undefined the rule may return, so a missing request shows up as a failed
  // property read.
  const move = (over: Partial<Parameters<typeof handleNextRocketAnimationFromIndex>[0]>) =>
    handleNextRocketAnimationFromIndex({
      stage: stage(2),
      momentIndex: 0,
      first: false,
      playbackSpeed: 10,
      rocketCameraIn3D: false,
      map3D: false,
      launchHeading: 45,
      ...over,
    })!;

  // The aim is the current index plus duration times speed, one sample being one second of flight.
  // At 10x, 3 s cover 30 samples and 1 s covers 10, so index 100 aims at 110; at 50x it aims at
  // 150.
  it.each([
    ['a first move at 0 aims 30 s ahead over 3 s', { first: true }, 3000, 'flyTo', 30],
    ['later moves aim 10 s ahead over 1 s', { momentIndex: 100 }, 1000, 'linearTo', 110],
    [
      'at 50x a second is 50 samples',
      { momentIndex: 100, playbackSpeed: 50 },
      1000,
      'linearTo',
      150,
    ],
  ])('%s', (_name, over, duration, mode, aimIndex) => {
    const request = move(over);
    expect(request.animationDuration).toBe(duration);
    expect(request.animationMode).toBe(mode);
    // The line starts at the stage's first sample and not at the current moment, so the box holds
    // the whole path up to the aim.
    const expected = getBiasedCameraBounds(
      [
        [-80, 28],
        [-80 + aimIndex / 100, 28 + aimIndex / 1000],
      ],
      1,
    );
    expect(request.bounds).toEqual(expected);
    expect(request.padding).toEqual({
      paddingTop: 160,
      paddingBottom: 80,
      paddingLeft: 50,
      paddingRight: 50,
    });
  });

  // The aim decides, not the current moment: at 10x, index 160 aims at 170 and keeps the launch
  // heading, while 170 aims at exactly 180 and turns north.
  it.each([
    ['aim below 180 s follows the azimuth', 160, 45],
    ['aim from 180 s on is north up', 170, 0],
  ])('%s', (_name, momentIndex, heading) => {
    expect(move({ momentIndex }).heading).toBe(heading);
  });

  it.each([
    ['flat by default', false, 0],
    ['pitched after "3D"', true, 55],
  ])('%s', (_name, rocketCameraIn3D, pitch) => {
    expect(move({ rocketCameraIn3D }).pitch).toBe(pitch);
  });

  it('stage 1 in 3D fits the flown line enlarged twice under a 400 pt top', () => {
    const request = move({ stage: stage(1), map3D: true, momentIndex: 90 });
    // Flown to the aim at 100 s: longitudes −80 … −79, latitudes 28 … 28.1, doubled about the centre.
    expect(request.bounds?.sw[0]).toBeCloseTo(-80.5, 6);
    expect(request.bounds?.ne[0]).toBeCloseTo(-78.5, 6);
    expect(request.bounds?.ne[1]).toBeCloseTo(28.15, 6);
    expect(request.padding?.paddingTop).toBe(400);
  });

  // Stage number 101 gets the ordinary top padding of 160 and not the 400 of stage 1, so the 3D
  // case must not be widened to every stage.
  it('side boosters use the biased box even in 3D', () => {
    expect(move({ stage: stage(101), map3D: true }).padding?.paddingTop).toBe(160);
  });
});

describe('gestures', () => {
  // The defaults equal the reference below, so a change without overrides is a gesture that
  // altered neither pitch, zoom nor heading.
  const change = (over = {}) => ({
    isUserInteraction: true,
    pitch: 0,
    zoomLevel: 5,
    heading: 0,
    ...over,
  });
  const reference = { pitch: 0, zoomLevel: 5, heading: 0 };

  // Each row gives just the state that matters; the rest is filled in below as not following and
  // no reference. An undefined result means that nothing is to change, which differs from a result
  // that sets followMode to null.
  it.each([
    [
      'not a gesture: nothing',
      { followMode: 'rocket' as const },
      change({ isUserInteraction: false }),
      undefined,
    ],
    [
      'following the user: new reference, following drops for the gesture',
      { followMode: 'user' as const, isFollowingUserLocation: true },
      change({ zoomLevel: 6 }),
      {
        reference: { pitch: 0, zoomLevel: 6, heading: 0 },
        restartFollowTimer: false,
        followMode: 'user',
        isFollowingUserLocation: false,
      },
    ],
    [
      'Follow Me paused by a gesture: the timer restarts',
      { followMode: 'user' as const, reference },
      change(),
      { restartFollowTimer: true, followMode: 'user', isFollowingUserLocation: false },
    ],
    [
      'following the rocket: any gesture ends it',
      { followMode: 'rocket' as const },
      change(),
      { restartFollowTimer: false, followMode: null, isFollowingUserLocation: false },
    ],
  ])('%s', (_name, state, event, expected) => {
    // toEqual treats a missing key and an undefined one alike, so rows without a reference accept
    // either.
    expect(
      handleMapInteraction(event, {
        isFollowingUserLocation: false,
        reference: undefined,
        ...state,
      }),
    ).toEqual(expected);
  });

  // Zoom or pitch must differ from the reference for following to resume, and the heading may turn
  // by less than 5°. The last two rows cross north, where plain subtraction would give 356 and 353
  // instead of 4 and 7.
  it.each([
    ['a pinch resumes', 0, { zoomLevel: 7 }, true],
    ['a tilt resumes', 0, { pitch: 30 }, true],
    ['a pan (nothing but the centre moved) ends it', 0, {}, false],
    ['a zoom with a 4° turn resumes', 0, { zoomLevel: 7, heading: 4 }, true],
    ['a zoom with a 5° turn ends it', 0, { zoomLevel: 7, heading: 5 }, false],
    ['across north, 358° from 2° is 4°: resumes', 2, { zoomLevel: 7, heading: 358 }, true],
    ['across north, 355° from 2° is 7°: ends it', 2, { zoomLevel: 7, heading: 355 }, false],
  ])('%s', (_name, heading, over, expected) => {
    expect(followResumesAfterGesture({ ...reference, heading }, change(over))).toBe(expected);
  });

  // The shorter way round, from 0 to 180, whichever angle comes first: 10 and 350 are 340 apart
  // one way and 20 the other. Negative angles wrap, so −90 and 270 are the same direction.
  it.each([
    [358, 2, 4],
    [2, 358, 4],
    [10, 350, 20],
    [180, 0, 180],
    [-90, 270, 0],
  ])('heading difference %p to %p is %p', (a, b, d) => {
    expect(headingDifference(a, b)).toBe(d);
  });
});

describe('compass and 2D/3D', () => {
  // The first result's compassFacesHeadingNext is the input of the second tap, so the caller has
  // to keep it between taps for the two views to alternate.
  it('two taps give north-up flat, then the launch heading at pitch 55', () => {
    const first = compassTapped(false, 47);
    expect(first).toEqual({
      request: { pitch: 0, heading: 0, animationDuration: 300 },
      mapFacingHeading: false,
      compassFacesHeadingNext: true,
    });
    const second = compassTapped(first.compassFacesHeadingNext, 47);
    expect(second).toEqual({
      request: { pitch: 55, heading: 47, animationDuration: 300 },
      mapFacingHeading: true,
      compassFacesHeadingNext: false,
    });
  });

  it('without a launch heading the pitched view keeps the current heading', () => {
    // The request carries no heading rather than 0, since 0 would turn the map north.
    expect(compassTapped(true, null).request).toEqual({ pitch: 55, animationDuration: 300 });
  });

  it('a turn by a gesture makes the next tap north-up; a compass move does not', () => {
    expect(setCompassAngle(0)).toEqual({ mapFacingHeading: false, compassFacesHeadingNext: false });
    // An undefined result tells the caller to leave its compass state alone.
    expect(setCompassAngle(1)).toBeUndefined();
  });

  // The flag is the state the button switches to, the opposite of map3D. A caller that hands it to
  // later rocket moves keeps their pitch at 55 or 0 to match.
  it.each([
    [true, { request: { pitch: 0, animationDuration: 200 }, rocketCameraIn3D: false }],
    [false, { request: { pitch: 55, animationDuration: 200 }, rocketCameraIn3D: true }],
  ])('the 2D/3D button with map3D %p', (map3D, expected) => {
    expect(map3DButtonPressed(map3D)).toEqual(expected);
  });
});
