import * as Device from 'expo-device';

/** Whether the app runs on a tablet; pictures and columns grow there. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
