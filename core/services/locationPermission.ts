import * as Location from 'expo-location';

// The permission to read the device's position (fine and coarse together on Android), behind
// a small interface so the follow rules can be tested and the browser asks in its own way.

export type LocationPermissionAnswer = 'granted' | 'denied';

export interface LocationPermissions {
  /** Asks (or re-reads) the permission; a failure counts as denied. */
  request(): Promise<LocationPermissionAnswer>;
}

export const platformLocationPermissions: LocationPermissions = {
  request: async () => {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer.granted ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};

let current: LocationPermissions = platformLocationPermissions;

export function requestLocationPermission(): Promise<LocationPermissionAnswer> {
  return current.request();
}

/** Puts another permission source in place (tests record the asks); none restores the platform's. */
export function setLocationPermissions(next?: LocationPermissions): void {
  current = next ?? platformLocationPermissions;
}
