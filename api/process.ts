import dayjs from '../core/utils/dayjs';
import type {
  Article,
  BasicLaunch,
  Event,
  Pad,
  StarshipContainer,
  WireArticle,
  WireBasicLaunch,
  WireEvent,
  WireStarshipContainer,
} from './records';

// The few touches the client gives a checked answer before handing it on.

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

/** The event with its date as a date-time value; undefined when the date cannot be read. */
export function processEvent(wire: WireEvent): Event | undefined {
  const { date, ...rest } = wire;
  const event: Event = { ...rest, type: 'event' };
  if (typeof date === 'string' && date !== '') {
    const parsed = dayjs(date);
    if (!parsed.isValid()) return undefined;
    event.date = parsed.toDate();
  }
  return event;
}

/** The article dated at the start of its local day; undefined when the date cannot be read. */
export function processArticle(wire: WireArticle): Article | undefined {
  const { date, ...rest } = wire;
  const article: Article = { ...rest, type: 'article' };
  if (typeof date === 'string' && date !== '') {
    const parsed = dayjs(date, 'YYYY-MM-DD');
    if (!parsed.isValid()) return undefined;
    article.date = parsed.startOf('day').toDate();
  }
  return article;
}

function tag<T extends object, K extends string>(items: readonly T[], thisType: K) {
  return items.map((item) => ({ ...item, thisType }));
}

export function processStarship(
  wire: WireStarshipContainer,
  now: Date = new Date(),
): StarshipContainer {
  const tests = tag(wire.tests, 'Test' as const).sort((a, b) => {
    const first = a.date ?? '';
    const second = b.date ?? '';
    return first === second ? 0 : first < second ? 1 : -1;
  });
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
