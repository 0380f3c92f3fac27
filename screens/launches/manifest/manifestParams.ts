import type { ManifestSelector } from './launchManifest';

/** The route parameters of a launch manifest as they may arrive (from a screen or a link). */
export type LaunchManifestParams = {
  name?: string;
  configIDs?: number[];
  agencyID?: number;
  padID?: number;
  onUpcoming?: boolean;
};

function id(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** Configuration ids as a screen passes them, or as an address carries them (text, repeated). */
function idList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return typeof value === 'string' ? value.split(',') : [];
}

/**
 * The selector of the route's parameters. Ids given as whole-number text (as an address
 * carries them) are read as numbers; a value that is no id selects nothing rather than the
 * wrong launches.
 */
export function manifestSelector(params: LaunchManifestParams | undefined): ManifestSelector {
  if (!params) return {};
  const raw = params as Record<string, unknown>;
  if (raw.configIDs != null) {
    const list = idList(raw.configIDs);
    return { configIDs: list.map(id).filter((value): value is number => value !== undefined) };
  }
  if (raw.agencyID != null) return { agencyID: id(raw.agencyID) ?? Number.NaN };
  if (raw.padID != null) return { padID: id(raw.padID) ?? Number.NaN };
  return {};
}

/** What the manifest is of, as text: a link or a damaged parameter may carry anything. */
export function manifestName(params: LaunchManifestParams | undefined): string {
  const name = (params as Record<string, unknown> | undefined)?.name;
  return typeof name === 'string' ? name : '';
}

/** Which list shows first: the upcoming one unless told otherwise. */
export function startsOnUpcoming(params: LaunchManifestParams | undefined): boolean {
  const value = (params as Record<string, unknown> | undefined)?.onUpcoming;
  return value !== false && value !== 'false';
}
