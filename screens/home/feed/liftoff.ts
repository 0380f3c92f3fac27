/** Whole minutes from liftoff to `now`, cut toward zero (negative before liftoff). */
export function wholeMinutesSinceLiftoff(liftoffTime: unknown, now: number): number | null {
  const ms = liftoffMsBefore(liftoffTime, now);
  return ms === null ? null : Math.trunc(ms / 60_000);
}

/** Milliseconds from liftoff to `now`, or null for a missing or unreadable time. */
export function liftoffMsBefore(liftoffTime: unknown, now: number): number | null {
  if (typeof liftoffTime !== 'string') return null;
  const at = Date.parse(liftoffTime);
  return Number.isNaN(at) ? null : now - at;
}
