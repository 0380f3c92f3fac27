// In a browser the permission is the page's geolocation permission; asking for a position
// raises the prompt, and a refusal (or no geolocation at all) answers denied.

export type LocationPermissionAnswer = 'granted' | 'denied';

export interface LocationPermissions {
  request(): Promise<LocationPermissionAnswer>;
}

export const platformLocationPermissions: LocationPermissions = {
  request: () =>
    new Promise((resolve) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        resolve('denied');
        return;
      }
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity, timeout: 10000 },
      );
    }),
};

let current: LocationPermissions = platformLocationPermissions;

export function requestLocationPermission(): Promise<LocationPermissionAnswer> {
  return current.request();
}

export function setLocationPermissions(next?: LocationPermissions): void {
  current = next ?? platformLocationPermissions;
}
