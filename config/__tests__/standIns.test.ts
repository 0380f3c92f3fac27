import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as unusedExports from '../shims/unusedExports';
import * as webOnly from '../shims/webOnly';

// The bundles take these modules in place of library code that the app never reaches
// (config/unreachedImports.json, metro.config.js): the libraries import named functions and
// components from them, and any of them reached fails loudly, naming itself.
type Named = Record<string, (...args: unknown[]) => unknown>;

describe('stand-ins for unreached library code', () => {
  test.each([
    ['browser code', 'startWebLayoutAnimation', webOnly, /startWebLayoutAnimation runs only in/],
    ['browser code', 'createJSReanimatedModule', webOnly, /createJSReanimatedModule runs only/],
    ['an unused component', 'default', unusedExports, /default is not part of the app bundle/],
    ['an unused component', 'TouchableOpacity', unusedExports, /TouchableOpacity is not part/],
  ])('%s: %s throws when reached', (_kind, name, shim, message) => {
    expect(() => (shim as unknown as Named)[name as string]({})).toThrow(message);
  });

  // The gesture library's legacy components resolve to stand-ins; a screen that imports one
  // would get a component that throws on a phone.
  it('the app imports none of the gesture library components the bundles leave out', () => {
    const root = path.resolve(__dirname, '..', '..');
    const left = /\b(Swipeable|DrawerLayout|Pressable|Touchable\w+)\b/;
    const files = ['app', 'components', 'core', 'screens', 'state', 'theme'].flatMap((dir) =>
      readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
        .map((file) => path.join(dir, file)),
    );
    const offending = files.filter((file) => {
      const text = readFileSync(path.join(root, file), 'utf8');
      const imports = text.match(/import[^;]*from 'react-native-gesture-handler'/g) ?? [];
      return imports.some((statement) => left.test(statement));
    });
    expect(files.length).toBeGreaterThan(50);
    expect(offending).toEqual([]);
  });
});
