import { parseAbsoluteURL } from '../../core/services/standardURL';
import { openURLInIAB } from '../../core/services/links';
import licenses from '../../data/softwareLicenses.json';

export type LicenseEntry = { name: string; version: string; license: string; link: string };

export const softwareLicenses: readonly LicenseEntry[] = licenses;

/** A repository link as package metadata writes it, made into the address of its web page. */
export function cleanLink(link: string): string {
  return link.replace('git+', '').replace('ssh://git@', 'https://').replace('git://', 'https://');
}

/** Only a web page opens; "n/a" and any other scheme leave the row inert. */
export function canOpenLink(link: string): boolean {
  const url = parseAbsoluteURL(cleanLink(link));
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
}

export function licensePressed(entry: Pick<LicenseEntry, 'link'>): void {
  if (canOpenLink(entry.link)) void openURLInIAB(cleanLink(entry.link));
}
