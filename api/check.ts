import * as v from 'valibot';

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

function compileRecord(fields: v.ObjectEntries): Checker {
  const names = Object.keys(fields);
  const checks = names.map((name) => checkerFor(fields[name] as v.GenericSchema));
  const count = names.length;
  return (value, tally) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return DAMAGED;
    const input = value as Record<string, unknown>;
    let copy: Record<string, unknown> | undefined;
    for (let i = 0; i < count; i += 1) {
      const field = input[names[i]];
      const checked = checks[i](field, tally);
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
  const check = checkerFor(item);
  return (value, tally) => {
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
