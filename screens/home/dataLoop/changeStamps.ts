import type { DatasetName } from '../../../api/records';
import { datasetNames } from '../../../core/constants/shared';

// Which datasets a refresh fetches: those whose server stamp moved past the stamp stored with
// the last applied answer. Stamps are compared as text only; the server keeps them fixed-width
// ISO-8601 UTC so that text order is time order.

/** The eleven datasets in the fixed order in which they are tested, requested and applied. */
export const datasetOrder: readonly DatasetName[] = datasetNames;

export const CHANGES_KEY = 'changes';

/** Dataset name to the `last_update` of its last applied answer. */
export type ChangeStamps = Record<string, string>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored stamps. Absent, unreadable or damaged text gives no stamp for the datasets it
 * cannot vouch for, so they count as due and are fetched afresh.
 */
export function parseChangeStamps(text: string | undefined): ChangeStamps {
  if (text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const stamps: ChangeStamps = {};
  for (const [name, stamp] of Object.entries(parsed)) {
    if (typeof stamp === 'string') stamps[name] = stamp;
  }
  return stamps;
}

/**
 * The latest non-empty date per dataset name of a "changes/" answer, or null when the answer is
 * not a list at all. Entries without a text name or date are skipped.
 */
export function readChangeEntries(answer: unknown): Map<string, string> | null {
  if (!Array.isArray(answer)) return null;
  const latest = new Map<string, string>();
  for (const entry of answer) {
    if (!isRecord(entry)) continue;
    const { name, date } = entry;
    if (typeof name !== 'string' || typeof date !== 'string' || date === '') continue;
    const known = latest.get(name);
    if (known === undefined || date > known) latest.set(name, date);
  }
  return latest;
}

/** The datasets to fetch, in the fixed order. */
export function chooseDueDatasets(
  serverDates: ReadonlyMap<string, string>,
  stamps: ChangeStamps,
): DatasetName[] {
  return datasetOrder.filter((name) => {
    const date = serverDates.get(name);
    if (date === undefined) return false;
    const stored = Object.prototype.hasOwnProperty.call(stamps, name) ? stamps[name] : undefined;
    return stored === undefined || stored < date;
  });
}
