import { atom } from 'jotai';

import type { LaunchStatus } from '../api/records';
import type { JotaiStore } from './store';
import type { JoinedLaunch } from './types';

// A launch's details screen learns a launch's status and liftoff time before the launch list
// does. What it learns is kept here, for the joined list as it was built, and laid over that
// list's elements, so every list that draws the launch shows the news at once. The next
// rebuild of the joined list, which follows a refresh, starts again from the server's lists.

export type LaunchWriteBack = { status?: LaunchStatus; liftoffTime?: string };

type WriteBacks = {
  /** The joined list the entries were written for; entries for any other list are void. */
  basis: readonly JoinedLaunch[] | null;
  entries: ReadonlyMap<number, LaunchWriteBack>;
};

export const launchWriteBackState = atom<WriteBacks>({ basis: null, entries: new Map() });

/** The joined list with the written-back fields laid over their launches. */
export function withWriteBacks(
  joined: JoinedLaunch[] | null,
  writeBacks: WriteBacks,
): JoinedLaunch[] | null {
  if (!joined || writeBacks.basis !== joined || writeBacks.entries.size === 0) return joined;
  return joined.map((launch) => {
    const fields = writeBacks.entries.get(launch.id);
    return fields ? overlay(launch, fields) : launch;
  });
}

function overlay(launch: JoinedLaunch, fields: LaunchWriteBack): JoinedLaunch {
  const next: JoinedLaunch = { ...launch };
  if (fields.status) {
    next.status = fields.status;
    // The lists place a launch by its own status id before its record's.
    next.statusID = fields.status.id;
  }
  if (fields.liftoffTime !== undefined) next.liftoffTime = fields.liftoffTime;
  return next;
}

/**
 * Records what the server's full record says of one launch, for the joined list `basis` (the
 * list before any write-back); answers whether anything changed. Values already shown change
 * nothing, so a repeated write of the same values redraws nothing.
 */
export function writeBackLaunch(
  store: Pick<JotaiStore, 'get' | 'set'>,
  basis: readonly JoinedLaunch[] | null,
  id: number,
  fields: LaunchWriteBack,
): boolean {
  if (!basis || !basis.some((launch) => launch.id === id)) return false;
  const current = store.get(launchWriteBackState);
  const entries = new Map(current.basis === basis ? current.entries : []);
  const before = entries.get(id) ?? {};
  const after: LaunchWriteBack = { ...before };
  if (fields.status) after.status = fields.status;
  if (fields.liftoffTime !== undefined) after.liftoffTime = fields.liftoffTime;
  const same =
    current.basis === basis &&
    sameStatus(before.status, after.status) &&
    before.liftoffTime === after.liftoffTime;
  if (same) return false;
  entries.set(id, after);
  store.set(launchWriteBackState, { basis, entries });
  return true;
}

function sameStatus(a: LaunchStatus | undefined, b: LaunchStatus | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.id === b.id && a.name === b.name && a.color === b.color && a.icon_name === b.icon_name;
}
