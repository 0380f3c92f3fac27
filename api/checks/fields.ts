import type * as v from 'valibot';

import { listItems, recordFields } from '../schema';

// Which record fields the checker tests in place rather than through a checker of their own,
// shared by the checker and by the step that writes the list tests out (build:record-checks),
// so that both decide alike.

/** A field's kind: 1 text, 2 number (NaN is not one), 3 boolean, 4 anything. */
const kindCodes = new Map([
  ['string', 1],
  ['number', 2],
  ['boolean', 3],
  ['unknown', 4],
  ['any', 4],
]);
/** What may stand for the field instead: 1 null or nothing, 2 nothing, 3 null. */
const absentCodes = new Map([
  ['nullish', 1],
  ['optional', 2],
  ['nullable', 3],
]);

/** [kind, absent] codes of a primitive field, or undefined for any other. */
export function primitiveField(schema: v.GenericSchema): [number, number] | undefined {
  const node = schema as v.GenericSchema & {
    pipe?: unknown;
    wrapped?: v.GenericSchema;
    default?: unknown;
  };
  if (node.pipe !== undefined || recordFields.has(schema) || listItems.has(schema))
    return undefined;
  const kind = kindCodes.get(node.type);
  if (kind) return [kind, 0];
  const absent = absentCodes.get(node.type);
  const wrapped = node.wrapped as (v.GenericSchema & { pipe?: unknown }) | undefined;
  if (!absent || !wrapped || node.default !== undefined || wrapped.pipe !== undefined)
    return undefined;
  const wrappedKind = kindCodes.get(wrapped.type);
  return wrappedKind ? [wrappedKind, absent] : undefined;
}

/** The names and codes of a record's fields when every one is primitive, else undefined. */
export type FlatFields = { names: string[]; kinds: number[]; absents: number[] };

export function flatFields(fields: v.ObjectEntries): FlatFields | undefined {
  const codes: FlatFields = { names: Object.keys(fields), kinds: [], absents: [] };
  for (const name of codes.names) {
    const primitive = primitiveField(fields[name] as v.GenericSchema);
    if (!primitive) return undefined;
    codes.kinds.push(primitive[0]);
    codes.absents.push(primitive[1]);
  }
  return codes;
}

/**
 * The fields and their codes as one text, or undefined when a field is not primitive: a
 * written-out test is used only while its text is the schema's.
 */
export function flatSignature(fields: v.ObjectEntries): string | undefined {
  const codes = flatFields(fields);
  // Each name led by its length, so that no two lists of fields read alike.
  return codes?.names
    .map((name, i) => `${name.length}:${name}${codes.kinds[i]}${codes.absents[i]} `)
    .join('');
}

/**
 * A list test written out for one flat record schema: the index of the first element from
 * `from` on that is not a sound record, or -1 when all are.
 */
export type FlatListTest = {
  readonly fields: string;
  readonly firstDamaged: (list: readonly unknown[], from: number) => number;
};
