import { tabBarHeight } from '../tabBarLayout';

describe('tabBarHeight', () => {
  test.each([
    // width, height, font scale, bottom inset → height (undefined: the library's own)
    [412, 915, 1, 0, 53],
    [412, 915, 1, 34, 87],
    [412, 915, 0.85, 0, 53], // small fonts keep the full line box
    [412, 915, 1.3, 0, 58],
    [412, 915, 1.5, 0, 60],
    [412, 915, 2, 0, 60], // text stops scaling at 1.5, so does the bar
    [400, 400, 1, 0, 53], // square: labels still under the icons
    [915, 412, 1, 0, undefined], // landscape: labels beside the icons
    [820, 1180, 1, 0, undefined], // tablet
  ])('%p×%p at font scale %p, inset %p → %p', (width, height, fontScale, bottomInset, expected) => {
    expect(tabBarHeight({ width, height, fontScale, bottomInset })).toBe(expected);
  });
});
