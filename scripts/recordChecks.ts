// Writes out, for every flat record schema of api/records (all fields primitive, or primitive
// or absent), a test of a whole list of such records: one loop, each field read by its own
// name. At start-up nothing is compiled yet, and such a loop checks the stored launch list
// several times faster than the generic checker, which reads each field by a name held in a
// variable. The decisions are those of api/checks/fields.ts, the generic checker's own.
import path from 'node:path';

import * as records from '../api/records';
import { flatFields, flatSignature, type FlatFields } from '../api/checks/fields';
import { recordFields } from '../api/schema';

export const regenerateCommand = 'npm run build:record-checks';
export const generatedFile = path.join(
  __dirname,
  '..',
  'api',
  'checks',
  'flatRecords.generated.ts',
);

export type FlatSchema = {
  exportName: string;
  schema: object;
  fields: FlatFields;
  signature: string;
};

/** The exported flat record schemas, by export name; a schema exported twice counts once. */
export function flatSchemas(): FlatSchema[] {
  const seen = new Set<object>();
  const found: FlatSchema[] = [];
  for (const exportName of Object.keys(records).sort()) {
    const schema: unknown = (records as Record<string, unknown>)[exportName];
    if (typeof schema !== 'object' || schema === null || seen.has(schema)) continue;
    const entries = recordFields.get(schema);
    const fields = entries && flatFields(entries);
    if (!fields) continue;
    seen.add(schema);
    found.push({ exportName, schema, fields, signature: flatSignature(entries)! });
  }
  return found;
}

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const identifier = /^[A-Za-z_$][\w$]*$/;
const read = (name: string) => (identifier.test(name) ? `r.${name}` : `r[${quote(name)}]`);

/**
 * The test of one field, or undefined when anything passes. The field is read once, into `f`:
 * the records of one list differ in which fields they carry, so each read is a lookup.
 */
function fieldTest(name: string, kind: number, absent: number): string | undefined {
  const type = kind === 1 ? 'string' : kind === 2 ? 'number' : kind === 3 ? 'boolean' : undefined;
  if (!type) return undefined;
  const loaded = `typeof (f = ${read(name)}) === '${type}'`;
  const orAbsent = absent === 1 ? 'f == null' : absent === 2 ? 'f === undefined' : 'f === null';
  // NaN is not a number here.
  if (kind === 2)
    return absent === 0 ? `(${loaded} && f === f)` : `(${loaded} ? f === f : ${orAbsent})`;
  return absent === 0 ? loaded : `(${loaded} || ${orAbsent})`;
}

const testName = (exportName: string) =>
  `${exportName.charAt(0).toLowerCase()}${exportName.slice(1).replace(/Schema$/, '')}List`;

function listTest({ exportName, fields, signature }: FlatSchema): string {
  const { names, kinds, absents } = fields;
  // Not a list, last: a call, made only for a record whose fields all passed.
  const tests = [
    "typeof r === 'object'",
    'r !== null',
    ...names.flatMap((name, i) => fieldTest(name, kinds[i], absents[i]) ?? []),
    '!Array.isArray(r)',
  ];
  return [
    `const ${testName(exportName)}: FlatListTest = {`,
    `  fields: ${quote(signature)},`,
    '  firstDamaged(list, from) {',
    '    let f: unknown;',
    '    const n = list.length;',
    '    for (let j = from; j < n; j += 1) {',
    '      const r = list[j] as Row;',
    '      if (',
    tests.map((test) => `        ${test}`).join(' &&\n'),
    '      )',
    '        continue;',
    '      return j;',
    '    }',
    '    return -1;',
    '  },',
    '};',
  ].join('\n');
}

/** The text of api/checks/flatRecords.generated.ts for the schemas as they are now. */
export function generatedSource(): string {
  const schemas = flatSchemas();
  const names = schemas.map((s) => s.exportName);
  return [
    `// Written by \`${regenerateCommand}\` (scripts/build-record-checks.ts) from the record`,
    '// schemas of api/records: do not edit. Each flat record schema gets a list test with its',
    '// fields read by name, which the checker uses while the fields still match.',
    `import { ${names.join(', ')} } from '../records';`,
    "import type { FlatListTest } from './fields';",
    '',
    'type Row = { readonly [name: string]: unknown };',
    '',
    ...schemas.map((schema) => `${listTest(schema)}\n`),
    'export const flatListTests: ReadonlyMap<object, FlatListTest> = new Map<object, FlatListTest>([',
    ...schemas.map((s) => `  [${s.exportName}, ${testName(s.exportName)}],`),
    ']);',
    '',
  ].join('\n');
}
