import { atom } from 'jotai';
import type { SetStateAction, WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { storage } from '../core/services/storage';
import type { StoredReader } from './storedChecks';
import { parseStoredText, toStoredText, UNREADABLE } from './storedJson';

/** A write answers whether the store now holds the new value (false: the save failed). */
export type PersistedAtom<T> = WritableAtom<
  T,
  [SetStateAction<T> | typeof RESET | undefined],
  boolean
>;

export type PersistOptions<T> = {
  /** Turns the parsed stored text back into a value; undefined leaves the default in force. */
  read: StoredReader<T>;
  /** Fields of each list element kept as date-time values (events and articles). */
  dateFields?: readonly string[];
};

// Until the first write in a store, the value is whatever the stored text says; jotai caches
// the parsed result per store, so the text is read and parsed at most once.
type Slot<T> = { written: false } | { written: true; value: T; text: string | null };

const notWritten = { written: false } as const;

function load<T>(key: string, fallback: T, options: PersistOptions<T>): T {
  const text = storage.getString(key);
  if (text === undefined) return fallback;
  const parsed = parseStoredText(text);
  const value = parsed === UNREADABLE ? undefined : options.read(parsed, key);
  if (value === undefined) {
    // Keep the text: a later version, or a person debugging, may still make sense of it.
    if (__DEV__) console.warn(`Ignoring unreadable stored value of "${key}"`);
    return fallback;
  }
  return value;
}

function save(key: string, text: string | null): boolean {
  try {
    if (text === null) storage.delete(key);
    else storage.set(key, text);
    return true;
  } catch (error) {
    if (__DEV__) console.warn(`Could not store "${key}"`, error);
    return false;
  }
}

/**
 * A shared record kept as JSON text under `key`: read from the store on first use, written
 * back on every change, deleted on RESET (or a write of undefined, which has no text). A first
 * write before any read simply wins.
 */
export function persistedAtom<T>(
  key: string,
  initialValue: T,
  options: PersistOptions<T>,
): PersistedAtom<T> {
  const slotAtom = atom<Slot<T>>(notWritten);

  const recordAtom: PersistedAtom<T> = atom(
    (get) => {
      const slot = get(slotAtom);
      return slot.written ? slot.value : load(key, initialValue, options);
    },
    (get, set, action) => {
      const next =
        typeof action === 'function' ? (action as (previous: T) => T)(get(recordAtom)) : action;
      if (next === RESET || next === undefined) {
        const deleted = save(key, null);
        set(slotAtom, { written: true, value: initialValue, text: null });
        return deleted;
      }
      const text = toStoredText(next, options.dateFields) ?? null;
      const slot = get(slotAtom);
      // Same text as the record already holds: nothing changed, so no save and no redraw.
      const current = slot.written ? slot.text : (storage.getString(key) ?? null);
      if (text !== null && text === current) return true;
      const saved = save(key, text);
      // A failed save leaves the stored text unknown, so the next write saves again.
      set(slotAtom, { written: true, value: next, text: saved ? text : null });
      return saved;
    },
  );
  recordAtom.debugLabel = key;
  return recordAtom;
}
