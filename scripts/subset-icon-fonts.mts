// Cuts each icon family's font down to the glyphs the app can draw (see scripts/iconGlyphs.ts)
// and writes the fonts and their glyph maps to assets/fonts/icons/, where the app loads them
// from. Run with `npm run build:icon-subsets` after a screen names a new glyph; the outputs
// are committed, and the same sources always give the same files.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  iconFamilies,
  packageFontFile,
  reachableGlyphs,
  readPackageGlyphMap,
  readPackageMeta,
  subsetDir,
  subsetFontFile,
  subsetGlyphMapFile,
} from './iconGlyphs.ts';

mkdirSync(subsetDir, { recursive: true });
for (const file of readdirSync(subsetDir)) rmSync(path.join(subsetDir, file));

const reached = reachableGlyphs();
let before = 0;
let after = 0;
for (const family of iconFamilies) {
  const names = reached.get(family.name) ?? [];
  const fullMap = readPackageGlyphMap(family);
  const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
  const meta = readPackageMeta(family);
  const keptMeta =
    meta &&
    Object.fromEntries(
      Object.entries(meta).map(([style, list]) => [style, list.filter((n) => n in glyphMap)]),
    );
  writeFileSync(
    subsetGlyphMapFile(family),
    `${JSON.stringify(keptMeta ? { glyphMap, meta: keptMeta } : { glyphMap }, null, 2)}\n`,
  );
  const text = names.map((name) => String.fromCodePoint(fullMap[name])).join('');
  for (const [style, file] of Object.entries(family.fonts)) {
    const font = readFileSync(packageFontFile(file));
    const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
    writeFileSync(subsetFontFile(family, style), subset);
    before += font.length;
    after += subset.length;
    console.log(
      `${`${family.name} ${style}`.padEnd(30)} ${String(names.length).padStart(4)} glyphs  ` +
        `${(font.length / 1024).toFixed(0).padStart(6)} KB → ${(subset.length / 1024).toFixed(1)} KB`,
    );
  }
}
console.log(`icon fonts: ${(before / 1024).toFixed(0)} KB → ${(after / 1024).toFixed(1)} KB`);
