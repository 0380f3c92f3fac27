import { splitAbsoluteURL } from './absoluteURL';
import { parseQuery, serializeQuery, setQueryValue } from './formEncoding';

export const UTM_SOURCE = 'Orvanta';
export const UTM_MEDIUM = 'mobile_app';

/** Sets the campaign tags on an absolute URL; any other text comes back as it was. */
export function addUtmTags(link: string): string {
  const url = splitAbsoluteURL(link);
  if (!url) return link;
  let pairs = parseQuery(url.query ?? '');
  pairs = setQueryValue(pairs, 'utm_source', UTM_SOURCE);
  pairs = setQueryValue(pairs, 'utm_medium', UTM_MEDIUM);
  return `${url.beforeQuery}?${serializeQuery(pairs)}${url.hash}`;
}
