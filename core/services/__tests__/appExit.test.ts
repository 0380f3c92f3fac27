import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

import { closeApp } from '../appExit';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

function withPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

describe('closing the app after its data was cleared', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s: %i exit, and a reload so the next open starts afresh', (os, exits) => {
    withPlatform(os);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    closeApp();
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('a refused reload is not an error the user sees', async () => {
    withPlatform('ios');
    (reloadAppAsync as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
    expect(() => closeApp()).not.toThrow();
    await Promise.resolve();
  });
});
