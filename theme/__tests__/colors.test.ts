import { Colors, withAlpha } from '../colors';
import { DarkModeTheme, LightModeTheme, paletteForScheme } from '../palettes';

const hexColour = /^#[0-9a-fA-F]{6}$/;
const leaves = (record: object): string[] =>
  Object.values(record).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

describe('colours', () => {
  it.each([
    ['LightModeTheme', LightModeTheme],
    ['DarkModeTheme', DarkModeTheme],
    ['Colors', Colors],
  ])('%s writes every colour as # and six hex digits', (_name, table) => {
    const colours = leaves(table);
    expect(colours.length).toBeGreaterThan(0);
    colours.forEach((colour) => expect(colour).toMatch(hexColour));
  });

  it.each([
    [DarkModeTheme.accent.body, '50', '#976EDD50'],
    [Colors.locationBlue, '30', '#3c83f730'],
    ['#3c83f7FF', '30', '#3c83f730'],
  ])('%s with alpha %s is %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });

  it.each([
    ['dark', DarkModeTheme],
    ['light', LightModeTheme],
    [null, LightModeTheme],
    [undefined, LightModeTheme],
    ['unspecified', LightModeTheme],
  ])('the scheme %p picks its palette', (scheme, palette) => {
    expect(paletteForScheme(scheme)).toBe(palette);
  });
});
