import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bundledPackages, unlisted } from '../../scripts/licenses/bundled';
import {
  collectLicenses,
  licenseFileText,
  shippedPackages,
  type LicenseEntry,
} from '../../scripts/licenses/collect';

const root = path.resolve(__dirname, '..', '..');

describe('the licence list', () => {
  it('names exactly the libraries now installed for the app', () => {
    const shipped = readFileSync(path.join(root, 'data', 'softwareLicenses.json'), 'utf8');
    const now = licenseFileText(collectLicenses(root));
    if (shipped !== now) {
      const names = (text: string) =>
        (JSON.parse(text) as { name: string; version: string }[]).map(
          (e) => `${e.name}@${e.version}`,
        );
      const before = new Set(names(shipped));
      const after = new Set(names(now));
      const added = [...after].filter((n) => !before.has(n));
      const removed = [...before].filter((n) => !after.has(n));
      throw new Error(
        'data/softwareLicenses.json is out of date with the installed dependencies: run ' +
          '`npm run licenses` and commit the result.\n' +
          `missing: ${added.join(', ') || 'none'}\nno longer used: ${removed.join(', ') || 'none'}`,
      );
    }
  });

  it('leaves out the build and development tools', () => {
    const names = (
      JSON.parse(
        readFileSync(path.join(root, 'data', 'softwareLicenses.json'), 'utf8'),
      ) as LicenseEntry[]
    ).map((entry) => entry.name);
    expect(names).toEqual(expect.arrayContaining(['react-native', 'expo', 'metro-runtime']));
    for (const tool of ['@expo/cli', 'metro', '@babel/core', 'eslint', 'jest', 'typescript']) {
      expect(names).not.toContain(tool);
    }
  });
});

describe('the packages the app ships', () => {
  // A small tree: the app's library with a nested copy and peers, a framework that declares
  // its command line (a build tool) as a dependency, and the bundler that tool runs, whose
  // module system goes into every bundle; the framework's plugin is replaced in the bundles.
  const lock = {
    packages: {
      '': { dependencies: { lib: '1', framework: '1' } },
      'node_modules/lib': {
        version: '1.0.0',
        dependencies: { shared: '1' },
        peerDependencies: { 'peer-needed': '1', 'peer-optional': '1' },
        peerDependenciesMeta: { 'peer-optional': { optional: true } },
      },
      'node_modules/lib/node_modules/shared': { version: '1.0.0' },
      'node_modules/shared': { version: '2.0.0' },
      'node_modules/peer-needed': { version: '1.0.0' },
      'node_modules/peer-optional': { version: '1.0.0' },
      'node_modules/framework': {
        version: '1.0.0',
        dependencies: { '@expo/cli': '1', both: '1', 'replaced-plugin': '1' },
      },
      'node_modules/replaced-plugin': { version: '1.0.0' },
      'node_modules/@expo/cli': {
        version: '1.0.0',
        dependencies: { 'tool-only': '1', shared: '2', both: '1', metro: '1' },
      },
      'node_modules/tool-only': { version: '1.0.0' },
      'node_modules/both': { version: '1.0.0' },
      'node_modules/metro': { version: '1.0.0', dependencies: { 'metro-runtime': '1' } },
      'node_modules/metro/node_modules/metro-runtime': {
        version: '1.0.0',
        dependencies: { 'runtime-util': '1' },
      },
      'node_modules/runtime-util': { version: '1.0.0' },
    },
  };

  it('follows what runs in the app, stops at the build tools and at replaced imports', () => {
    expect(shippedPackages(lock, [['framework', 'replaced-plugin/runtime']]).sort()).toEqual([
      'node_modules/both',
      'node_modules/framework',
      'node_modules/lib',
      'node_modules/lib/node_modules/shared',
      'node_modules/metro/node_modules/metro-runtime',
      'node_modules/peer-needed',
      'node_modules/runtime-util',
    ]);
  });

  it('reads the installed copies from bundle source maps', () => {
    const sources = [
      '__prelude__',
      '\u0000polyfill:external-require',
      '/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js',
      '/node_modules/@scope/pkg/lib/index.js',
      '/node_modules/@scope/pkg/lib/other.js',
      'node_modules/plain/index.js',
      '/screens/settings/licenseRules.ts',
      '/my_node_modules/not-a-package/x.js',
    ];
    expect(bundledPackages(sources)).toEqual([
      'node_modules/@scope/pkg',
      'node_modules/metro/node_modules/metro-runtime',
      'node_modules/plain',
    ]);
  });

  it('names each bundled copy that the list leaves out, at its installed version', () => {
    const versions: Record<string, string> = {
      'node_modules/a': '2.0.0',
      'node_modules/x/node_modules/a': '3.0.0',
      'node_modules/b': '1.0.0',
    };
    const entries = [{ name: 'a', version: '1.0.0, 2.0.0', license: 'MIT', link: 'n/a' }];
    expect(unlisted(Object.keys(versions), (where) => versions[where], entries)).toEqual([
      'a@3.0.0',
      'b@1.0.0',
    ]);
  });
});
