import * as v from 'valibot';

import { flatSignature, type FlatListTest, primitiveField } from './checks/fields';
import { flatListTests } from './checks/flatRecords.generated';
import { listItems, recordFields } from './schema';

// Checking with the record schemas. valibot's own parse copies every record it checks, which
// for the 8,000-launch list costs more than parsing the JSON did; so each schema is turned once
// into a checker that walks the same fields without copying, keeps a record that passes as it
// is, and copies only a record whose nested list lost an element. Anything the fast path does
// not know it hands to valibot, and valibot also words the message for a record left out.

const DAMAGED: unique symbol = Symbol('damaged');

type Tally = { dropped: number; first?: { schema: v.GenericSchema; value: unknown } };
type Checker = (value: unknown, tally: Tally) => unknown;

const checkers = new WeakMap<object, Checker>();

function checkerFor(schema: v.GenericSchema): Checker {
  let checker = checkers.get(schema);
  if (!checker) {
    checker = compile(schema);
    checkers.set(schema, checker);
  }
  return checker;
}

function slowChecker(schema: v.GenericSchema): Checker {
  return (value) => {
    const result = v.safeParse(schema, value);
    return result.success ? result.output : DAMAGED;
  };
}

const isNumber = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);

type Test = (value: unknown) => boolean;

const primitives = new Map<string, Test>([
  ['string', (value) => typeof value === 'string'],
  ['number', isNumber],
  ['boolean', (value) => typeof value === 'boolean'],
  ['unknown', () => true],
  ['any', () => true],
]);

/** What each wrapper lets through in place of the wrapped value. */
const absentValues = new Map<string, Test>([
  ['nullish', (value) => value == null],
  ['optional', (value) => value === undefined],
  ['nullable', (value) => value === null],
]);

function compile(schema: v.GenericSchema): Checker {
  const fields = recordFields.get(schema);
  if (fields) return compileRecord(fields);
  const item = listItems.get(schema);
  if (item) return compileList(item);
  const node = schema as v.GenericSchema & {
    pipe?: unknown;
    wrapped?: v.GenericSchema;
    default?: unknown;
    literal?: unknown;
  };
  if (node.pipe !== undefined) return slowChecker(schema);
  const test = primitives.get(node.type);
  if (test) return (value) => (test(value) ? value : DAMAGED);
  if (node.type === 'literal') return (value) => (value === node.literal ? value : DAMAGED);
  const isAbsent = absentValues.get(node.type);
  if (isAbsent && node.wrapped && node.default === undefined) {
    const wrapped = node.wrapped as v.GenericSchema & { pipe?: unknown };
    const wrappedTest = wrapped.pipe === undefined && primitives.get(wrapped.type);
    if (wrappedTest) return (value) => (isAbsent(value) || wrappedTest(value) ? value : DAMAGED);
    const inner = checkerFor(node.wrapped);
    return (value, tally) => (isAbsent(value) ? value : inner(value, tally));
  }
  return slowChecker(schema);
}

// A field that is a primitive, or a primitive that may be absent, is tested in the record's
// own loop from two small codes (checks/fields.ts) rather than by a checker call: most fields
// are of this kind, and at start-up, when nothing is compiled yet, a call per field costs more
// than the test.

type FieldCodes = { names: string[]; kinds: Uint8Array; absents: Uint8Array };

function fieldCodes(fields: v.ObjectEntries): FieldCodes & { checks: (Checker | undefined)[] } {
  const names = Object.keys(fields);
  const count = names.length;
  const kinds = new Uint8Array(count);
  const absents = new Uint8Array(count);
  const checks: (Checker | undefined)[] = [];
  for (let i = 0; i < count; i += 1) {
    const schema = fields[names[i]] as v.GenericSchema;
    const primitive = primitiveField(schema);
    if (primitive) [kinds[i], absents[i]] = primitive;
    checks.push(primitive ? undefined : checkerFor(schema));
  }
  return { names, kinds, absents, checks };
}

function compileRecord(fields: v.ObjectEntries): Checker {
  const { names, kinds, absents, checks } = fieldCodes(fields);
  const count = names.length;
  return (value, tally) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return DAMAGED;
    const input = value as Record<string, unknown>;
    let copy: Record<string, unknown> | undefined;
    for (let i = 0; i < count; i += 1) {
      const field = input[names[i]];
      const kind = kinds[i];
      if (kind !== 0) {
        const absent = absents[i];
        if (
          absent !== 0 &&
          (absent === 1 ? field == null : absent === 2 ? field === undefined : field === null)
        ) {
          continue;
        }
        if (
          kind === 1
            ? typeof field === 'string'
            : kind === 2
              ? typeof field === 'number' && field === field // NaN is not a number here
              : kind === 3
                ? typeof field === 'boolean'
                : true
        ) {
          continue;
        }
        return DAMAGED;
      }
      const checked = (checks[i] as Checker)(field, tally);
      if (checked === DAMAGED) return DAMAGED;
      if (checked !== field) {
        copy ??= { ...input };
        copy[names[i]] = checked;
      }
    }
    return copy ?? input;
  };
}

function compileList(item: v.GenericSchema): Checker {
  const fields = recordFields.get(item);
  const written = fields && flatListTests.get(item);
  if (written && (!checkWrittenTests || isCurrent(written, fields))) {
    return writtenListChecker(written, item);
  }
  const codes = fields && fieldCodes(fields);
  const flat = codes && codes.checks.every((checker) => checker === undefined);
  const check = checkerFor(item);
  const rowByRow: Checker = (value, tally) => {
    if (!Array.isArray(value)) return DAMAGED;
    let kept: unknown[] | undefined;
    for (let i = 0; i < value.length; i += 1) {
      const element: unknown = value[i];
      const before = tally.dropped;
      const checked = check(element, tally);
      if (checked === DAMAGED) {
        // What the element's own lists lost is part of the element, counted once.
        tally.dropped = before + 1;
        tally.first ??= { schema: item, value: element };
        kept ??= value.slice(0, i);
      } else if (kept) {
        kept.push(checked);
      } else if (checked !== element) {
        kept = value.slice(0, i);
        kept.push(checked);
      }
    }
    return kept ?? value;
  };
  return flat ? flatListChecker(codes, item, rowByRow) : rowByRow;
}

// The unit tests hold the written-out tests to the schemas, so a release build, which passed
// them, takes the tests as they are. A development build, where a schema may just have
// changed, first makes sure that a test was written for the fields its schema has now.
const checkWrittenTests = typeof __DEV__ !== 'undefined' && __DEV__;

function isCurrent(written: FlatListTest, fields: v.ObjectEntries): boolean {
  if (flatSignature(fields) === written.fields) return true;
  console.warn(
    'A record list test is out of date with its schema: run npm run build:record-checks',
  );
  return false;
}

/**
 * A list of flat records checked by the test written out for their schema
 * (checks/flatRecords.generated.ts): at start-up, before anything is compiled, reading each
 * field by its own name is several times cheaper than by a name held in a variable. The same
 * decisions, kept elements and tally as the other paths.
 */
function writtenListChecker({ firstDamaged }: FlatListTest, item: v.GenericSchema): Checker {
  return (value, tally) => {
    if (!Array.isArray(value)) return DAMAGED;
    let at = firstDamaged(value, 0);
    if (at < 0) return value;
    const kept = value.slice(0, at);
    tally.first ??= { schema: item, value: value[at] };
    while (at >= 0) {
      tally.dropped += 1;
      const next = firstDamaged(value, at + 1);
      const end = next < 0 ? value.length : next;
      for (let j = at + 1; j < end; j += 1) kept.push(value[j]);
      at = next;
    }
    return kept;
  };
}

/**
 * Marks the elements whose field `name` fails its test. One loop per field and kind, each with
 * its test written out: at start-up, before anything is compiled, a tight loop with one test
 * is far cheaper per element than the record loop that works out each field's kind.
 */
function markColumn(
  list: readonly Record<string, unknown>[],
  name: string,
  kind: number,
  absent: number,
  marks: Uint8Array | undefined,
  from: number,
  to: number,
): Uint8Array | undefined {
  const n = list.length;
  let marked = marks;
  if (kind === 1 && absent === 1) {
    for (let j = from; j < to; j += 1) {
      const field = list[j][name];
      if (typeof field !== 'string' && field != null) (marked ??= new Uint8Array(n))[j] = 1;
    }
  } else if (kind === 2 && absent === 1) {
    for (let j = from; j < to; j += 1) {
      const field = list[j][name];
      // NaN is not a number here
      if (!(typeof field === 'number' && field === field) && field != null)
        (marked ??= new Uint8Array(n))[j] = 1;
    }
  } else if (kind === 2 && absent === 0) {
    for (let j = from; j < to; j += 1) {
      const field = list[j][name];
      if (!(typeof field === 'number' && field === field)) (marked ??= new Uint8Array(n))[j] = 1;
    }
  } else if (kind === 3 && absent === 1) {
    for (let j = from; j < to; j += 1) {
      const field = list[j][name];
      if (typeof field !== 'boolean' && field != null) (marked ??= new Uint8Array(n))[j] = 1;
    }
  } else if (kind !== 4) {
    for (let j = from; j < to; j += 1) {
      const field = list[j][name];
      const isAbsent =
        absent === 1
          ? field == null
          : absent === 2
            ? field === undefined
            : absent === 3 && field === null;
      const fits =
        kind === 1
          ? typeof field === 'string'
          : kind === 2
            ? typeof field === 'number' && field === field
            : typeof field === 'boolean';
      if (!isAbsent && !fits) (marked ??= new Uint8Array(n))[j] = 1;
    }
  }
  return marked;
}

/**
 * A list of records whose fields are all primitives but whose schema has no written-out test
 * (one added since the tests were written), checked field by field over the whole list rather
 * than record by record: the same decisions, the same kept
 * elements and tally. A list holding anything but records takes the record-by-record path.
 */
const BLOCK = 2048;

function flatListChecker(codes: FieldCodes, item: v.GenericSchema, rowByRow: Checker): Checker {
  const { names, kinds, absents } = codes;
  return (value, tally) => {
    if (!Array.isArray(value)) return DAMAGED;
    const list = value as Record<string, unknown>[];
    for (let j = 0; j < list.length; j += 1) {
      const element = list[j];
      // Written out rather than called: this runs once per element before anything is compiled.
      if (typeof element !== 'object' || element === null || Array.isArray(element))
        return rowByRow(value, tally);
    }
    let marks: Uint8Array | undefined;
    // A block at a time, so a long list's records are still in the cache for the next field.
    for (let from = 0; from < list.length; from += BLOCK) {
      const to = Math.min(from + BLOCK, list.length);
      for (let i = 0; i < names.length; i += 1) {
        marks = markColumn(list, names[i], kinds[i], absents[i], marks, from, to);
      }
    }
    if (!marks) return value;
    const kept: unknown[] = [];
    for (let j = 0; j < list.length; j += 1) {
      if (marks[j] === 0) kept.push(list[j]);
      else {
        tally.dropped += 1;
        tally.first ??= { schema: item, value: list[j] };
      }
    }
    return kept;
  };
}

/** valibot's words for the first thing wrong with a value, with the field's path. */
export function describeIssue(schema: v.GenericSchema, value: unknown): string {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return 'no issue';
  const [issue] = result.issues;
  const path = v.getDotPath(issue);
  return path ? `${path}: ${issue.message}` : issue.message;
}

export type Checked<T> =
  | { ok: true; value: T; dropped: number; firstIssue: () => string | undefined }
  | { ok: false; issue: () => string };

/**
 * Checks a value against a schema. A record or list that passes comes back as the same
 * object; one whose lists lost damaged elements comes back as a copy without them.
 */
export function checkValue<TSchema extends v.GenericSchema>(
  schema: TSchema,
  value: unknown,
): Checked<v.InferOutput<TSchema>> {
  const tally: Tally = { dropped: 0 };
  const checked = checkerFor(schema)(value, tally);
  if (checked === DAMAGED) return { ok: false, issue: () => describeIssue(schema, value) };
  const { first } = tally;
  return {
    ok: true,
    value: checked as v.InferOutput<TSchema>,
    dropped: tally.dropped,
    firstIssue: () => (first ? describeIssue(first.schema, first.value) : undefined),
  };
}
