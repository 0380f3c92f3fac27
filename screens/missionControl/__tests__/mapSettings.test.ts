/*
 * Checks how map settings are stored and how the follow buttons behave, including the location
 * permission question. Each test gets an empty storage and its own jotai store, which is handed to
 * the functions as their last argument. Haptics, permissions and alerts are replaced by recorders,
 * so a test can act and then read what was felt, asked or shown. The follow tests also replace the
 * timers, because the sheet closes after a delay.
 */
import { createStore } from 'jotai';

import { GlobeStyleURL } from '../../../components/map/trajectory/globeStyles';
import { setHapticEngine, type HapticKind } from '../../../core/services/haptics';
import { setLocationPermissions } from '../../../core/services/locationPermission';
import { recordingLocationPermissions } from '../../../core/services/locationPermissionFake';
import { clearStorageForTests, storage } from '../../../core/services/storage';
import { missionControlFollowModeState, missionControlSettingsState } from '../../../state';
import {
  locationDeniedTitle,
  selectedMapStyle,
  setFollowModeAndDismiss,
  setNewMissionControlSetting,
  setNewWebcastDelay,
  toggleMissionControlSetting,
  webcastDelayText,
} from '../mapSettings';

// Jest hoists this call above the imports, so `mapSettings` already receives the fake. The factory
// creates its `jest.fn()` inline because it cannot rely on variables declared further down.
jest.mock('../../../core/services/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('../../../core/services/alert') as { showAlert: jest.Mock };

let store: ReturnType<typeof createStore>;
let haptics: HapticKind[];

beforeEach(() => {
  clearStorageForTests();
  store = createStore();
  haptics = [];
  setHapticEngine(async (kind) => {
    haptics.push(kind);
  });
  // The mock is created once for all tests here, so its recorded calls must be dropped or an
  // earlier alert could satisfy a later expectation.
  showAlert.mockClear();
});
// The haptic engine and the permission source are set on shared modules, and fake timers are
// global to the test file, so all three are put back to keep one test from affecting the next.
afterEach(() => {
  setHapticEngine();
  setLocationPermissions();
  jest.useRealTimers();
});

describe('the settings record', () => {
  it('a fresh install selects Satellite Labeled, loop off, 0 seconds', () => {
    const settings = store.get(missionControlSettingsState);
    expect(selectedMapStyle(settings)).toBe(GlobeStyleURL.satelliteStreets);
    expect(settings.loopSimulation).toBeUndefined();
    expect(webcastDelayText(settings.webcastDelay)).toBe('0 seconds');
  });

  // The singular carries a trailing space, which makes it as long as "2 seconds" (nine
  // characters). `toBe` compares it exactly, so trimming the text breaks this case.
  it.each([
    [1, '1 second '],
    [2, '2 seconds'],
    [30, '30 seconds'],
  ])('a delay of %p reads %p', (delay, text) => {
    expect(webcastDelayText(delay)).toBe(text);
  });

  it('each write replaces one field and persists the whole record', () => {
    setNewMissionControlSetting('mapStyle', GlobeStyleURL.satellite, store);
    toggleMissionControlSetting('loopSimulation', store);
    expect(store.get(missionControlSettingsState)).toEqual({
      mapStyle: GlobeStyleURL.satellite,
      loopSimulation: true,
    });
    // The parsed text holds just the two fields that were written; defaults for untouched fields
    // are not saved along with them.
    expect(JSON.parse(storage.getString('missionControlSettingsState')!)).toEqual({
      mapStyle: GlobeStyleURL.satellite,
      loopSimulation: true,
    });
    toggleMissionControlSetting('loopSimulation', store);
    // A brand-new store has no memory of the earlier writes, so reading `false` here shows the
    // value came back from storage. The second toggle stores an explicit `false` and does not
    // remove the field.
    expect(createStore().get(missionControlSettingsState).loopSimulation).toBe(false);
  });

  it('the slider writes one step and one tick per change, within 0…30', () => {
    // Steps 0 to 30 are 31 writes, and the first one ticks too even though a fresh install already
    // reads 0 seconds.
    for (let step = 0; step <= 30; step += 1) setNewWebcastDelay(step, store);
    expect(haptics).toHaveLength(31);
    expect(haptics.every((kind) => kind === 'selection')).toBe(true);
    expect(store.get(missionControlSettingsState).webcastDelay).toBe(30);
    // A value beyond the range is clamped to 30 and not rejected.
    setNewWebcastDelay(45, store);
    expect(store.get(missionControlSettingsState).webcastDelay).toBe(30);
  });
});

describe('the follow buttons', () => {
  it('the selected mode again does nothing and keeps the sheet open', () => {
    store.set(missionControlFollowModeState, 'rocket');
    const dismiss = jest.fn();
    // `undefined` in place of a promise marks the press as ignored; the other tests rely on this
    // with `!` when they expect a promise.
    expect(setFollowModeAndDismiss('rocket', dismiss, store)).toBeUndefined();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('Follow Me the first time: asks, writes the flag, closes 200 ms later; Follow Rocket asks nothing', async () => {
    // The fake timers must be in place before the press, or the 200 ms delay would be scheduled on
    // the real clock and could not be advanced.
    jest.useFakeTimers();
    const permissions = recordingLocationPermissions('granted');
    setLocationPermissions(permissions);
    const dismiss = jest.fn();
    const done = setFollowModeAndDismiss('user', dismiss, store)!;
    // Mode, flag and request are checked before anything is awaited: the mode changes at once,
    // without waiting for the user's answer.
    expect(store.get(missionControlFollowModeState)).toBe('user');
    expect(store.get(missionControlSettingsState).locationPermissionRequested).toBe(true);
    expect(permissions.requests).toBe(1);
    jest.advanceTimersByTime(199);
    expect(dismiss).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(store.get(missionControlFollowModeState)).toBe('user');

    const rocket = setFollowModeAndDismiss('rocket', dismiss, store)!;
    // Time has to be advanced before awaiting, because the promise depends on a timer that does
    // not move by itself here.
    jest.advanceTimersByTime(200);
    await rocket;
    expect(permissions.requests).toBe(1);
    expect(store.get(missionControlFollowModeState)).toBe('rocket');
  });

  // Two starting modes are needed to show that a refusal restores the previous mode; always
  // falling back to `null` would pass the first row and fail the second.
  it.each([
    ['nothing followed before', null],
    ['the rocket followed before', 'rocket' as const],
  ])('Follow Me refused: the mode goes back (%s) and the user is told', async (_name, previous) => {
    jest.useFakeTimers();
    store.set(missionControlFollowModeState, previous);
    setLocationPermissions(recordingLocationPermissions('denied'));
    const done = setFollowModeAndDismiss('user', jest.fn(), store)!;
    jest.advanceTimersByTime(200);
    await done;
    expect(store.get(missionControlFollowModeState)).toBe(previous);
    expect(showAlert).toHaveBeenCalledWith(locationDeniedTitle, expect.any(String), [
      { text: 'OK' },
    ]);
  });
});
