import type { FullAgency } from '../../../api/types';

type Region = NonNullable<FullAgency['region']>;

const us: Region = { unicode_flag: '🇺🇸', name: 'United States', adjectivization: 'American' };
const fr: Region = { unicode_flag: '🇫🇷', name: 'France', adjectivization: 'French' };
const ru: Region = { unicode_flag: '🇷🇺', name: 'Russia', adjectivization: 'Russian' };
const cn: Region = { unicode_flag: '🇨🇳', name: 'China', adjectivization: 'Chinese' };
const jp: Region = { unicode_flag: '🇯🇵', name: 'Japan', adjectivization: 'Japanese' };
const india: Region = { unicode_flag: '🇮🇳', name: 'India', adjectivization: 'Indian' };
const de: Region = { unicode_flag: '🇩🇪', name: 'Germany', adjectivization: 'German' };
const kr: Region = { unicode_flag: '🇰🇷', name: 'South Korea', adjectivization: 'South Korean' };

export type AgencySeed = {
  id: number;
  name: string;
  abbrev: string;
  logo: string;
  transparentLogo: boolean;
  active: boolean;
  government: boolean;
  administrator?: string;
  foundingYear?: number;
  region?: Region;
  description: string;
  website?: string;
  wiki?: string;
  forum?: string;
  x?: string;
  youtube?: string;
};

const wiki = (page: string) => `https://en.wikipedia.org/wiki/${page}`;

export const agencySeeds: AgencySeed[] = [
  {
    id: 121,
    name: 'SpaceX',
    abbrev: 'SpaceX',
    logo: 'agency_spacex.svg',
    transparentLogo: true,
    active: true,
    government: false,
    administrator: 'Elon Musk',
    foundingYear: 2002,
    region: us,
    description:
      'Space Exploration Technologies Corp. designs, builds and flies reusable rockets and spacecraft. It flies the Falcon 9 and Falcon Heavy from Florida and California and tests Starship at Starbase in South Texas.',
    website: 'https://www.spacex.com',
    wiki: wiki('SpaceX'),
    forum: 'https://forum.orvanta.app/c/spacex',
    x: 'https://x.com/SpaceX',
    youtube: 'https://www.youtube.com/@SpaceX',
  },
  {
    id: 147,
    name: 'Rocket Lab',
    abbrev: 'RL',
    logo: 'agency_rocketlab.svg',
    transparentLogo: false,
    active: true,
    government: false,
    administrator: 'Peter Beck',
    foundingYear: 2006,
    region: us,
    description:
      'Rocket Lab builds the small Electron launcher, flown from the Mahia Peninsula in New Zealand and from Wallops Island, and is developing the medium-lift, reusable Neutron.',
    website: 'https://www.rocketlabusa.com',
    wiki: wiki('Rocket_Lab'),
    x: 'https://x.com/RocketLab',
  },
  {
    id: 141,
    name: 'Blue Origin',
    abbrev: 'BO',
    logo: 'agency_blueorigin.svg',
    transparentLogo: true,
    active: true,
    government: false,
    administrator: 'Dave Limp',
    foundingYear: 2000,
    region: us,
    description:
      'Blue Origin flies the suborbital New Shepard from West Texas and the heavy-lift New Glenn from Cape Canaveral.',
    website: 'https://www.blueorigin.com',
    wiki: wiki('Blue_Origin'),
    forum: 'https://forum.orvanta.app/c/blue-origin',
  },
  {
    id: 124,
    name: 'United Launch Alliance',
    abbrev: 'ULA',
    logo: 'agency_ula.svg',
    transparentLogo: false,
    active: true,
    government: false,
    administrator: 'Tory Bruno',
    foundingYear: 2006,
    region: us,
    description:
      'United Launch Alliance flies the Atlas V and the Vulcan for government and commercial customers from Florida and California.',
    website: 'https://www.ulalaunch.com',
    wiki: wiki('United_Launch_Alliance'),
    x: 'https://x.com/ulalaunch',
    youtube: 'https://www.youtube.com/@ulalaunch',
  },
  {
    id: 115,
    name: 'Arianespace',
    abbrev: 'ASA',
    logo: 'agency_arianespace.svg',
    transparentLogo: false,
    active: true,
    government: false,
    foundingYear: 1980,
    region: fr,
    description:
      'Arianespace markets and operates the Ariane 6 and Vega-C launchers from the Guiana Space Centre in Kourou.',
    website: 'https://www.arianespace.com',
    wiki: wiki('Arianespace'),
  },
  {
    id: 63,
    name: 'Russian Federal Space Agency (ROSCOSMOS)',
    abbrev: 'RFSA',
    logo: 'agency_roscosmos.svg',
    transparentLogo: false,
    active: true,
    government: true,
    foundingYear: 1992,
    region: ru,
    description:
      'The state space corporation of Russia, flying the Soyuz-2 and Angara families from Baikonur, Plesetsk and Vostochny.',
    website: 'https://www.roscosmos.ru',
    wiki: wiki('Roscosmos'),
  },
  {
    id: 88,
    name: 'China Aerospace Science and Technology Corporation',
    abbrev: 'CASC',
    logo: 'agency_casc.svg',
    transparentLogo: false,
    active: true,
    government: true,
    foundingYear: 1999,
    region: cn,
    description:
      'The main contractor of the Chinese space programme, builder of the Long March rockets flown from Jiuquan, Taiyuan, Xichang and Wenchang.',
    wiki: wiki('China_Aerospace_Science_and_Technology_Corporation'),
  },
  {
    id: 37,
    name: 'Japan Aerospace Exploration Agency',
    abbrev: 'JAXA',
    logo: 'agency_jaxa.svg',
    transparentLogo: true,
    active: true,
    government: true,
    foundingYear: 2003,
    region: jp,
    description: "Japan's national space agency; it operates the Tanegashima Space Center.",
    website: 'https://global.jaxa.jp',
    wiki: wiki('JAXA'),
    x: 'https://x.com/JAXA_en',
  },
  {
    id: 1050,
    name: 'Mitsubishi Heavy Industries',
    abbrev: 'MHI',
    logo: 'agency_mhi.svg',
    transparentLogo: false,
    active: true,
    government: false,
    foundingYear: 1884,
    region: jp,
    description:
      'Mitsubishi Heavy Industries builds and launches the H3 for JAXA and commercial customers.',
    website: 'https://www.mhi.com',
  },
  {
    id: 31,
    name: 'Indian Space Research Organization',
    abbrev: 'ISRO',
    logo: 'agency_isro.svg',
    transparentLogo: false,
    active: true,
    government: true,
    foundingYear: 1969,
    region: india,
    description:
      'India’s space agency, flying the PSLV and GSLV from the Satish Dhawan Space Centre at Sriharikota.',
    website: 'https://www.isro.gov.in',
    wiki: wiki('ISRO'),
    x: 'https://x.com/isro',
  },
  {
    id: 1024,
    name: 'Virgin Galactic',
    abbrev: 'VG',
    logo: 'agency_virgingalactic.svg',
    transparentLogo: true,
    active: true,
    government: false,
    administrator: 'Michael Colglazier',
    foundingYear: 2004,
    region: us,
    description:
      'Virgin Galactic flies suborbital spaceplanes, air-launched from a carrier aircraft over Spaceport America in New Mexico.',
    website: 'https://www.virgingalactic.com',
  },
  {
    id: 257,
    name: 'Northrop Grumman Space Systems',
    abbrev: 'NGSS',
    logo: 'agency_northrop.svg',
    transparentLogo: false,
    active: true,
    government: false,
    foundingYear: 1994,
    region: us,
    description:
      'Builder of the Minotaur and Antares launchers, flown from Wallops Island and Alaska.',
    wiki: wiki('Northrop_Grumman_Space_Systems'),
  },
  {
    id: 44,
    name: 'National Aeronautics and Space Administration',
    abbrev: 'NASA',
    logo: 'agency_nasa.svg',
    transparentLogo: true,
    active: true,
    government: true,
    foundingYear: 1958,
    region: us,
    description:
      'The United States’ civil space agency. It buys crew and cargo flights to the International Space Station and runs Kennedy Space Center.',
    website: 'https://www.nasa.gov',
    wiki: wiki('NASA'),
    forum: 'https://forum.orvanta.app/c/nasa',
    x: 'https://x.com/NASA',
    youtube: 'https://www.youtube.com/@NASA',
  },
  {
    id: 27,
    name: 'European Space Agency',
    abbrev: 'ESA',
    logo: 'agency_esa.svg',
    transparentLogo: false,
    active: true,
    government: true,
    foundingYear: 1975,
    description:
      'The intergovernmental space agency of Europe, which owns the Ariane and Vega launch systems.',
    website: 'https://www.esa.int',
  },
  {
    id: 1030,
    name: 'Isar Aerospace',
    abbrev: 'ISAR',
    logo: 'agency_isar.svg',
    transparentLogo: false,
    active: true,
    government: false,
    administrator: 'Daniel Metzler',
    foundingYear: 2018,
    region: de,
    description:
      'A Munich company building the small Spectrum launcher, flown from Andøya in Norway.',
    website: 'https://www.isaraerospace.com',
  },
  {
    id: 1009,
    name: 'Korea Aerospace Research Institute',
    abbrev: 'KARI',
    logo: 'agency_kari.svg',
    transparentLogo: false,
    active: true,
    government: true,
    foundingYear: 1989,
    region: kr,
    description: 'South Korea’s aerospace research agency, developer of the Nuri launcher.',
  },
  {
    id: 1032,
    name: 'Astra Space',
    abbrev: 'Astra',
    logo: 'agency_astra.svg',
    transparentLogo: false,
    active: false,
    government: false,
    foundingYear: 2016,
    region: us,
    description: 'A small-launch company that flew from the Pacific Spaceport Complex in Alaska.',
  },
];

export const agencyIndex = new Map(agencySeeds.map((agency) => [agency.id, agency]));

export function agencySeed(id: number): AgencySeed {
  const agency = agencyIndex.get(id);
  if (!agency) throw new Error(`No agency ${id}`);
  return agency;
}
