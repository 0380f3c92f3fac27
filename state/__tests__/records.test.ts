/*
 * Runs one set of checks over the persisted atoms that the state module exports, driven by two
 * tables: `persisted` holds defaults, samples and texts refused whole, `damaged` holds texts of
 * which a part survives. An atom is looked up by its export name, which must also be its storage
 * key. Values are read back through a fresh createStore(), so they come from storage and not from
 * memory. The remaining groups cover launch filters, atoms that are never stored, date forms and
 * the list of server records.
 */
import { createStore } from 'jotai';

import type { StarshipContainer } from '../../api/records';
import { defaultLaunchFilterObject } from '../../core/constants';
import { clearCrashReporterForTests, recordedErrors } from '../../core/services/crashReporter';
import { clearStorageForTests, storage, storedKeys } from '../../core/services/storage';
import * as state from '..';
import type { PersistedAtom } from '..';
import { agency, config, landingZone, launch, pad, recovery, status, vehicle } from './fixtures';

/**
 * Serves as the round-trip sample, and is varied further down with a bad entry in `tests` and with
 * the checklist removed. Its lastFetch is plain text and must come back as text, unlike the dates
 * of events and articles.
 */
const starship: StarshipContainer = {
  weather: { icon: 'sun', weather: 'Clear', temp: 30, wind: 5, gusts: 9, thisType: 'Weather' },
  status_manager: {
    starbase_live: '',
    display_text: '',
    display: false,
    title: 'Status',
    subtext: '',
    thisType: 'Status Manager',
  },
  statuses: [{ title: 'Static fire', confirmed: true }],
  tests: [],
  closures: [],
  tfrs: [],
  videos: [],
  vehicles: [],
  lastFetch: '2030-01-01T00:00:00+00:00',
};

/**
 * The odd milliseconds are deliberate: a stored form that cut the time to whole seconds would fail
 * the comparison.
 */
const event = {
  id: 1,
  name: 'Spacewalk',
  date: new Date('2030-02-03T04:05:06.007Z'),
  tbddate: false,
  tbdtime: false,
  location: 'ISS',
  info: '',
  type: 'event' as const,
};
/**
 * Months count from 0, so this is 3 February at midnight local time, the form in which an
 * article's day is expected back.
 */
const article = {
  id: 2,
  title: 'News',
  url: 'https://example.com',
  image: '',
  date: new Date(2030, 1, 3),
  type: 'article' as const,
};

type Row = [name: string, defaultValue: unknown, sample: unknown, wrongShape: string];

// Every persisted record: its default, a value to store, and well-formed JSON that is not the
// kind of thing it holds at all, which it refuses whole.
const persisted: Row[] = [
  ['allBasicLaunchesState', [], [launch(1)], '{"list":[]}'],
  ['allStatusesState', null, [status(0)], '{"0":{"id":0}}'],
  ['allPadsState', null, [pad(1)], '{"id":1}'],
  ['allRocketConfigsState', null, [config(1)], '"configs"'],
  ['allRecoveriesState', null, [recovery(1, { location: 2 })], '{"list":[]}'],
  ['allLandingZonesState', null, [landingZone(1)], '42'],
  ['allAgenciesState', null, [agency(1)], '"agencies"'],
  ['allEventsState', null, [event, { ...event, id: 3, date: undefined }], '{"date":"someday"}'],
  ['allArticlesState', null, [article], '20300203'],
  ['allRocketsState', null, [{ id: 1, name: 'F', family_name: '', agency: 1 }], 'true'],
  ['allReusableVehiclesState', null, [vehicle(1)], '{}'],
  ['starshipContainerState', null, starship, '{"weather":{},"status_manager":{}}'],
  ['fullLaunchesCacheState', null, [{ id: 1, name: 'x' }], '"[]"'],
  ['settingsState', {}, { useUTC: true, use24HourTime: false }, '"useUTC"'],
  ['notificationSettingsState', {}, { launchDay: true, news: false }, '[true]'],
  ['favoriteLocationsState', {}, { floridaLaunch: true, texasLaunch: false }, 'null'],
  ['favoriteAgenciesState', {}, { '121': true }, '121'],
  ['manifestNotificationsState', {}, { '7': true, '8': false }, '"launch-7"'],
  ['launchDataNotificationsState', {}, { '7': true }, '[]'],
  [
    'launchFiltersState',
    defaultLaunchFilterObject,
    { ...defaultLaunchFilterObject, 'status-0': false, recoveriesOnly: true },
    '[{"status-0":true}]',
  ],
  [
    'missionControlSettingsState',
    {},
    { mapStyle: 'outdoors', loopSimulation: true, webcastDelay: 12 },
    '"outdoors"',
  ],
  ['missionControlFollowModeState', null, 'rocket', '"sideways"'],
  ['reusableVehiclesSortState', 'type', 'fastest', '"name"'],
];

/**
 * The exports have different value types, hence the cast. The compiler cannot check the names, so
 * a misspelt one gives undefined and fails when a store first uses it.
 */
const recordNamed = (name: string) =>
  (state as unknown as Record<string, PersistedAtom<unknown>>)[name];

// The atoms are made once by the module and shared by these tests; separation comes from emptied
// storage and new containers.
beforeEach(() => {
  clearStorageForTests();
  clearCrashReporterForTests();
});

describe.each(persisted)('%s', (name, defaultValue, sample, wrongShape) => {
  const record = recordNamed(name);

  it('starts at its default when nothing is stored', () => {
    expect(createStore().get(record)).toEqual(defaultValue);
  });

  it('is stored under its own name and comes back in the next run', () => {
    createStore().set(record, sample);
    // Compares the whole list of keys, so a save that also wrote some other key would fail.
    expect(storedKeys()).toEqual([name]);
    expect(createStore().get(record)).toEqual(sample);
  });

  it.each([
    ['text that is not JSON', '{"truncated": '],
    ['JSON of the wrong shape', wrongShape],
  ])('keeps its default and the stored text for %s', (_case, text) => {
    // Silences the warning expected for text that is refused whole.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.set(name, text);
    expect(createStore().get(record)).toEqual(defaultValue);
    expect(storage.getString(name)).toBe(text);
  });

  it('deletes its key on reset', () => {
    const store = createStore();
    // Storing a sample first makes sure there is a key to delete and a value other than the
    // default to give up.
    store.set(record, sample);
    store.set(record, state.RESET);
    expect(store.get(record)).toEqual(defaultValue);
    expect(storage.getString(name)).toBeUndefined();
  });
});

/**
 * Takes the checklist out by destructuring, to show further down that its absence is not treated
 * as damage.
 */
const { statuses: _statuses, ...starshipWithoutChecklist } = starship;
const eventDate = '2030-02-03T04:05:06.007Z';

// Stored texts with damaged parts: what each record makes of them at the next start.
const damaged: [name: string, text: string, expected: unknown][] = [
  [
    'allBasicLaunchesState',
    '[{"id":1,"name":7},{"id":2,"name":"B"},null,{"name":"no id"},{"id":"3"}]',
    [{ id: 2, name: 'B' }],
  ],
  [
    'allStatusesState',
    '[{"id":0,"name":"TBD"},{"id":1,"name":["x"]},{"id":2,"color":5}]',
    [{ id: 0, name: 'TBD' }],
  ],
  [
    'allPadsState',
    '[{"id":1,"latitude":"28.5"},{"id":2,"name":"LC-39A"}]',
    [{ id: 2, name: 'LC-39A' }],
  ],
  [
    'allRocketConfigsState',
    '[{"id":1,"name":7},{"id":2,"name":"Falcon 9"}]',
    [{ id: 2, name: 'Falcon 9' }],
  ],
  ['allRecoveriesState', '[null]', []],
  [
    'allRecoveriesState',
    '[{"launch":1,"location":"2"},{"location":2},{"launch":1,"location":2}]',
    [{ launch: 1, location: 2 }],
  ],
  ['allLandingZonesState', '[null,{"id":5,"abbrev":"LZ-1"}]', [{ id: 5, abbrev: 'LZ-1' }]],
  ['allAgenciesState', '[[],{"id":3,"abbrev":"ULA","active":"yes"},{"id":4}]', [{ id: 4 }]],
  [
    'allEventsState',
    `[{"id":1,"type":"event","date":"someday"},{"id":2,"type":"event","date":"${eventDate}"},{"id":3,"date":null}]`,
    [{ id: 2, type: 'event', date: new Date(eventDate) }],
  ],
  [
    'allArticlesState',
    `[{"id":1,"type":"article","date":20300203},{"id":2,"type":"article","date":"${eventDate}"}]`,
    [{ id: 2, type: 'article', date: new Date(eventDate) }],
  ],
  [
    'allRocketsState',
    '[{"id":1,"stats":"yes"},{"id":2,"name":"Falcon"}]',
    [{ id: 2, name: 'Falcon' }],
  ],
  ['allReusableVehiclesState', '[{"id":1,"flights_flown":"3"},{"id":2}]', [{ id: 2 }]],
  [
    'fullLaunchesCacheState',
    '[{"id":1,"missions":{}},{"id":2,"missions":[null,{"name":"M"}],"pad":null}]',
    [{ id: 2, missions: [{ name: 'M' }], pad: null }],
  ],
  [
    'starshipContainerState',
    JSON.stringify({ ...starship, tests: [{ id: 'x', thisType: 'Test' }] }),
    { ...starship, tests: [] },
  ],
  [
    'settingsState',
    '{"useUTC":true,"use24HourTime":true,"legacy":"x"}',
    { useUTC: true, use24HourTime: true },
  ],
  [
    'notificationSettingsState',
    '{"launchDay":true,"news":null,"launchTen":false}',
    { launchDay: true, launchTen: false },
  ],
  ['favoriteLocationsState', '{"floridaLaunch":true,"texasLaunch":"yes"}', { floridaLaunch: true }],
  ['favoriteAgenciesState', '{"121":true,"44":1}', { '121': true }],
  ['manifestNotificationsState', '{"7":true,"8":false,"9":{}}', { '7': true, '8': false }],
  ['launchDataNotificationsState', '{"7":true,"8":[true]}', { '7': true }],
  [
    'launchFiltersState',
    '{"status-0":"off","status-1":true,"status-6":false,"date":"2030"}',
    { ...defaultLaunchFilterObject, 'status-6': false },
  ],
  [
    'missionControlSettingsState',
    '{"webcastDelay":"12","loopSimulation":true,"mapStyle":null}',
    { loopSimulation: true, mapStyle: null },
  ],
];

describe('stored texts with damaged parts', () => {
  it.each(damaged)('%s: %s keeps what is sound', (name, text, expected) => {
    storage.set(name, text);
    expect(createStore().get(recordNamed(name))).toEqual(expected);
    // Loading repairs only the value in memory; the damaged text stays as it was.
    expect(storage.getString(name)).toBe(text);
    const messages = recordedErrors().map((error) => error.message);
    expect(messages).toHaveLength(1);
    // The backslash is doubled because the pattern is built from a template string, where a single
    // one would be lost before RegExp sees it.
    expect(messages[0]).toMatch(new RegExp(`^stored ${name}: left out \\d+ damaged`));
  });

  // Counterparts to the damaged texts: missing optional parts and unknown flags must survive
  // without a report. An unknown flag is kept when its value is true or false, whereas
  // "legacy":"x" above is left out.
  it.each([
    ['a Starship record without a checklist', 'starshipContainerState', starshipWithoutChecklist],
    ['a flag this version does not know', 'settingsState', { useUTC: true, someFutureFlag: false }],
    ['an event without a date', 'allEventsState', [{ id: 1, type: 'event' }]],
  ])('%s is kept whole', (_case, name, value) => {
    storage.set(name, JSON.stringify(value));
    expect(createStore().get(recordNamed(name))).toEqual(value);
    expect(recordedErrors()).toEqual([]);
  });
});

describe('the stored launch filter', () => {
  // Stored switches are laid over the defaults, so a text naming two of them still yields a
  // complete filter: '{"status-0":true,"status-6":false}' differs from the default only in
  // status-6. Dates may be milliseconds, text or a mix, and come back in the form they were stored
  // in.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a missing status switch reads as on, as it began',
      '{"status-0":true,"status-6":false}',
      { ...defaultLaunchFilterObject, 'status-6': false },
    ],
    [
      'a day stored as milliseconds is a day',
      '{"date":[1778000000000]}',
      { ...defaultLaunchFilterObject, date: [1778000000000] },
    ],
    [
      'a range of text and milliseconds is a range',
      '{"status-9":false,"date":["2030-05-06T07:08:09.010Z",1778000000000]}',
      {
        ...defaultLaunchFilterObject,
        'status-9': false,
        date: ['2030-05-06T07:08:09.010Z', 1778000000000],
      },
    ],
    [
      'the switches left at their defaults stay so',
      JSON.stringify({ ...defaultLaunchFilterObject, recoveriesOnly: true }),
      { ...defaultLaunchFilterObject, recoveriesOnly: true },
    ],
  ])('%s', (_case, text, expected) => {
    storage.set('launchFiltersState', text);
    expect(createStore().get(state.launchFiltersState)).toEqual(expected);
    expect(recordedErrors()).toEqual([]);
  });
});

describe('records outside the store', () => {
  it.each([
    ['openLaunchState', null],
    ['showPopupState', { showPopup: false, type: 'launchFilter' }],
    ['launchSearchTextState', ''],
    ['vehicleSearchTextState', ''],
  ])('%s starts at its default and is never stored', (name, defaultValue) => {
    const record = recordNamed(name);
    const store = createStore();
    expect(store.get(record)).toEqual(defaultValue);
    // Even a real launch written to openLaunchState must leave storage without a key.
    store.set(record, name === 'openLaunchState' ? { type: 'launch', id: '7' } : defaultValue);
    expect(storedKeys()).toEqual([]);
  });
});

describe('stored forms', () => {
  it('keeps event dates as instants and article dates as local days', () => {
    createStore().set(state.allEventsState, [event]);
    createStore().set(state.allArticlesState, [article]);
    const [loadedEvent] = createStore().get(state.allEventsState) ?? [];
    const [loadedArticle] = createStore().get(state.allArticlesState) ?? [];
    expect(loadedEvent.date?.getTime()).toBe(event.date.getTime());
    expect(loadedArticle.date?.getTime()).toBe(article.date.getTime());
    // Midnight is checked in local time. Date reads a bare day such as 2030-02-03 as UTC midnight,
    // which would show another hour, or even the day before, in zones away from UTC.
    expect(loadedArticle.date?.getHours()).toBe(0);
  });

  it('brings launch filter dates back as UTC text with milliseconds', () => {
    const picked = new Date('2030-05-06T07:08:09.010Z');
    // The filter's type asks for text but the value put in is a Date, hence the cast. It is saved
    // as UTC text, and loading leaves it as a string instead of turning it back into a Date.
    createStore().set(state.launchFiltersState, {
      ...defaultLaunchFilterObject,
      date: [picked] as unknown as string[],
    });
    expect(createStore().get(state.launchFiltersState).date).toEqual(['2030-05-06T07:08:09.010Z']);
  });

  it('keeps a follow mode written back to null as null', () => {
    const store = createStore();
    store.set(state.missionControlFollowModeState, 'user');
    store.set(state.missionControlFollowModeState, null);
    // Null is an ordinary value here, not a reset: it is saved as the text 'null', where RESET
    // would delete the key. Since the default is null as well, reading the atom could not tell the
    // two apart, so the stored text is checked.
    expect(storage.getString('missionControlFollowModeState')).toBe('null');
    expect(createStore().get(state.missionControlFollowModeState)).toBeNull();
  });

  it('lists exactly the thirteen server records for Clear Cache', () => {
    const names = persisted.slice(0, 13).map(([name]) => recordNamed(name));
    // Comparing sets leaves the order free but hides repeats; the length check below catches an
    // atom listed twice, which would make fourteen entries in an equal set.
    expect(new Set(state.serverDatasetStates)).toEqual(new Set(names));
    expect(state.serverDatasetStates).toHaveLength(13);
  });
});
