const path = require('node:path');

// npm installs a package once per place where its version cannot be shared: the geometry
// packages at 7.x sit nested under each of their users (four copies of one module utility, six
// of another) because the native map library holds 6.x at the top. Copies of one version are
// the same files, so the bundler takes one of them for all: the first in path order, among
// copies whose own dependencies resolve to the same versions, so that every importer still
// runs the code it was installed with.

const NODE_MODULES = 'node_modules/';

function nameAt(where) {
  return where.slice(where.lastIndexOf(NODE_MODULES) + NODE_MODULES.length);
}

/** Where Node finds `name` for the package installed at `from` ('' for the app itself). */
function resolveInLock(packages, from, name) {
  let dir = from;
  for (;;) {
    const candidate = `${dir ? `${dir}/` : ''}${NODE_MODULES}${name}`;
    if (packages[candidate]) return candidate;
    if (!dir) return null;
    const up = dir.lastIndexOf(`/${NODE_MODULES}`);
    dir = up < 0 ? '' : dir.slice(0, up);
  }
}

/** What the copy at `where` loads, as "name@version" (from its own place in the tree). */
function dependencyVersions(packages, where) {
  const entry = packages[where];
  const names = Object.keys({
    ...entry.dependencies,
    ...entry.optionalDependencies,
    ...entry.peerDependencies,
  }).sort();
  return names
    .map((name) => {
      const found = resolveInLock(packages, where, name);
      return `${name}@${found ? packages[found].version : '-'}`;
    })
    .join(' ');
}

/**
 * For each installed copy that another copy can stand in for, that copy: lock paths, as
 * { 'node_modules/a/node_modules/b': 'node_modules/c/node_modules/b' }.
 */
function sharedCopies(lock) {
  const packages = lock.packages ?? {};
  const groups = new Map();
  for (const [where, entry] of Object.entries(packages)) {
    if (!where.startsWith(NODE_MODULES) || entry.link || !entry.version) continue;
    const key = [nameAt(where), entry.version, dependencyVersions(packages, where)].join('\n');
    groups.set(key, [...(groups.get(key) ?? []), where]);
  }
  const standIns = {};
  for (const copies of groups.values()) {
    if (copies.length < 2) continue;
    const [first, ...others] = [...copies].sort();
    for (const other of others) standIns[other] = first;
  }
  return standIns;
}

/**
 * A resolver step: the file as found in the copy that stands in for its own, or the file
 * itself. `root` is the project folder the lock's paths start from.
 */
function sharedCopyResolver(root, lock) {
  const standIns = Object.entries(sharedCopies(lock)).map(([copy, standIn]) => ({
    copy: path.join(root, ...copy.split('/')) + path.sep,
    standIn: path.join(root, ...standIn.split('/')) + path.sep,
  }));
  return (filePath) => {
    const entry = standIns.find(({ copy }) => filePath.startsWith(copy));
    return entry ? entry.standIn + filePath.slice(entry.copy.length) : filePath;
  };
}

module.exports = { sharedCopies, sharedCopyResolver };
