import type { WireBasicLaunch } from '../../api/types';
import { missionTemplates, templatesOf } from './catalogue/missions';
import { configIndex, configSeeds, familyIndex, type ConfigSeed } from './catalogue/rockets';
import { padSeeds, type PadSeed } from './catalogue/sites';
import { Status } from './catalogue/statuses';
import { Random } from './random';
import type { SimulationVariant } from './simulation';
import { buildSlots, splitCount, type ForcedRecovery, type Slot } from './schedule';
import { DAY, iso } from './time';

export type LaunchPlan = {
  index: number;
  id: number;
  time: number;
  status: number;
  precision?: string;
  config: ConfigSeed;
  pad: PadSeed;
  lsp?: number;
  unconfirmed: boolean;
  suborbital: boolean;
  template: number;
  missionNumber: number;
  name: string;
  weather?: number;
  simulation?: number;
  simulationVariant?: SimulationVariant;
  forcedRecoveries?: ForcedRecovery[];
  noPad?: boolean;
};

const firstLaunchID = 10_000;
const padIndex = new Map(padSeeds.map((pad) => [pad.id, pad]));

function pad(id: number): PadSeed {
  const found = padIndex.get(id);
  if (!found) throw new Error(`No pad ${id}`);
  return found;
}

function config(id: number): ConfigSeed {
  const found = configIndex.get(id);
  if (!found) throw new Error(`No config ${id}`);
  return found;
}

const pastConfigs = configSeeds.filter((c) => c.status !== 'Planned' && c.weight > 0);
const futureConfigs = configSeeds.filter((c) => c.status !== 'Retired' && c.weight > 0);
const pastWeights = pastConfigs.map((c) => c.weight);
const futureWeights = futureConfigs.map((c) => c.weight);

/** One (configuration, pad) per pad that some rocket flies from, so every site has launches. */
const coverage: [ConfigSeed, PadSeed][] = padSeeds.flatMap((p): [ConfigSeed, PadSeed][] => {
  const users = pastConfigs.filter((c) => c.pads.some(([id]) => id === p.id));
  if (users.length === 0) return [];
  const best = users.reduce((a, b) => (b.weight > a.weight ? b : a));
  return [[best, p]];
});

function pickPad(c: ConfigSeed, random: Random): PadSeed {
  const index = random.weighted(c.pads.map(([, weight]) => weight));
  return pad(c.pads[index][0]);
}

function upcomingStatus(ahead: number, random: Random): number {
  if (ahead < 2 * DAY) return random.chance(0.6) ? Status.go : Status.tbc;
  if (ahead < 30 * DAY) {
    const roll = random.next();
    if (roll < 0.02) return Status.hold;
    if (roll < 0.04) return Status.scrubbed;
    return ahead < 5 * DAY && roll < 0.15 ? Status.go : Status.tbc;
  }
  if (ahead < 60 * DAY) return random.chance(0.1) ? Status.tbd : Status.tbc;
  return random.chance(0.45) ? Status.tbd : Status.tbc;
}

function pastStatus(random: Random): number {
  const roll = random.next();
  if (roll < 0.02) return Status.partialFailure;
  if (roll < 0.05) return Status.failure;
  if (roll < 0.065) return Status.anomaly;
  return Status.success;
}

const vaguePrecisions = [null, 'Month', 'Quarter', 'Half', 'Year'];

/** Every launch of the data set in ascending liftoff order, with what the other records need. */
export function planLaunches(now: number, total: number, seed: number): LaunchPlan[] {
  const random = new Random(seed);
  const slots: Slot[] = buildSlots(now, splitCount(total), random);
  slots.sort((a, b) => a.time - b.time);

  const templateCounters = new Array<number>(missionTemplates.length).fill(0);
  const templateCache = new Map<number, number[]>();
  let covered = 0;

  return slots.map((slot, index): LaunchPlan => {
    const special = slot.special;
    const upcoming = special ? special.status <= Status.inFlight : slot.time > now;
    let c: ConfigSeed;
    let p: PadSeed;
    if (special) {
      c = config(special.config);
      p = pad(special.pad);
    } else if (!upcoming && !slot.onThisDay && covered < coverage.length) {
      [c, p] = coverage[covered];
      covered += 1;
    } else {
      c = upcoming
        ? futureConfigs[random.weighted(futureWeights)]
        : pastConfigs[random.weighted(pastWeights)];
      p = pickPad(c, random);
    }

    const status = special
      ? special.status
      : upcoming
        ? upcomingStatus(slot.time - now, random)
        : pastStatus(random);
    let precision: string | undefined = special?.precision;
    if (!special && status === Status.tbd) {
      precision = vaguePrecisions[random.weighted([3, 3, 2, 1, 1])] ?? undefined;
    }
    const unconfirmed =
      special?.unconfirmed ??
      (status === Status.tbd || (status === Status.tbc && random.chance(0.25)));

    let templates = templateCache.get(c.family);
    if (!templates) {
      templates = templatesOf(c.family).filter((t) => {
        const orbit = missionTemplates[t].orbit;
        return (orbit === 'Suborbital') === (c.suborbital === true);
      });
      templateCache.set(c.family, templates);
    }
    const template = templates[random.weighted(templates.map((t) => missionTemplates[t].weight))];
    const missionNumber = templateCounters[template];
    templateCounters[template] += 1;

    const noLsp = special ? special.noLsp === true : random.chance(0.04);
    return {
      index,
      id: firstLaunchID + index,
      time: slot.time,
      status,
      precision,
      config: c,
      pad: p,
      lsp: noLsp ? undefined : (special?.lsp ?? c.agency),
      unconfirmed,
      suborbital: c.suborbital === true || familyIndex.get(c.family)?.suborbital === true,
      template,
      missionNumber,
      name: `${c.name} | ${missionTemplates[template].name(missionNumber)}`,
      weather: special?.weather,
      simulation: special?.simulation,
      simulationVariant: special?.simulationVariant,
      forcedRecoveries: special?.recoveries,
      noPad: special?.noPad,
    };
  });
}

/** The mission part of a launch's name ("Flight 12" of "Starship | Flight 12"). */
export function missionName(plan: LaunchPlan): string {
  return missionTemplates[plan.template].name(plan.missionNumber);
}

/** The compact form of "launches/": absent fields are left out rather than sent as null. */
export function wireLaunch(plan: LaunchPlan): WireBasicLaunch {
  const wire: WireBasicLaunch = {
    i: plan.id,
    n: plan.name,
    s: plan.status,
    t: iso(plan.time),
    r: plan.config.id,
    p: plan.pad.id,
  };
  if (plan.lsp !== undefined) wire.l = plan.lsp;
  if (plan.precision !== undefined) wire.q = plan.precision;
  if (plan.unconfirmed) wire.u = true;
  if (plan.suborbital) wire.o = true;
  return wire;
}
