/** @jest-environment node */
import { readFileSync } from 'node:fs';

import {
  iconFamilies,
  reachableGlyphs,
  readPackageGlyphMap,
  readSubsetGlyphMap,
  regenerateCommand,
  subsetFontFile,
} from '../../../scripts/iconGlyphs';
import { generateDataset } from '../../../server/data/generate';
import { communityIcon, landingZoneIcon } from '../glyphs';
import { serverCommunityGlyphs } from '../serverGlyphs';

/** The code points a TrueType font maps to a glyph (format 4 and 12 character maps). */
function mappedCodePoints(font: Buffer): Set<number> {
  let cmap = -1;
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + g * 12;
        const end = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= end; c += 1) codes.add(c);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        if (end === 0xffff) continue;
        for (let c = font.readUInt16BE(starts + s * 2); c <= end; c += 1) codes.add(c);
      }
    }
  }
  return codes;
}

const stale = (what: string, missing: string[]) =>
  `${what}: ${missing.join(', ')}. Regenerate the icon fonts with \`${regenerateCommand}\` and commit assets/fonts/icons/.`;

describe('the shipped icon subsets', () => {
  const reached = reachableGlyphs();

  test('hold every glyph the sources name', () => {
    const missing = iconFamilies.flatMap((family) => {
      const subset = readSubsetGlyphMap(family);
      return (reached.get(family.name) ?? [])
        .filter((name) => !(name in subset))
        .map((name) => `${family.name} "${name}"`);
    });
    if (missing.length) throw new Error(stale('Glyphs missing from the icon subsets', missing));
  });

  test('map each glyph of their glyph maps to the code point the package gives it', () => {
    const wrong: string[] = [];
    for (const family of iconFamilies) {
      const subset = readSubsetGlyphMap(family);
      const full = readPackageGlyphMap(family);
      for (const [name, code] of Object.entries(subset)) {
        if (full[name] !== code) wrong.push(`${family.name} "${name}"`);
      }
      // Every style font carries each glyph the set draws in that style; at least one does.
      const fonts = Object.keys(family.fonts).map((style) =>
        mappedCodePoints(readFileSync(subsetFontFile(family, style))),
      );
      for (const [name, code] of Object.entries(subset)) {
        if (!fonts.some((codes) => codes.has(code))) wrong.push(`${family.name} "${name}" (font)`);
      }
    }
    if (wrong.length) throw new Error(stale('Icon subsets out of step with the package', wrong));
  });

  test("keep every community glyph the server's status and landing-zone records name", () => {
    const { lists } = generateDataset({ now: new Date('2030-01-01T00:00:00Z'), seed: 1 });
    const named = new Set([
      ...lists.statuses.map((status) => status.icon_name),
      ...lists.landingzones
        .filter((zone) => zone.icon_name && !zone.custom_icon)
        .map((zone) => zone.icon_name as string),
    ]);
    const listed = new Set<string>(serverCommunityGlyphs);
    const unlisted = [...named].filter((name) => !listed.has(name));
    if (unlisted.length) {
      throw new Error(
        `The server's records name community glyphs missing from components/icons/serverGlyphs.ts: ${unlisted.join(', ')}. Add them there, then run \`${regenerateCommand}\`.`,
      );
    }
    const subset = readSubsetGlyphMap(
      iconFamilies.find((f) => f.name === 'MaterialCommunityIcons')!,
    );
    const notShipped = serverCommunityGlyphs.filter((name) => !(name in subset));
    if (notShipped.length) throw new Error(stale('Server-named glyphs not shipped', notShipped));
  });
});

describe('a record naming a glyph outside the subset', () => {
  // A real glyph of the community set that the app does not ship.
  const community = iconFamilies.find((family) => family.name === 'MaterialCommunityIcons')!;
  const shipped = readSubsetGlyphMap(community);
  const unshipped = Object.keys(readPackageGlyphMap(community)).find((name) => !(name in shipped))!;

  test.each([
    ['a shipped status glyph', 'pause-octagon', 'pause-octagon'],
    ['a glyph of the whole set, not shipped', unshipped, 'rocket-launch'],
    ['no glyph at all', 'no-such-glyph', 'rocket-launch'],
    ['no name', null, 'rocket-launch'],
  ])('%s draws %p as %p', (_what, name, drawn) => {
    expect(communityIcon(name, 'rocket-launch')).toBe(drawn);
  });

  test.each([
    [
      { icon_name: 'ferry', custom_icon: false },
      { icon: 'ferry', customIcon: false },
    ],
    [
      { icon_name: unshipped, custom_icon: false },
      { icon: 'airplane-landing', customIcon: false },
    ],
    [
      { icon_name: 'generic_LZ', custom_icon: true },
      { icon: 'generic_LZ', customIcon: true },
    ],
    [
      { icon_name: 'sea_LZ', custom_icon: true },
      { icon: 'airplane-landing', customIcon: false },
    ],
    [
      { icon_name: null, custom_icon: false },
      { icon: 'airplane-landing', customIcon: false },
    ],
  ])('landing zone %p draws %p', (zone, drawn) => {
    expect(landingZoneIcon(zone)).toEqual(drawn);
  });
});
