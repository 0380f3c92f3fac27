// The URL Standard's parser, as far as the app needs it to tell an absolute URL from other text
// and to rewrite its query: React Native's global URL accepts any text and never reports a
// failure.

import { serializeSpecialHost } from './urlHost';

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

const FORBIDDEN_OPAQUE_HOST = /[\u0000\t\n\r #/:<>?@[\\\]^|]/;
const PATH_ESCAPES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0000-\u0020"#<>?`{}\u007f-\uffff]/g;
const USERINFO_ESCAPES =
  /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0000-\u0020"#<>?`{}/:;=@[\\\]^|\u007f-\uffff]/g;
const FRAGMENT_ESCAPES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0000-\u0020"<>`\u007f-\uffff]/g;
const CONTROL_ESCAPES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0000-\u001f\u007f-\uffff]/g;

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

/** "user:password@" as the standard writes it; empty when both are empty. */
function serializeUserinfo(userinfo: string): string {
  const colon = userinfo.indexOf(':');
  const user = escapeSet(colon >= 0 ? userinfo.slice(0, colon) : userinfo, USERINFO_ESCAPES);
  const password = colon >= 0 ? escapeSet(userinfo.slice(colon + 1), USERINFO_ESCAPES) : '';
  if (!user && !password) return '';
  return `${user}${password ? `:${password}` : ''}@`;
}

/** Userinfo, host and port in their serialised form, or null when they are invalid. */
function serializeAuthority(scheme: string, authority: string): string | null {
  const at = authority.lastIndexOf('@');
  const userinfo = at >= 0 ? serializeUserinfo(authority.slice(0, at)) : '';
  const hostPort = authority.slice(at + 1);
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!portMatch) return null;
  const special = scheme in SPECIAL_PORTS;
  const rawHost = portMatch[1];
  if (special && scheme !== 'file' && !rawHost) return null;
  // Without a host there can be neither credentials nor a port.
  if (!rawHost && (at >= 0 || portMatch[2] !== undefined)) return null;
  let host: string | null;
  if (scheme === 'file') host = !rawHost ? '' : serializeSpecialHost(rawHost);
  else if (special) host = serializeSpecialHost(rawHost);
  else if (rawHost.startsWith('[')) host = serializeSpecialHost(rawHost);
  else host = FORBIDDEN_OPAQUE_HOST.test(rawHost) ? null : escapeSet(rawHost, CONTROL_ESCAPES);
  if (host === null) return null;
  if (scheme === 'file') return host === 'localhost' ? '' : host;
  const portText = portMatch[2] ?? '';
  let port = '';
  if (portText) {
    const value = Number(portText);
    if (value > 65535) return null;
    port = String(value) === SPECIAL_PORTS[scheme] ? '' : `:${value}`;
  }
  return `${userinfo}${host}${port}`;
}

const SINGLE_DOT = /^(\.|%2e)$/i;
const DOUBLE_DOT = /^(\.|%2e)(\.|%2e)$/i;

/** A hierarchical path ("/a/./b/../c") with its dot segments resolved and escaped. */
function serializePath(path: string): string {
  const segments: string[] = [];
  const parts = path.slice(1).split('/');
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    if (DOUBLE_DOT.test(part)) {
      segments.pop();
      if (last) segments.push('');
    } else if (SINGLE_DOT.test(part)) {
      if (last) segments.push('');
    } else {
      segments.push(escapeSet(part, PATH_ESCAPES));
    }
  });
  return `/${segments.join('/')}`;
}

/**
 * Splits an absolute URL into what comes before its query, the query and the fragment, with
 * the standard's normalisation (scheme and host in lower case, default port dropped, dot
 * segments resolved, a root path for web links). Answers null for text that is not an
 * absolute URL.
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
  let rest = (queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash).slice(scheme.length + 1);

  const web = scheme in SPECIAL_PORTS && scheme !== 'file';
  if (web) rest = `//${rest.replace(/^[/\\]*/, '').replace(/\\/g, '/')}`;
  else if (!rest.startsWith('/')) {
    // An opaque path, as in "mailto:…".
    return { scheme, beforeQuery: `${scheme}:${escapeSet(rest, CONTROL_ESCAPES)}`, query, hash };
  }
  let authority: string | null = null;
  let path = rest;
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    authority = serializeAuthority(scheme, slash >= 0 ? rest.slice(2, slash) : rest.slice(2));
    if (authority === null) return null;
    path = slash >= 0 ? rest.slice(slash) : '';
  }
  let serialisedPath = path || web ? serializePath(path || '/') : '';
  // Without a host a path may not begin with "//"; the standard marks it with "/.".
  if (authority === null && serialisedPath.startsWith('//')) serialisedPath = `/.${serialisedPath}`;
  const prefix = authority === null ? `${scheme}:` : `${scheme}://${authority}`;
  return { scheme, beforeQuery: `${prefix}${serialisedPath}`, query, hash };
}
