import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import unreached from '../../config/unreachedImports.json';

// The libraries the app ships: the app's dependencies and what they load at run time, read
// from the lock's tree (exact installed copies) and each installed package's own metadata. The
// build and development tools that runtime packages declare as dependencies (the bundler, the
// compilers, the command line, the dev-only overlays) run on the build machine and are not
// part of the app, so the walk does not list them or what only they bring in.

export type LicenseEntry = { name: string; version: string; license: string; link: string };

type LockPackage = {
  name?: string;
  version?: string;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
  link?: boolean;
};

type Lock = { packages: Record<string, LockPackage> };

/** Packages that run while building or developing the app, never inside it. */
export const BUILD_TOOLS: ReadonlySet<string> = new Set([
  // Expo's command line, configuration, bundler set-up and development overlays.
  '@expo/cli',
  '@expo/config',
  '@expo/config-plugins',
  '@expo/devtools',
  '@expo/env',
  '@expo/fingerprint',
  '@expo/image-utils',
  '@expo/local-build-cache-provider',
  '@expo/log-box',
  '@expo/metro',
  '@expo/metro-config',
  '@expo/expo-modules-macros-plugin',
  'babel-preset-expo',
  'expo-modules-autolinking',
  // React Native's command line, code generator, Gradle plugin, compiler and dev-only tools.
  '@react-native/codegen',
  '@react-native/community-cli-plugin',
  '@react-native/gradle-plugin',
  '@react-native/metro-config',
  'anser',
  'ansi-regex',
  'babel-plugin-syntax-hermes-parser',
  'commander',
  'hermes-compiler',
  'metro-source-map',
  'pretty-format',
  'react-devtools-core',
  'react-refresh',
  'semver',
  'tinyglobby',
  'ws',
  'yargs',
  // The animation library's Babel plugin and what it compiles with.
  '@babel/core',
  '@babel/plugin-transform-arrow-functions',
  '@babel/plugin-transform-class-properties',
  '@babel/plugin-transform-classes',
  '@babel/plugin-transform-nullish-coalescing-operator',
  '@babel/plugin-transform-optional-chaining',
  '@babel/plugin-transform-shorthand-properties',
  '@babel/plugin-transform-template-literals',
  '@babel/plugin-transform-unicode-regex',
  '@babel/preset-typescript',
  'convert-source-map',
  // Config plugins' file handling, and type declarations.
  'xml2js',
  '@types/react-test-renderer',
]);

/**
 * What a build tool writes into every bundle it makes: the bundler's module system. It is
 * listed in the copy the bundler itself loads.
 */
export const CARRIED_BY_THE_BUILD: ReadonlySet<string> = new Set(['metro-runtime']);

const NODE_MODULES = 'node_modules/';

function nameAt(where: string): string {
  return where.slice(where.lastIndexOf(NODE_MODULES) + NODE_MODULES.length);
}

/** Where Node finds `name` for the package installed at `from` ('' for the app itself). */
export function resolveInLock(lock: Lock, from: string, name: string): string | null {
  let dir = from;
  for (;;) {
    const candidate = `${dir ? `${dir}/` : ''}${NODE_MODULES}${name}`;
    if (lock.packages[candidate]) return candidate;
    if (!dir) return null;
    const up = dir.lastIndexOf(`/${NODE_MODULES}`);
    dir = up < 0 ? '' : dir.slice(0, up);
  }
}

/** The names a package loads: its dependencies, installed optional ones and required peers. */
function requires(entry: LockPackage): string[] {
  const peers = Object.keys(entry.peerDependencies ?? {}).filter(
    (name) => !entry.peerDependenciesMeta?.[name]?.optional,
  );
  return [
    ...Object.keys(entry.dependencies ?? {}),
    ...Object.keys(entry.optionalDependencies ?? {}),
    ...peers,
  ];
}

/** The package an import names ("a/b/c" → "a", "@s/a/b" → "@s/a"). */
function packageOf(moduleName: string): string {
  return moduleName
    .split('/')
    .slice(0, moduleName.startsWith('@') ? 2 : 1)
    .join('/');
}

/** Imports that the bundles resolve to modules of the app's own: [importing package, import]. */
export type ReplacedImport = readonly string[];

/**
 * The installed copies (lock paths) that ship with the app, reached from its dependencies. A
 * walk through a build tool lists nothing until it meets what the build carries into bundles;
 * a package's dependency that the bundles replace is not followed.
 */
export function shippedPackages(
  lock: Lock,
  replaced: readonly ReplacedImport[] = unreached.imports,
): string[] {
  const app = lock.packages[''] ?? {};
  const shipped = new Set<string>();
  const visited = new Set<string>();
  const queue: { where: string; inTool: boolean }[] = [];
  const visit = (from: string, name: string, inTool: boolean) => {
    const where = resolveInLock(lock, from, name);
    if (where) queue.push({ where, inTool });
  };
  for (const name of Object.keys(app.dependencies ?? {})) visit('', name, false);
  while (queue.length > 0) {
    const { where, inTool: fromTool } = queue.shift()!;
    const name = nameAt(where);
    const inTool = BUILD_TOOLS.has(name) || (fromTool && !CARRIED_BY_THE_BUILD.has(name));
    const key = `${inTool ? 'tool' : 'app'}:${where}`;
    if (visited.has(key)) continue;
    visited.add(key);
    const entry = lock.packages[where];
    if (!inTool && !entry.link) shipped.add(where);
    for (const dependency of requires(entry)) {
      if (
        !replaced.some(
          ([from, moduleName]) => from === name && packageOf(moduleName) === dependency,
        )
      ) {
        visit(where, dependency, inTool);
      }
    }
  }
  return [...shipped];
}

type Manifest = {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  repository?: unknown;
  homepage?: unknown;
};

const NO_LINK = 'n/a';
const HOSTS: Record<string, string> = {
  github: 'https://github.com/',
  gitlab: 'https://gitlab.com/',
  bitbucket: 'https://bitbucket.org/',
};

function licenseText(manifest: Manifest): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim()) return license.trim();
  if (license && typeof license === 'object' && 'type' in license) {
    return String((license as { type: unknown }).type);
  }
  if (Array.isArray(licenses)) {
    const types = licenses
      .map((item) => (item && typeof item === 'object' ? (item as { type?: unknown }).type : item))
      .filter((type): type is string => typeof type === 'string');
    if (types.length) return types.length === 1 ? types[0] : `(${types.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

/** The repository as the metadata records it; npm's short forms written out in full. */
export function repositoryLink(manifest: Pick<Manifest, 'repository' | 'homepage'>): string {
  const { repository, homepage } = manifest;
  const raw =
    typeof repository === 'string'
      ? repository
      : repository && typeof repository === 'object' && 'url' in repository
        ? (repository as { url: unknown }).url
        : undefined;
  if (typeof raw === 'string' && raw.trim()) {
    const text = raw.trim();
    const short = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(text);
    if (short) return `${HOSTS[short[1] ?? 'github']}${short[2]}`;
    // The scp-like and bare ssh forms, written the way npm itself writes them.
    const scp = /^git@([^:/]+):(.+)$/.exec(text);
    if (scp) return `git+ssh://git@${scp[1]}/${scp[2]}`;
    if (text.startsWith('ssh://') && !text.startsWith('ssh://git@')) {
      return `git+ssh://git@${text.slice('ssh://'.length)}`;
    }
    return text;
  }
  if (typeof homepage === 'string' && homepage.trim()) return homepage.trim();
  return NO_LINK;
}

function readManifest(file: string): Manifest | null {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as Manifest;
}

function joined(values: Iterable<string>): string {
  return [...new Set(values)].join(', ');
}

/** Scoped names ("@scope/name") stand under their scope's letter, regardless of case. */
function byReadingOrder(a: string, b: string): number {
  const key = (name: string) => name.replace(/^@/, '').toLowerCase();
  const [ka, kb] = [key(a), key(b)];
  if (ka !== kb) return ka < kb ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** One entry per library, in name order; a library installed in several versions names them all. */
export function collectLicenses(root: string): LicenseEntry[] {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as Lock;
  const byName = new Map<string, { versions: string[]; licenses: string[]; links: string[] }>();
  for (const where of shippedPackages(lock)) {
    const entry = lock.packages[where];
    const manifest = readManifest(path.join(root, where, 'package.json'));
    if (!manifest) throw new Error(`${where} is in the lock but not installed: run npm ci`);
    const name = manifest.name ?? nameAt(where);
    const seen = byName.get(name) ?? { versions: [], licenses: [], links: [] };
    seen.versions.push(manifest.version ?? entry.version ?? '');
    seen.licenses.push(licenseText(manifest));
    seen.links.push(repositoryLink(manifest));
    byName.set(name, seen);
  }
  return [...byName.entries()]
    .sort(([a], [b]) => byReadingOrder(a, b))
    .map(([name, seen]) => ({
      name,
      version: joined(seen.versions.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))),
      license: joined(seen.licenses),
      link: seen.links.find((link) => link !== NO_LINK) ?? NO_LINK,
    }));
}

/** The file as the generator writes it, so a test can compare it byte for byte. */
export function licenseFileText(entries: readonly LicenseEntry[]): string {
  return `${JSON.stringify(entries, null, 2)}\n`;
}
