import { URL as StandardURL } from 'whatwg-url';

// Links as the URL Standard reads them, from its reference implementation: React Native's
// global URL accepts any text and never reports a failure.

/**
 * The longest link text that is parsed. Links come from server data, and the standard's parser
 * takes time in proportion to the text (some microseconds a character on a phone), so a
 * hostile text must not hold the screen. Longer texts, beyond the limit that browsers and
 * sitemaps have long kept to, are treated as text that is not an absolute URL: they are
 * opened untagged, their scheme read as far as the scheme goes.
 */
export const MAX_PARSED_LINK_LENGTH = 2048;

export type { StandardURL };

/** The text as an absolute URL, or null when it is none (or too long to be a link). */
export function parseAbsoluteURL(text: string): StandardURL | null {
  if (text.length > MAX_PARSED_LINK_LENGTH) return null;
  try {
    return new StandardURL(text);
  } catch {
    return null;
  }
}

const isC0OrSpace = (code: number) => code <= 0x20;
const isTabOrNewline = (code: number) => code === 0x09 || code === 0x0a || code === 0x0d;
const isAlpha = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
const isSchemeCode = (code: number) =>
  isAlpha(code) ||
  (code >= 0x30 && code <= 0x39) ||
  code === 0x2b ||
  code === 0x2d ||
  code === 0x2e;

/**
 * What the standard does to a text before parsing it: outer controls and spaces go, and so do
 * tabs and line breaks anywhere. One pass, whatever the text.
 */
export function trimURLText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isC0OrSpace(text.charCodeAt(start))) start += 1;
  while (end > start && isC0OrSpace(text.charCodeAt(end - 1))) end -= 1;
  let out = '';
  let run = start;
  for (let i = start; i < end; i += 1) {
    if (isTabOrNewline(text.charCodeAt(i))) {
      out += text.slice(run, i);
      run = i + 1;
    }
  }
  return out + text.slice(run, end);
}

/**
 * The scheme the standard's parser would read from the text, lower-cased, or null when the
 * text begins with none; it reads only as far as the scheme goes, so it also answers for
 * texts that do not parse as a whole or are too long to parse.
 */
export function leadingScheme(text: string): string | null {
  let i = 0;
  while (i < text.length && isC0OrSpace(text.charCodeAt(i))) i += 1;
  let scheme = '';
  for (; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isTabOrNewline(code)) continue;
    if (code === 0x3a) return scheme === '' ? null : scheme.toLowerCase();
    if (scheme === '' ? !isAlpha(code) : !isSchemeCode(code)) return null;
    scheme += text[i];
  }
  return null;
}

/** The scheme of a parsed URL, without its colon. */
export function schemeOf(url: StandardURL): string {
  return url.protocol.slice(0, -1);
}
