import dayjs from '../../../core/utils/dayjs';

// The loading placeholder of the launch details screen: shimmering blocks shaped like the
// sections that the launch will have, guessed from the record that opened the screen.

const DAY_HOURS = 24;
const HOUR_MS = 3_600_000;

export type PlaceholderBlock = {
  key: string;
  height: number;
  /** Absent: the full width of the content. */
  width?: number;
};

/** A liftoff time from the route record: ISO text, else none (which counts as now). */
export function routeLiftoffDate(liftoffTime: unknown): Date | undefined {
  if (typeof liftoffTime !== 'string' || liftoffTime === '') return undefined;
  const date = new Date(liftoffTime);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Liftoff lies less than 24 whole hours away, before or after; a missing time counts as now. */
export function isWithinDay(liftoff: Date | undefined, now: number = Date.now()): boolean {
  if (!liftoff) return true;
  return Math.abs(Math.trunc((liftoff.getTime() - now) / HOUR_MS)) < DAY_HOURS;
}

/**
 * Liftoff falls in the current week (as the date library's locale counts weeks) or before it;
 * a missing time counts as now.
 */
export function isThisWeekOrEarlier(liftoff: Date | undefined, now: number = Date.now()): boolean {
  if (!liftoff) return true;
  return !dayjs(liftoff).isAfter(dayjs(now).endOf('week'));
}

/**
 * The blocks, top to bottom: the countdown for a launch within the day; a tall main card with
 * two rows for a launch that is near or past (it has weather, a window and a timeline), a short
 * one for a launch further off; then two section headers, each with its card.
 */
export function placeholderBlocks(withinDay: boolean, thisWeekOrEarlier: boolean) {
  const blocks: PlaceholderBlock[] = [];
  if (withinDay) blocks.push({ key: 'countdown', height: 90 });
  blocks.push({ key: 'main-card', height: thisWeekOrEarlier ? 240 : 80 });
  if (thisWeekOrEarlier) {
    blocks.push({ key: 'row-1', height: 50 }, { key: 'row-2', height: 50 });
  }
  for (const section of [1, 2]) {
    blocks.push(
      { key: `section-${section}-header`, width: 160, height: 32 },
      { key: `section-${section}-card`, height: 200 },
    );
  }
  return blocks;
}
