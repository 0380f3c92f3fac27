import path from 'node:path';

type Lock = { packages: Record<string, object> };
type Dedupe = {
  sharedCopies(lock: Lock): Record<string, string>;
  sharedCopyResolver(root: string, lock: Lock): (filePath: string) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sharedCopies, sharedCopyResolver } = require('../dedupeCopies') as Dedupe;

// Three nested copies of geo@7 (the top holds geo@6): the ones under `a` and `d` load the same
// utility version, the one under `e` has a utility of its own; `geo-extra` only shares a prefix.
const lock: Lock = {
  packages: {
    '': { dependencies: { a: '1', d: '1', e: '1' } },
    'node_modules/geo': { version: '6.0.0' },
    'node_modules/util': { version: '1.0.0' },
    'node_modules/a': { version: '1.0.0', dependencies: { geo: '7' } },
    'node_modules/a/node_modules/geo': { version: '7.0.0', dependencies: { util: '1' } },
    'node_modules/d': { version: '1.0.0', dependencies: { geo: '7' } },
    'node_modules/d/node_modules/geo': { version: '7.0.0', dependencies: { util: '1' } },
    'node_modules/d/node_modules/geo-extra': { version: '7.0.0' },
    'node_modules/e': { version: '1.0.0', dependencies: { geo: '7', util: '2' } },
    'node_modules/e/node_modules/geo': { version: '7.0.0', dependencies: { util: '1' } },
    'node_modules/e/node_modules/util': { version: '2.0.0' },
  },
};

describe('copies of one package version', () => {
  it('share the first copy whose dependencies resolve to the same versions', () => {
    expect(sharedCopies(lock)).toEqual({
      'node_modules/d/node_modules/geo': 'node_modules/a/node_modules/geo',
    });
  });

  const root = path.join(path.sep, 'project');
  const file = (...parts: string[]) => path.join(root, 'node_modules', ...parts);
  test.each([
    [
      'a shared copy moves to the one kept',
      file('d/node_modules/geo/dist/index.js'),
      file('a/node_modules/geo/dist/index.js'),
    ],
    [
      'the copy kept stays',
      file('a/node_modules/geo/dist/index.js'),
      file('a/node_modules/geo/dist/index.js'),
    ],
    [
      'a copy with other dependencies stays',
      file('e/node_modules/geo/index.js'),
      file('e/node_modules/geo/index.js'),
    ],
    [
      'a package whose name starts alike stays',
      file('d/node_modules/geo-extra/index.js'),
      file('d/node_modules/geo-extra/index.js'),
    ],
    [
      'the app’s own files stay',
      path.join(root, 'screens', 'geo.ts'),
      path.join(root, 'screens', 'geo.ts'),
    ],
  ])('resolving: %s', (_case, from, to) => {
    expect(sharedCopyResolver(root, lock)(from)).toBe(to);
  });
});
