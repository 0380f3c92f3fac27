import { cleanURLText, schemeOf } from './absoluteURL';

export const APP_LINK_PREFIX = 'com.orvanta://';

/**
 * How a link may leave the app. Links come from server data too, so only the web, mail and
 * the app's own links are let through; script, intent, file and data links are never opened.
 * Text without any scheme carries no such risk and is handed on as it is.
 */
export type LinkKind = 'web' | 'mail' | 'app' | 'plain' | 'refused';

export function linkKind(link: string): LinkKind {
  const scheme = schemeOf(link);
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme === 'mailto') return 'mail';
  if (cleanURLText(link).toLowerCase().startsWith(APP_LINK_PREFIX)) return 'app';
  return scheme === null ? 'plain' : 'refused';
}

type InternalLinkHandler = (link: string) => void;
let internalLinkHandler: InternalLinkHandler | null = null;

/** The app root routes its own links; until it registers, they are dropped. */
export function setInternalLinkHandler(handler: InternalLinkHandler | null): void {
  internalLinkHandler = handler;
}

export function routeInternalLink(link: string): void {
  try {
    internalLinkHandler?.(cleanURLText(link));
  } catch {
    // A link that the router cannot place leaves the user where they are.
  }
}
