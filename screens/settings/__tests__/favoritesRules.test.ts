/*
 * Tests how favourites and the filter switches move a device between one topic for everything and
 * separate topics for each favourite. Every test has its own store and a recording push messaging,
 * whose call log shows the order of requests and whose topic set shows the result. Fixed scenarios
 * come first, followed by seeded random sequences compared with a small model of the expected
 * topics. Setters start their push calls at once, but the answers arrive later, so results are
 * read after settle.
 */
import { createStore } from 'jotai';

import { showAlert } from '../../../core/services/alert';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/services/analytics';
import { resubscribeToAllTopics } from '../../../core/services/pushTopics';
import { restorePlatformPushMessaging, setPushMessaging } from '../../../core/services/pushService';
import { RecordingPushMessaging } from '../../../core/services/recordingPushMessaging';
import { clearStorageForTests } from '../../../core/services/storage';
import {
  favoriteAgenciesState,
  favoriteLocationsState,
  launchFiltersState,
  notificationSettingsState,
  settingsState,
} from '../../../state';
import {
  agencyLabel,
  favoriteModeOf,
  notificationFilterIsOn,
  setLaunchesTabFilter,
  setNewValueForFavoriteAgency,
  setNewValueForFavoriteLocation,
  setNotificationsFilter,
  setWidgetsFilter,
  splitAgencies,
} from '../favoritesRules';

jest.mock('../../../core/services/alert', () => ({ showAlert: jest.fn() }));

const alerts = showAlert as jest.Mock;
const florida = { key: 'floridaLaunch', title: 'Florida' } as const;
const texas = { key: 'texasLaunch', title: 'Texas' } as const;
/**
 * The state in which both kinds send everything: with the "all" settings true, the notification
 * filters show as off.
 */
const afterFirstStart = { launchDay: true, allLaunchLocations: true, allLaunchAgencies: true };

let push: RecordingPushMessaging;
/**
 * The setters take the store as their last argument, which keeps these tests apart from the store
 * that the app shares.
 */
let store: ReturnType<typeof createStore>;

// The fake answers after one turn of the microtask queue; a few turns settle every change.
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

/** The calls since the last look, as "+topic" (subscribe) and "-topic" (drop). */
function takeCalls(): string[] {
  // splice(0) empties the log in place and returns what was in it, so the next look sees newer
  // calls alone. Calls of other kinds map to an empty array and disappear in flatMap.
  const calls = push.calls.splice(0).flatMap((call) => {
    if (call.name === 'subscribeToTopic') return [`+${call.topic}`];
    if (call.name === 'unsubscribeFromTopic') return [`-${call.topic}`];
    return [];
  });
  return calls;
}

beforeEach(() => {
  clearStorageForTests();
  store = createStore();
  push = new RecordingPushMessaging();
  setPushMessaging(push);
  alerts.mockClear();
  clearRecordedAnalytics();
});
// The push messaging is set at module level, so the platform's own has to be put back after the
// last test.
afterAll(restorePlatformPushMessaging);

describe('favourite locations and their topics', () => {
  // Reads the store anew at each call, as the screen's switch would after a change.
  const switchShows = () =>
    notificationFilterIsOn(
      store.get(notificationSettingsState),
      store.get(favoriteLocationsState),
      favoriteModeOf('locations'),
    );

  it('follows Florida and Texas through the filter, the last removal and the return', async () => {
    // Starts with everything on and no favourites, then follows one store through the whole cycle;
    // each step depends on the state left by the one before.
    store.set(notificationSettingsState, afterFirstStart);
    setNewValueForFavoriteLocation(florida, store);
    setNewValueForFavoriteLocation(texas, store);
    // With every location's reminders on, a favourite changes no topic.
    expect(takeCalls()).toEqual([]);
    // Two favourites exist, yet the filter is off, because allLaunchLocations is still true.
    expect(switchShows()).toBe(false);

    setNotificationsFilter('locations', true, store);
    // The comparison includes the order: the topic for everything is dropped first, then the
    // favourites follow in the order they were added.
    expect(takeCalls()).toEqual(['-allLaunchLocations', '+floridaLaunch', '+texasLaunch']);
    expect(store.get(notificationSettingsState).allLaunchLocations).toBe(false);
    expect(switchShows()).toBe(true);

    setNewValueForFavoriteLocation(texas, store);
    expect(takeCalls()).toEqual(['-texasLaunch']);

    setNewValueForFavoriteLocation(florida, store);
    // With no favourite left there is nothing to filter by, so the device goes back to the topic
    // for everything rather than receiving nothing.
    expect(takeCalls()).toEqual(['-floridaLaunch', '+allLaunchLocations']);
    expect(switchShows()).toBe(false);
    // The stored setting stays false although the device now holds the "all" topic. That
    // remembered choice lets the next favourite bring the filter back without touching its switch.
    expect(store.get(notificationSettingsState).allLaunchLocations).toBe(false);

    setNewValueForFavoriteLocation(florida, store);
    expect(takeCalls()).toEqual(['+floridaLaunch', '-allLaunchLocations']);
    expect(switchShows()).toBe(true);
    // takeCalls sees requests as soon as they are made, but the topic set is complete only after
    // the answers.
    await settle();
    expect([...push.topics].sort()).toEqual(['floridaLaunch']);
    // A removed favourite stays in the map as false, so code that asks whether a favourite exists
    // must look at the values and not count the keys.
    expect(store.get(favoriteLocationsState)).toEqual({ floridaLaunch: true, texasLaunch: false });
  });

  it('switching the filter off again brings every location back', () => {
    store.set(notificationSettingsState, { allLaunchLocations: false });
    store.set(favoriteLocationsState, { floridaLaunch: true, chinaLaunch: true });
    setNotificationsFilter('locations', false, store);
    // Here the topic for everything is requested before the favourites are dropped, the reverse of
    // switching the filter on.
    expect(takeCalls()).toEqual(['+allLaunchLocations', '-floridaLaunch', '-chinaLaunch']);
    expect(store.get(notificationSettingsState)).toEqual({ allLaunchLocations: true });
  });

  it.each([
    [
      'locations',
      'Choose a Location First',
      'You must select a location below before filtering notifications',
    ],
    [
      'agencies',
      'Choose an Agency First',
      'You must select an agency below before filtering notifications',
    ],
  ] as const)('without a favourite the %s filter only asks for one', (kind, title, message) => {
    store.set(notificationSettingsState, afterFirstStart);
    // One map serves both kinds, with a location key and an agency id. Its entries are false, so
    // the map is not empty and still counts as having no favourite.
    store.set(favoriteModeOf(kind).favorites, { floridaLaunch: false, '44': false });
    setNotificationsFilter(kind, true, store);
    expect(alerts).toHaveBeenCalledWith(title, message, [{ text: 'Dismiss' }]);
    // The refused switch sends nothing to the device, and the next line shows that the stored
    // settings are untouched as well.
    expect(push.calls).toEqual([]);
    expect(store.get(notificationSettingsState)).toEqual(afterFirstStart);
  });

  it('names the favourite in the alert of a failed subscription, and keeps the choice', async () => {
    store.set(notificationSettingsState, { allLaunchLocations: false });
    // Another favourite is already there, so adding Florida is a plain subscription with no move
    // away from the "all" topic.
    store.set(favoriteLocationsState, { chinaLaunch: true });
    push.failTopic('floridaLaunch', 'quota exceeded');
    setNewValueForFavoriteLocation(florida, store);
    await settle();
    expect(alerts).toHaveBeenCalledWith(
      'Error',
      'Error subscribing to Florida (ID: floridaLaunch): quota exceeded',
      [{ text: 'OK' }],
    );
    // The failure is reported but not rolled back: Florida stays chosen although its subscription
    // was refused.
    expect(store.get(favoriteLocationsState)).toEqual({ chinaLaunch: true, floridaLaunch: true });
  });

  it('mirrors each map into its user property', () => {
    setNewValueForFavoriteLocation(texas, store);
    setNewValueForFavoriteAgency({ id: 44, abbrev: 'ZEN', name: 'Zenith' }, store);
    // The values are JSON lists of the map's keys, so the numeric id 44 appears as the string
    // "44". arrayContaining leaves room for other recorded entries.
    expect(recordedAnalytics()).toEqual(
      expect.arrayContaining([
        { kind: 'userProperty', name: 'favoriteLocations', value: '["texasLaunch"]' },
        { kind: 'userProperty', name: 'favoriteAgencies', value: '["44"]' },
      ]),
    );
  });
});

describe('favourite agencies', () => {
  it('use "agency-<id>" topics and the abbreviation in error texts', async () => {
    store.set(notificationSettingsState, { allLaunchAgencies: false });
    push.failTopic('agency-121', 'refused');
    setNewValueForFavoriteAgency({ id: 121, abbrev: 'ZEN', name: 'Zenith Launch Systems' }, store);
    // Read before settle, so both requests went out before the refusal of the first was known.
    expect(takeCalls()).toEqual(['+agency-121', '-allLaunchAgencies']);
    await settle();
    expect(alerts).toHaveBeenCalledWith(
      'Error',
      'Error subscribing to ZEN (ID: agency-121): refused',
      [{ text: 'OK' }],
    );
    expect(store.get(favoriteAgenciesState)).toEqual({ '121': true });
  });

  // The limit lies between 27 and 28 characters: the longer name gives way to the abbreviation,
  // and so does a null name.
  it.each([
    ['a name of 27 characters', 'A'.repeat(27), 'A'.repeat(27)],
    ['a name of 28 characters', 'A'.repeat(28), 'ABC'],
    ['no name', null, 'ABC'],
  ])('label for %s', (_, name, label) => {
    expect(agencyLabel({ name, abbrev: 'ABC' })).toBe(label);
  });

  it('splits the list into active and inactive agencies, each in list order', () => {
    const list = [
      { id: 1, active: true },
      { id: 2, active: false },
      { id: 3, active: null },
      { id: 4, active: true },
    ];
    // An agency whose active field is null counts as inactive, so each entry lands in exactly one
    // group.
    expect(splitAgencies(list)).toEqual({
      active: [list[0], list[3]],
      inactive: [list[1], list[2]],
    });
    // A list that is not loaded yet gives two empty groups, which the screen can map over without
    // a check of its own.
    expect(splitAgencies(null)).toEqual({ active: [], inactive: [] });
  });
});

describe('the launches-tab and widget filters', () => {
  it.each([
    ['locations', 'favoriteLocations', 'filterWidgetByFavoriteLocations'],
    ['agencies', 'favoriteAgencies', 'filterWidgetByFavoriteAgencies'],
  ] as const)('%s set their own fields and need no favourite', (kind, filterField, widgetField) => {
    store.set(settingsState, { useUTC: true });
    setLaunchesTabFilter(kind, true, store);
    setWidgetsFilter(kind, true, store);
    // The status fields were not set by this test: they belong to the filters' starting value, and
    // the setter adds its field beside them.
    expect(store.get(launchFiltersState)).toEqual({
      'status-0': true,
      'status-1': true,
      'status-6': true,
      'status-7': true,
      'status-8': true,
      'status-9': true,
      [filterField]: true,
    });
    expect(store.get(settingsState)).toEqual({ useUTC: true, [widgetField]: true });
    // Unlike the notification filter, these two only store a choice. They touch no topics and
    // raise no alert when there is no favourite.
    expect(push.calls).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the topics of any sequence of changes', () => {
  // A seeded generator, so a failing sequence can be replayed from its seed.
  function random(seed: number): () => number {
    let state = seed >>> 0;
    return () => {
      // The unsigned shift keeps the state within 32 bits after each addition, so a seed gives the
      // same sequence on each run.
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // The division by 4294967296, which is 2 to the power of 32, gives a number from 0 up to but
      // not including 1. Math.floor(next() * 3) is therefore 0, 1 or 2 and always a valid index.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  const locations = ['floridaLaunch', 'texasLaunch', 'chinaLaunch'];
  const agencies = [
    { id: 44, abbrev: 'A' },
    { id: 121, abbrev: 'B' },
  ];

  /** What the device should hold: the all topic, or the favourites' topics, never both. */
  function expectedTopics(): string[] {
    const settings = store.get(notificationSettingsState);
    const wanted: string[] = [];
    const kinds = [
      ['allLaunchLocations', store.get(favoriteLocationsState), ''],
      ['allLaunchAgencies', store.get(favoriteAgenciesState), 'agency-'],
    ] as const;
    for (const [allKey, favorites, prefix] of kinds) {
      const chosen = Object.keys(favorites).filter((key) => favorites[key]);
      // The "all" topic is wanted in two cases: its setting is on, or no favourite is chosen. With
      // the setting false and favourites { '44': true, '121': false } the result is agency-44
      // alone.
      if (settings[allKey] === true || chosen.length === 0) wanted.push(allKey);
      else wanted.push(...chosen.map((key) => prefix + key));
    }
    return wanted.sort();
  }

  async function step(next: () => number): Promise<void> {
    // One number picks the action: below 0.35 a location, below 0.6 an agency, below 0.8 the
    // location filter, otherwise the agency filter. A pick of 0.7 thus flips the location filter.
    const pick = next();
    if (pick < 0.35) {
      setNewValueForFavoriteLocation({ key: locations[Math.floor(next() * 3)], title: 'x' }, store);
    } else if (pick < 0.6) {
      setNewValueForFavoriteAgency({ ...agencies[Math.floor(next() * 2)], name: null }, store);
    } else {
      const kind = pick < 0.8 ? 'locations' : 'agencies';
      const mode = favoriteModeOf(kind);
      const shown = notificationFilterIsOn(
        store.get(notificationSettingsState),
        store.get(mode.favorites),
        mode,
      );
      // As the switch would: from what it shows to the other value.
      setNotificationsFilter(kind, !shown, store);
    }
    // Waits for the answers before the next change, so the sequences test changes one after
    // another and not overlapping ones.
    await settle();
  }

  async function startFresh(): Promise<void> {
    store = createStore();
    clearStorageForTests();
    push = new RecordingPushMessaging();
    setPushMessaging(push);
    store.set(notificationSettingsState, afterFirstStart);
    // The fake starts with no topics, so the two that match afterFirstStart are added by hand.
    // Otherwise a first step that changes no topic would already differ from the model.
    push.topics.add('allLaunchLocations').add('allLaunchAgencies');
  }

  it.each(Array.from({ length: 40 }, (_, i) => i + 1))(
    'seed %i: every change keeps the device on one side',
    async (seed) => {
      const next = random(seed);
      await startFresh();
      for (let i = 0; i < 30; i += 1) {
        await step(next);
        // Compared after each single step, so a failure points to the change that caused it. Both
        // sides are sorted because the order of subscribing does not matter here.
        expect([...push.topics].sort()).toEqual(expectedTopics());
      }
    },
  );

  it.each(Array.from({ length: 40 }, (_, i) => i + 1))(
    'seed %i: after failed subscriptions the renewal restores that side',
    async (seed) => {
      // The multiplication gives this test other seeds than the one above: seed 1 becomes 7919.
      const next = random(seed * 7919);
      await startFresh();
      // Subscriptions fail until clearFailures, while dropping a topic still works, so the device
      // can lose topics during the run without gaining new ones.
      push.fail('subscribeToTopic', 'offline', Infinity);
      for (let i = 0; i < 30; i += 1) await step(next);
      push.clearFailures();
      // Works from the stored settings and favourites, which the failures did not roll back, so
      // they still describe the side the device should be on.
      resubscribeToAllTopics(
        store.get(notificationSettingsState),
        store.get(favoriteLocationsState),
        store.get(favoriteAgenciesState),
      );
      await settle();
      // The renewal also covers launchDay, which is on in afterFirstStart but is not part of the
      // model, so it is taken out before comparing.
      const families = [...push.topics].filter((t) => t !== 'launchDay').sort();
      expect(families).toEqual(expectedTopics());
    },
  );
});
