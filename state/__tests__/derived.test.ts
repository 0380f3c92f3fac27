import { createStore } from 'jotai';

import { clearStorageForTests, storage } from '../../core/services/storage';
import {
  allAgenciesState,
  allBasicLaunchesState,
  allLandingZonesState,
  allLaunchesData,
  allPadsState,
  allRecoveriesState,
  allReusableVehiclesState,
  allRocketConfigsState,
  allRocketsState,
  allStatusesState,
  RESET,
  resetServerDatasets,
  reusableVehiclesScreenData,
  rocketsScreenData,
  serverDatasetStates,
  settingsState,
} from '..';
import { config, family, launch, pad, status, vehicle } from './fixtures';

type Store = ReturnType<typeof createStore>;
type ResettableRecord = (typeof serverDatasetStates)[number];

const launchInputs = {
  allStatusesState,
  allPadsState,
  allRocketConfigsState,
  allRecoveriesState,
  allLandingZonesState,
  allAgenciesState,
};

function fillLaunchInputs(store: Store, except?: keyof typeof launchInputs) {
  // Every input written, then the one left out reset to no value.
  store.set(allBasicLaunchesState, [launch(1), launch(2, { padID: 99 })]);
  store.set(allStatusesState, [status(0), status(1)]);
  store.set(allPadsState, [pad(20)]);
  store.set(allRocketConfigsState, [config(10)]);
  store.set(allRecoveriesState, []);
  store.set(allLandingZonesState, []);
  store.set(allAgenciesState, []);
  if (except) store.set(launchInputs[except] as ResettableRecord, RESET);
}

beforeEach(() => clearStorageForTests());

describe('allLaunchesData', () => {
  it.each(Object.keys(launchInputs) as (keyof typeof launchInputs)[])(
    'has no value while %s has none',
    (missing) => {
      const store = createStore();
      fillLaunchInputs(store, missing);
      expect(store.get(allLaunchesData)).toBeNull();
    },
  );

  it('has no value with launches stored but no pads stored', () => {
    const store = createStore();
    fillLaunchInputs(store, 'allPadsState');
    expect(createStore().get(allLaunchesData)).toBeNull();
  });

  it('lists every launch once all inputs have values, even empty ones', () => {
    const store = createStore();
    store.set(allBasicLaunchesState, [launch(1), launch(2)]);
    store.set(allStatusesState, []);
    store.set(allPadsState, []);
    store.set(allRocketConfigsState, []);
    store.set(allRecoveriesState, []);
    store.set(allLandingZonesState, []);
    store.set(allAgenciesState, []);
    const joined = store.get(allLaunchesData);
    expect(joined?.map((item) => item.id)).toEqual([1, 2]);
    expect(joined?.[0]).toMatchObject({ type: 'launch', locationNameForSearch: ' ' });
    expect(joined?.[0].status).toBeUndefined();
    expect(joined?.[0].padName).toBeUndefined();
  });

  it('joins the stored inputs of a fresh start, reading each from the store', () => {
    fillLaunchInputs(createStore());
    const getString = jest.spyOn(storage, 'getString');
    const joined = createStore().get(allLaunchesData);
    expect(joined?.map((item) => item.padName)).toEqual(['Pad 20', undefined]);
    expect(getString.mock.calls.map(([key]) => key).sort()).toEqual(
      ['allBasicLaunchesState', ...Object.keys(launchInputs)].sort(),
    );
    getString.mockRestore();
  });

  it('recomputes when an input changes, and only then', () => {
    const store = createStore();
    fillLaunchInputs(store);
    const first = store.get(allLaunchesData);
    expect(store.get(allLaunchesData)).toBe(first);

    store.set(settingsState, { useUTC: true });
    expect(store.get(allLaunchesData)).toBe(first);

    store.set(allPadsState, [pad(20)]); // same content again
    expect(store.get(allLaunchesData)).toBe(first);

    store.set(allPadsState, [pad(20, { name: 'Renamed' })]);
    const second = store.get(allLaunchesData);
    expect(second).not.toBe(first);
    expect(second?.[0].padName).toBe('Renamed');
  });

  it('tells a subscriber about a change of an input', () => {
    const store = createStore();
    fillLaunchInputs(store);
    const listener = jest.fn();
    store.sub(allLaunchesData, listener);
    store.set(allBasicLaunchesState, [launch(3)]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.get(allLaunchesData)?.map((item) => item.id)).toEqual([3]);
  });
});

describe('rocketsScreenData and reusableVehiclesScreenData', () => {
  it('have no value until their inputs have values', () => {
    const store = createStore();
    expect(store.get(rocketsScreenData)).toBeNull();
    expect(store.get(reusableVehiclesScreenData)).toBeNull();
    store.set(allRocketConfigsState, [config(10, { rocket: 1 })]);
    expect(store.get(rocketsScreenData)).toBeNull();
    expect(store.get(reusableVehiclesScreenData)).toBeNull();
    store.set(allRocketsState, [family(1)]);
    store.set(allReusableVehiclesState, [vehicle(1)]);
    expect(store.get(rocketsScreenData)?.map((entry) => entry.configID)).toEqual([10]);
    expect(store.get(reusableVehiclesScreenData)?.[0].fullConfig?.id).toBe(10);
  });

  it('follow a change of the configurations', () => {
    const store = createStore();
    store.set(allRocketsState, [family(1)]);
    store.set(allReusableVehiclesState, [vehicle(1)]);
    store.set(allRocketConfigsState, [config(10, { rocket: 1 })]);
    store.set(allRocketConfigsState, [config(10, { rocket: 1, name: 'New' })]);
    expect(store.get(rocketsScreenData)?.[0].configName).toBe('New');
    expect(store.get(reusableVehiclesScreenData)?.[0].fullConfig?.name).toBe('New');
  });
});

describe('clearing the cache', () => {
  it('empties the server records for the next start and keeps the settings', () => {
    const store = createStore();
    fillLaunchInputs(store);
    store.set(allRocketsState, [family(1)]);
    store.set(settingsState, { useUTC: true });
    resetServerDatasets(store);

    const nextRun = createStore();
    expect(nextRun.get(allBasicLaunchesState)).toEqual([]);
    expect(nextRun.get(allPadsState)).toBeNull();
    expect(nextRun.get(allLaunchesData)).toBeNull();
    expect(nextRun.get(rocketsScreenData)).toBeNull();
    expect(nextRun.get(settingsState)).toEqual({ useUTC: true });
  });
});
