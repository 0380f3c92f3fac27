import { Platform } from 'react-native';

import { clearStorageForTests, storage } from '../../services/storage';
import { getDeviceName, saveDeviceName } from '../deviceInfo';

const mockDevice: Record<string, string | null> = {};
jest.mock('expo-device', () => ({
  get manufacturer() {
    return mockDevice.manufacturer;
  },
  get modelId() {
    return mockDevice.modelId;
  },
  get deviceName() {
    return mockDevice.deviceName;
  },
}));

const realOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('device name', () => {
  beforeEach(() => {
    clearStorageForTests();
    Object.assign(mockDevice, { manufacturer: 'Acme', modelId: 'Phone15,2', deviceName: 'Pat' });
  });

  it.each([
    ['ios', 'Acme Phone15,2'],
    ['android', 'Acme Pat'],
  ] as const)('on %s stores the manufacturer and the identifier', async (os, expected) => {
    onPlatform(os);
    expect(getDeviceName()).toBeUndefined();
    await saveDeviceName();
    expect(storage.getString('deviceName')).toBe(expected);
    expect(getDeviceName()).toBe(expected);
  });

  it('leaves the name unwritten when the device will not tell', async () => {
    onPlatform('android');
    mockDevice.manufacturer = null;
    await expect(saveDeviceName()).resolves.toBeUndefined();
    expect(getDeviceName()).toBeUndefined();
  });
});
