import { URL as StandardURL } from 'node:url';

import { MAX_PARSED_LINK_LENGTH } from '../standardURL';
import { addUtmTags } from '../utmTags';

const TAGS = 'utm_source=Orvanta&utm_medium=mobile_app';

/** What a complete implementation of the URL Standard gives for the same operation. */
function standardTagging(link: string): string {
  const url = new StandardURL(link);
  url.searchParams.set('utm_source', 'Orvanta');
  url.searchParams.set('utm_medium', 'mobile_app');
  return url.toString();
}

describe('addUtmTags', () => {
  test.each([
    [
      'plain link',
      'https://orvanta.app/launches/details/42',
      `https://orvanta.app/launches/details/42?${TAGS}`,
    ],
    ['host only gets a root path', 'https://orvanta.app', `https://orvanta.app/?${TAGS}`],
    ['fragment stays last', 'https://a.com/p?x=1#part', `https://a.com/p?x=1&${TAGS}#part`],
    [
      'existing utm_source replaced in place, order kept',
      'https://a.com/?a=1&utm_source=old&b=2',
      'https://a.com/?a=1&utm_source=Orvanta&b=2&utm_medium=mobile_app',
    ],
    [
      'duplicates of a tag removed',
      'https://a.com/?utm_medium=x&a=1&utm_medium=y&utm_source=s&utm_source=t',
      'https://a.com/?utm_medium=mobile_app&a=1&utm_source=Orvanta',
    ],
    ['blanks written as "+"', 'https://a.com/?q=two%20words', `https://a.com/?q=two+words&${TAGS}`],
    ['"+" stays a blank', 'https://a.com/?q=a+b', `https://a.com/?q=a+b&${TAGS}`],
    ['empty pairs dropped', 'https://a.com/?&&a=1&', `https://a.com/?a=1&${TAGS}`],
    ['name without value', 'https://a.com/?flag', `https://a.com/?flag=&${TAGS}`],
    ['stray percent kept', 'https://a.com/?p=100%', `https://a.com/?p=100%25&${TAGS}`],
    ['broken UTF-8 becomes U+FFFD', 'https://a.com/?p=%C3', `https://a.com/?p=%EF%BF%BD&${TAGS}`],
    [
      'non-ASCII and marks percent-encoded in path, query and fragment',
      "https://a.com/café menu?q=ça va!*~('x')#top 1",
      `https://a.com/caf%C3%A9%20menu?q=%C3%A7a+va%21*%7E%28%27x%27%29&${TAGS}#top%201`,
    ],
    [
      'four-byte characters survive',
      'https://a.com/p?e=%F0%9F%9A%80',
      `https://a.com/p?e=%F0%9F%9A%80&${TAGS}`,
    ],
    ['scheme and host lower-cased', 'HTTPS://Orvanta.APP/Path', `https://orvanta.app/Path?${TAGS}`],
    ['default port dropped', 'https://a.com:443/x', `https://a.com/x?${TAGS}`],
    ['other port kept', 'http://127.0.0.1:8787/api/', `http://127.0.0.1:8787/api/?${TAGS}`],
    ['outer blanks trimmed', '  https://a.com/x \n', `https://a.com/x?${TAGS}`],
    ['dot segments resolved', 'https://a.com/a/./b/../../c/%2e%2E/d', `https://a.com/d?${TAGS}`],
    ['a trailing ".." leaves a directory', 'https://a.com/x/y/..', `https://a.com/x/?${TAGS}`],
    ['credentials escaped', 'https://us er:p@ss@a.com/', `https://us%20er:p%40ss@a.com/?${TAGS}`],
    ['empty credentials dropped', 'https://:@a.com/x', `https://a.com/x?${TAGS}`],
    [
      'international host as punycode',
      'https://München.de/ß',
      `https://xn--mnchen-3ya.de/%C3%9F?${TAGS}`,
    ],
    ['German host', 'https://bücher.de/', `https://xn--bcher-kva.de/?${TAGS}`],
    ['sharp s kept, not folded to "ss"', 'https://faß.de/', `https://xn--fa-hia.de/?${TAGS}`],
    ['Japanese host', 'https://日本.jp/', `https://xn--wgv71a.jp/?${TAGS}`],
    ['Greek host', 'https://παράδειγμα.gr/', `https://xn--hxajbheg2az3al.gr/?${TAGS}`],
    ['emoji host', 'https://🚀.example/', `https://xn--158h.example/?${TAGS}`],
    ['soft hyphen in a host removed', 'https://or\u00advanta.app/', `https://orvanta.app/?${TAGS}`],
    ['zero-width space removed', 'https://orvan\u200bta.app/', `https://orvanta.app/?${TAGS}`],
    ['word joiner removed', 'https://orvan\u2060ta.app/', `https://orvanta.app/?${TAGS}`],
    ['variation selector removed', 'https://orvan\ufe0fta.app/', `https://orvanta.app/?${TAGS}`],
    ['ideographic full stop separates labels', 'https://a\u3002com/', `https://a.com/?${TAGS}`],
    ['percent-encoded host decoded', 'https://ex%41mple.com/', `https://example.com/?${TAGS}`],
    [
      'short and hex IPv4 written out',
      'http://0x7f.1:8787/api/',
      `http://127.0.0.1:8787/api/?${TAGS}`,
    ],
    ['IPv6 compressed', 'http://[0:0:0:0:0:0:0:1]:8787/', `http://[::1]:8787/?${TAGS}`],
    ['path of another scheme escaped', 'foo:/a b/../c', `foo:/c?${TAGS}`],
    ['non-ASCII in a mail address escaped', 'mailto:café@a.com', `mailto:caf%C3%A9@a.com?${TAGS}`],
    [
      "the app's own link is tagged too",
      'com.orvanta://settings/favorites/locations',
      `com.orvanta://settings/favorites/locations?${TAGS}`,
    ],
    [
      'a mail link is rewritten (callers turn tagging off for it)',
      'mailto:help@orvanta.app?subject=App Feedback',
      `mailto:help@orvanta.app?subject=App+Feedback&${TAGS}`,
    ],
  ])('%s', (_name, link, expected) => {
    expect(addUtmTags(link)).toBe(expected);
    // The same answer as the standard's own parser and serialiser.
    expect(addUtmTags(link)).toBe(standardTagging(link));
  });

  test.each([
    ['empty text', ''],
    ['bare path', '/launches/details/42'],
    ['no scheme', 'orvanta.app/launches'],
    ['web link without host', 'https://'],
    ['host with a blank', 'https://bad host.com/'],
    ['port out of range', 'https://a.com:70000/'],
    ['IPv4 number out of range', 'https://256.0.0.1/'],
    ['too many IPv4 parts', 'https://1.2.3.4.5/'],
    ['broken punycode', 'https://xn--zz.com/'],
    ['broken IPv6', 'https://[1:2:3:4:5:6:7:8:9]/'],
    ['a host character the standard disallows', 'https://exa\u2100mple.com/'],
    ['an unassigned character in a host', 'https://a\u0378b.com/'],
    ['a replacement character in a host', 'https://a\ufffdb.com/'],
    ['a zero-width joiner in a host', 'https://a\u200db.com/'],
    ['a percent-encoded NUL in a host', 'https://a%00b.com/'],
    ['an empty punycode label', 'https://xn--a.com/'],
  ])('%s is not an absolute URL and comes back unchanged', (_name, text) => {
    expect(addUtmTags(text)).toBe(text);
    expect(() => new StandardURL(text)).toThrow();
  });
});

describe('addUtmTags on long texts', () => {
  const link = (length: number) => {
    const head = 'https://orvanta.app/';
    return head + 'x'.repeat(length - head.length);
  };

  it('tags a link as long as the parsing limit', () => {
    expect(addUtmTags(link(MAX_PARSED_LINK_LENGTH))).toBe(
      `${link(MAX_PARSED_LINK_LENGTH)}?${TAGS}`,
    );
  });

  test.each([MAX_PARSED_LINK_LENGTH + 1, 100_000])(
    'leaves a text of %i characters as it is',
    (length) => {
      expect(addUtmTags(link(length))).toBe(link(length));
    },
  );
});
