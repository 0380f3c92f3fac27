import { createStore } from 'jotai';

import type { DatasetName } from '../../../api/records';
import { loadApp, type App } from '../dataLoop/__tests__/loadApp';

// From the server's answer to the joined lists: what a refresh stores must never keep the
// screens from drawing, at this start or the next one.

let app: App;
beforeEach(() => {
  app = loadApp();
});
afterEach(() => app.banner.hideBanner());

const serverAnswer = (path: string) =>
  JSON.parse(app.api.answers.answer(path)?.raw.toString('utf8') ?? 'null') as {
    list: Record<string, unknown>[];
    last_update: string;
  };

/** The joined lists as a screen reads them; a new container is the next start. */
function readJoinedLists(store = createStore()) {
  const { allLaunchesData, rocketsScreenData, reusableVehiclesScreenData } = app.state;
  return {
    launches: store.get(allLaunchesData),
    rockets: store.get(rocketsScreenData),
    vehicles: store.get(reusableVehiclesScreenData),
  };
}

const bothStarts = () => [readJoinedLists(app.state.appStore), readJoinedLists()];
const launchCount = () => serverAnswer('launches/').list.length;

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
    await app.getData.getData();
    app.api.bump(name);
    app.api.bodies.set(`${name}/`, body);
    await expect(app.getData.getData()).rejects.toThrow(`${name}/`);
    for (const lists of bothStarts()) {
      expect(lists.launches).toHaveLength(launchCount());
      expect(lists.rockets?.length).toBeGreaterThan(0);
    }
  });

  it('a list with a null element is stored without it, now and at the next start', async () => {
    const answer = serverAnswer(`${name}/`);
    app.api.bodies.set(`${name}/`, { ...answer, list: [null, ...answer.list] });
    await app.getData.getData();
    for (const lists of bothStarts()) {
      expect(lists.launches).toHaveLength(launchCount());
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
    const answer = serverAnswer(`${name}/`);
    const { list } = answer;
    app.api.bodies.set(`${name}/`, { ...answer, list: [damage(list[0]), ...list.slice(1)] });
    await app.getData.getData();
    const id = list[0].i ?? list[0].id;
    const wireKey = { launches: 'i', configs: 'r', pads: 'p', agencies: 'l' }[name];
    // Some launch refers to the damaged record, so leaving it out shows.
    expect(serverAnswer('launches/').list.some((l) => l[wireKey] === id)).toBe(true);
    for (const lists of bothStarts()) {
      const joined = lists.launches ?? [];
      expect(joined).toHaveLength(launchCount() - (name === 'launches' ? 1 : 0));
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
