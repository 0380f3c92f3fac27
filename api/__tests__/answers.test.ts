import { clearCrashReporterForTests, recordedErrors } from '../../core/services/crashReporter';
import * as requests from '../requests';

// Every request against answers a hostile or broken server might send. An answer that is not
// of its record's form fails the request with a clear error; damaged elements are left out,
// the rest kept, and the crash reporter hears once per answer how many were left out.

const mockAnswer: { body?: unknown } = {};
jest.mock('../client', () => ({
  ...jest.requireActual('../client'),
  fetchJSON: jest.fn(async () => structuredClone(mockAnswer.body)),
}));

type Request = keyof typeof requests;
const byName = requests as unknown as Record<Request, (...args: unknown[]) => Promise<unknown>>;
const call = (name: Request, ...args: unknown[]) => byName[name](...args);

beforeEach(() => clearCrashReporterForTests());
const messages = () => recordedErrors().map((error) => error.message);

// The sound element of each list, in wire form.
const lists: [Request, string, Record<string, unknown>][] = [
  ['getLaunches', 'launches/', { i: 1, n: 'Falcon 9 | Starlink', t: '2030-01-01T00:00:00Z' }],
  ['getLaunchStatuses', 'statuses/', { id: 0, name: 'TBD', color: '#fff', icon_name: 'x' }],
  ['getPads', 'pads/', { id: 80, name: 'LC-39A', location_name: 'Kennedy Space Center' }],
  ['getRocketConfigs', 'configs/', { id: 164, name: 'Falcon 9', agency: 121 }],
  ['getRecoveries', 'recoveries/', { launch: 1, location: 5, status: 'Success' }],
  ['getLandingZones', 'landingzones/', { id: 5, name: 'Landing Zone 1', abbrev: 'LZ-1' }],
  ['getAgencies', 'agencies/', { id: 121, name: 'SpaceX', abbrev: 'SpX', active: true }],
  ['getEvents', 'events/', { id: 1, name: 'Spacewalk', date: '2030-01-02T03:04:05Z' }],
  ['getArticles', 'articles/', { id: 2, title: 'News', date: '2030-01-02' }],
  ['getRockets', 'rockets/', { id: 1, name: 'Falcon', stats: true }],
  ['getReusableVehicles', 'reusable_vehicles/', { id: 3, name: 'B1062', flights_flown: 20 }],
];

describe.each(lists)('%s', (name, path, sound) => {
  it.each([
    ['no envelope', null, 'Expected Object but received null'],
    ['a list for an envelope', [sound], 'Expected a record but received a list'],
    ['an envelope without a list', {}, 'list: Invalid key'],
    ['a list that is a record', { list: {} }, 'list: Invalid type: Expected Array'],
    ['a list that is a number', { list: 5 }, 'list: Invalid type: Expected Array'],
    ['a stamp that is not text', { list: [sound], last_update: 5 }, 'last_update: Invalid type'],
  ])('fails on %s', async (_case, body, detail) => {
    mockAnswer.body = body;
    const failure = call(name);
    await expect(failure).rejects.toThrow(`Malformed answer from ${path}: `);
    await expect(failure).rejects.toThrow(detail);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['a list', [sound]],
    ['no key', Object.fromEntries(Object.entries(sound).slice(1))],
    ['a key that is text', { ...sound, [Object.keys(sound)[0]]: '1' }],
  ])('leaves out an element that is %s and keeps the rest', async (_case, element) => {
    mockAnswer.body = { list: [element, sound, sound], last_update: '2030-01-01T00:00:00Z' };
    const answer = (await call(name)) as { list: unknown[]; last_update: string };
    expect(answer.list).toHaveLength(2);
    expect(answer.last_update).toBe('2030-01-01T00:00:00Z');
    expect(messages()).toEqual([expect.stringMatching(`^${path}: left out 1 damaged record`)]);
  });

  it('keeps an element with tolerable gaps and fields it does not know', async () => {
    const [keyField, keyValue] = Object.entries(sound)[0];
    mockAnswer.body = { list: [{ [keyField]: keyValue, from_a_later_server: [1] }] };
    const { list } = (await call(name)) as { list: Record<string, unknown>[] };
    expect(list).toHaveLength(1);
    expect(messages()).toEqual([]);
  });
});

describe('fields of the wrong type', () => {
  it.each([
    ['getLaunches', { i: 1, n: 7 }],
    ['getLaunches', { i: 1, t: 20300101 }],
    ['getLaunches', { i: 1, u: 'yes' }],
    ['getLaunchStatuses', { id: 0, color: 255 }],
    ['getPads', { id: 1, latitude: '28.6' }],
    ['getRocketConfigs', { id: 1, name: 7 }],
    ['getRocketConfigs', { id: 1, stages: '2' }],
    ['getRecoveries', { launch: 1, location: '5' }],
    ['getLandingZones', { id: 1, abbrev: ['LZ'] }],
    ['getAgencies', { id: 1, abbrev: {} }],
    ['getAgencies', { id: 1, transparent_logo: 0 }],
    ['getEvents', { id: 1, date: 20300101 }],
    ['getEvents', { id: 1, date: 'next Tuesday' }],
    ['getArticles', { id: 1, date: 'soon' }],
    ['getRockets', { id: 1, family_name: null, stats: 'yes' }],
    ['getReusableVehicles', { id: 1, flights_flown: '20' }],
  ] as const)('%s leaves out %j', async (name, element) => {
    mockAnswer.body = { list: [element] };
    const { list } = (await call(name)) as { list: unknown[] };
    expect(list).toEqual([]);
    expect(messages()).toHaveLength(1);
  });

  it('passes unknown fields through untouched and coerces nothing', async () => {
    const extra = { nested: [1, '2', null] };
    mockAnswer.body = { list: [{ id: 164, name: 'Falcon 9', price: null, extra }] };
    const { list } = await requests.getRocketConfigs();
    expect(list[0]).toEqual({ id: 164, name: 'Falcon 9', price: null, extra });
  });
});

type Case = [
  Request,
  unknown[],
  string,
  unknown,
  { fails: string } | { value: unknown; leftOut: number },
];

const fullLaunch = { id: 7, name: 'Falcon 9 | Starlink', net: '2030-01-01T00:00:00Z' };
const starship = {
  weather: { icon: 'i', weather: 'Clear', temp: 290, wind: 3, gusts: 5 },
  status_manager: { starbase_live: '', display_text: '', display: false, title: 't', subtext: '' },
  statuses: [{ title: 'Static fire', confirmed: true }],
  tests: [{ id: 1, name: 'Flight 9', date: '2030-01-01T00:00:00Z', status: 1 }],
  closures: [],
  tfrs: [],
  videos: [],
  vehicles: [],
};

// The answers that are not dataset lists, each with its own form.
const others: Case[] = [
  ['getChanges', [], 'changes/', { list: [] }, { fails: 'Expected Array' }],
  [
    'getChanges',
    [],
    'changes/',
    [null, { name: 'pads', date: 'x' }, { date: 'y' }, { name: 'events' }],
    { value: [{ name: 'pads', date: 'x' }, { name: 'events' }], leftOut: 2 },
  ],
  ['getHomescreenLaunches', [], 'homescreen_launches/', {}, { fails: 'Expected Array' }],
  [
    'getHomescreenLaunches',
    [],
    'homescreen_launches/',
    [null, { ...fullLaunch, missions: [null, { name: 'M' }], pad: null }],
    { value: [{ ...fullLaunch, missions: [{ name: 'M' }], pad: null }], leftOut: 2 },
  ],
  ['getFullLaunch', [7], 'launches/7/', [fullLaunch], { fails: 'Expected a record' }],
  ['getFullLaunch', [7], 'launches/7/', { ...fullLaunch, id: '7' }, { fails: 'id: Invalid type' }],
  [
    'getFullLaunch',
    [7],
    'launches/7/',
    { ...fullLaunch, pad: 'LC-39A' },
    { fails: 'pad: Invalid type' },
  ],
  ['getFullLaunch', [7], 'launches/7/', { ...fullLaunch, missions: {} }, { fails: 'missions:' }],
  [
    'getFullLaunch',
    [7],
    'launches/7/',
    { ...fullLaunch, status: { name: 'Go' } },
    { fails: 'status.id' },
  ],
  [
    'getFullLaunch',
    [7],
    'launches/7/',
    { ...fullLaunch, recoveries: [null, { status: 'Success', landing_zone: { id: 5 } }] },
    {
      value: { ...fullLaunch, recoveries: [{ status: 'Success', landing_zone: { id: 5 } }] },
      leftOut: 1,
    },
  ],
  [
    'getFullLaunch',
    [7],
    'launches/7/',
    { ...fullLaunch, timeline_items: [{ id: 1, relative_time: -60 }, { id: 2 }] },
    { value: { ...fullLaunch, timeline_items: [{ id: 2 }] }, leftOut: 1 },
  ],
  ['getFullRocket', [1], 'rocket_details/1/', { name: 'Falcon 9' }, { fails: 'Expected Array' }],
  ['getFullRocket', [1], 'rocket_details/1/', [], { value: [], leftOut: 0 }],
  [
    'getFullRocket',
    [1],
    'rocket_details/1/',
    [
      {
        name: 'Falcon 9',
        rocket_configs: [{ id: 1 }, { name: 'no id' }],
        launch_sites: [{ pad: 5 }],
      },
    ],
    { value: [{ name: 'Falcon 9', rocket_configs: [{ id: 1 }], launch_sites: [] }], leftOut: 2 },
  ],
  ['getFullAgency', [1], 'agency_details/1/', { region: 'US' }, { fails: 'region: Invalid type' }],
  [
    'getFullAgency',
    [1],
    'agency_details/1/',
    { description: 'd' },
    { value: { description: 'd' }, leftOut: 0 },
  ],
  [
    'getFullLocation',
    [1],
    'location_details/1/',
    { viewing: 5 },
    { fails: 'viewing: Invalid type' },
  ],
  ['getFullLocation', [1], 'location_details/1/', 'Beach', { fails: 'Expected Object' }],
  ['getSimulation', [1], 'simulations/1/', { stages: {} }, { fails: 'stages:' }],
  [
    'getSimulation',
    [1],
    'simulations/1/',
    {
      stages: [{ stageNumber: 1, telemetry: [{ time: 0, altitude: 10 }, { time: '1' }, null] }],
      events: [{ value: 'x' }],
    },
    {
      value: { stages: [{ stageNumber: 1, telemetry: [{ time: 0, altitude: 10 }] }], events: [] },
      leftOut: 3,
    },
  ],
  ['getStarshipData', [], 'starship_data/', [], { fails: 'Expected a record' }],
  [
    'getStarshipData',
    [],
    'starship_data/',
    { ...starship, tfrs: undefined },
    { fails: 'tfrs: Invalid type' },
  ],
  [
    'getStarshipData',
    [],
    'starship_data/',
    { ...starship, weather: 'sunny' },
    { fails: 'weather: Invalid type' },
  ],
  ['getStarshipData', [], 'starship_data/', { ...starship, tests: {} }, { fails: 'tests:' }],
];

describe('answers of their own form', () => {
  it.each(others)('%s(%j) with %#', async (name, args, path, body, outcome) => {
    mockAnswer.body = body;
    if ('fails' in outcome) {
      const failure = call(name, ...args);
      await expect(failure).rejects.toThrow(`Malformed answer from ${path}: `);
      await expect(failure).rejects.toThrow(outcome.fails);
      return;
    }
    expect(await call(name, ...args)).toEqual(outcome.value);
    const expected = outcome.leftOut
      ? [expect.stringMatching(`^${path}: left out ${outcome.leftOut} `)]
      : [];
    expect(messages()).toEqual(expected);
  });

  it.each([
    ['without the checklist', { ...starship, statuses: undefined }, 0],
    [
      'with a damaged test and vehicle',
      { ...starship, tests: [null, ...starship.tests], vehicles: [{ name: 'B18' }] },
      2,
    ],
  ])('keeps a Starship record %s', async (_case, body, leftOut) => {
    mockAnswer.body = body;
    const record = await requests.getStarshipData();
    expect(record.tests.map((test) => [test.id, test.thisType])).toEqual([[1, 'Test']]);
    expect(record.vehicles).toEqual([]);
    expect(messages()).toHaveLength(leftOut ? 1 : 0);
  });
});

it('covers every request', () => {
  const covered = new Set([...lists, ...others].map(([name]) => name));
  const exported = Object.keys(requests).filter((name) => name.startsWith('get'));
  expect([...covered].sort()).toEqual(exported.sort());
});
