import mitt from 'mitt';

import type { FullLaunch } from '../../api/records';

/**
 * A full launch as the launch details screen holds it: the three times are date-time values and
 * the notes carry the suborbital sentence in front.
 */
export type ProcessedFullLaunch = Omit<FullLaunch, 'net' | 'window_open' | 'window_close'> & {
  net: Date;
  window_open?: Date;
  window_close?: Date;
};

/** Every app-wide signal with its payload; `undefined` for a signal that carries none. */
export type AppSignals = {
  /** Any screen asks the home screen's loop to refresh the datasets. */
  'event.checkForNewData': undefined;
  /** Sent at the end of every refresh, whether it worked or not. */
  'event.doneCheckingForNewData': undefined;
  /** The app came back to the foreground and started a refresh: open details refetch too. */
  'event.launchDetailCheckForData': undefined;
  'event.newFullLaunchObject': ProcessedFullLaunch;
  'event.switchToUpcomingTab': undefined;
  'event.switchToPreviousTab': undefined;
};

export type AppSignalName = keyof AppSignals;

/** The one emitter that screens and the data loop signal each other through. */
export const appEvents = mitt<AppSignals>();
