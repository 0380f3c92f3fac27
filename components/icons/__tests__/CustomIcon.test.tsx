import { readFileSync } from 'node:fs';
import path from 'node:path';

import { renderAsync, screen } from '@testing-library/react-native';

import selection from '../../../assets/customicons.json';
import CustomIcon from '../CustomIcon';

/** Where each table of a TrueType file starts. */
function tableOffsets(font: Buffer): Record<string, number> {
  const offsets: Record<string, number> = {};
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    offsets[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return offsets;
}

/** The glyph a code point maps to in the font's Unicode (format 4) character map; 0 is none. */
function glyphIndex(font: Buffer, cmap: number, code: number): number {
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      if (code > font.readUInt16BE(ends + s * 2) || code < font.readUInt16BE(starts + s * 2)) {
        continue;
      }
      const rangeAt = ranges + s * 2;
      const range = font.readUInt16BE(rangeAt);
      const delta = font.readInt16BE(deltas + s * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const glyphAt = rangeAt + range + (code - font.readUInt16BE(starts + s * 2)) * 2;
      const glyph = font.readUInt16BE(glyphAt);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

describe('the app icon font', () => {
  it.each([
    ['BO_LZ', 0xe900],
    ['generic_LZ', 0xe901],
    ['QMR_logo', 0xe902],
    ['X_logo', 0xe903],
    ['starship', 0xe904],
  ])('maps %s to U+%s', (name, code) => {
    expect(CustomIcon.getRawGlyphMap()[name]).toBe(code);
  });

  it('uses its own family, a 1024-unit em and a glyph for every mapped code point', () => {
    expect(CustomIcon.getFontFamily()).toBe('customicons');
    const font = readFileSync(path.join(__dirname, '../../../assets/fonts/customicons.ttf'));
    const table = tableOffsets(font);
    expect(font.readUInt16BE(table.head + 18)).toBe(1024);
    for (const { properties } of selection.icons) {
      expect(glyphIndex(font, table.cmap, properties.code)).toBeGreaterThan(0);
    }
    expect(glyphIndex(font, table.cmap, 0xe9ff)).toBe(0);
  });

  it('draws a glyph as its character in the icon family', async () => {
    await renderAsync(<CustomIcon name="starship" size={27} color="#7d4bd6" testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(0xe904));
    expect(glyph).toHaveStyle({ fontFamily: 'customicons', fontSize: 27, color: '#7d4bd6' });
  });
});
