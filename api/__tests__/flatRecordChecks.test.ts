/** @jest-environment node */
import { readFileSync } from 'node:fs';

import * as v from 'valibot';

import {
  flatSchemas,
  generatedFile,
  generatedSource,
  regenerateCommand,
} from '../../scripts/recordChecks';
import { checkValue, describeIssue } from '../check';
import { flatListTests } from '../checks/flatRecords.generated';
import { listOf, record, recordFields } from '../schema';

// The list tests written out for the flat record schemas must decide as the generic checker
// does: the same records kept (as the same objects), the same tally, the same first issue.

test('the written-out list tests are those the record schemas give now', () => {
  const current = generatedSource();
  if (readFileSync(generatedFile, 'utf8') !== current) {
    throw new Error(
      `api/checks/flatRecords.generated.ts is out of date with the record schemas: run \`${regenerateCommand}\` and commit it.`,
    );
  }
});

/** A value of each kind of field (1 text, 2 number, 3 boolean, 4 anything) that fits. */
const fitting: Record<number, unknown> = { 1: 'text', 2: 7, 3: true, 4: 'anything' };

const replacements: [string, unknown][] = [
  ['missing', undefined],
  ['undefined', undefined],
  ['null', null],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['zero', 0],
  ['a text', 'text'],
  ['an empty text', ''],
  ['true', true],
  ['false', false],
  ['a record', {}],
  ['a list', []],
];

const notRecords: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a number', 5],
  ['a text', 'x'],
  ['a boolean', true],
  ['an empty list', []],
  ['a list of a record', [{}]],
];

const schemas = flatSchemas();

describe.each(schemas.map((s) => [s.exportName, s] as const))('%s', (_name, { schema, fields }) => {
  const item = schema as v.GenericSchema;
  const sound = Object.fromEntries(fields.names.map((name, i) => [name, fitting[fields.kinds[i]]]));
  const cases: [string, unknown][] = [
    ['sound', sound],
    ['sound, with a field no schema names', { ...sound, added: [1, { deep: true }] }],
    ...fields.names.flatMap((name) =>
      replacements.map(([label, value]): [string, unknown] => {
        const copy: Record<string, unknown> = { ...sound };
        if (label === 'missing') delete copy[name];
        else copy[name] = value;
        return [`${name} ${label}`, copy];
      }),
    ),
    ...notRecords.map(([label, value]): [string, unknown] => [`not a record: ${label}`, value]),
  ];
  const list = cases.map(([, value]) => value);
  // The same fields under a schema no test was written for: the generic checker's own path.
  const generic = record({ ...recordFields.get(schema)! });

  test('decides each record as valibot does', () => {
    const { firstDamaged } = flatListTests.get(schema)!;
    const decisions = cases.map(([label, value]) => [label, firstDamaged([value], 0) < 0]);
    expect(decisions).toEqual(cases.map(([label, value]) => [label, v.is(item, value)]));
  });

  test('keeps, counts and words a list as the generic checker does', () => {
    const written = checkValue(listOf(item), list);
    const reference = checkValue(listOf(generic), list);
    if (!written.ok || !reference.ok) throw new Error('list refused');
    expect(written.value).toEqual(reference.value);
    written.value.forEach((kept, i) => expect(kept).toBe(reference.value[i]));
    expect(written.dropped).toBe(reference.dropped);
    expect(written.dropped).toBe(cases.filter(([, value]) => !v.is(item, value)).length);
    expect(written.firstIssue()).toBe(reference.firstIssue());
    expect(written.firstIssue()).toBe(
      describeIssue(
        item,
        list.find((value) => !v.is(item, value)),
      ),
    );
  });

  test.each([
    ['sound throughout', []],
    ['damaged first, last and in runs', [0, 1, 2, 40, 41, 99]],
  ])('keeps a long list %s, the sound records as they are', (_case, damagedAt: number[]) => {
    const rows: unknown[] = Array.from({ length: 100 }, () => ({ ...sound }));
    for (const at of damagedAt) rows[at] = null;
    const checked = checkValue(listOf(item), rows);
    if (!checked.ok) throw new Error('list refused');
    expect(checked.dropped).toBe(damagedAt.length);
    const kept = rows.filter((_row, at) => !damagedAt.includes(at));
    expect(checked.value).toHaveLength(kept.length);
    checked.value.forEach((row, i) => expect(row).toBe(kept[i]));
    if (!damagedAt.length) expect(checked.value).toBe(rows);
  });

  test('refuses what is not a list', () => {
    expect(checkValue(listOf(item), sound).ok).toBe(false);
  });
});

test('a development build does not use a test written for other fields than the schema has now', () => {
  jest.isolateModules(() => {
    jest.doMock('../checks/flatRecords.generated', () => {
      const { BasicLaunchSchema } = jest.requireActual<typeof import('../records')>('../records');
      // Written before the schema changed: it would refuse every record.
      return {
        flatListTests: new Map([
          [
            BasicLaunchSchema,
            {
              fields: '[["id",2,0]]',
              firstDamaged: (list: unknown[], from: number) => (from < list.length ? from : -1),
            },
          ],
        ]),
      };
    });
    const check = jest.requireActual<typeof import('../check')>('../check');
    const { BasicLaunchSchema } = jest.requireActual<typeof import('../records')>('../records');
    const schema = jest.requireActual<typeof import('../schema')>('../schema');
    const rows = [{ id: 1, name: 'sound' }, { id: 'two' }];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const checked = check.checkValue(schema.listOf(BasicLaunchSchema), rows);
    expect(checked).toMatchObject({ ok: true, dropped: 1, value: [rows[0]] });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('npm run build:record-checks'));
    warn.mockRestore();
  });
});
