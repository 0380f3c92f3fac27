import { atom } from 'jotai';

import type { DatasetName, ListEnvelope } from '../../../api/records';
import { storage } from '../../../core/services/storage';
import { appStore } from '../../../state';
import { CHANGES_KEY, datasetOrder, parseChangeStamps } from './changeStamps';
import { datasets } from './datasets';

type Applied = { names: readonly DatasetName[]; answers: readonly ListEnvelope<unknown>[] };

const recordOf = new Map(datasets.map((dataset) => [dataset.name, dataset.record]));

// One write for the whole refresh: the joined lists recompute, and their readers redraw, once
// after every dataset is in place rather than once per dataset. Answers the datasets whose
// records could not be stored.
const applyAtom = atom(null, (_get, set, { names, answers }: Applied): Set<DatasetName> => {
  const order = (name: DatasetName) => datasetOrder.indexOf(name);
  const pairs = names.map((name, i) => ({ name, answer: answers[i] }));
  pairs.sort((a, b) => order(a.name) - order(b.name));
  const unstored = new Set<DatasetName>();
  for (const { name, answer } of pairs) {
    const record = recordOf.get(name);
    if (record && !set(record, answer.list)) unstored.add(name);
  }
  return unstored;
});

/**
 * Puts each answer's list into its record, in the fixed order, and stores the answers' stamps.
 * The stamps are merged into what is stored now, not what was stored when the refresh began,
 * so a refresh that ran beside this one keeps the stamps of the lists it applied. A list the
 * store would not take (its quota full) keeps the stamp of the copy that is stored, so the next
 * start, which finds that copy, fetches the list again.
 */
export function applyDatasets(
  names: readonly DatasetName[],
  answers: readonly ListEnvelope<unknown>[],
): void {
  if (names.length === 0) return;
  const unstored = appStore.set(applyAtom, { names, answers });
  const stamps = parseChangeStamps(storage.getString(CHANGES_KEY));
  names.forEach((name, i) => {
    if (unstored.has(name)) return;
    const stamp = answers[i].last_update;
    if (typeof stamp === 'string' && stamp !== '') stamps[name] = stamp;
    // An answer without a stamp leaves none, so the list is fetched again next time.
    else delete stamps[name];
  });
  storage.set(CHANGES_KEY, JSON.stringify(stamps));
}
