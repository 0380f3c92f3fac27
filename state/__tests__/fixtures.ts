import type {
  Agency,
  BasicLaunch,
  LandingZone,
  LaunchStatus,
  Pad,
  Recovery,
  ReusableVehicle,
  RocketConfig,
  RocketFamily,
} from '../../api/records';
import type { LaunchJoinInputs } from '../types';

// Small records with only the fields that matter, filled out to the full types.

export const status = (id: number, name = `Status ${id}`): LaunchStatus => ({
  id,
  name,
  color: '#000000',
  icon_name: 'rocket',
});

export const launch = (id: number, fields: Partial<BasicLaunch> = {}): BasicLaunch => ({
  id,
  name: `Launch ${id}`,
  status: 1,
  liftoffTime: '2030-01-01T00:00:00Z',
  configID: 10,
  padID: 20,
  ...fields,
});

export const pad = (id: number, fields: Partial<Pad> = {}): Pad => ({
  id,
  name: `Pad ${id}`,
  location: 1,
  location_name: 'Cape Canaveral, FL, USA',
  location_key: 'floridaLaunch',
  ...fields,
});

export const config = (id: number, fields: Partial<RocketConfig> = {}): RocketConfig => ({
  id,
  name: `Config ${id}`,
  rocket: 1,
  agency: 30,
  agency_abbrev: 'SpX',
  thumbnail: `thumb-${id}.png`,
  image: `image-${id}.png`,
  image_credit: `credit ${id}`,
  status: 'Active',
  stats_active_start_date: '2010',
  stats_active_end_date: '',
  stages: 2,
  ...fields,
});

export const agency = (id: number, fields: Partial<Agency> = {}): Agency => ({
  id,
  name: `Agency ${id}`,
  abbrev: `AG${id}`,
  logo: '',
  transparent_logo: false,
  active: true,
  government: false,
  num_socials: 0,
  ...fields,
});

export const landingZone = (id: number, fields: Partial<LandingZone> = {}): LandingZone => ({
  id,
  name: `Zone ${id}`,
  abbrev: `LZ-${id}`,
  ...fields,
});

export const recovery = (launchID: number, fields: Partial<Recovery> = {}): Recovery => ({
  launch: launchID,
  status: 'Success',
  ...fields,
});

export const family = (id: number, fields: Partial<RocketFamily> = {}): RocketFamily => ({
  id,
  name: `Family ${id}`,
  family_name: '',
  agency: 30,
  stats: true,
  suborbital: false,
  ...fields,
});

export const vehicle = (id: number, fields: Partial<ReusableVehicle> = {}): ReusableVehicle => ({
  id,
  name: `B10${id}`,
  status: 'active',
  flights_flown: id,
  vehicle_config: 10,
  ...fields,
});

/** One launch at one known pad on one known configuration; nothing else. */
export function joinInputs(fields: Partial<LaunchJoinInputs> = {}): LaunchJoinInputs {
  return {
    launches: [launch(1)],
    statuses: [status(0), status(1)],
    pads: [pad(20)],
    configs: [config(10)],
    recoveries: [],
    landingZones: [],
    agencies: [],
    ...fields,
  };
}
