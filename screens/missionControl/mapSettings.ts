import { GlobeStyleURL } from '../../components/map/trajectory/globeStyles';
import { showAlert } from '../../core/services/alert';
import { hapticFeedback } from '../../core/services/haptics';
import { requestLocationPermission } from '../../core/services/locationPermission';
import {
  appStore,
  missionControlFollowModeState,
  missionControlSettingsState,
  type JotaiStore,
} from '../../state';
import type { FollowMode, MissionControlSettings } from '../../state/types';

// What the Map Settings sheet writes: the follow mode, the map style, looping and the
// webcast delay. Each write replaces the whole settings record, which persists itself.

export type MapStyleChoice = {
  title: string;
  style: string;
  key: 'satelliteStreets' | 'satellite' | 'outdoors';
};

/** The three style tiles, in their order. */
export const mapStyleChoices: readonly MapStyleChoice[] = [
  { title: 'Satellite Labeled', style: GlobeStyleURL.satelliteStreets, key: 'satelliteStreets' },
  { title: 'Satellite', style: GlobeStyleURL.satellite, key: 'satellite' },
  { title: 'Styled', style: GlobeStyleURL.outdoors, key: 'outdoors' },
];

/** The selected tile's style: absent counts as satellite with streets; unknown selects none. */
export function selectedMapStyle(settings: MissionControlSettings): string {
  return settings.mapStyle ?? GlobeStyleURL.satelliteStreets;
}

export const maxWebcastDelay = 30;

/** "0 seconds", "1 second ", "2 seconds": the trailing blank keeps the text's width steady. */
export function webcastDelayText(delay: number | undefined): string {
  const seconds = delay ?? 0;
  return `${seconds} second${seconds === 1 ? ' ' : 's'}`;
}

export function setNewMissionControlSetting<K extends keyof MissionControlSettings>(
  field: K,
  value: MissionControlSettings[K],
  store: JotaiStore = appStore,
): void {
  store.set(missionControlSettingsState, {
    ...store.get(missionControlSettingsState),
    [field]: value,
  });
}

export function toggleMissionControlSetting(
  field: 'loopSimulation' | 'locationPermissionRequested',
  store: JotaiStore = appStore,
): void {
  setNewMissionControlSetting(field, !store.get(missionControlSettingsState)[field], store);
}

/** The slider's action: one tick and one write per step. */
export function setNewWebcastDelay(seconds: number, store: JotaiStore = appStore): void {
  const delay = Math.min(maxWebcastDelay, Math.max(0, Math.round(seconds)));
  hapticFeedback('selection');
  setNewMissionControlSetting('webcastDelay', delay, store);
}

/** The sheet closes this long after a follow choice. */
export const followDismissDelayMs = 200;

export const locationDeniedTitle = 'Location Not Available';
export const locationDeniedMessage =
  'Follow Me needs access to your location. Allow location access for this app in your device settings and try again.';

/**
 * The follow buttons. The same mode again does nothing (the sheet stays open). "Follow Me"
 * asks for the location permission; when it is refused the previous mode comes back and the
 * user is told why, so the camera never stays on a position it cannot have.
 */
export function setFollowModeAndDismiss(
  mode: Exclude<FollowMode, null>,
  dismissModal: () => void,
  store: JotaiStore = appStore,
): Promise<void> | undefined {
  const previous = store.get(missionControlFollowModeState);
  if (mode === previous) return undefined;
  store.set(missionControlFollowModeState, mode);
  const dismissed = new Promise<void>((resolve) =>
    setTimeout(() => {
      dismissModal();
      resolve();
    }, followDismissDelayMs),
  );
  if (mode !== 'user') return dismissed;
  if (store.get(missionControlSettingsState).locationPermissionRequested !== true) {
    setNewMissionControlSetting('locationPermissionRequested', true, store);
  }
  const asked = requestLocationPermission().then(
    (answer) => answer,
    () => 'denied' as const,
  );
  return Promise.all([dismissed, asked]).then(([, answer]) => {
    if (answer === 'granted') return;
    if (store.get(missionControlFollowModeState) === 'user') {
      store.set(missionControlFollowModeState, previous);
    }
    showAlert(locationDeniedTitle, locationDeniedMessage, [{ text: 'OK' }]);
  });
}
