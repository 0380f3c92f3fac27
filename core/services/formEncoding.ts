// The query-string form encoding of the URL Standard, written out because React Native's own
// URLSearchParams groups repeated names, throws on a stray "%" and escapes differently.

export type QueryPair = [name: string, value: string];

const REPLACEMENT = '\uFFFD';

/** Lone surrogates cannot be encoded as UTF-8; the standard turns them into U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (m) =>
    m.length === 2 ? m : REPLACEMENT,
  );
}

/** Decodes a run of %XX bytes as UTF-8; bytes that form no character become U+FFFD. */
function decodeByteRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    const bytes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
    let out = '';
    let i = 0;
    while (i < bytes.length) {
      const lead = parseInt(bytes[i].slice(1), 16);
      const size = lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 1;
      const slice = bytes.slice(i, i + size).join('');
      try {
        out += decodeURIComponent(slice);
        i += size;
      } catch {
        out += REPLACEMENT;
        i += 1;
      }
    }
    return out;
  }
}

export function percentDecode(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeByteRun);
}

export function parseQuery(query: string): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    pairs.push([percentDecode(name.replace(/\+/g, ' ')), percentDecode(value.replace(/\+/g, ' '))]);
  }
  return pairs;
}

/** Only * - . _ and ASCII letters and digits stay as they are; a blank becomes "+". */
function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function serializeQuery(pairs: readonly QueryPair[]): string {
  return pairs.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
}

/** The list's "set": the first pair of that name takes the value, later ones go. */
export function setQueryValue(pairs: QueryPair[], name: string, value: string): QueryPair[] {
  const index = pairs.findIndex(([n]) => n === name);
  if (index < 0) return [...pairs, [name, value]];
  return pairs
    .filter(([n], i) => n !== name || i === index)
    .map((pair, i) => (i === index ? [name, value] : pair));
}
