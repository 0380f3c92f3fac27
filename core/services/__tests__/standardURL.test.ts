import { URL as NodeURL } from 'node:url';

import { leadingScheme, parseAbsoluteURL, trimURLText } from '../standardURL';

describe('reading a text as the URL Standard does', () => {
  test.each([
    ['', ''],
    ['  https://a.com/x \n', 'https://a.com/x'],
    ['\u0000\u001f https://a.com', 'https://a.com'],
    ['ht\ttp://a.com/p\nq\r', 'http://a.com/pq'],
    ['https://a.com/inner blanks stay', 'https://a.com/inner blanks stay'],
    ['\u00a0https://a.com\u00a0', '\u00a0https://a.com\u00a0'],
    [' \t\n ', ''],
  ])('%j is trimmed to %j', (text, trimmed) => {
    expect(trimURLText(text)).toBe(trimmed);
  });

  test.each([
    ['https://a.com/', 'https'],
    ['  HTTPS://a.com/', 'https'],
    ['java\tscript:alert(1)', 'javascript'],
    ['com.orvanta://settings', 'com.orvanta'],
    ['itms-apps://apps.apple.com', 'itms-apps'],
    ['a+b.c-d:x', 'a+b.c-d'],
    ['https://bad host/', 'https'],
    ['/path:with-colon', null],
    ['1http://a.com', null],
    ['mail to:x', null],
    [':nothing', null],
    ['no-colon-at-all', null],
    ['', null],
  ])('%j begins with the scheme %j', (text, scheme) => {
    expect(leadingScheme(text)).toBe(scheme);
    // Wherever the standard's parser reads a scheme, it reads the same one.
    let parsed: string | null = null;
    try {
      parsed = new NodeURL(text).protocol.slice(0, -1);
    } catch {
      parsed = null;
    }
    if (parsed !== null) expect(leadingScheme(text)).toBe(parsed);
  });

  it('parses what the standard parses and nothing longer than a link', () => {
    expect(parseAbsoluteURL('https://orvanta.app')?.href).toBe('https://orvanta.app/');
    expect(parseAbsoluteURL('/relative')).toBeNull();
    expect(parseAbsoluteURL(`https://orvanta.app/${'x'.repeat(5000)}`)).toBeNull();
  });
});

describe('the URL library on the platforms the app runs on', () => {
  // Hermes has no SharedArrayBuffer, and browsers only offer it to cross-origin isolated pages;
  // a library that touches it while loading stops the app before its first screen.
  it('loads and parses without SharedArrayBuffer', () => {
    const global = globalThis as { SharedArrayBuffer?: unknown };
    const saved = global.SharedArrayBuffer;
    delete global.SharedArrayBuffer;
    try {
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('../standardURL')>('../standardURL');
        expect(fresh.parseAbsoluteURL('https://bücher.de/')?.host).toBe('xn--bcher-kva.de');
      });
    } finally {
      global.SharedArrayBuffer = saved;
    }
  });
});
