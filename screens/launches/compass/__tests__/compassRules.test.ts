import {
  abbreviationFade,
  compassEasing,
  compassRotationTarget,
  directionFor,
  directionIndex,
  roseTopMargin,
  sideAbbreviations,
  type CompassMapType,
} from '../compassRules';

describe('directions of a heading', () => {
  test.each([
    [0, 0, 'North'],
    [22.4, 0, 'North'],
    [22.5, 1, 'Northeast'],
    [45, 1, 'Northeast'],
    [90, 2, 'East'],
    [112.5, 3, 'Southeast'],
    [180, 4, 'South'],
    [247.5, 6, 'West'],
    [300, 7, 'Northwest'],
    [337.4, 7, 'Northwest'],
    [337.5, 0, 'North'],
    [350, 0, 'North'],
    [360, 0, 'North'],
    [-10, 0, 'North'],
    [-90, 6, 'West'],
    [450, 2, 'East'],
    [Number.NaN, 0, 'North'],
  ])('%p° is index %p, %p', (angle, index, name) => {
    expect(directionIndex(angle)).toBe(index);
    expect(directionFor(angle).value).toBe(name);
  });
});

describe('sideAbbreviations', () => {
  test.each<[number, { left: string; right: string } | undefined]>([
    [0, undefined],
    [30, undefined],
    [45, undefined],
    [45.1, { left: 'N', right: 'E' }],
    [90, { left: 'NE', right: 'SE' }],
    [180, { left: 'SE', right: 'SW' }],
    [300, { left: 'W', right: 'N' }],
    [314.9, { left: 'W', right: 'N' }],
    [315, undefined],
    [330, undefined],
    [-60, { left: 'W', right: 'N' }],
  ])('heading %p° → %p', (angle, expected) => {
    expect(sideAbbreviations(angle)).toEqual(expected);
  });
});

describe('compassRotationTarget', () => {
  test.each<[CompassMapType, number, boolean, number | undefined]>([
    ['apple', 150, true, 210],
    ['google', 150, true, -150],
    ['apple', 135, true, -135],
    ['apple', 136, true, 224],
    ['google', 180, true, -180],
    ['google', 181, true, 179],
    ['google', 45, true, -45],
    ['apple', 150, false, 0],
    ['google', 300, false, 0],
    ['globe', 150, true, undefined],
    ['globe', 150, false, undefined],
  ])('%s map, heading %p°, facing %p → %p', (mapType, angle, facing, expected) => {
    expect(compassRotationTarget(angle, facing, mapType)).toBe(expected);
  });
});

describe('compass timing', () => {
  test.each<[CompassMapType, boolean, string]>([
    ['apple', true, 'quadIn'],
    ['apple', false, 'quadOut'],
    ['google', true, 'linear'],
    ['google', false, 'linear'],
    ['globe', true, 'linear'],
  ])('%s map, facing %p eases %s', (mapType, facing, easing) => {
    expect(compassEasing(mapType, facing)).toBe(easing);
  });

  test.each([
    [true, 'left', { to: 1, duration: 300, delay: 450 }],
    [true, 'right', { to: 1, duration: 300, delay: 550 }],
    [false, 'left', { to: 0, duration: 150, delay: 0 }],
    [false, 'right', { to: 0, duration: 150, delay: 0 }],
  ] as const)('facing %p, %s abbreviation fades %p', (facing, side, fade) => {
    expect(abbreviationFade(facing, side)).toEqual(fade);
  });
});

describe('roseTopMargin', () => {
  test.each([
    [61, 0, 0],
    [61, 90, -1.5],
    [61, 180, -3],
    [61, -180, -3],
    [61, 270, -1.5],
    [61, 360, 0],
    [61, 540, -3],
    [61, -450, -1.5],
    // Only at exactly the small size; the layout kick's 61.001 and the large size sit flush.
    [61.001, 180, 0],
    [80, 180, 0],
    [61, Number.NaN, 0],
  ])('size %p turned %p° → %p', (size, rotation, margin) => {
    expect(roseTopMargin(size, rotation)).toBeCloseTo(margin, 10);
  });
});
