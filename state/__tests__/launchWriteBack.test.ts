/*
 * Exercises writeBackLaunchToLists, which lays freshly fetched fields of one launch over the
 * joined list read through allLaunchesData. Each test passes in its own jotai store, usually
 * filled with raw lists first, and reads the joined list back from it. The basic launches name a
 * status by number while the joined entry carries the status record too, so a write has to keep
 * the two in step. Written values last only until the basic launches are set again.
 */
import { createStore } from 'jotai';

import {
  allAgenciesState,
  allBasicLaunchesState,
  allLandingZonesState,
  allLaunchesData,
  allPadsState,
  allRecoveriesState,
  allRocketConfigsState,
  allStatusesState,
  writeBackLaunchToLists,
} from '..';
import { clearStorageForTests } from '../../core/services/storage';
import { agency, config, launch, pad, status } from './fixtures';

// The list atoms are persisted, so a new store would otherwise load the lists saved by the test
// before it, and the case without loaded lists would not start empty.
beforeEach(() => clearStorageForTests());

/**
 * Both launches begin on status 1. Recoveries and landing zones are set to empty arrays because,
 * left alone, they read as null, which is not the same as a list with no entries.
 */
function loadedStore() {
  const store = createStore();
  store.set(allStatusesState, [status(0), status(1), status(2), status(3)]);
  store.set(allPadsState, [pad(20)]);
  store.set(allRocketConfigsState, [config(10)]);
  store.set(allRecoveriesState, []);
  store.set(allLandingZonesState, []);
  store.set(allAgenciesState, [agency(30)]);
  store.set(allBasicLaunchesState, [launch(1, { status: 1 }), launch(2, { status: 1 })]);
  return store;
}

/**
 * Status 3 differs from the initial 1 and from the 2 a rebuild brings, so the number found
 * afterwards tells which source won.
 */
const fetched = { status: status(3, 'Go'), liftoffTime: '2030-02-01T00:00:00Z' };

describe('writing a launch back to the lists', () => {
  it('shows the new status and liftoff time in the joined list, leaving the others alone', () => {
    const store = loadedStore();
    const before = store.get(allLaunchesData)!;
    expect(writeBackLaunchToLists(1, fetched, store)).toBe(true);
    const after = store.get(allLaunchesData)!;
    expect(after[0]).toMatchObject({
      id: 1,
      status: fetched.status,
      statusID: 3,
      liftoffTime: fetched.liftoffTime,
    });
    // Compares identity, not content: the launch that was not written must stay the very same
    // object.
    expect(after[1]).toBe(before[1]);
    // The element the card held is not changed under it.
    expect(before[0].status?.id).toBe(1);
  });

  it('changes nothing when the same values come again', () => {
    const store = loadedStore();
    writeBackLaunchToLists(1, fetched, store);
    const list = store.get(allLaunchesData);
    let redraws = 0;
    // Subscribing after the first write means only the repeated one can raise the counter.
    store.sub(allLaunchesData, () => {
      redraws += 1;
    });
    // The status is copied so that comparing references would see a change; returning false takes
    // a comparison by content.
    expect(writeBackLaunchToLists(1, { ...fetched, status: { ...fetched.status } }, store)).toBe(
      false,
    );
    expect(store.get(allLaunchesData)).toBe(list);
    expect(redraws).toBe(0);
  });

  it('ends when the joined list is rebuilt from new lists', () => {
    const store = loadedStore();
    writeBackLaunchToLists(1, fetched, store);
    store.set(allBasicLaunchesState, [launch(1, { status: 2 }), launch(2, { status: 1 })]);
    expect(store.get(allLaunchesData)![0].status?.id).toBe(2);
  });

  it('writes nothing for a launch the lists do not hold', () => {
    expect(writeBackLaunchToLists(9, fetched, loadedStore())).toBe(false);
  });

  it('writes nothing before the lists are loaded', () => {
    const empty = createStore();
    expect(writeBackLaunchToLists(1, fetched, empty)).toBe(false);
    expect(empty.get(allLaunchesData)).toBeNull();
  });

  it('adds a later field to an earlier one', () => {
    const store = loadedStore();
    writeBackLaunchToLists(1, { status: fetched.status }, store);
    // This write carries no status. If it replaced the earlier fields instead of joining them,
    // launch 1 would fall back to status 1.
    writeBackLaunchToLists(1, { liftoffTime: fetched.liftoffTime }, store);
    expect(store.get(allLaunchesData)![0]).toMatchObject(fetched);
  });

  describe('in sequence', () => {
    const hold = status(3, 'Hold');
    const later = '2030-03-01T00:00:00Z';
    type Step =
      { write: number; fields: Parameters<typeof writeBackLaunchToLists>[1] } | { rebuild: true };

    // In the last case launch 1 goes from 1 to 3 by the write and to 2 by the rebuild. It must
    // still show 2 after launch 2 is written, so fields from before a rebuild may not be laid on
    // again.
    it.each<[string, Step[], Record<number, { statusID: number; liftoffTime?: string }>]>([
      [
        'two launches written in turn keep both',
        [
          { write: 1, fields: fetched },
          { write: 2, fields: { status: hold, liftoffTime: later } },
        ],
        {
          1: { statusID: 3, liftoffTime: fetched.liftoffTime },
          2: { statusID: 3, liftoffTime: later },
        },
      ],
      [
        'a liftoff time, then a status, of one launch keep both',
        [
          { write: 1, fields: { liftoffTime: later } },
          { write: 1, fields: { status: hold } },
        ],
        { 1: { statusID: 3, liftoffTime: later }, 2: { statusID: 1 } },
      ],
      [
        'a write, a rebuild, then a write of another launch: the first does not come back',
        [{ write: 1, fields: fetched }, { rebuild: true }, { write: 2, fields: { status: hold } }],
        { 1: { statusID: 2 }, 2: { statusID: 3 } },
      ],
    ])('%s', (_case, steps, expected) => {
      const store = loadedStore();
      for (const step of steps) {
        if ('rebuild' in step) {
          // A refresh brings the server's new lists: launch 1 is now go.
          store.set(allBasicLaunchesState, [launch(1, { status: 2 }), launch(2, { status: 1 })]);
        } else {
          writeBackLaunchToLists(step.write, step.fields, store);
        }
      }
      const list = store.get(allLaunchesData)!;
      for (const [id, fields] of Object.entries(expected)) {
        const shown = list.find((item) => item.id === Number(id));
        expect(shown).toMatchObject(fields);
        // Checks the joined record as well as the number, since a write that updated only statusID
        // would pass the line above.
        expect(shown?.status?.id).toBe(fields.statusID);
      }
    });
  });
});
