import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { storage } from '../services/storage';

const DEVICE_NAME_KEY = 'deviceName';

// In the browser the native version fields are null, so the build settings' version stands in.
export function getOVTVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getOVTBuildNumber(): string {
  return (
    Application.nativeBuildVersion ??
    String(
      Platform.OS === 'ios'
        ? (Constants.expoConfig?.ios?.buildNumber ?? '')
        : (Constants.expoConfig?.android?.versionCode ?? ''),
    )
  );
}

export async function saveDeviceName(): Promise<void> {
  try {
    const manufacturer = await Promise.resolve(Device.manufacturer);
    const identifier = await Promise.resolve(
      Platform.OS === 'ios' ? Device.modelId : Device.deviceName,
    );
    if (manufacturer == null || identifier == null) return;
    storage.set(DEVICE_NAME_KEY, `${manufacturer} ${identifier}`);
  } catch {
    // Nobody waits for this; without a name the bug-report mail simply omits it.
  }
}

export function getDeviceName(): string | undefined {
  return storage.getString(DEVICE_NAME_KEY);
}

export function getSoftwareName(): string {
  return `${Device.osName ?? Platform.OS} ${Device.osVersion ?? String(Platform.Version ?? '')}`;
}
