import * as v from 'valibot';

import { checkValue } from '../api/check';
import { reportLeftOut } from '../api/report';
import { listOf } from '../api/schema';
import { reviveDates } from './storedJson';

// What a stored text must be to become a record's value again. The server records go through
// the same schemas as the answers that brought them; the user's choices are maps checked entry
// by entry. Either way a damaged part is left out and the rest used: a value is refused whole
// (and the default used for the run, the text left in place) only when it is not the right
// kind of thing at all.

/** The value of a parsed stored text, or undefined when the default must stand. */
export type StoredReader<T> = (parsed: unknown, key: string) => T | undefined;

const source = (key: string) => `stored ${key}`;

/** A list of records; with `dateFields`, an element whose date cannot be read is left out. */
export function storedList<T>(
  item: v.GenericSchema,
  dateFields: readonly string[] = [],
): StoredReader<T[]> {
  const list = listOf(item);
  return (parsed, key) => {
    const checked = checkValue(list, parsed);
    if (!checked.ok) return undefined;
    let kept = checked.value as Record<string, unknown>[];
    let unreadable = 0;
    if (dateFields.length) {
      kept = kept.filter((row) => {
        const readable = reviveDates(row, dateFields);
        if (!readable) unreadable += 1;
        return readable;
      });
    }
    reportLeftOut(
      source(key),
      checked.dropped + unreadable,
      () => checked.firstIssue() ?? `${dateFields.join(', ')}: a date that cannot be read`,
    );
    return kept as T[];
  };
}

/** One record whose damaged nested elements are left out. */
export function storedRecord<T>(schema: v.GenericSchema): StoredReader<T> {
  return (parsed, key) => {
    const checked = checkValue(schema, parsed);
    if (!checked.ok) return undefined;
    reportLeftOut(source(key), checked.dropped, checked.firstIssue);
    return checked.value as T;
  };
}

/** Lets a stored null through, for the records whose default is no value. */
export function orNull<T>(reader: StoredReader<T>): StoredReader<T | null> {
  return (parsed, key) => (parsed === null ? null : reader(parsed, key));
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A map whose entries are checked one by one: `fields` gives the schema of named entries,
 * `others` that of every other entry (unchecked when absent). A damaged entry is left out, so
 * one entry this version does not expect costs that entry and never the user's other choices.
 */
export function storedMap<T>(
  fields: Record<string, v.GenericSchema>,
  others?: v.GenericSchema,
): StoredReader<T> {
  return (parsed, key) => {
    if (!isMap(parsed)) return undefined;
    const kept: Record<string, unknown> = {};
    let dropped = 0;
    let first: string | undefined;
    for (const [name, value] of Object.entries(parsed)) {
      const schema = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : others;
      if (!schema || v.is(schema, value)) {
        kept[name] = value;
      } else {
        dropped += 1;
        first ??= name;
      }
    }
    reportLeftOut(source(key), dropped, () => `${first}: not of its kind`, ['entry', 'entries']);
    return kept as T;
  };
}

/** One of a few fixed values. */
export function oneOf<T extends string | null>(choices: readonly T[]): StoredReader<T> {
  return (parsed) => (choices.includes(parsed as T) ? (parsed as T) : undefined);
}
