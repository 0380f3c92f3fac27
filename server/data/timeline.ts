import type { TimelineItem } from '../../api/types';
import type { LaunchKind } from './catalogue/rockets';
import { Status } from './catalogue/statuses';
import type { LaunchPlan } from './launches';
import { Random } from './random';
import { SECOND, relativeTime } from './time';

type Step = [seconds: number, name: string, shorthand: string, stage?: number];

const falcon9: Step[] = [
  [-2280, 'Launch director verifies go for propellant load', 'Prop Load Go'],
  [-2100, 'RP-1 (rocket grade kerosene) loading underway', 'RP-1 Loading'],
  [-2100, '1st stage LOX (liquid oxygen) loading underway', 'S1 LOX Loading'],
  [-960, '2nd stage LOX loading underway', 'S2 LOX Loading'],
  [-420, 'Engines begin chill prior to launch', 'Engine Chill'],
  [-60, 'Flight computer begins final prelaunch checks', 'Final Checks'],
  [-45, 'Launch director verifies go for launch', 'Go for Launch'],
  [0, 'Liftoff', 'Liftoff'],
  [72, 'Max Q (moment of peak mechanical stress on the rocket)', 'Max Q'],
  [150, '1st stage main engine cutoff (MECO)', 'MECO', 1],
  [153, '1st and 2nd stages separate', 'Stage Sep', 1],
  [161, '2nd stage engine starts (SES-1)', 'SES-1', 2],
  [195, 'Fairing deployment', 'Fairing Sep', 2],
  [400, '1st stage entry burn', 'Entry Burn', 1],
  [510, '1st stage landing', 'Landing', 1],
  [515, '2nd stage engine cutoff (SECO-1)', 'SECO-1', 2],
  [3600, 'Payload deployment', 'Deploy', 2],
];

const falconHeavy: Step[] = [
  [-3000, 'Launch director verifies go for propellant load', 'Prop Load Go'],
  [-2700, 'Propellant loading underway', 'Prop Loading'],
  [-420, 'Engines begin chill prior to launch', 'Engine Chill'],
  [-45, 'Launch director verifies go for launch', 'Go for Launch'],
  [0, 'Liftoff', 'Liftoff'],
  [66, 'Max Q (moment of peak mechanical stress on the rocket)', 'Max Q'],
  [150, 'Side boosters engine cutoff (BECO)', 'BECO', 101],
  [154, 'Side boosters separate from center core', 'Booster Sep', 101],
  [160, 'Side boosters begin boostback burn', 'Boostback', 102],
  [185, 'Center core engine cutoff (MECO)', 'MECO', 1],
  [188, 'Center core and 2nd stage separate', 'Stage Sep', 1],
  [195, '2nd stage engine starts (SES-1)', 'SES-1', 2],
  [230, 'Fairing deployment', 'Fairing Sep', 2],
  [430, 'Side boosters landing', 'Booster Landing', 101],
  [520, '2nd stage engine cutoff (SECO-1)', 'SECO-1', 2],
  [2400, 'Payload deployment', 'Deploy', 2],
];

const starship: Step[] = [
  [-4800, 'Propellant loading begins', 'Prop Loading'],
  [-1140, 'Booster and ship engines chill', 'Engine Chill'],
  [-40, 'Flight director verifies go for launch', 'Go for Launch'],
  [0, 'Liftoff', 'Liftoff'],
  [62, 'Max Q (moment of peak mechanical stress on the rocket)', 'Max Q'],
  [159, 'Hot staging: ship engines ignite and booster separates', 'Hot Staging', 1],
  [170, 'Booster boostback burn', 'Boostback', 1],
  [412, 'Booster landing burn and catch', 'Catch', 1],
  [522, 'Ship engine cutoff (SECO)', 'SECO', 2],
  [1200, 'Payload door opens', 'Door Open', 2],
  [2820, 'Ship begins atmospheric entry', 'Entry', 2],
  [3960, 'Ship landing flip, landing burn and splashdown', 'Splashdown', 2],
];

const electron: Step[] = [
  [-1800, 'Launch vehicle fuelling', 'Fuelling'],
  [-120, 'Launch director verifies go for launch', 'Go for Launch'],
  [0, 'Liftoff', 'Liftoff'],
  [70, 'Max Q (moment of peak mechanical stress on the rocket)', 'Max Q'],
  [150, 'Main engine cutoff (MECO)', 'MECO', 1],
  [153, 'Stage separation', 'Stage Sep', 1],
  [155, 'Second stage ignition', 'S2 Ignition', 2],
  [184, 'Fairing separation', 'Fairing Sep', 2],
  [540, 'Second engine cutoff (SECO)', 'SECO', 2],
  [3000, 'Payload deployed', 'Deploy', 2],
];

const newShepard: Step[] = [
  [-2700, 'Crew boards the capsule', 'Crew Boards'],
  [-600, 'Hatch closed', 'Hatch Closed'],
  [0, 'Liftoff', 'Liftoff'],
  [150, 'Main engine cutoff (MECO)', 'MECO', 1],
  [165, 'Capsule separation', 'Capsule Sep', 2],
  [240, 'Apogee', 'Apogee', 2],
  [450, 'Booster landing', 'Booster Landing', 1],
  [620, 'Capsule touchdown', 'Touchdown', 2],
];

const expendable: Step[] = [
  [-5400, 'Propellant loading begins', 'Prop Loading'],
  [-600, 'Terminal countdown begins', 'Terminal Count'],
  [0, 'Liftoff', 'Liftoff'],
  [75, 'Max Q (moment of peak mechanical stress on the rocket)', 'Max Q'],
  [170, 'First stage separation', 'Stage Sep'],
  [230, 'Fairing separation', 'Fairing Sep'],
  [560, 'Upper stage engine cutoff', 'Engine Cutoff'],
  [1200, 'Payload separation', 'Payload Sep'],
];

const steps: Partial<Record<LaunchKind, Step[]>> = {
  falcon9,
  falconHeavy,
  starship,
  electron,
  newShepard,
  newGlenn: falcon9,
  expendable,
};

/**
 * The launch's steps as they stand at `at`: those the clock has passed are complete (a past
 * launch's all, up to a failure). None while its date is vague. The draws from `random` do not
 * depend on `at`, so the steps stay the same as the clock moves and only their marks change.
 */
export function timelineFor(
  plan: LaunchPlan,
  at: number,
  random: Random,
): TimelineItem[] | undefined {
  const template = steps[plan.config.kind];
  if (!template || plan.status === Status.tbd) return undefined;
  if (plan.config.kind === 'expendable' && random.chance(0.4)) return undefined;
  const elapsed = (at - plan.time) / SECOND;
  const failedAt =
    plan.status === Status.failure || plan.status === Status.anomaly
      ? random.int(60, 400)
      : Infinity;
  const past = plan.status > Status.inFlight;
  return template.map(([seconds, name, shorthand, stage], i) => {
    const happened = past ? seconds < failedAt : seconds <= elapsed - 10;
    // Steps far from liftoff are often only planned to the minute until they happen.
    const vague = seconds > 1800 && random.chance(0.5);
    const item: TimelineItem = {
      id: plan.id * 100 + i,
      name,
      shorthand,
      relative_time: relativeTime(seconds),
      confirmed_time: happened || !vague,
      complete: happened,
    };
    if (stage !== undefined) item.stage = stage;
    return item;
  });
}
