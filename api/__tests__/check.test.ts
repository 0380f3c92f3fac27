import * as v from 'valibot';

import { generateDataset } from '../../server/data/generate';
import { checkValue, describeIssue } from '../check';
import * as records from '../records';
import { reportLeftOut } from '../report';
import { key, listOf, record, text } from '../schema';
import { clearCrashReporterForTests, recordedErrors } from '../../core/services/crashReporter';

// The quick checker must decide exactly as valibot decides with the same schema, and give the
// same value back: valibot is the reference, the quick path only skips its copying.

const data = generateDataset({ now: new Date('2030-01-01T00:00:00Z'), launches: 40, seed: 4 });
const first = <K, V>(map: Map<K, V>): V => map.values().next().value as V;

const samples: [string, v.GenericSchema, unknown[]][] = [
  ['WireBasicLaunch', records.WireBasicLaunchSchema, data.lists.launches.slice(0, 3)],
  ['LaunchStatus', records.LaunchStatusSchema, data.lists.statuses.slice(0, 2)],
  ['Pad', records.PadSchema, data.lists.pads.slice(0, 3)],
  ['RocketConfig', records.RocketConfigSchema, data.lists.configs.slice(0, 3)],
  ['Recovery', records.RecoverySchema, data.lists.recoveries.slice(0, 3)],
  ['LandingZone', records.LandingZoneSchema, data.lists.landingzones.slice(0, 2)],
  ['Agency', records.AgencySchema, data.lists.agencies.slice(0, 2)],
  ['WireEvent', records.WireEventSchema, data.lists.events.slice(0, 2)],
  ['WireArticle', records.WireArticleSchema, data.lists.articles.slice(0, 2)],
  ['RocketFamily', records.RocketFamilySchema, data.lists.rockets.slice(0, 2)],
  ['ReusableVehicle', records.ReusableVehicleSchema, data.lists.reusable_vehicles.slice(0, 2)],
  ['FullLaunch', records.FullLaunchSchema, [first(data.fullLaunches)]],
  ['FullRocket', records.FullRocketSchema, [first(data.fullRockets)[0]]],
  ['FullAgency', records.FullAgencySchema, [first(data.fullAgencies)]],
  ['LocationDetails', records.LocationDetailsSchema, [first(data.locations)]],
  ['Simulation', records.SimulationSchema, [first(data.simulations)]],
  ['WireStarshipContainer', records.WireStarshipContainerSchema, [data.starship]],
  ['ChangeEntry', records.ChangeEntrySchema, [{ name: 'pads', date: '2030-01-01' }]],
];

const replacements: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a number', 7],
  ['a text', 'text'],
  ['a boolean', true],
  ['a list', []],
  ['a list holding null', [null]],
  ['a record', {}],
];

function mutations(sample: Record<string, unknown>, schema: v.GenericSchema) {
  const fields = Object.keys((schema as unknown as { fields: object }).fields);
  const out: [string, unknown][] = [];
  for (const field of fields) {
    for (const [label, value] of replacements) {
      const copy: Record<string, unknown> = structuredClone(sample);
      if (value === undefined) delete copy[field];
      else copy[field] = value;
      out.push([`${field} ${label}`, copy]);
    }
  }
  return out;
}

describe.each(samples)('%s', (_name, schema, values) => {
  const cases = values.flatMap((sample) => [
    ['as sent', sample] as [string, unknown],
    ...mutations(sample as Record<string, unknown>, schema),
  ]);

  it('accepts what the local server sends, as the same object', () => {
    for (const sample of values) {
      const checked = checkValue(schema, sample);
      expect(checked).toMatchObject({ ok: true, dropped: 0 });
      if (checked.ok) expect(checked.value).toBe(sample);
    }
  });

  it('decides every damaged variant as valibot does, with the same value', () => {
    for (const [label, value] of cases) {
      const quick = checkValue(schema, value);
      const reference = v.safeParse(schema, value);
      expect([label, quick.ok]).toEqual([label, reference.success]);
      if (quick.ok && reference.success)
        expect([label, quick.value]).toEqual([label, reference.output]);
    }
  });

  it.each([
    ['records only', []],
    ['a null among them', [null]],
  ])('as a list of %s, keeps and leaves out what valibot does', (_case, tail) => {
    const list = [...cases.map(([, value]) => value), ...tail];
    const checked = checkValue(listOf(schema), list);
    // Element by element, the single-record check (itself held to valibot above) decides.
    const alone = list.map((value) => checkValue(schema, value));
    const firstDamaged = list.find((_value, i) => !alone[i].ok);
    if (!checked.ok) throw new Error('list refused');
    expect(checked.value).toEqual(v.parse(listOf(schema), list));
    const kept = alone.flatMap((result, i) => (result.ok ? [[result.value, list[i]]] : []));
    expect(checked.value).toEqual(kept.map(([value]) => value));
    // A record kept as it came stays the same object in the list too.
    kept.forEach(([value, input], i) => {
      if (value === input) expect(checked.value[i]).toBe(input);
    });
    expect(checked.dropped).toBe(
      alone.reduce((sum, result) => sum + (result.ok ? result.dropped : 1), 0),
    );
    expect(checked.firstIssue()).toBe(
      firstDamaged === undefined ? undefined : describeIssue(schema, firstDamaged),
    );
  });

  it.each([null, 5, 'x', [], [{}]])('refuses %p in place of the record', (value) => {
    expect(checkValue(schema, value).ok).toBe(false);
  });
});

describe('a long list of flat records', () => {
  const Row = record({ id: key, name: text });
  it.each([
    ['sound throughout', [], 0],
    ['damaged in several places, far apart', [3, 2_047, 2_048, 4_097, 4_999], 5],
  ])('is %s', (_case, damagedAt: number[], dropped) => {
    const rows: unknown[] = Array.from({ length: 5_000 }, (_, id) => ({ id, name: `row ${id}` }));
    for (const at of damagedAt) rows[at] = { id: at, name: at };
    const checked = checkValue(listOf(Row), rows);
    if (!checked.ok) throw new Error('list refused');
    expect(checked.dropped).toBe(dropped);
    expect(checked.value).toEqual(rows.filter((_row, at) => !damagedAt.includes(at)));
    expect(checked.firstIssue()).toBe(
      damagedAt.length ? 'name: Invalid type: Expected string but received 3' : undefined,
    );
  });
});

describe('lists inside records', () => {
  const Stage = record({ n: key, samples: v.nullish(listOf(record({ t: key, label: text }))) });
  const Stages = listOf(Stage);

  it.each([
    [
      'all sound',
      [{ n: 1, samples: [{ t: 0 }, { t: 1 }] }],
      0,
      [{ n: 1, samples: [{ t: 0 }, { t: 1 }] }],
    ],
    [
      'a damaged sample',
      [{ n: 1, samples: [{ t: 0 }, { t: '1' }, null] }],
      2,
      [{ n: 1, samples: [{ t: 0 }] }],
    ],
    [
      'a damaged stage holding damaged samples',
      [{ n: '1', samples: [null] }, { n: 2 }],
      1,
      [{ n: 2 }],
    ],
    [
      'samples that are not a list',
      [
        { n: 1, samples: {} },
        { n: 2, samples: null },
      ],
      1,
      [{ n: 2, samples: null }],
    ],
  ])('%s: counts each element left out once', (_case, value, dropped, kept) => {
    const checked = checkValue(Stages, value);
    expect(checked).toMatchObject({ ok: true, dropped, value: kept });
    expect(checked.ok && checked.value).toEqual(v.parse(Stages, value));
  });

  it('copies only the records whose lists lost elements, and never changes its input', () => {
    const sound = { n: 2, samples: [{ t: 0 }] };
    const extra = { kept: true };
    const input = [{ n: 1, samples: [{ t: 0 }, null], extra }, sound];
    const before = structuredClone(input);
    const checked = checkValue(Stages, input);
    if (!checked.ok) throw new Error('refused');
    expect(input).toEqual(before);
    expect(checked.value[1]).toBe(sound);
    expect(checked.value[0]).not.toBe(input[0]);
    expect((checked.value[0] as { extra?: unknown }).extra).toBe(extra);
  });

  it('words the first problem with its path', () => {
    const checked = checkValue(Stages, [{ n: 1, samples: [{ t: 0, label: 5 }] }]);
    expect(checked.ok && checked.firstIssue()).toBe(
      'label: Invalid type: Expected string but received 5',
    );
    expect(describeIssue(Stage, [])).toMatch(
      /Expected a record but received a list|n: Invalid key/,
    );
  });
});

describe('reportLeftOut', () => {
  beforeEach(() => clearCrashReporterForTests());

  it.each([
    [0, undefined, []],
    [1, 'id: Invalid type', ['pads/: left out 1 damaged record (first: id: Invalid type)']],
    [3, undefined, ['pads/: left out 3 damaged records']],
  ])('records one message for %i left out', (dropped, issue, messages) => {
    reportLeftOut('pads/', dropped, () => issue);
    expect(recordedErrors().map((error) => error.message)).toEqual(messages);
  });
});
