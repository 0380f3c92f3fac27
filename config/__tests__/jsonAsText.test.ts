/** @jest-environment node */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The Android bundle reads the URL parser's host table as text (config/babel/jsonAsText.js):
// the rewritten module must give the same answers as the package as published.
const tr46Index = require.resolve('tr46');
const tableFile = path.join(path.dirname(tr46Index), 'lib', 'mappingTable.json');
const options = { modules: { 'tr46/index.js': ['./lib/mappingTable.json'] } };

function transformed(platform: string): string {
  return (
    transformSync(readFileSync(tr46Index, 'utf8'), {
      filename: tr46Index,
      configFile: false,
      babelrc: false,
      caller: { name: 'metro', platform } as { name: string },
      plugins: [[path.join(__dirname, '..', 'babel', 'jsonAsText.js'), options]],
    })?.code ?? ''
  );
}

type Tr46 = { toASCII(domain: string, options: object): string | null };

/** The rewritten module, run with the package's own neighbours. */
function load(code: string): Tr46 {
  const module = { exports: {} as Tr46 };

  new Function('require', 'module', 'exports', code)(
    createRequire(tr46Index),
    module,
    module.exports,
  );
  return module.exports;
}

describe('a JSON table read as text', () => {
  it('holds the same values, in ASCII text, in place of the JSON module', () => {
    const code = transformed('android');
    expect(code).not.toContain('mappingTable.json');
    const text = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(code)?.[1] ?? '""';

    expect(text).toMatch(/^[\x00-\x7f]*$/);
    expect(JSON.parse(JSON.parse(text) as string)).toEqual(
      JSON.parse(readFileSync(tableFile, 'utf8')),
    );
  });

  it('keeps the JSON module in the web build', () => {
    expect(transformed('web')).toContain('require("./lib/mappingTable.json")');
  });

  const hostOptions = {
    checkHyphens: false,
    checkBidi: true,
    checkJoiners: true,
    useSTD3ASCIIRules: false,
    transitionalProcessing: false,
    verifyDNSLength: false,
    ignoreInvalidPunycode: false,
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const published = require('tr46') as Tr46;
  const rewritten = load(transformed('android'));
  test.each([
    ['ASCII, upper case', 'WWW.Example.COM'],
    ['German', 'München.de'],
    ['sharp s', 'faß.de'],
    ['Japanese, with an ideographic full stop', '日本。jp'],
    ['Greek final sigma', 'παράδειγμα.gr'],
    ['emoji', '🚀.example'],
    ['right-to-left', 'مثال.إختبار'],
    ['a zero-width joiner out of place', 'a\u200db.com'],
    ['broken punycode', 'xn--zz.com'],
    ['a disallowed character', 'a\u2028b.com'],
  ])('answers a host as published: %s', (_name, host) => {
    expect(rewritten.toASCII(host, hostOptions)).toBe(published.toASCII(host, hostOptions));
  });
});
