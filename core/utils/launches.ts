import type { LandingZone, Maybe } from '../../api/records';

type Sortable = { id: number; liftoffTime: string };
type WithRecoveries = {
  recoveries?: Maybe<readonly { landing_zone?: Maybe<Pick<LandingZone, 'abbrev'>> }[]>;
};
type WithCoordinates = { latitude?: Maybe<number>; longitude?: Maybe<number> };

/**
 * Ascending liftoff (ISO-8601 UTC text compares in time order), ties by id. Never 0, so
 * the order of launches at the same second is stable across sorts.
 */
export function sortFutureLaunchByLiftoffTime(a: Sortable, b: Sortable): 1 | -1 {
  if (a.liftoffTime !== b.liftoffTime) return a.liftoffTime > b.liftoffTime ? 1 : -1;
  return a.id > b.id ? 1 : -1;
}

/** True when some recovery lands somewhere, i.e. has a landing zone other than "Expendable". */
export function launchHasRecovery(launch: Maybe<WithRecoveries>): boolean {
  return (launch?.recoveries ?? []).some(
    (recovery) => recovery.landing_zone != null && recovery.landing_zone.abbrev !== 'Expendable',
  );
}

/** True when both coordinates are present; 0 (the equator, Greenwich) is a real coordinate. */
export function padHasLatitudeAndLongitude(pad: Maybe<WithCoordinates>): boolean {
  return pad?.latitude != null && pad?.longitude != null;
}
