import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The libraries the app ships, read from the lock's production tree (what `npm ci --omit=dev`
// installs) and each installed package's own metadata.

export type LicenseEntry = { name: string; version: string; license: string; link: string };

type LockPackage = {
  name?: string;
  version?: string;
  dev?: boolean;
  devOptional?: boolean;
  optional?: boolean;
  peer?: boolean;
  link?: boolean;
};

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

function shipped(entry: LockPackage): boolean {
  // Dev tools, platform binaries that only some machines install, and peers that npm added
  // for tools are not part of what the app carries.
  return !entry.dev && !entry.devOptional && !entry.optional && !entry.peer && !entry.link;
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
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, LockPackage>;
  };
  const byName = new Map<string, { versions: string[]; licenses: string[]; links: string[] }>();
  for (const [where, entry] of Object.entries(lock.packages)) {
    if (where === '' || !shipped(entry)) continue;
    const manifest = readManifest(path.join(root, where, 'package.json'));
    if (!manifest) throw new Error(`${where} is in the lock but not installed: run npm ci`);
    const name = manifest.name ?? where.split('node_modules/').pop() ?? where;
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
