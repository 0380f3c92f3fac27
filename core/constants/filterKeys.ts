export const filterKeys = {
  favoriteLocations: 'favoriteLocations',
  favoriteAgencies: 'favoriteAgencies',
  livestreamOnly: 'livestreamOnly',
  recoveriesOnly: 'recoveriesOnly',
  suborbitalOnly: 'suborbitalOnly',
} as const;

/**
 * A launch filter: status switches ("status-N"), the switches above and an optional date range,
 * its ends ISO-8601 text or numbers of milliseconds.
 */
export type LaunchFilter = {
  [key: string]: boolean | (string | number)[] | undefined;
};

/** The filter that hides nothing. */
export const defaultLaunchFilterObject: Readonly<LaunchFilter> = Object.freeze({
  'status-0': true,
  'status-1': true,
  'status-6': true,
  'status-7': true,
  'status-8': true,
  'status-9': true,
});
