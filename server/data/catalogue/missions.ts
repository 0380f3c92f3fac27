export type MissionTemplate = {
  /** Families whose launches carry it. */
  families: number[];
  weight: number;
  name: (n: number) => string;
  alternative?: (n: number) => string;
  description: string;
  manufacturer: string;
  operator: string;
  orbit: string;
  payloads: [number, number];
  mass: [number, number];
  wiki?: string;
  /** Further payloads of a rideshare. */
  rideshare?: boolean;
};

const wiki = (page: string) => `https://en.wikipedia.org/wiki/${page}`;

const electronNames = [
  'Owl For One, One For Owl',
  'The Lightning God Reigns',
  'Beginning Of The Swarm',
  'Ready, Aim, PREFIRE',
  'No Time Toulouse',
  'Café Au Lait',
  'Symphony In The Stars',
  'Live, Laugh, Launch',
  'Stonehenge',
  'High Five',
  'Like A Butterfly',
];

const latin = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot'];

export const missionTemplates: MissionTemplate[] = [
  {
    families: [1],
    weight: 14,
    name: (n) => `Starlink Group ${6 + (n % 6)}-${1 + Math.floor(n / 6)}`,
    description:
      'A batch of Starlink satellites for the low Earth orbit broadband constellation, deployed about an hour after liftoff.',
    manufacturer: 'SpaceX',
    operator: 'SpaceX',
    orbit: 'Low Earth Orbit',
    payloads: [21, 29],
    mass: [16000, 17400],
    wiki: wiki('Starlink'),
  },
  {
    families: [1],
    weight: 1,
    name: (n) => `Crew-${8 + n}`,
    alternative: (n) => `USCV-${8 + n}`,
    description:
      'A Crew Dragon flight carrying four astronauts to the International Space Station for a long-duration stay.',
    manufacturer: 'SpaceX',
    operator: 'National Aeronautics and Space Administration',
    orbit: 'Low Earth Orbit',
    payloads: [1, 1],
    mass: [12500, 12500],
    wiki: wiki('Crew_Dragon'),
  },
  {
    families: [1],
    weight: 1,
    name: (n) => `CRS-${30 + n}`,
    alternative: (n) => `SpX-${30 + n}`,
    description: 'A Cargo Dragon resupply mission to the International Space Station.',
    manufacturer: 'SpaceX',
    operator: 'National Aeronautics and Space Administration',
    orbit: 'Low Earth Orbit',
    payloads: [1, 1],
    mass: [6000, 6500],
  },
  {
    families: [1],
    weight: 1,
    name: (n) => `Transporter-${11 + n}`,
    description:
      'A dedicated rideshare flight to sun-synchronous orbit carrying dozens of small satellites, cubesats and orbital transfer vehicles.',
    manufacturer: 'Various',
    operator: 'Various',
    orbit: 'Sun-Synchronous Orbit',
    payloads: [70, 130],
    mass: [5000, 7000],
    rideshare: true,
  },
  {
    families: [1, 2, 6, 7, 8, 9, 14, 15],
    weight: 3,
    name: (n) =>
      `${['SES', 'Intelsat', 'Eutelsat', 'Thuraya', 'Nusantara', 'Arabsat'][n % 6]}-${10 + n}`,
    description:
      'A geostationary communications satellite delivered to geosynchronous transfer orbit.',
    manufacturer: 'Airbus Defence and Space',
    operator: 'Commercial operator',
    orbit: 'Geostationary Transfer Orbit',
    payloads: [1, 2],
    mass: [3500, 6800],
  },
  {
    families: [2, 7, 8],
    weight: 1,
    name: (n) => `USSF-${100 + n * 6}`,
    description: 'A classified payload for the United States Space Force.',
    manufacturer: 'Unknown',
    operator: 'United States Space Force',
    orbit: 'Geosynchronous Orbit',
    payloads: [1, 3],
    mass: [0, 0],
  },
  {
    families: [1, 7, 19],
    weight: 1,
    name: (n) => `NROL-${140 + n}`,
    description: 'A national security payload for the National Reconnaissance Office.',
    manufacturer: 'Unknown',
    operator: 'National Reconnaissance Office',
    orbit: 'Low Earth Orbit',
    payloads: [1, 1],
    mass: [0, 0],
  },
  {
    families: [174],
    weight: 1,
    name: (n) => `Flight ${8 + n}`,
    description:
      'An integrated flight test of Starship and Super Heavy. The booster returns to the launch site to be caught by the tower; the ship flies a suborbital trajectory to a splashdown in the Indian Ocean.',
    manufacturer: 'SpaceX',
    operator: 'SpaceX',
    orbit: 'Transatmospheric Orbit',
    payloads: [0, 10],
    mass: [0, 16000],
    wiki: wiki('SpaceX_Starship_flight_tests'),
  },
  {
    families: [3],
    weight: 1,
    name: (n) =>
      electronNames[n % electronNames.length] +
      (n >= electronNames.length ? ` ${Math.floor(n / electronNames.length) + 1}` : ''),
    description: 'A dedicated Electron flight for a small satellite customer.',
    manufacturer: 'Various',
    operator: 'Various',
    orbit: 'Sun-Synchronous Orbit',
    payloads: [1, 8],
    mass: [80, 300],
  },
  {
    families: [3],
    weight: 0.4,
    name: (n) =>
      `HASTE ${latin[n % latin.length]}${n >= latin.length ? `-${Math.floor(n / latin.length)}` : ''}`,
    description: 'A suborbital hypersonic test flight for the Defense Innovation Unit.',
    manufacturer: 'Rocket Lab',
    operator: 'Defense Innovation Unit',
    orbit: 'Suborbital',
    payloads: [1, 1],
    mass: [0, 0],
  },
  {
    families: [5],
    weight: 1,
    name: (n) => `NS-${28 + n}`,
    description:
      'A crewed New Shepard flight carrying six people past the Kármán line for a few minutes of weightlessness, with the booster landing near the pad and the capsule under parachutes.',
    manufacturer: 'Blue Origin',
    operator: 'Blue Origin',
    orbit: 'Suborbital',
    payloads: [1, 1],
    mass: [0, 0],
    wiki: wiki('New_Shepard'),
  },
  {
    families: [18],
    weight: 1,
    name: (n) => `Galactic ${String(1 + n).padStart(2, '0')}`,
    description: 'A suborbital spaceflight with private astronauts and research payloads.',
    manufacturer: 'Virgin Galactic',
    operator: 'Virgin Galactic',
    orbit: 'Suborbital',
    payloads: [1, 1],
    mass: [0, 0],
  },
  {
    families: [11],
    weight: 2,
    name: (n) => `Progress MS-${String(28 + n).padStart(2, '0')}`,
    alternative: (n) => `${90 + n}P`,
    description:
      'An uncrewed Progress cargo ship bound for the Russian segment of the space station.',
    manufacturer: 'RKK Energiya',
    operator: 'Russian Federal Space Agency (ROSCOSMOS)',
    orbit: 'Low Earth Orbit',
    payloads: [1, 1],
    mass: [7200, 7300],
  },
  {
    families: [11, 12],
    weight: 2,
    name: (n) => `Kosmos ${2580 + n}`,
    description: 'A Russian military satellite.',
    manufacturer: 'Unknown',
    operator: 'Ministry of Defence of the Russian Federation',
    orbit: 'Low Earth Orbit',
    payloads: [1, 2],
    mass: [0, 0],
  },
  {
    families: [13],
    weight: 3,
    name: (n) => `Yaogan-${45 + n}`,
    description: 'A Chinese remote sensing satellite.',
    manufacturer: 'China Academy of Space Technology',
    operator: "People's Liberation Army",
    orbit: 'Low Earth Orbit',
    payloads: [1, 3],
    mass: [0, 0],
  },
  {
    families: [13],
    weight: 0.4,
    name: (n) => `Shenzhou-${21 + n}`,
    description: 'A crewed flight to the Tiangong space station.',
    manufacturer: 'China Academy of Space Technology',
    operator: 'China Manned Space Agency',
    orbit: 'Low Earth Orbit',
    payloads: [1, 1],
    mass: [8100, 8100],
  },
  {
    families: [14],
    weight: 1,
    name: (n) => `Guowang Group ${String(1 + n).padStart(2, '0')}`,
    description: 'A batch of satellites of the Guowang low Earth orbit constellation.',
    manufacturer: 'China Satellite Network Group',
    operator: 'China Satellite Network Group',
    orbit: 'Low Earth Orbit',
    payloads: [9, 10],
    mass: [10000, 15000],
  },
  {
    families: [9, 10],
    weight: 1,
    name: (n) => `Galileo L${14 + n}`,
    description: 'Two satellites of the European Galileo navigation system.',
    manufacturer: 'OHB System',
    operator: 'European Space Agency',
    orbit: 'Medium Earth Orbit',
    payloads: [2, 2],
    mass: [1500, 1500],
  },
  {
    families: [9, 10],
    weight: 1,
    name: (n) => `Sentinel-${1 + (n % 6)}${'CDEF'[Math.floor(n / 6) % 4]}`,
    description: 'An Earth observation satellite of the Copernicus programme.',
    manufacturer: 'Thales Alenia Space',
    operator: 'European Space Agency',
    orbit: 'Sun-Synchronous Orbit',
    payloads: [1, 1],
    mass: [1100, 2300],
  },
  {
    families: [15],
    weight: 1,
    name: (n) => `Michibiki ${6 + n}`,
    alternative: (n) => `QZS-${6 + n}`,
    description:
      'A satellite of the Quasi-Zenith Satellite System, Japan’s regional navigation system.',
    manufacturer: 'Mitsubishi Electric',
    operator: 'Cabinet Office',
    orbit: 'Geosynchronous Orbit',
    payloads: [1, 1],
    mass: [4900, 4900],
  },
  {
    families: [16, 17],
    weight: 1,
    name: (n) => `EOS-${String(9 + n).padStart(2, '0')}`,
    description: 'An Indian Earth observation satellite.',
    manufacturer: 'Indian Space Research Organization',
    operator: 'Indian Space Research Organization',
    orbit: 'Sun-Synchronous Orbit',
    payloads: [1, 4],
    mass: [1200, 2500],
  },
  {
    families: [19, 20, 21, 22, 6, 4],
    weight: 0.6,
    name: (n) => `${['Demo Flight', 'Mission', 'Test Flight'][n % 3]} ${1 + Math.floor(n / 3)}`,
    description: 'A flight that carries test payloads and demonstrates the launcher.',
    manufacturer: 'Various',
    operator: 'Various',
    orbit: 'Low Earth Orbit',
    payloads: [0, 4],
    mass: [0, 1200],
  },
];

/** The templates each family draws from, with their weights. */
export function templatesOf(family: number): number[] {
  const found: number[] = [];
  missionTemplates.forEach((template, index) => {
    if (template.families.includes(family)) found.push(index);
  });
  return found;
}
