import { launchDataLoaded, type HomeSection } from './homeSections';
import { liftoffMsBefore } from './liftoff';

const HOUR_MS = 60 * 60_000;
const HOLD_STATUSES = new Set([2, 3, 4]);

/**
 * Whether one of the next launches is close to liftoff: due within the hour and under 15 whole
 * minutes past, or still waiting to fly (go, on hold, scrubbed) after its time. The return to
 * the foreground then refreshes sooner.
 */
export function launchWithin1Hour(sections: readonly HomeSection[], now: number): boolean {
  if (!launchDataLoaded(sections)) return false;
  return sections[0].data.some((item) => {
    if (item.type !== 'launch') return false;
    const ms = liftoffMsBefore(item.liftoffTime, now);
    if (ms === null) return false;
    const minutes = Math.trunc(ms / 60_000);
    if (ms > -HOUR_MS && minutes < 15) return true;
    const status = item.status?.id;
    return status !== undefined && HOLD_STATUSES.has(status) && minutes >= 1;
  });
}
