import type { Maybe, TimelineItem } from '../../../api/records';
import { relativeSeconds } from '../../timeline/timeline';
import type { Position, SimulationData } from './types';

// Labels on the 2D path where the playback has passed a stage's separation (or any timeline
// step that lies on the shown stage's way), taken from the launch's timeline when it names
// stages and from the simulation's own events otherwise.

export type SeparationMarker = { name: string; coordinate: Position };

type TimelineStep = Pick<TimelineItem, 'shorthand' | 'relative_time' | 'stage'>;

/** Side boosters (101, 102…) order before the core stage: 101 → 0.02, 102 → 0.03. */
export function formatStageInOrder(stageNumber: number): number {
  return stageNumber >= 100 ? stageNumber / 100 - 0.99 : stageNumber;
}

export type MarkerInputs = {
  simulationData: SimulationData | null | undefined;
  currentStageIndex: number;
  flooredMomentIndex: number;
  map3D: boolean;
  timelineItems?: Maybe<readonly TimelineStep[]>;
  configStages?: Maybe<number>;
};

function separationName(
  value: string,
  stage: number,
  configStages: number,
  hasSecondSeparation: boolean,
): string | undefined {
  switch (value) {
    case '#_SEPARATION_1':
      if (stage < 1 || stage > 4) return undefined;
      return hasSecondSeparation ? 'Stage Separation 1' : 'Stage Separation';
    case '#_SEPARATION_101':
      return 'Booster Separation';
    case '#_SEPARATION_2':
      return stage >= 2 && stage <= 4 && configStages > 2 ? 'Stage Separation 2' : undefined;
    case '#_SEPARATION_3':
      return stage >= 3 && stage <= 4 && configStages > 3 ? 'Stage Separation 3' : undefined;
    default:
      return undefined;
  }
}

export function separationMarkers(inputs: MarkerInputs): SeparationMarker[] {
  const { simulationData, currentStageIndex, flooredMomentIndex, map3D } = inputs;
  const stage = simulationData?.stages[currentStageIndex];
  if (map3D || !simulationData || !stage) return [];
  const shown = stage.stageNumber;
  const markers: SeparationMarker[] = [];
  const markerForTimeValue = (t: number, name: string) => {
    if (t === 0 || !(t < flooredMomentIndex)) return;
    const sample = stage.telemetry[Math.round(t)];
    if (sample) markers.push({ name, coordinate: [sample.longitude, sample.latitude] });
  };

  const timeline = inputs.timelineItems ?? [];
  if (timeline.length > 0 && timeline[0].stage != null) {
    let order = 0;
    for (const item of timeline) {
      const s = item.stage ?? 0;
      // A booster's number always exceeds the order, so each booster step sets it back low.
      if (s > order) order = formatStageInOrder(s);
      if ((item.relative_time ?? '').includes('-')) continue;
      const ownStage = s === shown || (shown >= 100 && s === Math.floor(shown / 100) * 100);
      if (ownStage || order < shown) {
        markerForTimeValue(relativeSeconds(item.relative_time), item.shorthand ?? '');
      }
    }
    return markers;
  }

  const events = simulationData.events;
  const hasSecondSeparation = events.some((event) => event.value === '#_SEPARATION_2');
  for (const event of events) {
    const t = Number(event.key);
    if (t === 0 || Number.isNaN(t) || event.key.trim() === '') continue;
    const name = separationName(event.value, shown, inputs.configStages ?? 0, hasSecondSeparation);
    if (name !== undefined) markerForTimeValue(t, name);
  }
  return markers;
}
