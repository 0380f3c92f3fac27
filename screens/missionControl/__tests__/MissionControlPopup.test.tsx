/*
 * Exercises the map settings sheet through its buttons and switch, then checks both what it shows
 * and what lands in the shared app store. Tests that need a starting state write it to the store
 * before opening the sheet. Fake timers let them see that closing is delayed, and a recording fake
 * answers the location permission question.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Switch } from 'react-native';

import { GlobeStyleURL } from '../../../components/map/trajectory/globeStyles';
import { setLocationPermissions } from '../../../core/services/locationPermission';
import { recordingLocationPermissions } from '../../../core/services/locationPermissionFake';
import { clearStorageForTests } from '../../../core/services/storage';
import {
  appStore,
  missionControlFollowModeState,
  missionControlSettingsState,
} from '../../../state';
import MissionControlPopup from '../MissionControlPopup';

/**
 * Hands back the mock so that a test can tell whether the sheet asked to be closed.
 */
async function open() {
  const dismissModal = jest.fn();
  await renderAsync(
    <Provider store={appStore}>
      <MissionControlPopup dismissModal={dismissModal} />
    </Provider>,
  );
  return dismissModal;
}

/**
 * The selected state may sit in either of two props, depending on how the button passes it on; the
 * second is read when the first is null or undefined.
 */
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected ??
  screen.getByRole('button', { name }).props['aria-selected'];

// Clears the stored data as well as the store's values, since a setting left in either could reach
// the next test. The empty settings object stands for a fresh install.
beforeEach(() => {
  jest.useFakeTimers();
  clearStorageForTests();
  appStore.set(missionControlSettingsState, {});
  appStore.set(missionControlFollowModeState, null);
});
afterEach(() => {
  // The permission service is set for the whole module, so the fake put in by the Follow Me test
  // must not outlive it.
  setLocationPermissions();
  jest.useRealTimers();
});

describe('the Map Settings sheet', () => {
  it('opens on a fresh install with Satellite Labeled, looping off and 0 seconds', async () => {
    await open();
    expect(selected('Satellite Labeled')).toBe(true);
    expect(selected('Styled')).toBe(false);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(screen.getByText('0 seconds')).toBeTruthy();
  });

  it('moves the selection to a chosen style at once and stays open', async () => {
    const dismiss = await open();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Styled' }));
    // The button's label and the style's key differ: "Styled" stands for outdoors.
    expect(appStore.get(missionControlSettingsState).mapStyle).toBe(GlobeStyleURL.outdoors);
    expect(selected('Styled')).toBe(true);
    expect(selected('Satellite Labeled')).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows the stored delay as "1 second " and turns looping on', async () => {
    appStore.set(missionControlSettingsState, { webcastDelay: 1 });
    await open();
    expect(screen.getByText('1 second ')).toBeTruthy();
    await fireEventAsync(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    // The delay must survive the switch: a change merges into the stored settings instead of
    // replacing them.
    expect(appStore.get(missionControlSettingsState)).toEqual({
      webcastDelay: 1,
      loopSimulation: true,
    });
  });

  it('leaves the sheet open when the selected follow button is pressed again', async () => {
    appStore.set(missionControlFollowModeState, 'rocket');
    const dismiss = await open();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Follow Rocket' }));
    // Waits well beyond the 200 ms after which a new choice closes the sheet, so a late dismissal
    // would be caught here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('selects Follow Me and closes 200 ms later when location is allowed', async () => {
    setLocationPermissions(recordingLocationPermissions('granted'));
    const dismiss = await open();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Follow Me' }));
    // Checked before any time is advanced: the button shows as selected first, and the sheet
    // closes afterwards.
    expect(selected('Follow Me')).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The settings also remember that permission was asked for, not just the follow choice.
    expect(appStore.get(missionControlSettingsState).locationPermissionRequested).toBe(true);
  });
});
