import dayjs from '../core/utils/dayjs';
import type {
  Article,
  BasicLaunch,
  Event,
  ListEnvelope,
  Pad,
  StarshipContainer,
  WireArticle,
  WireBasicLaunch,
  WireEvent,
  WireStarshipContainer,
} from './types';

// The few touches the client gives an answer before handing it on. Each throws on an answer
// that lacks the parts it works on, which fails the request that carried it.

export function expandBasicLaunch(wire: WireBasicLaunch): BasicLaunch {
  return {
    id: wire.i,
    name: wire.n,
    lspID: wire.l,
    status: wire.s,
    liftoffTime: wire.t,
    netPrecision: wire.q,
    configID: wire.r,
    padID: wire.p,
    unconfirmedLiftoffTime: wire.u,
    suborbital: wire.o,
  };
}

const locationKeyRules: [string[], string][] = [
  [['Kennedy Space Center', 'Cape Canaveral', 'LC-39A'], 'floridaLaunch'],
  [['Texas'], 'texasLaunch'],
  [['Mojave'], 'mojaveLaunch'],
  [['Vandenberg'], 'vandenbergLaunch'],
  [['French Guiana'], 'guianaLaunch'],
  [['Wallops'], 'wallopsLaunch'],
  [['Pacific'], 'alaskaLaunch'],
  [['Russia', 'Kazakhstan'], 'russiaLaunch'],
  [['China'], 'chinaLaunch'],
  [['Japan'], 'japanLaunch'],
  [['India'], 'indiaLaunch'],
  [['New Zealand'], 'newZealandLaunch'],
  [['New Mexico'], 'newMexicoLaunch'],
];

/** The favourite location key of a pad's location name; first matching rule wins. */
export function locationKeyFor(locationName: unknown): string | undefined {
  if (typeof locationName !== 'string') return undefined;
  for (const [needles, key] of locationKeyRules) {
    if (needles.some((needle) => locationName.includes(needle))) return key;
  }
  return undefined;
}

export function withLocationKey(pad: Pad): Pad {
  const key = locationKeyFor(pad.location_name);
  return key === undefined ? { ...pad } : { ...pad, location_key: key };
}

export function processEvent(wire: WireEvent): Event {
  const { date, ...rest } = wire;
  const event: Event = { ...rest, type: 'event' };
  if (typeof date === 'string' && date !== '') event.date = dayjs(date).toDate();
  return event;
}

export function processArticle(wire: WireArticle): Article {
  return {
    ...wire,
    type: 'article',
    date: dayjs(wire.date, 'YYYY-MM-DD').startOf('day').toDate(),
  };
}

export function requireList<T>(answer: unknown, path: string): ListEnvelope<T> {
  const envelope = answer as Partial<ListEnvelope<T>> | null;
  if (!envelope || typeof envelope !== 'object' || !Array.isArray(envelope.list)) {
    throw new Error(`Malformed answer from ${path}: no list`);
  }
  return envelope as ListEnvelope<T>;
}

const starshipParts = [
  'weather',
  'status_manager',
  'closures',
  'tfrs',
  'videos',
  'vehicles',
  'tests',
] as const;

export function processStarship(answer: unknown, now: Date = new Date()): StarshipContainer {
  const wire = answer as WireStarshipContainer | null;
  if (!wire || typeof wire !== 'object') throw new Error('Malformed Starship record');
  for (const part of starshipParts) {
    if (wire[part] == null) throw new Error(`Malformed Starship record: no ${part}`);
  }
  const tag = <T extends object, K extends string>(items: T[], thisType: K) =>
    items.map((item) => ({ ...item, thisType }));
  const tests = tag(wire.tests, 'Test' as const).sort((a, b) =>
    a.date === b.date ? 0 : String(a.date) < String(b.date) ? 1 : -1,
  );
  return {
    ...wire,
    weather: { ...wire.weather, thisType: 'Weather' },
    status_manager: { ...wire.status_manager, thisType: 'Status Manager' },
    closures: tag(wire.closures, 'Road Closure' as const),
    tfrs: tag(wire.tfrs, 'TFR' as const),
    videos: tag(wire.videos, 'Starship Video' as const),
    vehicles: tag(wire.vehicles, 'Starship Vehicle' as const),
    tests,
    lastFetch: dayjs(now).format(),
  };
}
