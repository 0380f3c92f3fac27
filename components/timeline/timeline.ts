import type { LaunchStatus, Maybe, TimelineItem } from '../../api/records';
import { communityIcon } from '../icons/glyphs';

export type TimelineStep = Pick<
  TimelineItem,
  'name' | 'shorthand' | 'relative_time' | 'confirmed_time' | 'complete' | 'stage'
>;

export const rowHeight = 36;
export const featuredRowHeight = 41;
/** Featured mode begins this long before the first step. */
export const featuredLead = 3600;
/** A missed step holds the current row this long before the next one takes over. */
export const currentRowGrace = 10;

const statusesWithIcon = new Set([3, 4, 7, 8, 9]);

const relativeTimePattern = /^\s*(-)?(\d+):(\d{1,2}):(\d{1,2})\s*$/;

/**
 * A step's time in signed seconds from liftoff: "[-]HH:MM:SS", the hours free to pass 23.
 * Unreadable text counts as liftoff itself, so one bad step cannot stop the timeline.
 */
export function relativeSeconds(relativeTime: Maybe<string>): number {
  const match = relativeTimePattern.exec(relativeTime ?? '');
  if (!match) return 0;
  const seconds = Number(match[2]) * 3600 + Number(match[3]) * 60 + Number(match[4]);
  return match[1] ? -seconds : seconds;
}

/** Whole seconds since the target, truncated toward zero. */
export function elapsedSeconds(now: number, target: number): number {
  return Math.trunc((now - target) / 1000) + 0;
}

/** From one hour before the first step on, the timeline follows the countdown closely. */
export function isFeaturedMode(
  items: readonly TimelineStep[],
  target: number | undefined,
  now: number,
): boolean {
  if (target === undefined || items.length === 0) return false;
  return elapsedSeconds(now, target) > relativeSeconds(items[0].relative_time) - featuredLead;
}

/**
 * The current row: the first unconfirmed step, or the one after it once that step's time is more
 * than ten seconds past (never past the last row). Without a target, time plays no part.
 */
export function currentRowIndex(
  items: readonly TimelineStep[],
  target: number | undefined,
  now: number,
): number {
  const first = items.findIndex((item) => !item.complete);
  if (first === -1) return Math.max(0, items.length - 1);
  if (target === undefined || first === items.length - 1) return first;
  const due = target + (relativeSeconds(items[first].relative_time) + currentRowGrace) * 1000;
  return now > due ? first + 1 : first;
}

export type ProgressState = {
  items: readonly TimelineStep[];
  current: number;
  target: number | undefined;
  now: number;
};

/**
 * How far the countdown has come from the previous step (or from the start of featured mode) to
 * the current one, 0 to 1; undefined outside featured mode.
 */
export function getFeaturedItemProgress({
  items,
  current,
  target,
  now,
}: ProgressState): number | undefined {
  if (target === undefined || !isFeaturedMode(items, target, now)) return undefined;
  const row = items[current];
  if (!row) return undefined;
  const start =
    current > 0
      ? relativeSeconds(items[current - 1].relative_time)
      : relativeSeconds(items[0].relative_time) - featuredLead;
  const end = relativeSeconds(row.relative_time);
  const elapsed = elapsedSeconds(now, target);
  if (end === start) return elapsed > start ? 1 : 0;
  return Math.min(1, Math.max(0, (elapsed - start) / (end - start)));
}

export type StatusIcon = { name: string; color?: string };

/** While a launch is on hold, scrubbed or went wrong, its status icon marks the affected rows. */
export function statusIconFor(status: Maybe<Pick<LaunchStatus, 'id' | 'icon_name' | 'color'>>) {
  if (!status || !statusesWithIcon.has(status.id) || !status.icon_name) return undefined;
  return {
    name: communityIcon(status.icon_name, 'rocket-launch'),
    color: status.color || undefined,
  } satisfies StatusIcon;
}

function stageOf(item: TimelineStep): number {
  return typeof item.stage === 'number' && item.stage > 0 ? item.stage : 0;
}

/** A core stage hangs off the stage below it; side booster 100·k + j off core stage k. */
export function parentStage(stage: number): number {
  return stage >= 100 ? Math.floor(stage / 100) : stage - 1;
}

/**
 * The rows that carry the status icon. Without stage numbers, the current row. With them, per
 * stage its first incomplete row that the failure can have reached: stage 1 always; any other
 * stage once the step just before it on its own line (the latest earlier row of that stage or
 * of its parent stage) is complete, so an upper stage counts only after its separation. Each
 * side booster is a stage of its own and marks a row of its own.
 */
export function statusRowIndexes(items: readonly TimelineStep[], current: number): number[] {
  if (items.length === 0) return [];
  if (stageOf(items[0]) === 0) return [current];

  const chosen = new Map<number, number>();
  items.forEach((item, index) => {
    const stage = stageOf(item);
    if (stage === 0 || item.complete || chosen.has(stage)) return;
    if (stage === 1 || latestOnLineIsComplete(items, index, stage)) chosen.set(stage, index);
  });
  return [...chosen.values()].sort((a, b) => a - b);
}

function latestOnLineIsComplete(
  items: readonly TimelineStep[],
  index: number,
  stage: number,
): boolean {
  const parent = parentStage(stage);
  for (let before = index - 1; before >= 0; before -= 1) {
    const other = stageOf(items[before]);
    if (other === stage || other === parent) return items[before].complete === true;
  }
  return false;
}

export type RowInput = {
  progress: number;
  complete: boolean;
  /** The status icon in place of the default check, on a status row. */
  customIcon?: string;
  color?: string;
};

export function rowInput(
  index: number,
  item: TimelineStep,
  current: number,
  featuredProgress: number | undefined,
  statusIcon: StatusIcon | undefined,
  statusRows: readonly number[],
): RowInput {
  const progress =
    index === current && featuredProgress !== undefined && featuredProgress !== 0
      ? featuredProgress
      : index < current
        ? 1
        : 0;
  const isStatusRow = statusIcon !== undefined && statusRows.includes(index);
  const customIcon = isStatusRow ? statusIcon.name : undefined;
  return {
    progress,
    complete: rowIsComplete(item, customIcon),
    customIcon,
    color: isStatusRow ? statusIcon.color : undefined,
  };
}

/** A row shows its completion mark when its step is done or when it carries the status icon. */
export function rowIsComplete(item: Pick<TimelineStep, 'complete'>, customIcon?: string): boolean {
  return item.complete || customIcon !== undefined;
}

/** "T- 00:00:10" for a confirmed step, "T+ --:--:--" while its time is not confirmed. */
export function stepTimeText(item: Pick<TimelineStep, 'relative_time' | 'confirmed_time'>): string {
  const text = item.relative_time ?? '';
  const prefix = text.startsWith('-') ? 'T- ' : 'T+ ';
  return prefix + (item.confirmed_time ? text.replace('-', '') : '--:--:--');
}

export type WindowLayout = { height: number; offset: number };

/**
 * The frame around the rows: expanded, every row; collapsed, three rows with the current one in
 * the middle (at the top for the first row, at the bottom for the last).
 */
export function timelineWindow(
  count: number,
  current: number,
  featured: boolean,
  expanded: boolean,
): WindowLayout {
  const lastRow = featured ? featuredRowHeight : rowHeight;
  if (expanded) return { height: Math.max(0, count - 1) * rowHeight + lastRow, offset: 0 };
  const middle = Math.min(Math.max(current, 1), Math.max(1, count - 2));
  return { height: featured ? 113 : 108, offset: (middle - 1) * rowHeight };
}
