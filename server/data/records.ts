import type { Agency, FullAgency, Pad, RocketConfig } from '../../api/types';
import { defaultRocketImage } from '../../core/constants/shared';
import { agencySeeds, type AgencySeed } from './catalogue/agencies';
import { configSeeds, type ConfigSeed } from './catalogue/rockets';
import { locationIndex, padSeeds, type PadSeed } from './catalogue/sites';

export type ImageURL = (file: string) => string;

export function imageURLBuilder(base: string): ImageURL {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return (file) => prefix + encodeURIComponent(file);
}

const socialLinks = (seed: AgencySeed) => [
  seed.website,
  seed.wiki,
  seed.forum,
  seed.x,
  seed.youtube,
];

export function wireAgency(seed: AgencySeed, image: ImageURL): Agency {
  const agency: Agency = {
    id: seed.id,
    name: seed.name,
    abbrev: seed.abbrev,
    logo: image(seed.logo),
    transparent_logo: seed.transparentLogo,
    active: seed.active,
    government: seed.government,
    num_socials: socialLinks(seed).filter(Boolean).length,
  };
  if (seed.administrator) agency.administrator = seed.administrator;
  if (seed.foundingYear) agency.founding_year = seed.foundingYear;
  return agency;
}

export function fullAgency(seed: AgencySeed): FullAgency {
  const record: FullAgency = { description: seed.description, government: seed.government };
  if (seed.region) record.region = seed.region;
  if (seed.website) record.website_url = seed.website;
  if (seed.wiki) record.wiki_url = seed.wiki;
  if (seed.forum) record.qmr_forums_url = seed.forum;
  if (seed.x) record.x_url = seed.x;
  if (seed.youtube) record.youtube_url = seed.youtube;
  return record;
}

export function wirePad(seed: PadSeed): Pad {
  const location = locationIndex.get(seed.location);
  const pad: Pad = {
    id: seed.id,
    name: seed.name,
    location: seed.location,
    location_name: location?.name ?? 'Unknown Location',
  };
  if (seed.latitude !== undefined && seed.longitude !== undefined) {
    pad.latitude = seed.latitude;
    pad.longitude = seed.longitude;
  }
  if (seed.tenant !== undefined) pad.agency = seed.tenant;
  if (seed.fastestTurnaround) pad.fastest_turnaround_time = seed.fastestTurnaround;
  if (seed.wiki) pad.wiki_url = seed.wiki;
  return pad;
}

export function padTimezone(seed: PadSeed): string {
  return locationIndex.get(seed.location)?.timezone ?? 'Etc/UTC';
}

export const configPictures = (seed: ConfigSeed) =>
  seed.picture ? [`${seed.picture}_thumb.svg`, `${seed.picture}.svg`] : [];

export function wireConfig(
  seed: ConfigSeed,
  image: ImageURL,
  abbrevOf: (id: number) => string,
): RocketConfig {
  const [thumb, picture] = configPictures(seed);
  const config: RocketConfig = {
    id: seed.id,
    name: seed.name,
    rocket: seed.family,
    agency: seed.agency,
    agency_abbrev: abbrevOf(seed.agency),
    thumbnail: thumb ? image(thumb) : defaultRocketImage,
    image: picture ? image(picture) : defaultRocketImage,
    image_credit: seed.credit,
    status: seed.status,
    stats_active_start_date: seed.activeFrom ?? '',
    stats_active_end_date: seed.activeTo ?? '',
    stages: seed.stages,
  };
  const optional: [keyof RocketConfig, number | undefined][] = [
    ['price', seed.price],
    ['liftoff_thrust', seed.thrust],
    ['diameter', seed.diameter],
    ['height', seed.height],
    ['fairing_diameter', seed.fairingDiameter],
    ['fairing_height', seed.fairingHeight],
    ['payload_leo', seed.leo],
    ['payload_gto', seed.gto],
    ['strap_ons', seed.strapOns],
  ];
  for (const [key, value] of optional) {
    if (value !== undefined) (config as Record<string, unknown>)[key] = value;
  }
  return config;
}

/** The fixed list records, with picture addresses under `image`. */
export function staticRecords(image: ImageURL) {
  const agencies = agencySeeds.map((seed) => wireAgency(seed, image));
  const agencyByID = new Map(agencies.map((agency) => [agency.id, agency]));
  const abbrevOf = (id: number) => agencyByID.get(id)?.abbrev ?? '';
  const pads = padSeeds.map(wirePad);
  const configs = configSeeds.map((seed) => wireConfig(seed, image, abbrevOf));
  return {
    agencies,
    agencyByID,
    pads,
    padByID: new Map(pads.map((pad) => [pad.id, pad])),
    configs,
    configByID: new Map(configs.map((config) => [config.id, config])),
  };
}

export type StaticRecords = ReturnType<typeof staticRecords>;
