import type { LocationPermissionAnswer, LocationPermissions } from './locationPermission';

export type RecordingLocationPermissions = LocationPermissions & {
  /** How many times the permission was asked for. */
  readonly requests: number;
};

/** A permission source for tests: counts the asks and answers as told. */
export function recordingLocationPermissions(
  answer: LocationPermissionAnswer = 'granted',
): RecordingLocationPermissions {
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    request: async () => {
      requests += 1;
      return answer;
    },
  };
}
