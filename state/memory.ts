import { atom } from 'jotai';

import type { VersionAlert } from '../data/remoteConfigDefaults';
import type { PopupState, PushData } from './types';

// Records that every start begins afresh.

/** A launch notification waiting to be opened by the launches list. */
export const openLaunchState = atom<PushData | null>(null);

export const showPopupState = atom<PopupState>({ showPopup: false, type: 'launchFilter' });

export const launchSearchTextState = atom('');

export const vehicleSearchTextState = atom('');

/** The update gate read from the remote configuration; null until the fetch has answered. */
export const versionAlertState = atom<VersionAlert | null>(null);
