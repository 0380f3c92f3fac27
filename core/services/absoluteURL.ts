// Just enough of the URL Standard's parser to tell an absolute URL from other text and to
// rewrite its query: React Native's global URL accepts any text and never reports a failure.

export type SplitURL = { scheme: string; beforeQuery: string; query: string | null; hash: string };

const SPECIAL_PORTS: Record<string, string | null> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
  ftp: '21',
  file: null,
};

/** What the standard strips before parsing: outer spaces and controls, inner tabs and breaks. */
export function cleanURLText(text: string): string {
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

export function schemeOf(text: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(cleanURLText(text));
  return match ? match[1].toLowerCase() : null;
}

const FORBIDDEN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const PATH_ESCAPES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0000-\u0020"#<>?`{}\u007f-\uffff]/g;
const FRAGMENT_ESCAPES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0000-\u0020"<>`\u007f-\uffff]/g;

function escapeSet(text: string, set: RegExp): string {
  return text.replace(set, (c) => {
    // A lone surrogate cannot be written as UTF-8.
    try {
      return encodeURIComponent(c);
    } catch {
      return '%EF%BF%BD';
    }
  });
}

/** Host and port of a special URL in their serialised form, or null when they are invalid. */
function specialAuthority(scheme: string, authority: string): string | null {
  const at = authority.lastIndexOf('@');
  const userinfo = at >= 0 ? authority.slice(0, at + 1) : '';
  const hostPort = authority.slice(at + 1);
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!portMatch) return null;
  const host = portMatch[1];
  if (!host || (!host.startsWith('[') && FORBIDDEN_HOST.test(host))) return null;
  const portText = portMatch[2] ?? '';
  let port = '';
  if (portText) {
    const value = Number(portText);
    if (value > 65535) return null;
    port = String(value) === SPECIAL_PORTS[scheme] ? '' : `:${value}`;
  }
  return `${userinfo}${host.toLowerCase()}${port}`;
}

/**
 * Splits an absolute URL into what comes before its query, the query and the fragment, with
 * the standard's normalisation of special URLs (scheme and host in lower case, default port
 * dropped, a root path). Answers null for text that is not an absolute URL.
 */
export function splitAbsoluteURL(input: string): SplitURL | null {
  const text = cleanURLText(input);
  const scheme = schemeOf(text);
  if (!scheme) return null;
  const hashAt = text.indexOf('#');
  const hash = hashAt >= 0 ? escapeSet(text.slice(hashAt), FRAGMENT_ESCAPES) : '';
  const beforeHash = hashAt >= 0 ? text.slice(0, hashAt) : text;
  const queryAt = beforeHash.indexOf('?');
  const query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : null;
  const rest = (queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash).slice(scheme.length + 1);

  if (scheme in SPECIAL_PORTS && scheme !== 'file') {
    const afterSlashes = rest.replace(/^[/\\]*/, '').replace(/\\/g, '/');
    const slash = afterSlashes.indexOf('/');
    const authority = slash >= 0 ? afterSlashes.slice(0, slash) : afterSlashes;
    const serialised = specialAuthority(scheme, authority);
    if (serialised === null) return null;
    const path = slash >= 0 ? escapeSet(afterSlashes.slice(slash), PATH_ESCAPES) : '/';
    return { scheme, beforeQuery: `${scheme}://${serialised}${path}`, query, hash };
  }
  const body = rest.startsWith('//') ? escapeSet(rest, PATH_ESCAPES) : rest;
  return { scheme, beforeQuery: `${scheme}:${body}`, query, hash };
}
