/** @jest-environment node */
import { createStore } from 'jotai';

import type { DatasetName } from '../../../api/types';
import { clearStorageForTests } from '../../../core/services/storage';
import { generateDataset } from '../../../server/data/generate';
import {
  allLaunchesData,
  appStore,
  resetServerDatasets,
  reusableVehiclesScreenData,
  rocketsScreenData,
  type JotaiStore,
} from '../../../state';
import { fetchAllDatasets } from '../fetchAllDatasets';

// From the server's answer to the joined lists: what a refresh stores must never keep the
// screens from drawing, at this start or the next one.

const mockAnswers = new Map<string, unknown>();
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../api/client'),
  fetchJSON: jest.fn(async (path: string) => {
    if (!mockAnswers.has(path)) throw new Error(`HTTP error! status: 404`);
    return structuredClone(mockAnswers.get(path));
  }),
}));

const dataset = generateDataset({ now: new Date('2030-01-01T00:00:00Z'), launches: 30, seed: 2 });

function serve(overrides: Partial<Record<DatasetName, unknown>> = {}) {
  mockAnswers.clear();
  for (const [name, list] of Object.entries(dataset.lists)) {
    mockAnswers.set(`${name}/`, { list, last_update: dataset.stamps[name as DatasetName] });
  }
  for (const [name, body] of Object.entries(overrides)) mockAnswers.set(`${name}/`, body);
}

/** The joined lists as a screen reads them; a new container is the next start. */
function readJoinedLists(store: JotaiStore = createStore()) {
  return {
    launches: store.get(allLaunchesData),
    rockets: store.get(rocketsScreenData),
    vehicles: store.get(reusableVehiclesScreenData),
  };
}

beforeEach(() => {
  clearStorageForTests();
  resetServerDatasets(appStore);
});

const listDatasets: DatasetName[] = [
  'statuses',
  'pads',
  'configs',
  'recoveries',
  'landingzones',
  'agencies',
  'rockets',
  'reusable_vehicles',
  'launches',
  'events',
  'articles',
];

describe.each(listDatasets)('a damaged answer of %s/', (name) => {
  it.each([
    ['an envelope without a list', {}],
    ['a list that is a record', { list: {} }],
    ['a list that is a number', { list: 5 }],
  ])('%s fails the refresh and keeps what was stored', async (_case, body) => {
    serve();
    await fetchAllDatasets();
    serve({ [name]: body });
    await expect(fetchAllDatasets()).rejects.toThrow(`${name}/`);
    for (const lists of [readJoinedLists(appStore), readJoinedLists()]) {
      expect(lists.launches).toHaveLength(dataset.lists.launches.length);
      expect(lists.rockets?.length).toBeGreaterThan(0);
    }
  });

  it('a list with a null element is stored without it, now and at the next start', async () => {
    const list = dataset.lists[name];
    serve({ [name]: { list: [null, ...list], last_update: dataset.stamps[name] } });
    await fetchAllDatasets();
    for (const lists of [readJoinedLists(appStore), readJoinedLists()]) {
      expect(lists.launches).toHaveLength(dataset.lists.launches.length);
      expect(lists.rockets).not.toBeNull();
      expect(lists.vehicles).not.toBeNull();
    }
  });
});

describe('fields of the wrong type', () => {
  it.each([
    [
      'a launch whose name is a number',
      'launches',
      (l: Record<string, unknown>) => ({ ...l, n: 7 }),
    ],
    [
      'a configuration whose name is a number',
      'configs',
      (c: Record<string, unknown>) => ({ ...c, name: 7 }),
    ],
    ['a pad whose name is a list', 'pads', (p: Record<string, unknown>) => ({ ...p, name: ['x'] })],
    [
      'an agency whose abbreviation is a record',
      'agencies',
      (a: Record<string, unknown>) => ({ ...a, abbrev: {} }),
    ],
  ] as const)('%s leaves that record out and the rest joined', async (_case, name, damage) => {
    const list = dataset.lists[name] as Record<string, unknown>[];
    serve({
      [name]: { list: [damage(list[0]), ...list.slice(1)], last_update: dataset.stamps[name] },
    });
    await fetchAllDatasets();
    const id = list[0].i ?? list[0].id;
    const wireKey = { launches: 'i', configs: 'r', pads: 'p', agencies: 'l' }[name];
    // Some launch refers to the damaged record, so leaving it out shows.
    expect(
      (dataset.lists.launches as Record<string, unknown>[]).some((l) => l[wireKey] === id),
    ).toBe(true);
    for (const lists of [readJoinedLists(appStore), readJoinedLists()]) {
      const joined = lists.launches ?? [];
      expect(joined).toHaveLength(dataset.lists.launches.length - (name === 'launches' ? 1 : 0));
      const linked = {
        launches: joined.filter((launch) => launch.id === id),
        configs: joined.filter((launch) => launch.configID === id && launch.configName != null),
        pads: joined.filter((launch) => launch.padID === id && launch.padName != null),
        agencies: joined.filter(
          (launch) =>
            launch.lspID === id && launch.lspName != null && typeof launch.lspName !== 'string',
        ),
      }[name];
      // The damaged record is nowhere: its launch is not listed, nothing joins to it.
      expect(linked).toEqual([]);
      expect(joined.every((launch) => typeof (launch.nameForSearch ?? '') === 'string')).toBe(true);
    }
  });
});
