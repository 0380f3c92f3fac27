import type { JoinedLaunch } from '../../../state/types';
import { wholeMinutesSinceLiftoff } from './liftoff';

const GO_FOR_LAUNCH = 2;
const IN_FLIGHT = 5;

/**
 * Whether the feed draws the launch as the large featured card: a launch that is go from two
 * hours before liftoff until 15 minutes after it, or one in flight until two hours after it.
 */
export function isFeaturedLaunch(launch: JoinedLaunch, now: number): boolean {
  const m = wholeMinutesSinceLiftoff(launch.liftoffTime, now);
  if (m === null) return false;
  const status = launch.status?.id;
  if (status === GO_FOR_LAUNCH) return m > -120 && m < 15;
  if (status === IN_FLIGHT) return m < 120;
  return false;
}
