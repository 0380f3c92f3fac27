import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bundledPackages, sourcesOf, unlisted } from './bundled';
import type { LicenseEntry } from './collect';

// tsx scripts/licenses/check-bundle.ts <source map>...: fails when a bundle carries a library
// that the licence list leaves out (the list's walk from the app's dependencies stops at the
// build tools; this keeps it from stopping too early).
const root = path.resolve(__dirname, '..', '..');
const maps = process.argv.slice(2);
if (maps.length === 0) throw new Error('name the source maps of the bundles to check');
const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { version?: string }>;
};
const entries = JSON.parse(
  readFileSync(path.join(root, 'data', 'softwareLicenses.json'), 'utf8'),
) as LicenseEntry[];
const bundled = bundledPackages(maps.flatMap(sourcesOf));
const missing = unlisted(bundled, (where) => lock.packages[where]?.version, entries);
if (missing.length > 0) {
  console.error(
    `The bundles carry libraries that data/softwareLicenses.json leaves out: ${missing.join(', ')}`,
  );
  process.exit(1);
}
console.log(`licence list: names all ${bundled.length} libraries in the bundles`);
