// The icon families the app draws with, and the glyph names its sources can reach. Shared by
// the subsetting step (npm run build:icon-subsets) and the test that keeps the committed
// subsets complete. Node only: it reads the sources and the icon package's files.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const root = path.resolve(__dirname, '..');
const vendor = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
const packageFonts = path.join(vendor, 'react-native-vector-icons', 'Fonts');
const packageGlyphMaps = path.join(vendor, 'react-native-vector-icons', 'glyphmaps');

/** Where the subsets are written: fonts and glyph maps, both committed. */
export const subsetDir = path.join(root, 'assets', 'fonts', 'icons');

export const regenerateCommand = 'npm run build:icon-subsets';

export type IconFamily = {
  /** The export of components/icons/families.ts. */
  name: string;
  /** The package's glyph map (and, for the multi-style sets, its style lists). */
  glyphMap: string;
  meta?: string;
  /** The package's font files, by the style name the family is built with. */
  fonts: Record<string, string>;
};

export const iconFamilies: readonly IconFamily[] = [
  { name: 'AntDesign', glyphMap: 'AntDesign', fonts: { Regular: 'AntDesign' } },
  { name: 'Ionicons', glyphMap: 'Ionicons', fonts: { Regular: 'Ionicons' } },
  {
    name: 'MaterialCommunityIcons',
    glyphMap: 'MaterialCommunityIcons',
    fonts: { Regular: 'MaterialCommunityIcons' },
  },
  { name: 'MaterialIcons', glyphMap: 'MaterialIcons', fonts: { Regular: 'MaterialIcons' } },
  {
    name: 'FontAwesome5',
    glyphMap: 'FontAwesome5Free',
    meta: 'FontAwesome5Free_meta',
    fonts: {
      Regular: 'FontAwesome5_Regular',
      Solid: 'FontAwesome5_Solid',
      Brands: 'FontAwesome5_Brands',
    },
  },
  {
    name: 'FontAwesome6',
    glyphMap: 'FontAwesome6Free',
    meta: 'FontAwesome6Free_meta',
    fonts: {
      Regular: 'FontAwesome6_Regular',
      Solid: 'FontAwesome6_Solid',
      Brands: 'FontAwesome6_Brands',
    },
  },
];

export const packageFontFile = (file: string) => path.join(packageFonts, `${file}.ttf`);

export function readPackageGlyphMap(family: IconFamily): Record<string, number> {
  return JSON.parse(
    readFileSync(path.join(packageGlyphMaps, `${family.glyphMap}.json`), 'utf8'),
  ) as Record<string, number>;
}

export function readPackageMeta(family: IconFamily): Record<string, string[]> | undefined {
  if (!family.meta) return undefined;
  return JSON.parse(readFileSync(path.join(packageGlyphMaps, `${family.meta}.json`), 'utf8'));
}

export const subsetGlyphMapFile = (family: IconFamily) =>
  path.join(subsetDir, `${family.name}.json`);
export const subsetFontFile = (family: IconFamily, style: string) =>
  path.join(subsetDir, `${family.name}-${style}.ttf`);

/** The committed subset's glyph map of a family. */
export function readSubsetGlyphMap(family: IconFamily): Record<string, number> {
  const file = JSON.parse(readFileSync(subsetGlyphMapFile(family), 'utf8')) as {
    glyphMap: Record<string, number>;
  };
  return file.glyphMap;
}

// Not app code: the server, tests, tooling and build output.
const skipped = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-android',
  'test-results',
  'web-build',
  'assets',
  'server',
  'e2e',
  'bench',
  'scripts',
  'test',
  '__tests__',
  'coverage',
]);

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || skipped.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** Every text literal of the app's sources (texts built from parts cannot be known here). */
export function sourceTexts(): Set<string> {
  const texts = new Set<string>();
  for (const file of sourceFiles(root)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        texts.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}

/**
 * The glyphs of each family that the app can draw: every literal of the sources that names a
 * glyph of the family. A name reaches its family through props and tables in other files, so
 * any literal that is a glyph name counts; a few words that happen to be glyph names cost a
 * few hundred bytes each. The names the server's records can carry are literals too (see
 * components/icons/serverGlyphs.ts).
 */
export function reachableGlyphs(texts: Set<string> = sourceTexts()): Map<string, string[]> {
  const reached = new Map<string, string[]>();
  for (const family of iconFamilies) {
    const glyphMap = readPackageGlyphMap(family);
    reached.set(
      family.name,
      [...texts].filter((text) => Object.prototype.hasOwnProperty.call(glyphMap, text)).sort(),
    );
  }
  return reached;
}
