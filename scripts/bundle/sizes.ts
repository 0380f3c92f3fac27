import { readFileSync } from 'node:fs';

// tsx scripts/bundle/sizes.ts <source map> [count]: where a bundle's bytes go, by library and
// by file, read from its source map (the Hermes bytecode's map of a release build, or the
// JavaScript's). Each mapped stretch of the bundle counts for the source it maps to, up to the
// next mapping on its line; code without a mapping of its own (JSON modules among it) counts
// for the source mapped just before it, so read a large figure for a small file as a hint to
// look at its neighbours.

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (Base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes (columns of the generated bundle) per source file. */
export function bytesBySource(map: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    const segments: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      segments.push({ column, source: sourceStep === undefined ? null : source });
    }
    segments.sort((a, b) => a.column - b.column);
    segments.forEach((segment, i) => {
      const next = segments[i + 1];
      if (segment.source === null || !next) return;
      const name = map.sources[segment.source];
      bytes.set(name, (bytes.get(name) ?? 0) + next.column - segment.column);
    });
  }
  return bytes;
}

/** The library a source belongs to (its innermost node_modules folder), or "(app)". */
export function libraryOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function grouped(bytes: Map<string, number>, key: (source: string) => string) {
  const totals = new Map<string, number>();
  for (const [source, n] of bytes) totals.set(key(source), (totals.get(key(source)) ?? 0) + n);
  return [...totals].sort((a, b) => b[1] - a[1]);
}

if (require.main === module) {
  const [mapFile, countText] = process.argv.slice(2);
  if (!mapFile) throw new Error('name a source map: tsx scripts/bundle/sizes.ts <map> [count]');
  const count = Number(countText ?? 25);
  const bytes = bytesBySource(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap);
  const total = [...bytes.values()].reduce((a, b) => a + b, 0);
  const table = (title: string, rows: [string, number][]) => {
    console.log(`\n${title}`);
    for (const [name, n] of rows.slice(0, count)) {
      console.log(`${(n / 1000).toFixed(1).padStart(9)} KB  ${name}`);
    }
  };
  console.log(`${(total / 1e6).toFixed(2)} MB mapped to ${bytes.size} sources`);
  table('by library', grouped(bytes, libraryOf));
  table(
    'by file',
    grouped(bytes, (source) => source),
  );
}
