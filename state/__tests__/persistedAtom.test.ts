/*
 * Pins down persistedAtom, a jotai atom that loads its value from string storage on first use and
 * saves it on change. Storage is shared while each createStore() holds its own value, so many
 * tests write through one container and read through a fresh one, as a restart would. Damaged
 * elements of a stored list are dropped and reported, whereas text that is unusable as a whole
 * gives the default. A write returns whether the value is now stored.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { clearStorageForTests, storage } from '../../core/services/storage';
import { key as id, record, text } from '../../api/schema';
import { clearCrashReporterForTests, recordedErrors } from '../../core/services/crashReporter';
import { persistedAtom } from '../persistedAtom';
import { storedList } from '../storedChecks';

type Item = { id: number; when?: Date };

const key = 'testItems';
/**
 * Describes the stored form rather than Item: JSON has no date type, so `when` is checked as text
 * here and becomes a Date on loading.
 */
const ItemSchema = record({ id, when: text });
/**
 * Each call makes a separate atom over the same key, so nothing held by an atom passes from one
 * test to the next.
 */
const makeAtom = () =>
  persistedAtom<Item[]>(key, [], {
    read: storedList<Item>(ItemSchema, ['when']),
    dateFields: ['when'],
  });

beforeEach(() => {
  clearStorageForTests();
  clearCrashReporterForTests();
  // Puts the spied storage and console methods back, so call counts and a failing set do not reach
  // the next test.
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('reads the store only on first read, once per container, and saves nothing', () => {
    storage.set(key, '[{"id":1}]');
    // The spies come after the seeding write, which would otherwise count as a save.
    const getString = jest.spyOn(storage, 'getString');
    const set = jest.spyOn(storage, 'set');
    const record = makeAtom();
    const store = createStore();
    expect(getString).not.toHaveBeenCalled();

    expect(store.get(record)).toEqual([{ id: 1 }]);
    // Identity matters here: parsing the text again on each read would give equal but different
    // arrays.
    expect(store.get(record)).toBe(store.get(record));
    expect(getString).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();
  });

  // These texts fail as a whole. Even '{"id":1}', valid JSON with a valid key, is refused because
  // it is not a list. The text stays in storage, so a failed load destroys nothing.
  it.each([
    ['text that is not JSON', '[{"id":1}'],
    ['an empty text', ''],
    ['JSON of another shape', '{"id":1}'],
    ['JSON null', 'null'],
  ])('keeps the default and the stored text for %s', (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.set(key, text);
    const store = createStore();
    expect(store.get(makeAtom())).toEqual([]);
    expect(storage.getString(key)).toBe(text);
    expect(warn).toHaveBeenCalled();
  });

  // Here the list itself is sound and only elements fail. The first row loses three of its four
  // elements yet produces a single report, which carries the count.
  it.each([
    ['elements that are not records', '[1,{"id":2},"x",null]'],
    ['an element without its key', '[{"when":null},{"id":2}]'],
    ['an unreadable date', '[{"id":1,"when":"yesterday"},{"id":2}]'],
    ['a date that is not text', '[{"id":1,"when":5},{"id":2}]'],
  ])('leaves out %s, uses the rest and reports it once', (_case, text) => {
    storage.set(key, text);
    expect(createStore().get(makeAtom())).toEqual([{ id: 2 }]);
    // Loading does not write the shortened list back; the damaged elements stay in storage.
    expect(storage.getString(key)).toBe(text);
    expect(recordedErrors()).toHaveLength(1);
    expect(recordedErrors()[0].message).toMatch(/^stored testItems: left out \d damaged record/);
  });

  it('overwrites unreadable stored text on the next change', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.set(key, 'oops');
    const store = createStore();
    const record = makeAtom();
    store.get(record);
    store.set(record, [{ id: 2 }]);
    expect(storage.getString(key)).toBe('[{"id":2}]');
  });
});

describe('writing', () => {
  it('lets a first write win over the stored value', () => {
    storage.set(key, '[{"id":1}]');
    const record = makeAtom();
    const store = createStore();
    // Nothing has read the atom yet. The stored item 1 must neither replace this value later nor
    // be merged into it.
    store.set(record, [{ id: 2 }]);
    expect(store.get(record)).toEqual([{ id: 2 }]);
    expect(JSON.parse(storage.getString(key) ?? '')).toEqual([{ id: 2 }]);
  });

  it('hands an updater the loaded value', () => {
    storage.set(key, '[{"id":1}]');
    const record = makeAtom();
    const store = createStore();
    // The updater runs before any read, so the write has to load first: [1] becomes [1, 2].
    // Starting from the default would lose item 1.
    store.set(record, (items) => [...items, { id: 2 }]);
    expect(store.get(record).map((item) => item.id)).toEqual([1, 2]);
  });

  it('saves every change', () => {
    const record = makeAtom();
    const store = createStore();
    const set = jest.spyOn(storage, 'set');
    store.set(record, [{ id: 1 }]);
    store.set(record, [{ id: 2 }]);
    expect(set).toHaveBeenCalledTimes(2);
    expect(storage.getString(key)).toBe('[{"id":2}]');
  });

  it('skips a write identical to the current value: no save, no redraw, same value', () => {
    const record = makeAtom();
    const store = createStore();
    store.set(record, [{ id: 1, when: new Date('2030-01-01T00:00:00Z') }]);
    const held = store.get(record);
    const set = jest.spyOn(storage, 'set');
    const listener = jest.fn();
    store.sub(record, listener);

    // An equal instant in a new Date object, so only a comparison by content can tell that nothing
    // changed.
    store.set(record, [{ id: 1, when: new Date('2030-01-01T00:00:00Z') }]);
    expect(set).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(store.get(record)).toBe(held);

    store.set(record, [{ id: 1 }]);
    expect(set).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('skips a write identical to the loaded stored text', () => {
    storage.set(key, '[{"id":1}]');
    const record = makeAtom();
    const store = createStore();
    store.get(record);
    const set = jest.spyOn(storage, 'set');
    store.set(record, [{ id: 1 }]);
    expect(set).not.toHaveBeenCalled();
  });

  it('keeps a change in memory when saving fails, and saves it with the next change', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = makeAtom();
    const store = createStore();
    // Only the first save throws; later calls reach the real set again.
    const set = jest.spyOn(storage, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(store.set(record, [{ id: 1 }])).toBe(false);
    expect(store.get(record)).toEqual([{ id: 1 }]);
    // Equal to the value in memory, yet it must be saved, because the attempt before failed.
    // Skipping depends on what was stored, not only on what is held.
    expect(store.set(record, [{ id: 1 }])).toBe(true);
    expect(set).toHaveBeenCalledTimes(2);
    expect(storage.getString(key)).toBe('[{"id":1}]');
    // Unchanged and stored: nothing to save, and the write says it is stored.
    expect(store.set(record, [{ id: 1 }])).toBe(true);
    expect(set).toHaveBeenCalledTimes(2);
  });

  it('resets to the default and deletes the key, whether or not it was loaded', () => {
    storage.set(key, '[{"id":1}]');
    const record = makeAtom();
    const store = createStore();
    // The atom has not been read in this container, so the reset cannot rely on a load having
    // happened. The fresh container further down shows that the old item is really gone.
    store.set(record, RESET);
    expect(store.get(record)).toEqual([]);
    expect(storage.getString(key)).toBeUndefined();
    expect(createStore().get(record)).toEqual([]);

    // Equal to the value in memory once more, but the key was deleted, so the empty list is
    // written out.
    store.set(record, []);
    expect(storage.getString(key)).toBe('[]');
  });

  it('resets on a write of undefined, directly or from an updater', () => {
    storage.set(key, '[{"id":1}]');
    const record = makeAtom();
    const store = createStore();
    store.set(record, undefined);
    expect(store.get(record)).toEqual([]);
    expect(storage.getString(key)).toBeUndefined();

    store.set(record, [{ id: 2 }]);
    // The cast gets undefined past the type. JSON has no text for undefined, so such a result
    // counts as a reset instead of being saved.
    store.set(record, () => undefined as unknown as Item[]);
    expect(store.get(record)).toEqual([]);
    expect(storage.getString(key)).toBeUndefined();
    expect(createStore().get(record)).toEqual([]);
  });

  it('keeps each container to its own value while sharing the store', () => {
    const record = makeAtom();
    const first = createStore();
    const second = createStore();
    first.set(record, [{ id: 1 }]);
    expect(second.get(record)).toEqual([{ id: 1 }]);
    second.set(record, [{ id: 2 }]);
    // The first container loaded its value earlier and is not told when another one saves; only a
    // first read looks at storage.
    expect(first.get(record)).toEqual([{ id: 1 }]);
  });
});

describe('date fields', () => {
  it('writes dates as text with the local offset and reads them back as the same instant', () => {
    const record = makeAtom();
    // The same instant as 2030-06-02T06:30:15.250Z. A Date keeps no offset, so the text must show
    // the offset of the machine running the test, not -07:00.
    const instant = new Date('2030-06-01T23:30:15.250-07:00');
    createStore().set(record, [{ id: 1, when: instant }]);
    const [{ when: text }] = JSON.parse(storage.getString(key) ?? '') as { when: string }[];
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    // Local wall-clock fields, not UTC ones.
    expect(Number(text.slice(11, 13))).toBe(instant.getHours());
    expect(Number(text.slice(8, 10))).toBe(instant.getDate());

    const [loaded] = createStore().get(record);
    expect(loaded.when).toBeInstanceOf(Date);
    expect(loaded.when?.getTime()).toBe(instant.getTime());
  });

  it('reads a date stored with another offset as the same instant', () => {
    // 12:00:15.250 less 5 hours 30 minutes is 06:30:15.250 in UTC.
    storage.set(key, '[{"id":1,"when":"2030-06-02T12:00:15.250+05:30"}]');
    const [loaded] = createStore().get(makeAtom());
    expect(loaded.when?.toISOString()).toBe('2030-06-02T06:30:15.250Z');
  });

  it('saves an element without a date without one, and reads it back without one', () => {
    const record = makeAtom();
    // new Date(0) is a valid date whose number is 0, so a plain truth test on the time would
    // wrongly treat it as missing.
    createStore().set(record, [{ id: 1 }, { id: 2, when: new Date(0) }]);
    expect(storage.getString(key)).not.toContain('"when":null');
    const [first, second] = createStore().get(record);
    expect(first).not.toHaveProperty('when');
    expect(second.when?.getTime()).toBe(0);
  });

  it('reads a stored null date as no date', () => {
    storage.set(key, '[{"id":1,"when":null}]');
    expect(createStore().get(makeAtom())[0]).toEqual({ id: 1 });
  });

  it('drops an invalid date when saving instead of storing unreadable text', () => {
    const record = makeAtom();
    // The reader leaves out an element with an unreadable date, so storing bad text would cost the
    // whole item at the next load. Dropping just the field keeps item 1.
    createStore().set(record, [{ id: 1, when: new Date('nonsense') }]);
    expect(createStore().get(record)).toEqual([{ id: 1 }]);
  });

  it('leaves the value being written untouched', () => {
    const when = new Date(0);
    const items = [{ id: 1, when }];
    createStore().set(makeAtom(), items);
    // Turning dates into text has to happen on a copy, or the caller's own item would end up
    // holding a string.
    expect(items[0].when).toBe(when);
  });
});
