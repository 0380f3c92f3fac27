import * as Device from 'expo-device';

/** True on a tablet; phones, desktops (the browser) and unknown devices are not. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
