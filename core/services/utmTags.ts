import { parseAbsoluteURL, type StandardURL } from './standardURL';

export const UTM_SOURCE = 'Orvanta';
export const UTM_MEDIUM = 'mobile_app';

/** Sets the campaign tags on a parsed URL and answers its serialisation. */
export function tagURL(url: StandardURL): string {
  url.searchParams.set('utm_source', UTM_SOURCE);
  url.searchParams.set('utm_medium', UTM_MEDIUM);
  return url.href;
}

/** Sets the campaign tags on an absolute URL; any other text comes back as it was. */
export function addUtmTags(link: string): string {
  const url = parseAbsoluteURL(link);
  return url ? tagURL(url) : link;
}
