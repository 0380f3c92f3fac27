export const notificationKeys = {
  launchDay: 'launchDay',
  launchHour: 'launchHour',
  launchTen: 'launchTen',
  launchWebcast: 'launchWebcast',
  eventFifteen: 'eventFifteen',
  news: 'news',
  starshipTesting: 'starshipTesting',
  bocaClosure: 'bocaClosure',
  allLaunchAgencies: 'allLaunchAgencies',
  allLaunchLocations: 'allLaunchLocations',
} as const;

export type NotificationKey = keyof typeof notificationKeys;

/** Keys that double as Android notification channel ids. */
export const notificationKeysWithChannel: NotificationKey[] = [
  'launchDay',
  'launchHour',
  'launchTen',
  'eventFifteen',
  'news',
  'starshipTesting',
  'bocaClosure',
];
