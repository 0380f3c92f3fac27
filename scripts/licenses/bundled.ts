import { readFileSync } from 'node:fs';

import type { LicenseEntry } from './collect';

const NODE_MODULES = 'node_modules/';
const PACKAGE_NAME = /^(?:@[^/]+\/)?[^/]+(?=\/)/;

/** The installed copies (lock paths) whose files a source map's sources name. */
export function bundledPackages(sources: readonly string[]): string[] {
  const roots = new Set<string>();
  for (const source of sources) {
    // The innermost node_modules folder names the copy: a nested one is its own install.
    const at = source.lastIndexOf(NODE_MODULES);
    if (at < 0 || (at > 0 && source[at - 1] !== '/')) continue;
    const name = PACKAGE_NAME.exec(source.slice(at + NODE_MODULES.length));
    if (name)
      roots.add(source.slice(0, at + NODE_MODULES.length + name[0].length).replace(/^\//, ''));
  }
  return [...roots].sort();
}

/**
 * The bundled copies that the licence list does not name at their installed version, as
 * "name@version" (version from the lock).
 */
export function unlisted(
  bundled: readonly string[],
  versionAt: (where: string) => string | undefined,
  entries: readonly LicenseEntry[],
): string[] {
  const listed = new Map(entries.map((entry) => [entry.name, entry.version.split(', ')]));
  return bundled.flatMap((where) => {
    const name = where.slice(where.lastIndexOf(NODE_MODULES) + NODE_MODULES.length);
    const version = versionAt(where) ?? '?';
    return listed.get(name)?.includes(version) ? [] : [`${name}@${version}`];
  });
}

export function sourcesOf(mapFile: string): string[] {
  return (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: string[] }).sources ?? [];
}
