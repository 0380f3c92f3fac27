// Builds the app's own icon font from the drawings in assets/fonts/customicons/: the TrueType
// font beside them and the glyph map (IcoMoon's selection format) that the icon component reads.
// Run with `npm run build:icons` after changing a drawing; both outputs are committed.
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = path.join(root, 'assets', 'fonts', 'customicons');
const fontFile = path.join(root, 'assets', 'fonts', 'customicons.ttf');
const selectionFile = path.join(root, 'assets', 'customicons.json');

export const fontFamily = 'customicons';

/** Glyph names as the app and the server's data name them, with their fixed code points. */
const glyphs: { name: string; code: number }[] = [
  { name: 'BO_LZ', code: 0xe900 },
  { name: 'generic_LZ', code: 0xe901 },
  { name: 'QMR_logo', code: 0xe902 },
  { name: 'X_logo', code: 0xe903 },
  { name: 'starship', code: 0xe904 },
];

const emSquare = 1024;
const descent = 64;

async function svgFont(): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: fontFamily,
    fontId: fontFamily,
    fontHeight: emSquare,
    descent,
    normalize: false,
    round: 10,
    log: () => {},
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const icon = createReadStream(path.join(sources, `${glyph.name}.svg`)) as Readable & {
      metadata?: unknown;
    };
    icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(icon);
  }
  stream.end();
  return done;
}

async function main(): Promise<void> {
  const font = await svgFont();
  // A fixed creation time keeps the font byte-for-byte the same from run to run.
  const ttf = svg2ttf(font, { ts: 0, version: '1.0', description: 'Orvanta icons' });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));

  const selection = {
    icons: glyphs.map(({ name, code }) => ({ properties: { name, code } })),
    height: emSquare,
    preferences: { fontPref: { metadata: { fontFamily } } },
  };
  writeFileSync(selectionFile, `${JSON.stringify(selection, null, 2)}\n`);

  const check = JSON.parse(readFileSync(selectionFile, 'utf8')) as typeof selection;
  console.log(`${path.relative(root, fontFile)}: ${check.icons.length} glyphs`);
}

await main();
