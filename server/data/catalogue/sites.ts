import type { LandingZone } from '../../../api/types';

/** Some locations have no viewing text: their details record leaves it out. */
export type LocationSeed = { id: number; name: string; timezone: string; viewing?: string };

export const locationSeeds: LocationSeed[] = [
  {
    id: 12,
    name: 'Cape Canaveral SFS, FL, USA',
    timezone: 'America/New_York',
    viewing:
      'Jetty Park, Cherie Down Park and the beaches of Cocoa Beach give clear views of the pads along the Cape. Arrive early: the roads fill up hours before a crewed launch.',
  },
  {
    id: 27,
    name: 'Kennedy Space Center, FL, USA',
    timezone: 'America/New_York',
    viewing:
      'The Kennedy Space Center Visitor Complex sells launch viewing tickets; Playalinda Beach and the Max Brewer Bridge in Titusville are free and about 10 miles from Launch Complex 39A.',
  },
  {
    id: 143,
    name: 'SpaceX Starbase, Texas, USA',
    timezone: 'America/Chicago',
    viewing:
      'South Padre Island and Port Isabel, about 6 miles across the water, are the usual viewing spots. Highway 4 and Boca Chica Beach close before each flight.',
  },
  {
    id: 29,
    name: 'Corn Ranch, Van Horn, Texas, USA',
    timezone: 'America/Chicago',
    viewing:
      'The launch site is on private land and closed to the public; the flights are streamed.',
  },
  {
    id: 11,
    name: 'Vandenberg SFB, CA, USA',
    timezone: 'America/Los_Angeles',
    viewing:
      'Surf Beach is closed on launch days. Ocean Avenue in Lompoc and the hills above Santa Maria give good views; evening launches can be seen across Southern California.',
  },
  {
    id: 13,
    name: 'Guiana Space Centre, French Guiana',
    timezone: 'America/Cayenne',
    viewing:
      'Public viewing sites at Kourou (Toucan, Agami and Ibis) are opened for some launches on request; the beaches of Kourou give a distant view.',
  },
  {
    id: 21,
    name: 'Wallops Island, Virginia, USA',
    timezone: 'America/New_York',
    viewing:
      'The NASA Wallops Visitor Center and Chincoteague Island are the nearest public viewing spots.',
  },
  {
    id: 25,
    name: 'Pacific Spaceport Complex, Alaska, USA',
    timezone: 'America/Anchorage',
  },
  {
    id: 15,
    name: 'Baikonur Cosmodrome, Republic of Kazakhstan',
    timezone: 'Asia/Almaty',
    viewing: 'Viewing is only possible on organised tours that start in the town of Baikonur.',
  },
  {
    id: 6,
    name: 'Plesetsk Cosmodrome, Russian Federation',
    timezone: 'Europe/Moscow',
    viewing: 'A military site closed to visitors; launches are sometimes seen from Mirny.',
  },
  {
    id: 18,
    name: 'Vostochny Cosmodrome, Siberia, Russian Federation',
    timezone: 'Asia/Yakutsk',
    viewing: 'The town of Tsiolkovsky gives a view of the pad about 15 miles away.',
  },
  {
    id: 17,
    name: "Jiuquan Satellite Launch Center, People's Republic of China",
    timezone: 'Asia/Shanghai',
    viewing: 'The centre is closed to the public; tours are arranged for some crewed flights.',
  },
  {
    id: 8,
    name: "Wenchang Space Launch Site, People's Republic of China",
    timezone: 'Asia/Shanghai',
    viewing:
      'Longlou beach and the seafront of Wenchang are packed with spectators on launch days.',
  },
  {
    id: 9,
    name: 'Tanegashima Space Center, Japan',
    timezone: 'Asia/Tokyo',
    viewing: 'Public viewing areas at Takesaki and Uchugaoka parks overlook the Yoshinobu pads.',
  },
  {
    id: 14,
    name: 'Satish Dhawan Space Centre, India',
    timezone: 'Asia/Kolkata',
    viewing:
      'The Launch View Gallery at Sriharikota seats several thousand people; register online.',
  },
  {
    id: 10,
    name: 'Rocket Lab Launch Complex 1, Mahia Peninsula, New Zealand',
    timezone: 'Pacific/Auckland',
    viewing: 'Mahia Beach and the roads around Nuhaka have views across the peninsula to the pads.',
  },
  {
    id: 30,
    name: 'Spaceport America, New Mexico, USA',
    timezone: 'America/Denver',
    viewing: 'The spaceport offers guided tours from Truth or Consequences; flights are streamed.',
  },
  {
    id: 31,
    name: 'Mojave Air and Space Port, California, USA',
    timezone: 'America/Los_Angeles',
  },
  {
    id: 40,
    name: 'Andøya Spaceport, Norway',
    timezone: 'Europe/Oslo',
    viewing: 'The road north of Bleik gives a view across the bay to the pad.',
  },
  {
    id: 41,
    name: 'Naro Space Center, South Korea',
    timezone: 'Asia/Seoul',
    viewing:
      'The Naro Space Center visitor hall and the beaches of Goheung are open on launch days.',
  },
  {
    id: 43,
    name: 'Omelek Island, Kwajalein Atoll, Marshall Islands',
    timezone: 'Pacific/Kwajalein',
  },
  {
    id: 42,
    name: 'Unknown Location',
    timezone: 'Etc/UTC',
    viewing: 'The launch site has not been announced.',
  },
];

/** The tenant of one sample pad, on purpose absent from the agency list. */
export const unlistedTenantID = 9999;

export type PadSeed = {
  id: number;
  name: string;
  location: number;
  latitude?: number;
  longitude?: number;
  tenant?: number;
  fastestTurnaround?: string;
  wiki?: string;
};

const wiki = (page: string) => `https://en.wikipedia.org/wiki/${page}`;

export const padSeeds: PadSeed[] = [
  {
    id: 80,
    name: 'Space Launch Complex 40',
    location: 12,
    latitude: 28.56194,
    longitude: -80.57735,
    tenant: 121,
    fastestTurnaround: 'P2DT8H18M',
    wiki: wiki('Cape_Canaveral_Space_Launch_Complex_40'),
  },
  {
    id: 29,
    name: 'Space Launch Complex 41',
    location: 12,
    latitude: 28.58341,
    longitude: -80.58303,
    tenant: 124,
    fastestTurnaround: 'P20DT5H',
    wiki: wiki('Cape_Canaveral_Space_Launch_Complex_41'),
  },
  {
    id: 36,
    name: 'Launch Complex 36',
    location: 12,
    latitude: 28.46969,
    longitude: -80.53778,
    tenant: 141,
  },
  {
    id: 87,
    name: 'Launch Complex 39A',
    location: 27,
    latitude: 28.60822,
    longitude: -80.60428,
    tenant: 121,
    fastestTurnaround: 'P3DT21H40M',
    wiki: wiki('Kennedy_Space_Center_Launch_Complex_39A'),
  },
  {
    id: 188,
    name: 'Orbital Launch Mount A',
    location: 143,
    latitude: 25.99715,
    longitude: -97.15661,
    tenant: 121,
    fastestTurnaround: 'P34DT22H',
  },
  {
    id: 189,
    name: 'Orbital Launch Mount B',
    location: 143,
    latitude: 25.99594,
    longitude: -97.15431,
    tenant: 121,
  },
  {
    id: 76,
    name: 'Launch Site One',
    location: 29,
    latitude: 31.42293,
    longitude: -104.75737,
    tenant: 141,
    fastestTurnaround: 'P26DT2H',
  },
  {
    id: 16,
    name: 'Space Launch Complex 4E',
    location: 11,
    latitude: 34.63209,
    longitude: -120.61059,
    tenant: 121,
    fastestTurnaround: 'P2DT12H4M',
    wiki: wiki('Vandenberg_Space_Launch_Complex_4'),
  },
  {
    id: 11,
    name: 'Space Launch Complex 3E',
    location: 11,
    latitude: 34.64015,
    longitude: -120.58945,
    tenant: 124,
  },
  {
    id: 17,
    name: 'Space Launch Complex 6',
    location: 11,
    latitude: 34.5813,
    longitude: -120.6266,
    wiki: wiki('Vandenberg_Space_Launch_Complex_6'),
  },
  {
    id: 118,
    name: 'Ensemble de Lancement Ariane 4',
    location: 13,
    latitude: 5.2567,
    longitude: -52.786,
    tenant: 115,
    fastestTurnaround: 'P30DT10H',
  },
  {
    id: 112,
    name: 'Ensemble de Lancement Vega',
    location: 13,
    latitude: 5.2363,
    longitude: -52.775,
    tenant: 115,
  },
  {
    id: 4,
    name: 'Launch Area 0A',
    location: 21,
    latitude: 37.83375,
    longitude: -75.48814,
    tenant: 257,
    wiki: wiki('Mid-Atlantic_Regional_Spaceport'),
  },
  {
    id: 150,
    name: 'Rocket Lab Launch Complex 2',
    location: 21,
    latitude: 37.8433,
    longitude: -75.4781,
    tenant: 147,
  },
  { id: 109, name: 'Launch Pad 1', location: 25, latitude: 57.43557, longitude: -152.33779 },
  {
    id: 32,
    name: '31/6',
    location: 15,
    latitude: 45.996034,
    longitude: 63.564003,
    tenant: 63,
    fastestTurnaround: 'P14DT1H',
  },
  { id: 131, name: '43/4', location: 6, latitude: 62.92883, longitude: 40.457098, tenant: 63 },
  { id: 133, name: '35/1', location: 6, latitude: 62.927, longitude: 40.57499, tenant: 63 },
  { id: 160, name: '1S', location: 18, latitude: 51.884395, longitude: 128.333932, tenant: 63 },
  {
    id: 72,
    name: 'Launch Area 4 (SLS-2 / 603)',
    location: 17,
    latitude: 40.960636,
    longitude: 100.291401,
    tenant: 88,
    fastestTurnaround: 'P6DT20H',
  },
  {
    id: 183,
    name: 'Wenchang Space Launch Site LC-101',
    location: 8,
    latitude: 19.614492,
    longitude: 110.951133,
    tenant: 88,
  },
  {
    id: 40,
    name: 'Yoshinobu Launch Complex LP-2',
    location: 9,
    latitude: 30.400992,
    longitude: 130.977659,
    tenant: 37,
  },
  {
    id: 13,
    name: 'First Launch Pad',
    location: 14,
    latitude: 13.733,
    longitude: 80.235,
    tenant: 31,
    wiki: wiki('Satish_Dhawan_Space_Centre_First_Launch_Pad'),
  },
  {
    id: 14,
    name: 'Second Launch Pad',
    location: 14,
    latitude: 13.7199,
    longitude: 80.2304,
    tenant: 31,
  },
  {
    id: 81,
    name: 'Rocket Lab Launch Complex 1A',
    location: 10,
    latitude: -39.262833,
    longitude: 177.864469,
    tenant: 147,
    fastestTurnaround: 'P2DT1H51M',
  },
  {
    id: 140,
    name: 'Rocket Lab Launch Complex 1B',
    location: 10,
    latitude: -39.26019,
    longitude: 177.86539,
    tenant: 147,
  },
  {
    id: 93,
    name: 'Spaceport America Runway',
    location: 30,
    latitude: 32.990278,
    longitude: -106.975,
    tenant: 1024,
  },
  { id: 95, name: 'Runway 12/30', location: 31, latitude: 35.059444, longitude: -118.151944 },
  {
    id: 200,
    name: 'Andøya Launch Pad',
    location: 40,
    latitude: 69.2944,
    longitude: 16.0206,
    tenant: 1030,
  },
  {
    id: 201,
    name: 'Naro Launch Pad',
    location: 41,
    latitude: 34.431867,
    longitude: 127.535069,
    tenant: 1009,
  },
  { id: 202, name: 'Unknown Pad', location: 42 },
  // Pads no rocket of the sample flies from: one without coordinates, one whose tenant is not
  // in the agency list.
  { id: 203, name: 'Launch Complex 48', location: 27, tenant: 121 },
  {
    id: 204,
    name: 'Omelek Launch Pad',
    location: 43,
    latitude: 9.0479,
    longitude: 167.7431,
    tenant: unlistedTenantID,
  },
];

export const locationIndex = new Map(locationSeeds.map((location) => [location.id, location]));

/** Landing zones; `custom_icon` names glyphs of the app's own icon font. */
export const landingZones: LandingZone[] = [
  {
    id: 1,
    name: 'Of Course I Still Love You',
    abbrev: 'OCISLY',
    icon_name: 'ferry',
    custom_icon: false,
  },
  {
    id: 2,
    name: 'A Shortfall of Gravitas',
    abbrev: 'ASOG',
    icon_name: 'ferry',
    custom_icon: false,
  },
  {
    id: 3,
    name: 'Just Read the Instructions',
    abbrev: 'JRTI',
    icon_name: 'ferry',
    custom_icon: false,
  },
  { id: 4, name: 'Landing Zone 1', abbrev: 'LZ-1', icon_name: 'generic_LZ', custom_icon: true },
  { id: 5, name: 'Landing Zone 2', abbrev: 'LZ-2', icon_name: 'generic_LZ', custom_icon: true },
  { id: 6, name: 'Landing Zone 4', abbrev: 'LZ-4', icon_name: null, custom_icon: false },
  { id: 7, name: 'Expendable', abbrev: 'Expendable', icon_name: null, custom_icon: false },
  { id: 8, name: 'Preempted', abbrev: 'Preempted', icon_name: null, custom_icon: false },
  {
    id: 9,
    name: 'New Shepard Booster Landing Pad',
    abbrev: 'NSLP',
    icon_name: 'BO_LZ',
    custom_icon: true,
  },
  {
    id: 10,
    name: 'Landing Platform Vessel Jacklyn',
    abbrev: 'LPV1',
    icon_name: 'ferry',
    custom_icon: false,
  },
  { id: 11, name: 'Ocean Recovery', abbrev: 'Ocean', icon_name: 'waves', custom_icon: false },
  {
    id: 12,
    name: 'Orbital Launch Mount A Catch',
    abbrev: 'OLM-A',
    icon_name: 'tower-fire',
    custom_icon: false,
  },
  { id: 13, name: 'Indian Ocean Splashdown', abbrev: 'Indian Ocean', icon_name: 'waves' },
];

export const LZ = {
  ocisly: 1,
  asog: 2,
  jrti: 3,
  lz1: 4,
  lz2: 5,
  lz4: 6,
  expendable: 7,
  preempted: 8,
  nslp: 9,
  jacklyn: 10,
  ocean: 11,
  catch: 12,
  indianOcean: 13,
} as const;
