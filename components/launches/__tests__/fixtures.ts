import type { LandingZone, LaunchStatus } from '../../../api/records';
import type { JoinedLaunch, JoinedRecovery } from '../../../state/types';

// Not a test file: small joined launches for the card tests.

export const statusNames = [
  'TBD',
  'TBC',
  'Go',
  'On Hold',
  'Scrubbed',
  'In Flight',
  'Success',
  'Partial Failure',
  'Failure',
  'Anomaly',
  'Awaiting Confirmation',
];

export const launchStatus = (id: number): LaunchStatus => ({
  id,
  name: statusNames[id] ?? `Status ${id}`,
  color: `#0000${String(id).padStart(2, '0')}`,
  icon_name: 'rocket',
});

export const zone = (fields: Partial<LandingZone> = {}): LandingZone => ({
  id: 1,
  name: 'Landing Zone 1',
  abbrev: 'LZ-1',
  icon_name: 'generic_LZ',
  custom_icon: true,
  ...fields,
});

export const recovery = (
  landing_zone: LandingZone | undefined,
  status = 'Success',
  recovery_status: string | null = 'Same',
): JoinedRecovery => ({
  launch: 7,
  location: landing_zone?.id,
  status,
  recovery_status,
  landing_zone,
});

export function joinedLaunch(fields: Partial<JoinedLaunch> = {}): JoinedLaunch {
  return {
    type: 'launch',
    id: 7,
    name: 'Falcon 9 | Starlink 7-15',
    nameForSearch: 'falcon 9 | starlink 7-15',
    status: launchStatus(2),
    liftoffTime: '2026-06-04T19:05:00.000Z',
    netPrecision: null,
    configID: 164,
    padID: 80,
    unconfirmedLiftoffTime: false,
    suborbital: false,
    configName: 'Falcon 9 Block 5',
    lspName: 'SpaceX',
    lspNameForSearch: 'spacex',
    padName: 'SLC-40',
    locationName: 'Cape Canaveral SFS, FL, USA',
    locationNameForSearch: 'slc-40 cape canaveral sfs, fl, usa',
    thumbnail: 'https://example.test/falcon9_thumb.png',
    recoveries: [],
    ...fields,
  };
}
