// Values that the local API server shares with the app. Keep this file free of
// React Native imports: the server loads it under plain Node.

/** A rocket configuration whose `image` equals this has no picture of its own. */
export const defaultRocketImage = 'https://storage.orvanta.app/images/default_rocket.png';

/** The eleven datasets in the fixed order in which a refresh tests, requests and applies them. */
export const datasetNames = [
  'launches',
  'statuses',
  'pads',
  'configs',
  'recoveries',
  'landingzones',
  'agencies',
  'events',
  'articles',
  'rockets',
  'reusable_vehicles',
] as const;
