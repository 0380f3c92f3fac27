import { mailScheme, systemSchemes, untaggedSchemes, webSchemes } from '../constants/linkSchemes';
import {
  leadingScheme,
  parseAbsoluteURL,
  schemeOf,
  trimURLText,
  type StandardURL,
} from './standardURL';
import { tagURL } from './utmTags';

export const APP_LINK_PREFIX = 'com.orvanta://';
const APP_SCHEME = 'com.orvanta';

/**
 * How a link may leave the app: to the browser, the mail app, another app of the phone, or
 * the app's own router. Text without any scheme carries no risk and is handed on as it is;
 * everything else is refused.
 */
export type LinkKind = 'web' | 'mail' | 'system' | 'app' | 'plain' | 'refused';

type ReadLink = { kind: LinkKind; url: StandardURL | null; scheme: string | null };

/** Reads a link once: its parse, when it has one, decides both its kind and its tags. */
function readLink(link: string): ReadLink {
  const url = parseAbsoluteURL(link);
  const scheme = url ? schemeOf(url) : leadingScheme(link);
  let kind: LinkKind = 'refused';
  if (scheme === null) kind = 'plain';
  else if (webSchemes.includes(scheme)) kind = 'web';
  else if (scheme === mailScheme) kind = 'mail';
  else if (systemSchemes.includes(scheme)) kind = 'system';
  else if (scheme === APP_SCHEME) {
    const text = url ? url.href : trimURLText(link).toLowerCase();
    if (text.startsWith(APP_LINK_PREFIX)) kind = 'app';
  }
  return { kind, url, scheme };
}

export function linkKind(link: string): LinkKind {
  return readLink(link).kind;
}

/**
 * The link's kind and the text to hand on: tagged when asked and when tags cannot change what
 * the link does (a number to call or message has no query to join), app links as the router
 * reads them.
 */
export function prepareLink(link: string, addUtm: boolean): { kind: LinkKind; prepared: string } {
  const { kind, url, scheme } = readLink(link);
  if (kind === 'refused') return { kind, prepared: link };
  let prepared = link;
  if (url && addUtm && !untaggedSchemes.includes(scheme ?? '')) prepared = tagURL(url);
  else if (kind === 'app') prepared = url ? url.href : trimURLText(link);
  return { kind, prepared };
}

type InternalLinkHandler = (link: string) => void;
let internalLinkHandler: InternalLinkHandler | null = null;

/** The app root routes its own links; until it registers, they are dropped. */
export function setInternalLinkHandler(handler: InternalLinkHandler | null): void {
  internalLinkHandler = handler;
}

export function routeInternalLink(link: string): void {
  try {
    internalLinkHandler?.(link);
  } catch {
    // A link that the router cannot place leaves the user where they are.
  }
}
